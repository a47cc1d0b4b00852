// Clips in the sound area: playback, the library and export.
import type { MessageTable } from '../message-table.ts';

/**
 * Pairs Italian interface texts with their English, German and Chinese versions; the Italian
 * wording is itself the key, so rewording it makes a different key. Matching is exact: "Effetti",
 * "effetti" and "Effetti…" are three entries, and the curly apostrophe and the ellipsis character
 * count too. Names in braces must survive in each translation but may move: with done 3 and total
 * 8, the German row reads "3 von 8 exportiert". Singular and plural have separate keys, as in
 * "clip esportata" and "clip esportate", even where Chinese repeats one text. Using satisfies
 * checks the rows against MessageTable yet keeps the literal keys in the exported type.
 */
export const clipTexts = {
  // Actions on a clip
  'Sposta nel Cestino': { en: 'Move to Trash', de: 'In den Papierkorb verschieben', zh: '移到废纸篓' },
  'Voce salvata: {name}': { en: 'Voice saved: {name}', de: 'Stimme gespeichert: {name}', zh: '音色已存储：{name}' },
  'generata in {s} s': { en: 'generated in {s} s', de: 'erzeugt in {s} s', zh: '生成用时 {s} s' },
  Effetti: { en: 'Effects', de: 'Effekte', zh: '效果' },
  Rigenera: { en: 'Regenerate', de: 'Neu erzeugen', zh: '重新生成' },
  Applica: { en: 'Apply', de: 'Anwenden', zh: '应用' },
  'Rimuovi gli effetti': { en: 'Remove effects', de: 'Effekte entfernen', zh: '移除效果' },
  Riproduci: { en: 'Play', de: 'Abspielen', zh: '播放' },
  'Forma d’onda: clic per spostarti': {
    en: 'Waveform: click to seek',
    de: 'Wellenform: Zum Springen klicken',
    zh: '波形：点按以跳转',
  },

  // Dates and favourites; the music environment
  Oggi: { en: 'Today', de: 'Heute', zh: '今天' },
  Ieri: { en: 'Yesterday', de: 'Gestern', zh: '昨天' },
  Filtro: { en: 'Filter', de: 'Filter', zh: '筛选' },
  Preferite: { en: 'Favorites', de: 'Favoriten', zh: '个人收藏' },
  'Preparo l’ambiente di ACE-Step': {
    en: 'Preparing ACE-Step’s environment',
    de: 'Umgebung von ACE-Step wird vorbereitet',
    zh: '正在准备 ACE-Step 的环境',
  },

  // Labels of the library and its clips
  'Tutta la libreria': { en: 'The whole library', de: 'Ganze Bibliothek', zh: '整个资料库' },
  'Compone {n} %': { en: 'Composing {n} %', de: 'Komponiert {n} %', zh: '正在作曲 {n}%' },
  effetti: { en: 'effects', de: 'Effekte', zh: '效果' },
  'Nessun effetto': { en: 'No effects', de: 'Keine Effekte', zh: '无效果' },
  'Tieni come voce': { en: 'Keep as a voice', de: 'Als Stimme behalten', zh: '保留为音色' },
  'Usa la voce': { en: 'Use the voice', de: 'Stimme verwenden', zh: '使用此音色' },
  'Effetti…': { en: 'Effects…', de: 'Effekte…', zh: '效果…' },
  'Nuova take': { en: 'New take', de: 'Neuer Take', zh: '生成新版本' },
  'Voce salvata · {name}': { en: 'Voice saved · {name}', de: 'Stimme gespeichert · {name}', zh: '音色已存储 · {name}' },
  'clip esportata': { en: 'clip exported', de: 'Clip exportiert', zh: '个片段已导出' },
  'clip esportate': { en: 'clips exported', de: 'Clips exportiert', zh: '个片段已导出' },
  'Cerca nella libreria': { en: 'Search the library', de: 'Bibliothek durchsuchen', zh: '搜索资料库' },
  'Nessuna clip': { en: 'No clips', de: 'Keine Clips', zh: '没有片段' },
  'Vai a Voce': { en: 'Go to Voice', de: 'Zu Stimme', zh: '前往“语音”' },
  'Trascrizione e lingua…': { en: 'Transcript and language…', de: 'Transkript und Sprache…', zh: '转写文本和语言…' },
  'Scarica · {size}': { en: 'Download · {size}', de: 'Herunterladen · {size}', zh: '下载 · {size}' },
  Descrivi: { en: 'Describe', de: 'Beschreiben', zh: '描述' },
  'Manca la trascrizione': { en: 'The transcript is missing', de: 'Das Transkript fehlt', zh: '缺少转写文本' },
  'Manca il nome': { en: 'The name is missing', de: 'Der Name fehlt', zh: '缺少名称' },

  // Filtering, sorting and pinning
  'Nuova canzone': { en: 'New song', de: 'Neuer Song', zh: '新建歌曲' },
  'Vai a Musica': { en: 'Go to Music', de: 'Zu Musik', zh: '前往“音乐”' },
  Parlato: { en: 'Speech', de: 'Gesprochenes', zh: '语音' },
  Filtri: { en: 'Filters', de: 'Filter', zh: '筛选条件' },
  Quando: { en: 'When', de: 'Zeitraum', zh: '时间' },
  Azzera: { en: 'Reset', de: 'Zurücksetzen', zh: '重置' },
  'Meno recenti': { en: 'Oldest', de: 'Älteste', zh: '最早' },
  'Più lunghe': { en: 'Longest', de: 'Längste', zh: '最长' },
  Sempre: { en: 'Always', de: 'Immer', zh: '不限' },
  '7 giorni': { en: '7 days', de: '7 Tage', zh: '7 天' },
  '30 giorni': { en: '30 days', de: '30 Tage', zh: '30 天' },
  'Fissa in cima': { en: 'Pin to top', de: 'Oben anheften', zh: '置顶' },
  'Togli dalla cima': { en: 'Unpin from top', de: 'Nicht mehr anheften', zh: '取消置顶' },
  'Fissata in cima': { en: 'Pinned to top', de: 'Oben angeheftet', zh: '已置顶' },
  'Copia il testo': { en: 'Copy the text', de: 'Text kopieren', zh: '拷贝文本' },

  // Export and its formats
  'Esporta…': { en: 'Export…', de: 'Exportieren …', zh: '导出…' },
  Entrambe: { en: 'Both', de: 'Beide', zh: '两者' },
  'Esportate {done} su {total}': {
    en: 'Exported {done} of {total}',
    de: '{done} von {total} exportiert',
    zh: '已导出 {done}/{total}',
  },
  'Senza perdita, file grandi': { en: 'Lossless, large files', de: 'Verlustfrei, große Dateien', zh: '无损，文件较大' },
  'Senza perdita, circa la metà': {
    en: 'Lossless, about half the size',
    de: 'Verlustfrei, etwa halb so groß',
    zh: '无损，大小约为一半',
  },
  'Piccolo, per posta e video': {
    en: 'Small, for mail and video',
    de: 'Klein, für E-Mail und Video',
    zh: '体积小，适合邮件和视频',
  },
  'Piccolo, lo legge ogni app': {
    en: 'Small, plays in every app',
    de: 'Klein, läuft in jeder App',
    zh: '体积小，所有应用都能播放',
  },

  // The player's repeat, which is also the Redo item of the Mac's Edit menu
  Ripeti: { en: 'Repeat', de: 'Wiederholen', zh: '重复' },
} satisfies MessageTable;
