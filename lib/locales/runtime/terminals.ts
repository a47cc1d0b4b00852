// The service’s replies about terminals.
import type { MessageTable } from '../message-table.ts';

/**
 * Gives the English, German and Chinese text for terminal replies, keyed by the complete Italian
 * sentence with its numbers and punctuation. A number inside a key is part of that key: turning 12
 * open terminals into 16 would create a new key, and a sender still using the old sentence would
 * no longer match it. The 12 open terminals and the 256 saved for recovery are separate limits,
 * with different remedies: close one, or remove a saved entry. The size ranges read as inclusive,
 * so 2 columns by 2 rows fits the message and 501 columns does not. Names such as cols, rows and
 * request_id stay literal in each language.
 */
export const terminalReplies = {
  // Opening a terminal.
  'Invia mode, cols, rows, request_id e l’eventuale resume_id.': {
    en: 'Send mode, cols, rows, request_id and, if needed, resume_id.',
    de: 'Sende mode, cols, rows, request_id und gegebenenfalls resume_id.',
    zh: '请发送 mode、cols、rows、request_id，以及需要时的 resume_id。',
  },
  'Invia workspace_id, cols, rows e request_id.': {
    en: 'Send workspace_id, cols, rows and request_id.',
    de: 'Sende workspace_id, cols, rows und request_id.',
    zh: '请发送 workspace_id、cols、rows 和 request_id。',
  },
  'Invia cols e rows, ed eventualmente provider del catalogo degli Agenti.': {
    en: 'Send cols and rows, and optionally a provider from the Agents catalog.',
    de: 'Sende cols und rows sowie optional einen provider aus dem Agenten-Katalog.',
    zh: '请发送 cols 和 rows，也可以附带智能体目录中的提供方。',
  },
  'Sono già aperti 12 terminali. Chiudine uno per crearne un altro.': {
    en: '12 terminals are already open. Close one to create another.',
    de: 'Es sind bereits 12 Terminals geöffnet. Schließe eines, um ein neues zu erstellen.',
    zh: '已打开 12 个终端。请关闭一个后再新建。',
  },
  'Dimensioni non valide: 2–500 colonne e 2–200 righe.': {
    en: 'Invalid dimensions: 2–500 columns and 2–200 rows.',
    de: 'Ungültige Abmessungen: 2–500 Spalten und 2–200 Zeilen.',
    zh: '尺寸无效：需为 2–500 列和 2–200 行。',
  },
  'I comandi di avvio sono disponibili solo nelle shell locali.': {
    en: 'Startup commands are only available in local shells.',
    de: 'Startbefehle sind nur in lokalen Shells verfügbar.',
    zh: '启动命令仅在本地 shell 中可用。',
  },
  'La richiesta identifica già un altro terminale.': {
    en: 'The request already identifies another terminal.',
    de: 'Die Anfrage bezeichnet bereits ein anderes Terminal.',
    zh: '此请求已对应另一个终端。',
  },
  'Cartella del terminale non trovata.': {
    en: 'Terminal folder not found.',
    de: 'Ordner des Terminals nicht gefunden.',
    zh: '找不到终端的文件夹。',
  },
  'Il CLI selezionato non è disponibile sul Mac.': {
    en: 'The selected CLI is not available on this Mac.',
    de: 'Die gewählte CLI ist auf diesem Mac nicht verfügbar.',
    zh: '所选 CLI 在 Mac 上不可用。',
  },
  'Modalità del terminale non valida.': {
    en: 'Invalid terminal mode.',
    de: 'Ungültiger Terminalmodus.',
    zh: '终端模式无效。',
  },
  'Impossibile avviare il processo del terminale.': {
    en: 'The terminal process could not be started.',
    de: 'Der Terminalprozess konnte nicht gestartet werden.',
    zh: '无法启动终端进程。',
  },

  // Connections, input and output.
  'Terminale non trovato o già chiuso.': {
    en: 'Terminal not found or already closed.',
    de: 'Terminal nicht gefunden oder bereits geschlossen.',
    zh: '找不到终端，或终端已关闭。',
  },
  'Input troppo grande: massimo 64 KiB.': {
    en: 'Input too large: maximum 64 KiB.',
    de: 'Eingabe zu groß: maximal 64 KiB.',
    zh: '输入过大：最多 64 KiB。',
  },
  'Il terminale non accetta input da questo collegamento.': {
    en: 'The terminal does not accept input from this connection.',
    de: 'Das Terminal nimmt über diese Verbindung keine Eingaben an.',
    zh: '终端不接受来自此连接的输入。',
  },
  'Il terminale non è ancora pronto.': {
    en: 'The terminal is not ready yet.',
    de: 'Das Terminal ist noch nicht bereit.',
    zh: '终端尚未就绪。',
  },
  'Conferma di ricezione dell’output non valida.': {
    en: 'Invalid output acknowledgement.',
    de: 'Ungültige Empfangsbestätigung der Ausgabe.',
    zh: '输出的接收确认无效。',
  },
  'Lettura dal terminale interrotta.': {
    en: 'Reading from the terminal was interrupted.',
    de: 'Das Lesen aus dem Terminal wurde unterbrochen.',
    zh: '终端读取已中断。',
  },
  'Scrittura nel terminale interrotta.': {
    en: 'Writing to the terminal was interrupted.',
    de: 'Das Schreiben ins Terminal wurde unterbrochen.',
    zh: '终端写入已中断。',
  },
  'Troppi collegamenti in preparazione. Riprova tra poco.': {
    en: 'Too many connections are being prepared. Try again shortly.',
    de: 'Es werden zu viele Verbindungen vorbereitet. Versuche es gleich noch einmal.',
    zh: '正在准备的连接过多。请稍后重试。',
  },

  // Restoring terminals.
  'Il ripristino contiene già 256 terminali. Rimuovi una voce salvata.': {
    en: 'Recovery already contains 256 terminals. Remove a saved entry.',
    de: 'Die Wiederherstellung enthält bereits 256 Terminals. Entferne einen gespeicherten Eintrag.',
    zh: '恢复列表中已有 256 个终端。请移除一个已存储的条目。',
  },
  'Terminale da ripristinare non trovato.': {
    en: 'The terminal to restore was not found.',
    de: 'Das wiederherzustellende Terminal wurde nicht gefunden.',
    zh: '找不到要恢复的终端。',
  },
  'Elenco di ripristino non salvato; i dati esistenti sono stati conservati.': {
    en: 'The recovery list was not saved; existing data has been preserved.',
    de: 'Die Wiederherstellungsliste wurde nicht gespeichert; vorhandene Daten bleiben erhalten.',
    zh: '恢复列表未能存储；现有数据已保留。',
  },
  'Elenco di ripristino non leggibile; i dati esistenti sono stati conservati.': {
    en: 'The recovery list cannot be read; existing data has been preserved.',
    de: 'Die Wiederherstellungsliste ist nicht lesbar; vorhandene Daten bleiben erhalten.',
    zh: '无法读取恢复列表；现有数据已保留。',
  },
} satisfies MessageTable;
