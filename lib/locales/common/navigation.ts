// Getting around: the command palette's results, the shortcut list and the model picker.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps Italian interface text to its English, German and Chinese wording for search results,
 * shortcut names and the model list. The Italian string is itself the key, so changing its
 * wording, capitals or curly apostrophe, as in 'Cerca nell’area', makes a different key, and code
 * that looks it up must change with it. Names in braces are slots that each translation repeats
 * exactly, though their order may move: 'Cerca «{text}» in {area}' puts {text} first in German but
 * {area} first in Chinese. The closing satisfies clause checks the entries against MessageTable at
 * compile time, keeps the literal keys in the type and does nothing at run time.
 */
export const navigation = {
  // Palette results
  Aree: { en: 'Areas', de: 'Bereiche', zh: '区域' },
  'Vai a': { en: 'Go to', de: 'Gehe zu', zh: '前往' },
  'RAM in uso: {value}': { en: 'RAM in use: {value}', de: 'Belegter RAM: {value}', zh: '已用内存：{value}' },
  'Ti aspettano · {count}': {
    en: 'Waiting for you · {count}',
    de: 'Warten auf dich · {count}',
    zh: '等你处理 · {count}',
  },
  'Niente in attesa': { en: 'Nothing waiting', de: 'Nichts wartet auf dich', zh: '没有待处理的事项' },
  'Cerca «{text}» in {area}': {
    en: 'Search for “{text}” in {area}',
    de: '„{text}“ in {area} suchen',
    zh: '在“{area}”中搜索“{text}”',
  },
  'Impostazioni › {section}': { en: 'Settings › {section}', de: 'Einstellungen › {section}', zh: '设置 › {section}' },
  'Palette attuale: {palette}': {
    en: 'Current palette: {palette}',
    de: 'Aktuelle Palette: {palette}',
    zh: '当前调色板：{palette}',
  },
  'Lingua attuale: {language}': {
    en: 'Current language: {language}',
    de: 'Aktuelle Sprache: {language}',
    zh: '当前语言：{language}',
  },
  'File di {project}': { en: 'Files in {project}', de: 'Dateien in {project}', zh: '{project} 中的文件' },
  Ovunque: { en: 'Everywhere', de: 'Überall', zh: '所有位置' },
  Azione: { en: 'Action', de: 'Aktion', zh: '操作' },
  'Risultati: {count} · aree: {areas}': {
    en: 'Results: {count} · areas: {areas}',
    de: 'Ergebnisse: {count} · Bereiche: {areas}',
    zh: '结果：{count} · 区域：{areas}',
  },
  Progetti: { en: 'Projects', de: 'Projekte', zh: '项目' },
  'Nelle aree': { en: 'In the areas', de: 'In den Bereichen', zh: '在各区域中' },

  // Shortcuts that work everywhere
  'Cerca scorciatoie': { en: 'Search shortcuts', de: 'Kurzbefehle suchen', zh: '搜索快捷键' },
  'Tasti riservati al terminale': {
    en: 'Keys kept for the terminal',
    de: 'Für das Terminal reservierte Tasten',
    zh: '为终端保留的按键',
  },
  'Area precedente': { en: 'Previous area', de: 'Vorheriger Bereich', zh: '上一个区域' },
  'Area successiva': { en: 'Next area', de: 'Nächster Bereich', zh: '下一个区域' },
  'Prossimo elemento che ti aspetta': {
    en: 'Next item waiting for you',
    de: 'Nächstes Element, das auf dich wartet',
    zh: '下一个等你处理的事项',
  },
  'Barra laterale': { en: 'Sidebar', de: 'Seitenleiste', zh: '边栏' },
  'Ricarica la pagina': { en: 'Reload the page', de: 'Seite neu laden', zh: '重新载入页面' },
  'Cerca nell’area': { en: 'Search in the area', de: 'Im Bereich suchen', zh: '在区域中搜索' },
  'Invia, genera o avvia': {
    en: 'Send, generate or start',
    de: 'Senden, generieren oder starten',
    zh: '发送、生成或启动',
  },

  // Shortcuts for projects and terminals
  'Vai a un progetto': { en: 'Go to a project', de: 'Zu einem Projekt wechseln', zh: '前往项目' },
  'Terminale {n}': { en: 'Terminal {n}', de: 'Terminal {n}', zh: '终端 {n}' },
  'Terminale precedente': { en: 'Previous terminal', de: 'Vorheriges Terminal', zh: '上一个终端' },
  'Terminale successivo': { en: 'Next terminal', de: 'Nächstes Terminal', zh: '下一个终端' },
  'Progetto precedente': { en: 'Previous project', de: 'Vorheriges Projekt', zh: '上一个项目' },
  'Progetto successivo': { en: 'Next project', de: 'Nächstes Projekt', zh: '下一个项目' },
  'Massimizza il pannello': { en: 'Maximize the pane', de: 'Bereich maximieren', zh: '最大化面板' },
  'Testo del pannello più grande': { en: 'Larger pane text', de: 'Text im Bereich vergrößern', zh: '放大面板文字' },
  'Testo del pannello più piccolo': { en: 'Smaller pane text', de: 'Text im Bereich verkleinern', zh: '缩小面板文字' },
  'Testo del pannello normale': {
    en: 'Normal pane text',
    de: 'Text im Bereich in Normalgröße',
    zh: '恢复面板文字大小',
  },
  'Nuovo obiettivo': { en: 'New goal', de: 'Neues Ziel', zh: '新建目标' },

  // Shortcuts of the other areas
  Live: { en: 'Live', de: 'Live', zh: 'Live' },
  'Comandi del campo di testo': { en: 'Composer commands', de: 'Befehle im Eingabefeld', zh: '输入框命令' },
  'Riproduci o metti in pausa': { en: 'Play or pause', de: 'Abspielen oder pausieren', zh: '播放或暂停' },
  '5 s indietro o avanti': { en: '5 s back or forward', de: '5 s zurück oder vor', zh: '后退或前进 5 秒' },
  'Risultato precedente o successivo': {
    en: 'Previous or next result',
    de: 'Vorheriges oder nächstes Ergebnis',
    zh: '上一个或下一个结果',
  },
  'Copia l’immagine': { en: 'Copy the image', de: 'Bild kopieren', zh: '拷贝图像' },
  'Pagina precedente o successiva': {
    en: 'Previous or next page',
    de: 'Vorherige oder nächste Seite',
    zh: '上一页或下一页',
  },
  'Salva la revisione': { en: 'Save the review', de: 'Prüfung speichern', zh: '存储审查结果' },

  // The model picker and the chat's lists
  'Carica modello': { en: 'Load model', de: 'Modell laden', zh: '载入模型' },
  Cloud: { en: 'Cloud', de: 'Cloud', zh: '云端' },
  'Gestisci modelli': { en: 'Manage models', de: 'Modelle verwalten', zh: '管理模型' },
  Prompt: { en: 'Prompts', de: 'Prompts', zh: '提示词' },
  'Nessuna chat': { en: 'No chats', de: 'Keine Chats', zh: '没有对话' },
} satisfies MessageTable;
