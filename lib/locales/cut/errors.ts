// The errors of the video editor.
import type { MessageTable } from '../message-table.ts';

/**
 * Translates the editor's failure and status sentences, from project conflicts and media files to
 * analysis, the AI engines and rendering. Each key is a complete Italian sentence with its closing
 * full stop, and that stop is part of the key: text without it matches no entry here. Code that
 * raises one of these messages therefore has to use the identical string, so a rewording must be
 * made in both places. None of the entries has a placeholder, so they are shown as they stand.
 * 'Annullato.' means "Cancelled." here, whereas 'Annullato: {step}' in the project table means
 * "Undone", which is why the two stay separate entries.
 */
export const errorTexts = {
  // Projects, files, analysis, the AI and ComfyUI
  'Il progetto è stato modificato altrove.': {
    en: 'The project was changed elsewhere.',
    de: 'Das Projekt wurde an anderer Stelle geändert.',
    zh: '项目已在别处被修改。',
  },
  'Progetto troppo grande.': { en: 'Project too large.', de: 'Projekt zu groß.', zh: '项目过大。' },
  'Formato non supportato.': { en: 'Unsupported format.', de: 'Format nicht unterstützt.', zh: '不支持的格式。' },
  'Il file non è più al suo posto.': {
    en: 'The file is no longer in its place.',
    de: 'Die Datei ist nicht mehr an ihrem Platz.',
    zh: '文件已不在原位。',
  },
  'È usato in un progetto.': {
    en: 'It is used in a project.',
    de: 'Wird in einem Projekt verwendet.',
    zh: '有项目正在使用它。',
  },
  'Il file scelto non corrisponde.': {
    en: 'The chosen file does not match.',
    de: 'Die gewählte Datei stimmt nicht überein.',
    zh: '所选文件不匹配。',
  },
  'Anteprima in preparazione.': {
    en: 'The preview is being prepared.',
    de: 'Vorschau wird vorbereitet.',
    zh: '正在准备预览。',
  },
  'Anteprima non riuscita.': { en: 'Preview failed.', de: 'Vorschau fehlgeschlagen.', zh: '预览失败。' },
  'Elaborazione non riuscita.': { en: 'Processing failed.', de: 'Verarbeitung fehlgeschlagen.', zh: '处理失败。' },
  'Interrotto dal riavvio di Orvanta.': {
    en: 'Interrupted by Orvanta restarting.',
    de: 'Durch den Neustart von Orvanta unterbrochen.',
    zh: '因 Orvanta 重新启动而中断。',
  },
  'Annullato.': { en: 'Cancelled.', de: 'Abgebrochen.', zh: '已取消。' },
  'Il contenuto non corrisponde.': {
    en: 'The content does not match.',
    de: 'Der Inhalt stimmt nicht überein.',
    zh: '内容不匹配。',
  },
  'Tipo di file non ammesso.': {
    en: 'File type not allowed.',
    de: 'Dateityp nicht erlaubt.',
    zh: '不允许此文件类型。',
  },
  'Risorsa troppo grande.': { en: 'Asset too large.', de: 'Ressource zu groß.', zh: '素材过大。' },
  'Risorsa mancante.': { en: 'Asset missing.', de: 'Ressource fehlt.', zh: '素材缺失。' },
  'Riconoscimento vocale non installato.': {
    en: 'Speech recognition not installed.',
    de: 'Spracherkennung nicht installiert.',
    zh: '未安装语音识别。',
  },
  'Il file non ha audio.': { en: 'The file has no audio.', de: 'Die Datei hat keine Tonspur.', zh: '文件没有音频。' },
  'Il file non ha video.': { en: 'The file has no video.', de: 'Die Datei hat keine Videospur.', zh: '文件没有视频。' },
  'Analisi non ancora pronta.': {
    en: 'Analysis not ready yet.',
    de: 'Analyse noch nicht fertig.',
    zh: '分析尚未完成。',
  },
  'Analisi non riuscita.': { en: 'Analysis failed.', de: 'Analyse fehlgeschlagen.', zh: '分析失败。' },
  'Analisi già in corso.': { en: 'Analysis already running.', de: 'Analyse läuft bereits.', zh: '分析已在进行中。' },
  'Strumento di visione non disponibile.': {
    en: 'Vision tool not available.',
    de: 'Werkzeug zur Bilderkennung nicht verfügbar.',
    zh: '视觉工具不可用。',
  },
  'Rilevamento non riuscito.': { en: 'Detection failed.', de: 'Erkennung fehlgeschlagen.', zh: '检测失败。' },
  'Nessun motore IA disponibile.': {
    en: 'No AI engine available.',
    de: 'Keine KI-Engine verfügbar.',
    zh: '没有可用的 AI 引擎。',
  },
  'L’IA non ha risposto.': { en: 'The AI did not answer.', de: 'Die KI hat nicht geantwortet.', zh: 'AI 没有回复。' },
  'Risposta dell’IA non valida.': {
    en: 'Invalid answer from the AI.',
    de: 'Ungültige Antwort der KI.',
    zh: 'AI 的回复无效。',
  },
  'Motore ComfyUI spento.': { en: 'ComfyUI engine off.', de: 'ComfyUI-Engine aus.', zh: 'ComfyUI 引擎已关闭。' },
  'ComfyUI è occupato.': { en: 'ComfyUI is busy.', de: 'ComfyUI ist beschäftigt.', zh: 'ComfyUI 正忙。' },
  'Modello ComfyUI non installato.': {
    en: 'ComfyUI model not installed.',
    de: 'ComfyUI-Modell nicht installiert.',
    zh: '未安装 ComfyUI 模型。',
  },
  'Elaborazione ComfyUI non riuscita.': {
    en: 'ComfyUI processing failed.',
    de: 'ComfyUI-Verarbeitung fehlgeschlagen.',
    zh: 'ComfyUI 处理失败。',
  },
  'Niente da cambiare.': { en: 'Nothing to change.', de: 'Nichts zu ändern.', zh: '没有需要更改的内容。' },
  'Media non trovato.': { en: 'Media not found.', de: 'Medium nicht gefunden.', zh: '找不到媒体。' },
  'Anteprima non disponibile su questo Mac.': {
    en: 'Preview not available on this Mac.',
    de: 'Vorschau auf diesem Mac nicht verfügbar.',
    zh: '预览在这台 Mac 上不可用。',
  },
  'Microfono non disponibile.': {
    en: 'Microphone not available.',
    de: 'Mikrofon nicht verfügbar.',
    zh: '麦克风不可用。',
  },
  'Rendering non riuscito.': { en: 'Rendering failed.', de: 'Rendern fehlgeschlagen.', zh: '渲染失败。' },
  'Un’altra condivisione è in corso.': {
    en: 'Another share is in progress.',
    de: 'Eine andere Freigabe läuft bereits.',
    zh: '另一项共享正在进行中。',
  },
} satisfies MessageTable;
