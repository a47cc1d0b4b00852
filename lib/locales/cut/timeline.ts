// The video editor's viewer, timeline and keyboard shortcuts.
import type { MessageTable } from '../message-table.ts';

/**
 * Gives the viewer, the timeline and the shortcut sheet their English, German and Chinese texts,
 * looked up by the Italian wording. Some pairs look redundant in one language but are needed in
 * another: 'Marcatore' and 'Marcatori' are both "Marker" in German yet "Marker" and "Markers" in
 * English, and the two 'clip selezionata' and 'clip selezionate' entries share one Chinese form.
 * Labels joined by a middle dot name several actions in one row, and their parts keep the same
 * order in each language, as in "Undo · Redo" and "Widerrufen · Wiederholen"; swapping them in one
 * translation would pair the words with the wrong keys.
 */
export const timelineTexts = {
  // Viewer
  'Fotogramma precedente': { en: 'Previous frame', de: 'Vorheriges Bild', zh: '上一帧' },
  'Fotogramma successivo': { en: 'Next frame', de: 'Nächstes Bild', zh: '下一帧' },
  Timecode: { en: 'Timecode', de: 'Timecode', zh: '时间码' },
  Loop: { en: 'Loop', de: 'Schleife', zh: '循环' },
  Guide: { en: 'Guides', de: 'Hilfslinien', zh: '参考线' },
  Proporzioni: { en: 'Aspect ratio', de: 'Seitenverhältnis', zh: '宽高比' },
  Ruota: { en: 'Rotate', de: 'Drehen', zh: '旋转' },

  // Timeline and tracks
  Timeline: { en: 'Timeline', de: 'Timeline', zh: '时间线' },
  Dividi: { en: 'Split', de: 'Teilen', zh: '分割' },
  Calamita: { en: 'Snap', de: 'Einrasten', zh: '吸附' },
  'Adatta la timeline': { en: 'Fit the timeline', de: 'Timeline einpassen', zh: '使时间线适合窗口' },
  'Zoom della timeline': { en: 'Timeline zoom', de: 'Timeline-Zoom', zh: '时间线缩放' },
  'clip selezionata': { en: 'clip selected', de: 'Clip ausgewählt', zh: '个片段已选' },
  'clip selezionate': { en: 'clips selected', de: 'Clips ausgewählt', zh: '个片段已选' },
  Sovrimpressione: { en: 'Overlay', de: 'Überlagerung', zh: '叠加层' },
  Silenzia: { en: 'Mute', de: 'Stummschalten', zh: '静音' },
  'Riattiva audio': { en: 'Unmute', de: 'Ton einschalten', zh: '取消静音' },
  Nascondi: { en: 'Hide', de: 'Ausblenden', zh: '隐藏' },
  Blocca: { en: 'Lock', de: 'Sperren', zh: '锁定' },
  Sblocca: { en: 'Unlock', de: 'Entsperren', zh: '解锁' },
  'File mancante': { en: 'Missing file', de: 'Fehlende Datei', zh: '文件缺失' },
  Transizione: { en: 'Transition', de: 'Übergang', zh: '转场' },
  Marcatore: { en: 'Marker', de: 'Marker', zh: '标记' },
  Marcatori: { en: 'Markers', de: 'Marker', zh: '标记' },
  'Elimina lasciando lo spazio': {
    en: 'Delete and leave the gap',
    de: 'Löschen und Lücke lassen',
    zh: '删除并保留空隙',
  },
  'Elimina e chiudi lo spazio': {
    en: 'Delete and close the gap',
    de: 'Löschen und Lücke schließen',
    zh: '删除并闭合空隙',
  },
  'Dividi tutte le tracce': { en: 'Split all tracks', de: 'Alle Spuren teilen', zh: '分割所有轨道' },
  'Taglia l’inizio': { en: 'Trim the start', de: 'Anfang kürzen', zh: '修剪开头' },
  'Taglia la fine': { en: 'Trim the end', de: 'Ende kürzen', zh: '修剪结尾' },
  'Aggiungi testo': { en: 'Add text', de: 'Text hinzufügen', zh: '添加文本' },
  Scala: { en: 'Scale', de: 'Skalierung', zh: '缩放比例' },

  // Shortcut sheet; the quit question reads "Montaggio", the Edit and context menus "Seleziona tutto"
  Montaggio: { en: 'Editing', de: 'Schnitt', zh: '剪辑' },
  'Indietro · Pausa · Avanti': { en: 'Back · Pause · Forward', de: 'Zurück · Pause · Vor', zh: '后退 · 暂停 · 前进' },
  'Un fotogramma': { en: 'One frame', de: 'Ein Bild', zh: '一帧' },
  'Un secondo': { en: 'One second', de: 'Eine Sekunde', zh: '一秒' },
  'Inizio · Fine': { en: 'Start · End', de: 'Anfang · Ende', zh: '开头 · 结尾' },
  'Inizio e fine del ciclo': {
    en: 'Start and end of the loop',
    de: 'Anfang und Ende der Schleife',
    zh: '循环的起点和终点',
  },
  'Dividi al cursore': { en: 'Split at the playhead', de: 'An der Abspielposition teilen', zh: '在播放头处分割' },
  'Taglia l’inizio · la fine al cursore': {
    en: 'Trim the start · the end to the playhead',
    de: 'Anfang · Ende bis zur Abspielposition kürzen',
    zh: '将开头 · 结尾修剪到播放头',
  },
  'Copia · Incolla': { en: 'Copy · Paste', de: 'Kopieren · Einfügen', zh: '拷贝 · 粘贴' },
  'Annulla · Ripeti': { en: 'Undo · Redo', de: 'Widerrufen · Wiederholen', zh: '撤销 · 重做' },
  'Seleziona tutto': { en: 'Select all', de: 'Alles auswählen', zh: '全选' },
} satisfies MessageTable;
