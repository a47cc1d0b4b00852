// What waits for the user, and the states of jobs, resources and models.
import type { MessageTable } from '../message-table.ts';

/**
 * Translates what asks for the user's attention and the conditions that hold work back, keyed by
 * the Italian text. One Italian word can need different translations by context: `Memoria` is what
 * agents remember, hence "Gedächtnis" and "记忆", while the memory pressure texts mean the
 * computer's memory, hence "Speicherdruck" and "内存压力". Lowercase `terminale` and `progetto` are
 * nouns for use after a number, since their Chinese forms begin with the measure word 个. Slots
 * keep their names but not their surroundings: 5 in '{n} min' gives "5 min", "5 Min." and "5 分钟",
 * and Chinese puts quotation marks around `{area}`.
 */
export const activity = {
  // Attention and agents
  'Ti aspetta': { en: 'Waiting for you', de: 'Wartet auf dich', zh: '等你处理' },
  'Proposte di memoria': { en: 'Memory proposals', de: 'Vorschläge fürs Gedächtnis', zh: '记忆提议' },
  'Segna tutto come visto': { en: 'Mark all as seen', de: 'Alles als gesehen markieren', zh: '全部标为已查看' },
  terminale: { en: 'terminal', de: 'Terminal', zh: '个终端' },
  scorciatoie: { en: 'shortcuts', de: 'Kurzbefehle', zh: '快捷键' },
  progetto: { en: 'project', de: 'Projekt', zh: '个项目' },
  Memoria: { en: 'Memory', de: 'Gedächtnis', zh: '记忆' },
  'Passa il lavoro': { en: 'Hand off', de: 'Übergeben', zh: '交接' },
  Chat: { en: 'Chat', de: 'Chat', zh: '对话' },
  'Nessun agente': { en: 'No agents', de: 'Keine Agenten', zh: '没有智能体' },
  'Uno scrive il piano, un altro lo esegue': {
    en: 'One writes the plan, another carries it out',
    de: 'Einer schreibt den Plan, ein anderer führt ihn aus',
    zh: '一个编写计划，另一个负责执行',
  },
  'Ripete finché le verifiche non passano': {
    en: 'Repeats until the checks pass',
    de: 'Wiederholt, bis die Prüfungen bestanden sind',
    zh: '反复执行，直到检查通过',
  },
  'Un lavoro che si ripete': { en: 'A job that repeats', de: 'Ein wiederkehrender Job', zh: '定期重复的作业' },
  'Serve un repository Git': { en: 'Needs a Git repository', de: 'Benötigt ein Git-Repository', zh: '需要 Git 仓库' },
  'Nessun progetto': { en: 'No project', de: 'Kein Projekt', zh: '没有项目' },
  'Nessun ricordo': { en: 'No memories', de: 'Keine Erinnerungen', zh: '没有记忆' },

  // Resources
  '{size} liberi': { en: '{size} free', de: '{size} frei', zh: '可用 {size}' },
  'Pressione della memoria normale': { en: 'Memory pressure normal', de: 'Speicherdruck normal', zh: '内存压力正常' },
  'Pressione della memoria critica': {
    en: 'Memory pressure critical',
    de: 'Speicherdruck kritisch',
    zh: '内存压力严重',
  },
  'Pressione della memoria non disponibile': {
    en: 'Memory pressure unavailable',
    de: 'Speicherdruck nicht verfügbar',
    zh: '无法获取内存压力',
  },
  'In attesa del suo turno': { en: 'Waiting for its turn', de: 'Noch nicht an der Reihe', zh: '正在排队等候' },
  'Capacità in uso': { en: 'Capacity in use', de: 'Kapazität belegt', zh: '容量已占用' },
  'Acceleratore in uso': { en: 'Accelerator in use', de: 'Beschleuniger belegt', zh: '加速器使用中' },
  'Stato delle risorse sconosciuto': {
    en: 'Resource state unknown',
    de: 'Ressourcenstatus unbekannt',
    zh: '资源状态未知',
  },
  'Voce attiva': { en: 'Voice active', de: 'Stimme aktiv', zh: '语音使用中' },
  'Un modello locale è ancora caricato': {
    en: 'A local model is still loaded',
    de: 'Ein lokales Modell ist noch geladen',
    zh: '仍有本地模型处于载入状态',
  },
  'Il motore attende le risorse': {
    en: 'The engine is waiting for resources',
    de: 'Die Engine wartet auf Ressourcen',
    zh: '引擎正在等待资源',
  },

  // Job states
  'Area in pausa': { en: 'Area paused', de: 'Bereich pausiert', zh: '区域已暂停' },
  'In chiusura': { en: 'Closing', de: 'Wird geschlossen', zh: '正在关闭' },
  'Arresto non confermato': { en: 'Stop not confirmed', de: 'Stopp nicht bestätigt', zh: '停止未确认' },
  'Salvataggio non disponibile': { en: 'Saving unavailable', de: 'Speichern nicht verfügbar', zh: '无法存储' },
  'Download del modello': { en: 'Model download', de: 'Modell-Download', zh: '模型下载' },
  'Stato non verificabile': { en: 'State cannot be checked', de: 'Status nicht prüfbar', zh: '无法检查状态' },
  'Qualcosa è cambiato: aggiorna e riprova.': {
    en: 'Something has changed: refresh and try again.',
    de: 'Etwas hat sich geändert: Aktualisiere die Ansicht und versuche es erneut.',
    zh: '内容已更改：请刷新后重试。',
  },
  'Ancora in esecuzione': { en: 'Still running', de: 'Läuft noch', zh: '仍在运行' },
  '{n} min': { en: '{n} min', de: '{n} Min.', zh: '{n} 分钟' },
  Mai: { en: 'Never', de: 'Nie', zh: '从不' },

  // Kinds of model and their use
  Linguaggio: { en: 'Language', de: 'Sprache', zh: '语言' },
  Immagini: { en: 'Images', de: 'Bilder', zh: '图像' },
  Visione: { en: 'Vision', de: 'Bildverständnis', zh: '视觉' },
  'Su disco': { en: 'On disk', de: 'Auf dem Datenträger', zh: '占用磁盘' },
  RAM: { en: 'RAM', de: 'RAM', zh: '内存' },
  'Usato da': { en: 'Used by', de: 'Verwendet von', zh: '使用者' },
  'Disponibile in {area}': { en: 'Available in {area}', de: 'Verfügbar in {area}', zh: '可在“{area}”中使用' },
  'Il modello sta ancora lavorando.': {
    en: 'The model is still working.',
    de: 'Das Modell arbeitet noch.',
    zh: '模型仍在工作。',
  },
} satisfies MessageTable;
