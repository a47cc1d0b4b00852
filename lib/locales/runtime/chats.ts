// The service’s replies about agent chats, their turns, approvals and attachments.
import type { MessageTable } from '../message-table.ts';

/**
 * Pairs the Italian replies about agent chats with English, German and Chinese texts, looked up by
 * the whole Italian sentence, typographic apostrophes included. Limits are literal text, so a
 * changed limit must be edited in the key and every translation. They also fit together: two
 * images plus two text files give the four attachments per message, and 32 attachments of 2 MiB
 * come to 64 MiB, half of the 128 MiB archive. An 8,000 by 8,000 image meets the side limit yet
 * has 64 megapixels, above the stated 16. Field names such as request_id stay untranslated because
 * callers must send them literally.
 */
export const chatReplies = {
  // Opening a chat.
  'Sono già attive due chat con agenti. Attendi o ferma una delle due.': {
    en: 'Two agent chats are already active. Wait or stop one of them.',
    de: 'Zwei Agenten-Chats sind bereits aktiv. Warte oder stoppe einen davon.',
    zh: '已有 2 个智能体对话正在进行。请等待，或停止其中一个。',
  },
  'Invia request_id, model, messages e facoltativamente reasoning_effort e use_memory.': {
    en: 'Send request_id, model, messages and optionally reasoning_effort and use_memory.',
    de: 'Sende request_id, model, messages sowie optional reasoning_effort und use_memory.',
    zh: '请发送 request_id、model、messages，以及可选的 reasoning_effort 和 use_memory。',
  },
  'Identificativo modello non valido.': { en: 'Invalid model ID.', de: 'Ungültige Modell-ID.', zh: '模型 ID 无效。' },
  'Provider della chat non valido: scegli Codex o Claude.': {
    en: 'Invalid chat provider: choose Codex or Claude.',
    de: 'Ungültiger Chat-Anbieter: Wähle Codex oder Claude.',
    zh: '对话的提供方无效：请选择 Codex 或 Claude。',
  },
  'Livello di ragionamento non valido.': {
    en: 'Invalid reasoning level.',
    de: 'Ungültige Denkstufe.',
    zh: '推理级别无效。',
  },
  'Il contesto è cambiato. Preparalo di nuovo prima di aprire la chat.': {
    en: 'The context has changed. Prepare it again before opening the chat.',
    de: 'Der Kontext hat sich geändert. Bereite ihn erneut vor, bevor du den Chat öffnest.',
    zh: '上下文已更改。请重新准备后再打开对话。',
  },
  'Questa versione del CLI non può isolare un collegamento MCP con questo nome. Controllalo prima di aprire la chat.': {
    en: 'This CLI version cannot isolate an MCP connection with this name. Check it before opening the chat.',
    de: 'Diese CLI-Version kann eine MCP-Verbindung mit diesem Namen nicht isolieren. Prüfe sie, bevor du den Chat öffnest.',
    zh: '此版本的 CLI 无法隔离使用该名称的 MCP 连接。请先检查该连接，再打开对话。',
  },
  'Chat con l’agente non trovata.': {
    en: 'Agent chat not found.',
    de: 'Agenten-Chat nicht gefunden.',
    zh: '找不到智能体对话。',
  },
  'I messaggi della chat non sono validi.': {
    en: 'The chat messages are invalid.',
    de: 'Die Chatnachrichten sind ungültig.',
    zh: '对话消息无效。',
  },

  // Turns and history.
  'Un turno è già in corso in questa chat. Attendi o fermalo.': {
    en: 'A turn is already running in this chat. Wait or stop it.',
    de: 'In diesem Chat läuft bereits ein Durchgang. Warte oder stoppe ihn.',
    zh: '此对话中已有一个轮次正在进行。请等待，或停止该轮次。',
  },
  'Il turno è stato interrotto.': {
    en: 'The turn was interrupted.',
    de: 'Der Durchgang wurde unterbrochen.',
    zh: '此轮次已中断。',
  },
  'Il turno non attende più una risposta.': {
    en: 'The turn is no longer waiting for a response.',
    de: 'Der Durchgang wartet nicht mehr auf eine Antwort.',
    zh: '此轮次已不再等待回复。',
  },
  'Il turno è terminato senza un esito confermato. Controlla la cronologia e conferma prima di continuare.': {
    en: 'The turn ended without a confirmed outcome. Check the history and confirm before continuing.',
    de: 'Der Durchgang endete ohne bestätigtes Ergebnis. Prüfe den Verlauf und bestätige, bevor du fortfährst.',
    zh: '此轮次已结束，但结果未得到确认。请检查历史记录并确认后再继续。',
  },
  'Il registro dei turni non è disponibile; i dati esistenti sono stati conservati.': {
    en: 'The turn log is unavailable; existing data has been preserved.',
    de: 'Das Protokoll der Durchgänge ist nicht verfügbar; vorhandene Daten bleiben erhalten.',
    zh: '轮次日志不可用；现有数据已保留。',
  },
  'Codex non ha confermato l’identificativo del turno.': {
    en: 'Codex did not confirm the turn ID.',
    de: 'Codex hat die ID des Durchgangs nicht bestätigt.',
    zh: 'Codex 未确认轮次 ID。',
  },
  'La cronologia locale di Codex non è al momento leggibile.': {
    en: 'The local Codex history is temporarily unreadable.',
    de: 'Der lokale Codex-Verlauf ist vorübergehend nicht lesbar.',
    zh: '暂时无法读取本地 Codex 历史记录。',
  },
  'La cronologia locale di Codex non è ancora disponibile.': {
    en: 'The local Codex history is not available yet.',
    de: 'Der lokale Codex-Verlauf ist noch nicht verfügbar.',
    zh: '本地 Codex 历史记录尚不可用。',
  },

  // The connection to the CLI.
  'Impossibile avviare il CLI per questa chat. Controlla l’installazione.': {
    en: 'The CLI could not be started for this chat. Check its installation.',
    de: 'Die CLI konnte für diesen Chat nicht gestartet werden. Prüfe die Installation.',
    zh: '无法为此对话启动 CLI。请检查其安装情况。',
  },
  'Il collegamento al CLI è chiuso.': {
    en: 'The CLI connection is closed.',
    de: 'Die Verbindung zur CLI ist geschlossen.',
    zh: 'CLI 连接已关闭。',
  },
  'Il CLI ha rifiutato la richiesta. Controlla modello, accesso e configurazione.': {
    en: 'The CLI rejected the request. Check the model, sign-in and configuration.',
    de: 'Die CLI hat die Anfrage abgelehnt. Prüfe Modell, Anmeldung und Konfiguration.',
    zh: 'CLI 拒绝了请求。请检查模型、登录状态和配置。',
  },
  'Il CLI non ha confermato la richiesta in tempo. Non viene ripetuta automaticamente.': {
    en: 'The CLI did not confirm the request in time. It will not be retried automatically.',
    de: 'Die CLI hat die Anfrage nicht rechtzeitig bestätigt. Sie wird nicht automatisch wiederholt.',
    zh: 'CLI 未及时确认请求。不会自动重试。',
  },
  'Il CLI non riceve più messaggi. Controlla l’esito prima di riprovare.': {
    en: 'The CLI is no longer receiving messages. Check the outcome before retrying.',
    de: 'Die CLI empfängt keine Nachrichten mehr. Prüfe das Ergebnis, bevor du es erneut versuchst.',
    zh: 'CLI 已不再接收消息。请先检查结果，再重试。',
  },
  'Il collegamento precedente è terminato senza un esito confermato. Nessuna richiesta viene ripetuta.': {
    en: 'The previous connection ended without a confirmed outcome. No request will be repeated.',
    de: 'Die vorherige Verbindung endete ohne bestätigtes Ergebnis. Keine Anfrage wird wiederholt.',
    zh: '上一次连接已结束，但结果未得到确认。不会重复任何请求。',
  },
  'Il CLI ha inviato un evento senza un identificativo affidabile.': {
    en: 'The CLI sent an event without a reliable ID.',
    de: 'Die CLI hat ein Ereignis ohne verlässliche ID gesendet.',
    zh: 'CLI 发送的事件没有可靠的 ID。',
  },
  'Il CLI ha inviato un messaggio non leggibile.': {
    en: 'The CLI sent an unreadable message.',
    de: 'Die CLI hat eine unlesbare Nachricht gesendet.',
    zh: 'CLI 发送了无法读取的消息。',
  },
  'Il messaggio supera il limite del trasporto.': {
    en: 'The message exceeds the transport limit.',
    de: 'Die Nachricht überschreitet das Übertragungslimit.',
    zh: '消息超出传输上限。',
  },
  'Il trasporto può essere avviato una sola volta.': {
    en: 'The transport can only be started once.',
    de: 'Der Übertragungskanal kann nur einmal gestartet werden.',
    zh: '传输通道只能启动一次。',
  },

  // Approvals.
  'Indica una decisione per la richiesta di approvazione.': {
    en: 'Provide a decision for the approval request.',
    de: 'Gib eine Entscheidung zur Freigabeanfrage an.',
    zh: '请对此批准请求作出决定。',
  },
  'La decisione non è tra quelle previste dalla richiesta.': {
    en: 'The decision is not one of those the request offers.',
    de: 'Diese Entscheidung ist für die Anfrage nicht vorgesehen.',
    zh: '此决定不在请求提供的选项之中。',
  },
  'La richiesta di approvazione è scaduta o ha già ricevuto una risposta.': {
    en: 'The approval request has expired or was already answered.',
    de: 'Die Freigabeanfrage ist abgelaufen oder wurde bereits beantwortet.',
    zh: '批准请求已过期或已得到回复。',
  },
  'La richiesta del CLI è troppo grande per essere approvata in questa pagina.': {
    en: 'The CLI request is too large to approve on this page.',
    de: 'Die CLI-Anfrage ist zu groß, um sie auf dieser Seite freizugeben.',
    zh: 'CLI 请求过大，无法在此页面中批准。',
  },
  'La richiesta non appartiene al turno attivo.': {
    en: 'The request does not belong to the active turn.',
    de: 'Die Anfrage gehört nicht zum aktiven Durchgang.',
    zh: '此请求不属于当前轮次。',
  },
  'Orvanta non supporta questa richiesta di controllo di Claude.': {
    en: 'Orvanta does not support this Claude control request.',
    de: 'Orvanta unterstützt diese Steuerungsanfrage von Claude nicht.',
    zh: 'Orvanta 不支持此 Claude 控制请求。',
  },
  'Richiesta rifiutata in Orvanta.': {
    en: 'Request declined in Orvanta.',
    de: 'Anfrage in Orvanta abgelehnt.',
    zh: '请求已在 Orvanta 中被拒绝。',
  },

  // Limits and formats of attachments.
  'Scegli al massimo quattro allegati per messaggio.': {
    en: 'Choose up to four attachments per message.',
    de: 'Wähle höchstens vier Anhänge pro Nachricht.',
    zh: '每条消息最多选择 4 个附件。',
  },
  'Ogni messaggio può contenere al massimo due immagini e due file di testo.': {
    en: 'Each message can contain up to two images and two text files.',
    de: 'Jede Nachricht darf höchstens zwei Bilder und zwei Textdateien enthalten.',
    zh: '每条消息最多可包含 2 张图像和 2 个文本文件。',
  },
  'Scegli un file non vuoto: massimo 2 MiB per immagine o 64 KiB per testo.': {
    en: 'Choose a nonempty file: maximum 2 MiB per image or 64 KiB for text.',
    de: 'Wähle eine nicht leere Datei: maximal 2 MiB pro Bild oder 64 KiB für Text.',
    zh: '请选择非空文件：图像最大 2 MiB，文本最大 64 KiB。',
  },
  'L’allegato supera 2 MiB.': {
    en: 'The attachment exceeds 2 MiB.',
    de: 'Der Anhang überschreitet 2 MiB.',
    zh: '附件超过 2 MiB。',
  },
  'Il testo supera 64 KiB. Allega solo i file o gli estratti necessari.': {
    en: 'The text exceeds 64 KiB. Attach only the necessary files or excerpts.',
    de: 'Der Text überschreitet 64 KiB. Hänge nur benötigte Dateien oder Auszüge an.',
    zh: '文本超过 64 KiB。请只附加必要的文件或摘录。',
  },
  'Immagine troppo grande: massimo 16 megapixel e 8.000 pixel per lato.': {
    en: 'Image too large: maximum 16 megapixels and 8,000 pixels per side.',
    de: 'Bild zu groß: maximal 16 Megapixel und 8.000 Pixel pro Seite.',
    zh: '图像过大：最多 1600 万像素，每边最多 8,000 像素。',
  },
  'Immagine non leggibile. Sono supportati PNG, JPEG e WebP statici.': {
    en: 'The image cannot be read. Static PNG, JPEG and WebP are supported.',
    de: 'Das Bild kann nicht gelesen werden. Unterstützt werden statische PNG-, JPEG- und WebP-Dateien.',
    zh: '无法读取图像。支持静态 PNG、JPEG 和 WebP。',
  },
  'Scegli un’immagine statica; le animazioni non sono supportate.': {
    en: 'Choose a static image; animations are not supported.',
    de: 'Wähle ein statisches Bild. Animationen werden nicht unterstützt.',
    zh: '请选择静态图像；不支持动画。',
  },
  'Questo formato non è supportato: scegli testo UTF-8 oppure PNG, JPEG o WebP.': {
    en: 'This format is unsupported. Choose UTF-8 text or PNG, JPEG or WebP.',
    de: 'Dieses Format wird nicht unterstützt. Wähle UTF-8-Text oder PNG, JPEG oder WebP.',
    zh: '不支持此格式。请选择 UTF-8 文本或 PNG、JPEG、WebP。',
  },
  'Il file di testo allegato deve essere in UTF-8.': {
    en: 'The attached text file must be UTF-8.',
    de: 'Die angehängte Textdatei muss UTF-8-codiert sein.',
    zh: '附加的文本文件必须使用 UTF-8 编码。',
  },
  'Nome dell’allegato non valido.': {
    en: 'Invalid attachment name.',
    de: 'Ungültiger Name des Anhangs.',
    zh: '附件名称无效。',
  },
  'Ogni allegato può comparire una sola volta nello stesso messaggio.': {
    en: 'Each attachment can appear only once in the same message.',
    de: 'Jeder Anhang darf in derselben Nachricht nur einmal vorkommen.',
    zh: '同一附件在一条消息中只能出现一次。',
  },

  // Stored attachments.
  'Questa chat conserva già 32 allegati. Elimina un file mai inviato o continua in una nuova chat.': {
    en: 'This chat already holds 32 attachments. Delete a file that was never sent or continue in a new chat.',
    de: 'Dieser Chat enthält bereits 32 Anhänge. Lösche eine noch nie gesendete Datei oder fahre in einem neuen Chat fort.',
    zh: '此对话已有 32 个附件。请删除一个从未发送的文件，或在新对话中继续。',
  },
  'Archivio allegati pieno (128 MiB). Libera spazio dall’archivio di Orvanta.': {
    en: 'Attachment storage is full (128 MiB). Free up space in Orvanta storage.',
    de: 'Der Anhangspeicher ist voll (128 MiB). Gib im Orvanta-Speicher Platz frei.',
    zh: '附件存储空间已满（128 MiB）。请释放 Orvanta 存储空间。',
  },
  'Allegato non trovato in questa chat.': {
    en: 'Attachment not found in this chat.',
    de: 'Anhang in diesem Chat nicht gefunden.',
    zh: '在此对话中找不到附件。',
  },
  'Un allegato già inviato non può essere eliminato dalla chat.': {
    en: 'An attachment that was already sent cannot be deleted from the chat.',
    de: 'Ein bereits gesendeter Anhang kann nicht aus dem Chat gelöscht werden.',
    zh: '已发送的附件无法从对话中删除。',
  },
  'La copia dell’allegato è cambiata e non è stata inviata.': {
    en: 'The attachment’s copy has changed and was not sent.',
    de: 'Die Kopie des Anhangs hat sich geändert und wurde nicht gesendet.',
    zh: '附件的副本已更改，因此未发送。',
  },
  'La copia dell’allegato non è accessibile. Il riferimento è conservato.': {
    en: 'The attachment’s copy cannot be accessed. The reference is preserved.',
    de: 'Die Kopie des Anhangs ist nicht zugänglich. Der Verweis bleibt erhalten.',
    zh: '无法访问附件的副本。引用已保留。',
  },
  'Impossibile salvare l’allegato. Il file originale resta sul Mac.': {
    en: 'The attachment could not be stored. The original file stays on your Mac.',
    de: 'Der Anhang konnte nicht gespeichert werden. Die Originaldatei bleibt auf deinem Mac.',
    zh: '无法存储附件。原始文件仍保留在 Mac 上。',
  },
  'Elenco degli allegati non valido.': {
    en: 'Invalid attachment list.',
    de: 'Ungültige Liste der Anhänge.',
    zh: '附件列表无效。',
  },
  'Il messaggio deve contenere del testo o un allegato.': {
    en: 'The message must contain text or an attachment.',
    de: 'Die Nachricht muss Text oder einen Anhang enthalten.',
    zh: '消息必须包含文本或附件。',
  },
  'Il caricamento dell’allegato è incompleto. Allega di nuovo il file.': {
    en: 'The attachment upload is incomplete. Attach the file again.',
    de: 'Der Anhang wurde nicht vollständig hochgeladen. Hänge die Datei erneut an.',
    zh: '附件上传不完整。请重新附加文件。',
  },
} satisfies MessageTable;
