// The ComfyUI engines: switching them on and off, their readiness, servers and the local installation.
import type { MessageTable } from '../message-table.ts';

/**
 * Provides the wording for running ComfyUI engines, with Italian keys leading to English, German
 * and Chinese text. It separates the state of an engine (Acceso, Spento) from the action that
 * changes it (Accendi), so a label and its button don't share an entry. The other entries describe
 * speed and model readiness, remote servers reached over SSH, and finding or replacing a local
 * installation. Templates leave names, times and counts to the code that displays them.
 */
export const engineTexts = {
  // Switching engines on and off
  Acceso: { en: 'On', de: 'An', zh: '已开启' },
  Spento: { en: 'Off', de: 'Aus', zh: '已关闭' },
  'Spegnimento…': { en: 'Shutting down…', de: 'Wird ausgeschaltet…', zh: '正在关闭…' },
  Accendi: { en: 'Switch on', de: 'Einschalten', zh: '开启' },
  'motore acceso': { en: 'engine on', de: 'Engine an', zh: '个引擎已开启' },
  'motori accesi': { en: 'engines on', de: 'Engines an', zh: '个引擎已开启' },
  Connetti: { en: 'Connect', de: 'Verbinden', zh: '连接' },
  Disconnetti: { en: 'Disconnect', de: 'Trennen', zh: '断开连接' },
  'Spegnere {name}?': { en: 'Shut down {name}?', de: '{name} ausschalten?', zh: '关闭 {name}？' },
  'lavoro in ComfyUI si ferma': {
    en: 'job in ComfyUI stops',
    de: 'Job in ComfyUI wird gestoppt',
    zh: '个 ComfyUI 作业将停止',
  },
  'lavori in ComfyUI si fermano': {
    en: 'jobs in ComfyUI stop',
    de: 'Jobs in ComfyUI werden gestoppt',
    zh: '个 ComfyUI 作业将停止',
  },
  'Usa questo': { en: 'Use this one', de: 'Diese verwenden', zh: '使用这个' },
  'Usa {name}': { en: 'Use {name}', de: '{name} verwenden', zh: '使用 {name}' },
  Vuota: { en: 'Empty', de: 'Leer', zh: '空' },

  // A machine's speed and the readiness of the video model
  '{seconds} s per passo': { en: '{seconds} s per step', de: '{seconds} s pro Schritt', zh: '每步 {seconds} s' },
  '{frames} fotogrammi': { en: '{frames} frames', de: '{frames} Frames', zh: '{frames} 帧' },
  'J8 pronto': { en: 'J8 ready', de: 'J8 bereit', zh: 'J8 已就绪' },
  'J8 incompleto': { en: 'J8 incomplete', de: 'J8 unvollständig', zh: 'J8 不完整' },
  'J8 da verificare': { en: 'J8 not checked yet', de: 'J8 noch nicht geprüft', zh: 'J8 待检查' },
  'File mancanti': { en: 'Missing files', de: 'Fehlende Dateien', zh: '缺少的文件' },
  'Controllato {when}': { en: 'Checked {when}', de: 'Geprüft {when}', zh: '检查于 {when}' },
  'Controlla ora': { en: 'Check now', de: 'Jetzt prüfen', zh: '立即检查' },
  'GPU per ComfyUI': { en: 'GPU for ComfyUI', de: 'GPU für ComfyUI', zh: 'ComfyUI 使用的 GPU' },

  // Remote servers
  'Server ComfyUI': { en: 'ComfyUI servers', de: 'ComfyUI-Server', zh: 'ComfyUI 服务器' },
  'Aggiungi server': { en: 'Add server', de: 'Server hinzufügen', zh: '添加服务器' },
  'Avvio via SSH': { en: 'Start over SSH', de: 'Start über SSH', zh: '通过 SSH 启动' },
  'Alias SSH': { en: 'SSH alias', de: 'SSH-Alias', zh: 'SSH 别名' },
  'Rimuovere {name}?': { en: 'Remove {name}?', de: '{name} entfernen?', zh: '移除 {name}？' },
  'Apri Motori': { en: 'Open Engines', de: 'Engines öffnen', zh: '打开“引擎”' },

  // The local installation
  'ComfyUI su questo Mac': { en: 'ComfyUI on this Mac', de: 'ComfyUI auf diesem Mac', zh: '这台 Mac 上的 ComfyUI' },
  'Cerca su questo Mac': { en: 'Search this Mac', de: 'Auf diesem Mac suchen', zh: '在这台 Mac 上搜索' },
  'Nessun ComfyUI trovato': { en: 'No ComfyUI found', de: 'Kein ComfyUI gefunden', zh: '未找到 ComfyUI' },
  'Usa come server': { en: 'Use as a server', de: 'Als Server verwenden', zh: '用作服务器' },
  'Sostituire {name}?': { en: 'Replace {name}?', de: '{name} ersetzen?', zh: '替换 {name}？' },
} satisfies MessageTable;
