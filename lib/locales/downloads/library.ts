// Downloading links, and the library that keeps what was fetched.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies the translated wording for pasting links, choosing what to fetch, following the
 * processing stages and browsing the downloaded items, keyed by the Italian text. It is spread
 * first into downloadsMessages, so an equal key in any of the later tables would replace the entry
 * from here. Slots such as {count} and {total} are kept by name in each language, though the text
 * around them changes: 3 of 12 reads '3 of 12', '3 von 12' and '3/12'.
 */
export const libraryTexts = {
  // Subtitle and first actions
  'Video e audio dal web': {
    en: 'Video and audio from the web',
    de: 'Video und Audio aus dem Web',
    zh: '来自网络的视频和音频',
  },
  'Nessun download': { en: 'No downloads', de: 'Keine Downloads', zh: '没有下载项' },
  'Aggiungi link': { en: 'Add link', de: 'Link hinzufügen', zh: '添加链接' },
  'Apri in Download': { en: 'Open in Download', de: 'In „Download“ öffnen', zh: '在“下载”中打开' },

  // Links sent from another area
  'Come link': { en: 'As a link', de: 'Als Link', zh: '作为链接' },

  // Pasting links and choosing what to fetch
  'Incolla un link': { en: 'Paste a link', de: 'Füge einen Link ein', zh: '粘贴链接' },
  Link: { en: 'Link', de: 'Link', zh: '链接' },
  'Scarica {count}': { en: 'Download {count}', de: '{count} herunterladen', zh: '下载 {count} 项' },
  'Scarica di nuovo': { en: 'Download again', de: 'Erneut herunterladen', zh: '重新下载' },
  'Già scaricato': { en: 'Already downloaded', de: 'Bereits heruntergeladen', zh: '已下载过' },
  '{count} link': { en: '{count} links', de: '{count} Links', zh: '{count} 个链接' },
  Audio: { en: 'Audio', de: 'Audio', zh: '音频' },
  Migliore: { en: 'Best', de: 'Beste', zh: '最佳' },
  Opzioni: { en: 'Options', de: 'Optionen', zh: '选项' },
  Sottotitoli: { en: 'Subtitles', de: 'Untertitel', zh: '字幕' },
  'Salta sponsor': { en: 'Skip sponsors', de: 'Sponsoren überspringen', zh: '跳过赞助片段' },
  'Capitoli e copertina': { en: 'Chapters and cover', de: 'Kapitel und Cover', zh: '章节和封面' },
  'Solo un tratto': { en: 'Only a section', de: 'Nur ein Abschnitt', zh: '仅一段' },
  Inizio: { en: 'Start', de: 'Anfang', zh: '开始' },
  Fine: { en: 'End', de: 'Ende', zh: '结束' },
  Diretta: { en: 'Live', de: 'Live', zh: '直播' },
  '{count} di {total}': { en: '{count} of {total}', de: '{count} von {total}', zh: '{count}/{total}' },
  'i primi {count}': { en: 'the first {count}', de: 'die ersten {count}', zh: '前 {count} 个' },

  // Processing stages
  Analisi: { en: 'Reading', de: 'Analyse', zh: '解析' },
  Unione: { en: 'Merging', de: 'Zusammenführen', zh: '合并' },
  Conversione: { en: 'Converting', de: 'Umwandlung', zh: '转换' },
  Sponsor: { en: 'Sponsors', de: 'Sponsoren', zh: '赞助片段' },
  Copertina: { en: 'Cover', de: 'Cover', zh: '封面' },
  Metadati: { en: 'Metadata', de: 'Metadaten', zh: '元数据' },

  // Views and columns; "Copia link" is also an item of the page's context menu
  Tutto: { en: 'All', de: 'Alle', zh: '全部' },
  Griglia: { en: 'Grid', de: 'Raster', zh: '网格' },
  'Per titolo': { en: 'By title', de: 'Nach Titel', zh: '按标题' },
  'Più grandi': { en: 'Largest', de: 'Größte', zh: '最大' },
  'Più lunghi': { en: 'Longest', de: 'Längste', zh: '最长' },
  Sito: { en: 'Site', de: 'Website', zh: '网站' },
  Peso: { en: 'Size', de: 'Größe', zh: '大小' },
  'Scaricato il': { en: 'Downloaded on', de: 'Heruntergeladen am', zh: '下载日期' },
  'Copia link': { en: 'Copy link', de: 'Link kopieren', zh: '拷贝链接' },
  'Link copiato': { en: 'Link copied', de: 'Link kopiert', zh: '链接已拷贝' },
  'Audio non disponibile': { en: 'Audio not available', de: 'Audio nicht verfügbar', zh: '音频不可用' },

  // What an item holds
  Capitolo: { en: 'Chapter', de: 'Kapitel', zh: '章节' },
  Miniatura: { en: 'Thumbnail', de: 'Vorschaubild', zh: '缩略图' },
  'Collegamento web': { en: 'Web link', de: 'Weblink', zh: '网页链接' },
  'Mostra tutti · {count}': { en: 'Show all · {count}', de: 'Alle anzeigen · {count}', zh: '显示全部 · {count}' },
  video: { en: 'videos', de: 'Videos', zh: '个视频' },
  '1 video': { en: '1 video', de: '1 Video', zh: '1 个视频' },
  '1 link': { en: '1 link', de: '1 Link', zh: '1 个链接' },
  link: { en: 'links', de: 'Links', zh: '个链接' },
} satisfies MessageTable;
