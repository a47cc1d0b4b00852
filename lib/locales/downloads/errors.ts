// The errors of the downloads area.
import type { MessageTable } from '../message-table.ts';

/**
 * Turns the Italian error sentences of the downloads area into English, German and Chinese,
 * covering links, sites, the disk, the engine, options, accounts and plugins. Each key is a
 * complete Italian sentence with its final full stop, and that stop is part of the key: without it
 * the lookup misses. The table decides nothing about when an error applies; it is merged last into
 * downloadsMessages, so its text would win over an equal key from another downloads table.
 */
export const errorTexts = {
  // Links, sites, the disk and the engine
  'Non si può fare adesso.': {
    en: 'This cannot be done right now.',
    de: 'Das geht gerade nicht.',
    zh: '现在无法执行此操作。',
  },
  'Link non valido.': { en: 'Invalid link.', de: 'Ungültiger Link.', zh: '链接无效。' },
  'Troppi link: al massimo {max}.': {
    en: 'Too many links: {max} at most.',
    de: 'Zu viele Links: höchstens {max}.',
    zh: '链接过多：最多 {max} 个。',
  },
  'Tratto non valido.': { en: 'Invalid section.', de: 'Ungültiger Abschnitt.', zh: '时间段无效。' },
  'È una playlist: scegli i video da scaricare.': {
    en: 'This is a playlist: choose the videos to download.',
    de: 'Das ist eine Playlist: Wähle die Videos zum Herunterladen.',
    zh: '这是一个播放列表：请选择要下载的视频。',
  },
  'Sito non supportato.': { en: 'Site not supported.', de: 'Website nicht unterstützt.', zh: '不支持此网站。' },
  'Contenuto privato.': { en: 'Private content.', de: 'Privater Inhalt.', zh: '此内容不公开。' },
  'Il sito chiede di accedere.': {
    en: 'The site asks you to sign in.',
    de: 'Die Website verlangt eine Anmeldung.',
    zh: '该网站要求登录。',
  },
  'Il sito chiede di confermare che non sei un bot.': {
    en: 'The site asks you to confirm that you are not a bot.',
    de: 'Die Website verlangt eine Bestätigung, dass du kein Bot bist.',
    zh: '该网站要求确认你不是机器人。',
  },
  'Troppe richieste al sito. Riprova più tardi.': {
    en: 'Too many requests to the site. Try again later.',
    de: 'Zu viele Anfragen an die Website. Versuche es später noch einmal.',
    zh: '对该网站的请求过多。请稍后重试。',
  },
  'Non disponibile in questo paese.': {
    en: 'Not available in this country.',
    de: 'In diesem Land nicht verfügbar.',
    zh: '在此国家或地区不可用。',
  },
  'Contenuto rimosso o non più disponibile.': {
    en: 'Content removed or no longer available.',
    de: 'Inhalt entfernt oder nicht mehr verfügbar.',
    zh: '内容已被移除或不再可用。',
  },
  'Protetto da DRM.': { en: 'DRM protected.', de: 'DRM-geschützt.', zh: '受 DRM 保护。' },
  'Diretta in corso: si scarica quando è finita.': {
    en: 'Live now: it downloads once it has ended.',
    de: 'Gerade live: Download nach dem Ende.',
    zh: '直播进行中：结束后开始下载。',
  },
  'Questa qualità non è disponibile.': {
    en: 'This quality is not available.',
    de: 'Diese Qualität ist nicht verfügbar.',
    zh: '此质量不可用。',
  },
  'Rete non raggiungibile.': { en: 'Network unreachable.', de: 'Netzwerk nicht erreichbar.', zh: '无法连接网络。' },
  'Il sito non risponde. Riprova.': {
    en: 'The site is not responding. Try again.',
    de: 'Die Website antwortet nicht. Versuche es noch einmal.',
    zh: '网站没有响应。请重试。',
  },
  'Cookie del browser non leggibili.': {
    en: 'The browser’s cookies cannot be read.',
    de: 'Browser-Cookies nicht lesbar.',
    zh: '无法读取浏览器的 Cookie。',
  },
  'Disco pieno.': { en: 'Disk full.', de: 'Festplatte voll.', zh: '磁盘已满。' },
  'Cartella non valida.': { en: 'Invalid folder.', de: 'Ungültiger Ordner.', zh: '文件夹无效。' },
  'Questa cartella non si può usare.': {
    en: 'This folder cannot be used.',
    de: 'Dieser Ordner lässt sich nicht verwenden.',
    zh: '无法使用此文件夹。',
  },
  'ffmpeg non trovato.': { en: 'ffmpeg not found.', de: 'ffmpeg nicht gefunden.', zh: '找不到 ffmpeg。' },
  'Il download non avanzava più ed è stato fermato.': {
    en: 'The download stopped moving and was stopped.',
    de: 'Der Download kam nicht mehr voran und wurde gestoppt.',
    zh: '下载不再推进，已被停止。',
  },
  'Download non riuscito.': { en: 'Download failed.', de: 'Download fehlgeschlagen.', zh: '下载失败。' },
  'Motore non installato.': { en: 'Engine not installed.', de: 'Engine nicht installiert.', zh: '引擎未安装。' },
  'Il motore si sta installando o aggiornando. Riprova tra poco.': {
    en: 'The engine is being installed or updated. Try again shortly.',
    de: 'Die Engine wird gerade installiert oder aktualisiert. Versuche es gleich noch einmal.',
    zh: '引擎正在安装或更新。请稍后重试。',
  },
  'Il motore non funziona.': {
    en: 'The engine is not working.',
    de: 'Die Engine funktioniert nicht.',
    zh: '引擎无法正常工作。',
  },
  'Installazione del motore non riuscita.': {
    en: 'Engine installation failed.',
    de: 'Installation der Engine fehlgeschlagen.',
    zh: '引擎安装失败。',
  },
  'Aggiornamento non riuscito: resta la versione di prima.': {
    en: 'Update failed: the previous version stays.',
    de: 'Update fehlgeschlagen: Die vorherige Version bleibt.',
    zh: '更新失败：保留之前的版本。',
  },
  'Controllo aggiornamenti non riuscito.': {
    en: 'Checking for updates failed.',
    de: 'Suche nach Updates fehlgeschlagen.',
    zh: '检查更新失败。',
  },
  'Spazio insufficiente per il motore.': {
    en: 'Not enough space for the engine.',
    de: 'Nicht genug Speicherplatz für die Engine.',
    zh: '空间不足，无法安装引擎。',
  },
  'Serve un Mac con Apple Silicon.': {
    en: 'Needs a Mac with Apple Silicon.',
    de: 'Braucht einen Mac mit Apple Silicon.',
    zh: '需要配备 Apple 芯片的 Mac。',
  },
  'Conversione non riuscita: resta il file originale.': {
    en: 'Conversion failed: the original file stays.',
    de: 'Umwandlung fehlgeschlagen: Die Originaldatei bleibt.',
    zh: '转换失败：保留原始文件。',
  },
  'Il file non è più nella cartella.': {
    en: 'The file is no longer in the folder.',
    de: 'Die Datei ist nicht mehr im Ordner.',
    zh: '文件已不在文件夹中。',
  },
  'Nessuna trascrizione per questo elemento.': {
    en: 'No transcript for this item.',
    de: 'Kein Transkript für diesen Eintrag.',
    zh: '此条目没有转写文本。',
  },

  // Options, accounts and plugins
  'Opzione non valida.': { en: 'Invalid option.', de: 'Ungültige Option.', zh: '选项无效。' },
  'Le password vanno in Account.': {
    en: 'Passwords belong in Accounts.',
    de: 'Passwörter gehören unter „Konten“.',
    zh: '密码应存放在“账户”中。',
  },
  'Per aggiornare yt-dlp usa «Aggiorna motore».': {
    en: 'To update yt-dlp use “Update engine”.',
    de: 'Zum Aktualisieren von yt-dlp „Engine aktualisieren“ verwenden.',
    zh: '要更新 yt-dlp，请使用“更新引擎”。',
  },
  'Orvanta non può scrivere il file nel terminale.': {
    en: 'Orvanta cannot write the file to a terminal.',
    de: 'Orvanta kann die Datei nicht ins Terminal schreiben.',
    zh: 'Orvanta 无法将文件写入终端。',
  },
  'Orvanta non ha un terminale da cui leggere.': {
    en: 'Orvanta has no terminal to read from.',
    de: 'Orvanta hat kein Terminal, aus dem es lesen könnte.',
    zh: 'Orvanta 没有可供读取的终端。',
  },
  'Queste opzioni mostrano solo informazioni: usa «Esegui».': {
    en: 'These options only show information: use “Run”.',
    de: 'Diese Optionen zeigen nur Informationen an: Verwende „Ausführen“.',
    zh: '这些选项只显示信息：请使用“运行”。',
  },
  'Queste opzioni scaricano: usa «Scarica».': {
    en: 'These options download files: use “Download”.',
    de: 'Diese Optionen laden etwas herunter: Verwende „Herunterladen“.',
    zh: '这些选项会执行下载：请使用“下载”。',
  },
  'yt-dlp non ha scaricato niente.': {
    en: 'yt-dlp downloaded nothing.',
    de: 'yt-dlp hat nichts heruntergeladen.',
    zh: 'yt-dlp 没有下载任何内容。',
  },
  'Esiste già un profilo con questo nome.': {
    en: 'A profile with this name already exists.',
    de: 'Es gibt bereits ein Profil mit diesem Namen.',
    zh: '已存在同名档案。',
  },
  'Questo sito ha già un account.': {
    en: 'This site already has an account.',
    de: 'Für diese Website gibt es bereits ein Konto.',
    zh: '此网站已有账户。',
  },
  'File dei cookie non leggibile.': {
    en: 'The cookies file cannot be read.',
    de: 'Cookie-Datei nicht lesbar.',
    zh: '无法读取 Cookie 文件。',
  },
  'Origine del plugin non valida.': {
    en: 'Invalid plugin source.',
    de: 'Ungültige Plugin-Quelle.',
    zh: '插件来源无效。',
  },
  'Installazione del plugin non riuscita.': {
    en: 'Plugin installation failed.',
    de: 'Installation des Plugins fehlgeschlagen.',
    zh: '插件安装失败。',
  },
  'Il pacchetto non contiene plugin di yt-dlp.': {
    en: 'The package contains no yt-dlp plugins.',
    de: 'Das Paket enthält keine yt-dlp-Plugins.',
    zh: '此软件包不包含 yt-dlp 插件。',
  },
  'Alcuni video non sono stati scaricati.': {
    en: 'Some videos were not downloaded.',
    de: 'Einige Videos wurden nicht heruntergeladen.',
    zh: '部分视频未能下载。',
  },
  'Il canale non è in diretta adesso.': {
    en: 'The channel is not live right now.',
    de: 'Der Kanal ist gerade nicht live.',
    zh: '该频道目前没有直播。',
  },
} satisfies MessageTable;
