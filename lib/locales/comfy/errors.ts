// The errors of the workflows area.
import type { MessageTable } from '../message-table.ts';

/**
 * Gives the failures of the workflows area a readable sentence in English, German and Chinese,
 * found by the exact Italian message. The entries range from unreachable machines and servers,
 * through missing models, scenes or reference pictures, to rejected files and runs without output.
 * Where the user can act, the sentence names the step, such as trying again or adding an alias in
 * Engines. Because the Italian sentence is itself the key, code that reports an error must use the
 * same words and final full stop to find its translation.
 */
export const errorTexts = {
  // Machines, takes, templates and files
  'Macchina spenta o non raggiungibile.': {
    en: 'Machine off or out of reach.',
    de: 'Rechner ausgeschaltet oder nicht erreichbar.',
    zh: '机器已关闭或无法连接。',
  },
  'Il server ComfyUI si accende e si spegne sul server.': {
    en: 'The ComfyUI server is switched on and off on the server itself.',
    de: 'Der ComfyUI-Server wird auf dem Server selbst ein- und ausgeschaltet.',
    zh: 'ComfyUI 服务器需在服务器本机上开启和关闭。',
  },
  'Nessun server ComfyUI aggiunto.': {
    en: 'No ComfyUI server added.',
    de: 'Kein ComfyUI-Server hinzugefügt.',
    zh: '尚未添加 ComfyUI 服务器。',
  },
  'Indirizzo non valido, ad esempio 192.168.1.20:8188.': {
    en: 'Invalid address, for example 192.168.1.20:8188.',
    de: 'Ungültige Adresse, zum Beispiel 192.168.1.20:8188.',
    zh: '地址无效，例如 192.168.1.20:8188。',
  },
  'Alias SSH non valido.': { en: 'Invalid SSH alias.', de: 'Ungültiger SSH-Alias.', zh: 'SSH 别名无效。' },
  'I modelli arrivano sul server via SSH: aggiungi il suo alias in Motori.': {
    en: 'Models reach the server over SSH: add its alias in Engines.',
    de: 'Modelle gelangen per SSH auf den Server: füge seinen Alias unter Engines hinzu.',
    zh: '模型通过 SSH 传送到服务器：请在“引擎”中添加它的别名。',
  },
  'ComfyUI non è partito. Riprova.': {
    en: 'ComfyUI did not start. Try again.',
    de: 'ComfyUI ist nicht gestartet. Versuche es noch einmal.',
    zh: 'ComfyUI 未能启动。请重试。',
  },
  'Il comando deve iniziare con un programma eseguibile, ad esempio ~/ComfyUI/.venv/bin/python.': {
    en: 'The command must start with an executable program, for example ~/ComfyUI/.venv/bin/python.',
    de: 'Der Befehl muss mit einem ausführbaren Programm beginnen, zum Beispiel ~/ComfyUI/.venv/bin/python.',
    zh: '命令必须以可执行程序开头，例如 ~/ComfyUI/.venv/bin/python。',
  },
  'Questo ComfyUI non è stato acceso da Orvanta.': {
    en: 'This ComfyUI was not started by Orvanta.',
    de: 'Dieses ComfyUI wurde nicht von Orvanta gestartet.',
    zh: '此 ComfyUI 不是由 Orvanta 启动的。',
  },
  'Su questa macchina mancano dei modelli.': {
    en: 'Some models are missing on this machine.',
    de: 'Auf diesem Rechner fehlen Modelle.',
    zh: '这台机器上缺少部分模型。',
  },
  'Serve una scena precedente con un ciak finito.': {
    en: 'Needs a previous scene with a finished take.',
    de: 'Braucht eine vorherige Szene mit einem fertigen Take.',
    zh: '需要上一个场景有已完成的镜次。',
  },
  'Il personaggio non ha immagini di riferimento.': {
    en: 'The character has no reference pictures.',
    de: 'Die Figur hat keine Referenzbilder.',
    zh: '该角色没有参考图像。',
  },
  'Troppe immagini di riferimento nel cast: al massimo 9.': {
    en: 'Too many reference pictures in the cast: 9 at most.',
    de: 'Zu viele Referenzbilder in der Besetzung: höchstens 9.',
    zh: '演员表中的参考图像过多：最多 9 张。',
  },
  'Immagine troppo grande: al massimo {size}.': {
    en: 'Picture too large: {size} at most.',
    de: 'Bild zu groß: höchstens {size}.',
    zh: '图像过大：最大 {size}。',
  },
  'Formato non supportato: PNG, JPEG o WebP.': {
    en: 'Unsupported format: PNG, JPEG or WebP.',
    de: 'Format nicht unterstützt: PNG, JPEG oder WebP.',
    zh: '不支持的格式：请使用 PNG、JPEG 或 WebP。',
  },
  '«Massima» gira solo su una GPU NVIDIA.': {
    en: '“Best” runs on an NVIDIA GPU only.',
    de: '„Maximal“ läuft nur auf einer NVIDIA-GPU.',
    zh: '“最佳”仅在 NVIDIA GPU 上运行。',
  },
  'ComfyUI ha dato un errore.': {
    en: 'ComfyUI reported an error.',
    de: 'ComfyUI hat einen Fehler gemeldet.',
    zh: 'ComfyUI 报告了错误。',
  },
  'Il ciak non avanzava più ed è stato fermato.': {
    en: 'The take stopped advancing and was stopped.',
    de: 'Der Take kam nicht mehr voran und wurde gestoppt.',
    zh: '镜次不再推进，已被停止。',
  },
  'Taglio del video non riuscito.': {
    en: 'Cutting the video failed.',
    de: 'Schneiden des Videos fehlgeschlagen.',
    zh: '视频剪切失败。',
  },
  'Regista IA non riuscito: ciak girato dal tuo testo.': {
    en: 'AI director failed: the take was shot from your text.',
    de: 'KI-Regie fehlgeschlagen: Take aus deinem Text gedreht.',
    zh: 'AI 导演失败：已按你的文本拍摄镜次。',
  },
  'ComfyUI non risponde.': {
    en: 'ComfyUI is not responding.',
    de: 'ComfyUI antwortet nicht.',
    zh: 'ComfyUI 没有响应。',
  },
  'Questo template non gira su questa macchina.': {
    en: 'This template does not run on this machine.',
    de: 'Diese Vorlage läuft auf diesem Rechner nicht.',
    zh: '此模板无法在这台机器上运行。',
  },
  'File di partenza non trovato.': {
    en: 'Source file not found.',
    de: 'Ausgangsdatei nicht gefunden.',
    zh: '找不到源文件。',
  },
  'Formato del file non supportato.': {
    en: 'Unsupported file format.',
    de: 'Dateiformat nicht unterstützt.',
    zh: '不支持的文件格式。',
  },
  'L’esecuzione non ha prodotto file.': {
    en: 'The run produced no files.',
    de: 'Der Durchlauf hat keine Dateien erzeugt.',
    zh: '此次运行没有生成文件。',
  },
  'File troppo grande: al massimo {size}.': {
    en: 'File too large: {size} at most.',
    de: 'Datei zu groß: höchstens {size}.',
    zh: '文件过大：最大 {size}。',
  },
  'Spazio su disco insufficiente sulla macchina.': {
    en: 'Not enough disk space on the machine.',
    de: 'Nicht genug Speicherplatz auf dem Rechner.',
    zh: '机器上的磁盘空间不足。',
  },
} satisfies MessageTable;
