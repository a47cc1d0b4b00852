// The video editor's projects, settings, media library and export.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies the wording for projects, settings, the media library and export, keyed by the Italian
 * text. Keys are case-sensitive and that carries meaning: 'Esportazione' is a title, "导出" in
 * Chinese, while lowercase 'esportazione' becomes "次导出", with the measure word that follows a
 * number. 'progetti' works the same way, so 3 projects read "3 个项目". Singular and plural are
 * separate keys, and so are 'Nessun sottotitolo' and 'Nessun sottotitolo.', with and without the
 * full stop. {count}, {n} and {step} must be kept in each translation, though they may move: 2
 * missing files give "缺少 2 个文件", with the number inside the phrase.
 */
export const projectTexts = {
  // The area, projects and history
  'Montaggio video': { en: 'Video editing', de: 'Videoschnitt', zh: '视频剪辑' },
  'Impostazioni del montaggio': { en: 'Cut settings', de: 'Schnitt-Einstellungen', zh: '剪辑设置' },
  'In un nuovo progetto': { en: 'In a new project', de: 'In ein neues Projekt', zh: '放入新项目' },
  'Modifica l’ultimo download': {
    en: 'Edit the latest download',
    de: 'Letzten Download bearbeiten',
    zh: '编辑最新的下载项',
  },
  'Dai tuoi download': { en: 'From your downloads', de: 'Aus deinen Downloads', zh: '来自你的下载项' },
  'Cerca nei progetti': { en: 'Search projects', de: 'Projekte durchsuchen', zh: '搜索项目' },
  Esportazioni: { en: 'Exports', de: 'Exporte', zh: '导出记录' },
  Esportazione: { en: 'Export', de: 'Export', zh: '导出' },
  esportazione: { en: 'export', de: 'Export', zh: '次导出' },
  esportazioni: { en: 'exports', de: 'Exporte', zh: '次导出' },
  progetti: { en: 'projects', de: 'Projekte', zh: '个项目' },
  'Come il primo video': { en: 'Same as the first video', de: 'Wie das erste Video', zh: '与第一个视频相同' },
  Duplicato: { en: 'Duplicate', de: 'Duplikat', zh: '副本' },
  '{count} file mancanti': { en: '{count} missing files', de: '{count} fehlende Dateien', zh: '缺少 {count} 个文件' },
  'Salvataggio automatico': { en: 'Autosave', de: 'Automatisches Speichern', zh: '自动存储' },
  'Versione {n}': { en: 'Version {n}', de: 'Version {n}', zh: '版本 {n}' },
  'Versione ripristinata': { en: 'Version restored', de: 'Version wiederhergestellt', zh: '版本已恢复' },
  'Nessuna versione': { en: 'No versions', de: 'Keine Versionen', zh: '没有版本' },
  Tasti: { en: 'Shortcuts', de: 'Kurzbefehle', zh: '快捷键' },
  'Annullato: {step}': { en: 'Undone: {step}', de: 'Rückgängig: {step}', zh: '已撤销：{step}' },
  'Rifatto: {step}': { en: 'Redone: {step}', de: 'Wiederholt: {step}', zh: '已重做：{step}' },
  Rifai: { en: 'Redo', de: 'Wiederholen', zh: '重做' },

  // Settings
  'Cartella di esportazione': { en: 'Export folder', de: 'Exportordner', zh: '导出文件夹' },
  'Non scrivibile': { en: 'Not writable', de: 'Nicht beschreibbar', zh: '不可写入' },
  'Motore IA': { en: 'AI engine', de: 'KI-Engine', zh: 'AI 引擎' },
  'IA spenta': { en: 'AI off', de: 'KI aus', zh: 'AI 已关闭' },
  'IA spenta nelle impostazioni.': {
    en: 'AI is switched off in the settings.',
    de: 'KI ist in den Einstellungen ausgeschaltet.',
    zh: 'AI 已在设置中关闭。',
  },
  'Anteprime leggere': { en: 'Light previews', de: 'Leichte Vorschauen', zh: '轻量预览' },
  'Quando serve': { en: 'When needed', de: 'Bei Bedarf', zh: '需要时' },
  'Analisi automatica': { en: 'Automatic analysis', de: 'Automatische Analyse', zh: '自动分析' },

  // Media library
  Media: { en: 'Media', de: 'Medien', zh: '媒体' },
  Transizioni: { en: 'Transitions', de: 'Übergänge', zh: '转场' },
  IA: { en: 'AI', de: 'KI', zh: 'AI' },
  'Aggiungi al cursore': { en: 'Add at the playhead', de: 'An der Abspielposition hinzufügen', zh: '添加到播放头处' },
  'in uso': { en: 'in use', de: 'in Verwendung', zh: '使用中' },
  offline: { en: 'offline', de: 'offline', zh: '离线' },
  'Nessun file importato': { en: 'No imported files', de: 'Keine importierten Dateien', zh: '没有导入的文件' },
  'Audio importato': { en: 'Imported audio', de: 'Importiertes Audio', zh: '导入的音频' },
  'Registra voce': { en: 'Record voice', de: 'Stimme aufnehmen', zh: '录制人声' },
  'Lingua rilevata': { en: 'Detected language', de: 'Erkannte Sprache', zh: '检测到的语言' },
  '{count} sottotitoli': { en: '{count} captions', de: '{count} Untertitel', zh: '{count} 条字幕' },
  'Seleziona una clip': { en: 'Select a clip', de: 'Wähle einen Clip', zh: '请选择一个片段' },
  'Seleziona una clip della traccia principale': {
    en: 'Select a clip on the main track',
    de: 'Wähle einen Clip der Hauptspur',
    zh: '请选择主轨道上的一个片段',
  },
  'Trascina qui un video': { en: 'Drop a video here', de: 'Zieh ein Video hierher', zh: '将视频拖到这里' },

  // Export
  'Reel · TikTok · Shorts': {
    en: 'Reel · TikTok · Shorts',
    de: 'Reel · TikTok · Shorts',
    zh: 'Reel · TikTok · Shorts',
  },
  'YouTube 1080p': { en: 'YouTube 1080p', de: 'YouTube 1080p', zh: 'YouTube 1080p' },
  'YouTube 4K': { en: 'YouTube 4K', de: 'YouTube 4K', zh: 'YouTube 4K' },
  Quadrato: { en: 'Square', de: 'Quadratisch', zh: '方形' },
  'Alta qualità (HEVC)': { en: 'High quality (HEVC)', de: 'Hohe Qualität (HEVC)', zh: '高质量（HEVC）' },
  'Sottotitoli (.srt)': { en: 'Subtitles (.srt)', de: 'Untertitel (.srt)', zh: '字幕（.srt）' },
  Codec: { en: 'Codec', de: 'Codec', zh: '编解码器' },
  'Normalizza il volume': { en: 'Normalize loudness', de: 'Lautstärke normalisieren', zh: '响度标准化' },
  'Solo il loop': { en: 'Loop only', de: 'Nur die Schleife', zh: '仅循环区间' },
  'Nessun sottotitolo': { en: 'No captions', de: 'Keine Untertitel', zh: '没有字幕' },
  'Nessun sottotitolo.': { en: 'No captions.', de: 'Keine Untertitel.', zh: '没有字幕。' },
  'Sottotitoli salvati': { en: 'Captions saved', de: 'Untertitel gespeichert', zh: '字幕已存储' },
  'Usa nel progetto': { en: 'Use in the project', de: 'Im Projekt verwenden', zh: '在项目中使用' },
  'Nessuna esportazione': { en: 'No exports', de: 'Keine Exporte', zh: '没有导出记录' },
  Post: { en: 'Post', de: 'Beitrag', zh: '帖子' },
  'Post 4:5': { en: 'Post 4:5', de: 'Beitrag 4:5', zh: '帖子 4:5' },
  Classico: { en: 'Classic', de: 'Klassisch', zh: '经典' },

  // Background jobs
  Importazione: { en: 'Import', de: 'Import', zh: '导入' },
} satisfies MessageTable;
