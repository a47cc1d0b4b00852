// The service’s replies to malformed requests, identifiers and texts, and its own states.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps a fixed message string to its English, German and Chinese wording, as data with no logic.
 * Most keys are whole Italian sentences, so the Italian text lives in the key itself; the first
 * group and the JSON body entry use English keys instead. A key need not equal its English value:
 * 'Collaborator descriptor' yields 'Invalid agent descriptor.' Property lookup is exact, so
 * changing a full stop or a curly apostrophe in a key makes a different key. Limits are literal
 * text: changing 4,096 bytes means editing the key and three translations, with German writing
 * 4.096. The satisfies clause checks the shape yet keeps the literal keys in the type.
 */
export const requestReplies = {
  // HTTP reason phrases and internal failures, which the service sends in English.
  Unauthorized: { en: 'Unauthorized.', de: 'Nicht autorisiert.', zh: '未授权。' },
  Forbidden: { en: 'Access denied.', de: 'Zugriff verweigert.', zh: '访问被拒绝。' },
  'Not Found': { en: 'Not found.', de: 'Nicht gefunden.', zh: '未找到。' },
  'Invalid stored record': {
    en: 'Invalid stored record.',
    de: 'Ungültiger gespeicherter Datensatz.',
    zh: '已存储的记录无效。',
  },
  'Unrecognized final status': {
    en: 'Unrecognized final status.',
    de: 'Unbekannter Endstatus.',
    zh: '无法识别的最终状态。',
  },
  'Collaborator descriptor': {
    en: 'Invalid agent descriptor.',
    de: 'Ungültiger Agentendeskriptor.',
    zh: '智能体描述符无效。',
  },
  'Configuration rejected': { en: 'Configuration rejected.', de: 'Konfiguration abgelehnt.', zh: '配置被拒绝。' },
  'Invalid Orvanta access': {
    en: 'Invalid Orvanta access.',
    de: 'Ungültiger Orvanta-Zugriff.',
    zh: 'Orvanta 访问无效。',
  },
  'Invalid config response': {
    en: 'Invalid configuration response.',
    de: 'Ungültige Konfigurationsantwort.',
    zh: '配置响应无效。',
  },

  // The body of a request.
  'A JSON request body is required': {
    en: 'A JSON request body is required.',
    de: 'Ein JSON-Anfrageinhalt ist erforderlich.',
    zh: '需要 JSON 请求正文。',
  },
  'Invia un oggetto JSON valido.': {
    en: 'Send a valid JSON object.',
    de: 'Sende ein gültiges JSON-Objekt.',
    zh: '请发送有效的 JSON 对象。',
  },
  'Richiesta JSON non valida.': { en: 'Invalid JSON request.', de: 'Ungültige JSON-Anfrage.', zh: 'JSON 请求无效。' },
  'Mancano campi obbligatori nella richiesta.': {
    en: 'Required fields are missing from the request.',
    de: 'In der Anfrage fehlen Pflichtfelder.',
    zh: '请求中缺少必填字段。',
  },
  'La richiesta contiene campi non previsti.': {
    en: 'The request contains unexpected fields.',
    de: 'Die Anfrage enthält unerwartete Felder.',
    zh: '请求包含意外的字段。',
  },
  'Invia soltanto request_id.': {
    en: 'Send only request_id.',
    de: 'Sende nur request_id.',
    zh: '请只发送 request_id。',
  },
  'Invia soltanto title.': { en: 'Send only title.', de: 'Sende nur title.', zh: '请只发送 title。' },
  'Lingua non supportata.': { en: 'Unsupported language.', de: 'Nicht unterstützte Sprache.', zh: '不支持此语言。' },

  // Identifiers, references and revisions.
  'Identificativo non valido.': { en: 'Invalid ID.', de: 'Ungültige ID.', zh: 'ID 无效。' },
  'Manca l’identificativo della richiesta.': {
    en: 'The request ID is missing.',
    de: 'Die Anfrage-ID fehlt.',
    zh: '缺少请求 ID。',
  },
  'Riferimento non valido.': { en: 'Invalid reference.', de: 'Ungültiger Verweis.', zh: '引用无效。' },
  'Revisione non valida.': { en: 'Invalid revision.', de: 'Ungültige Revision.', zh: '修订版无效。' },
  'Conferma non valida.': { en: 'Invalid confirmation.', de: 'Ungültige Bestätigung.', zh: '确认无效。' },
  'Transazione non valida.': { en: 'Invalid transaction.', de: 'Ungültige Transaktion.', zh: '事务无效。' },
  'Elemento non valido.': { en: 'Invalid item.', de: 'Ungültiges Element.', zh: '条目无效。' },
  'Il riferimento appartiene a un altro lavoro.': {
    en: 'The reference belongs to another job.',
    de: 'Der Verweis gehört zu einem anderen Job.',
    zh: '此引用属于另一个作业。',
  },
  'Il riferimento appartiene a un altro messaggio.': {
    en: 'The reference belongs to another message.',
    de: 'Der Verweis gehört zu einer anderen Nachricht.',
    zh: '此引用属于另一条消息。',
  },
  'Il riferimento appartiene a un’altra consegna.': {
    en: 'The reference belongs to another handoff.',
    de: 'Der Verweis gehört zu einer anderen Übergabe.',
    zh: '此引用属于另一个交接。',
  },
  'Il riferimento appartiene a un’altra operazione del simulatore.': {
    en: 'The reference belongs to another simulator operation.',
    de: 'Der Verweis gehört zu einem anderen Simulatorvorgang.',
    zh: '此引用属于另一个模拟器操作。',
  },
  'Il riferimento appartiene a un’altra squadra.': {
    en: 'The reference belongs to another team.',
    de: 'Der Verweis gehört zu einem anderen Team.',
    zh: '此引用属于另一个团队。',
  },
  'La richiesta contiene riferimenti duplicati.': {
    en: 'The request contains duplicate references.',
    de: 'Die Anfrage enthält doppelte Verweise.',
    zh: '请求包含重复的引用。',
  },
  'L’elenco contiene elementi duplicati.': {
    en: 'The list contains duplicate items.',
    de: 'Die Liste enthält doppelte Elemente.',
    zh: '列表包含重复的条目。',
  },
  'Ogni elemento deve avere un identificativo diverso.': {
    en: 'Each item must have a different ID.',
    de: 'Jedes Element muss eine eigene ID haben.',
    zh: '每个条目的 ID 必须各不相同。',
  },
  'Identificativo già usato per un testo diverso.': {
    en: 'This ID was already used for a different text.',
    de: 'Diese ID wurde bereits für einen anderen Text verwendet.',
    zh: '此 ID 已用于其他文本。',
  },
  'La richiesta è scaduta. Inviane una nuova.': {
    en: 'The request has expired. Send a new one.',
    de: 'Die Anfrage ist abgelaufen. Sende eine neue.',
    zh: '请求已过期。请发送新的请求。',
  },
  'Richiesta duplicata: è già stata ricevuta.': {
    en: 'Duplicate request: it has already been received.',
    de: 'Doppelte Anfrage: Sie ist bereits eingegangen.',
    zh: '请求重复：此前已收到该请求。',
  },

  // Checks on texts and names.
  'Il testo non può essere vuoto.': {
    en: 'The text cannot be empty.',
    de: 'Der Text darf nicht leer sein.',
    zh: '文本不能为空。',
  },
  'Il testo supera la lunghezza consentita.': {
    en: 'The text exceeds the allowed length.',
    de: 'Der Text überschreitet die zulässige Länge.',
    zh: '文本超出允许的长度。',
  },
  'Il testo contiene caratteri di controllo.': {
    en: 'The text contains control characters.',
    de: 'Der Text enthält Steuerzeichen.',
    zh: '文本包含控制字符。',
  },
  'Il testo contiene caratteri non validi.': {
    en: 'The text contains invalid characters.',
    de: 'Der Text enthält ungültige Zeichen.',
    zh: '文本包含无效字符。',
  },
  'Il testo non è Unicode valido.': {
    en: 'The text is not valid Unicode.',
    de: 'Der Text ist kein gültiges Unicode.',
    zh: '文本不是有效的 Unicode。',
  },
  'Il testo contiene un carattere incompleto.': {
    en: 'The text contains an incomplete character.',
    de: 'Der Text enthält ein unvollständiges Zeichen.',
    zh: '文本包含不完整的字符。',
  },
  'Il nome deve stare su una sola riga.': {
    en: 'The name must be a single line.',
    de: 'Der Name muss einzeilig sein.',
    zh: '名称只能有一行。',
  },
  'Il nome non può essere vuoto.': {
    en: 'The name cannot be empty.',
    de: 'Der Name darf nicht leer sein.',
    zh: '名称不能为空。',
  },
  'Il nome supera la lunghezza consentita.': {
    en: 'The name exceeds the allowed length.',
    de: 'Der Name überschreitet die zulässige Länge.',
    zh: '名称超出允许的长度。',
  },
  'Il titolo è vuoto o troppo lungo.': {
    en: 'The title is empty or too long.',
    de: 'Der Titel ist leer oder zu lang.',
    zh: '标题为空或过长。',
  },
  'Il campo deve contenere del testo.': {
    en: 'The field must contain text.',
    de: 'Das Feld muss Text enthalten.',
    zh: '此字段的内容必须是文本。',
  },
  'Invia da 1 a 4.096 byte di testo valido.': {
    en: 'Send 1–4,096 bytes of valid text.',
    de: 'Sende 1–4.096 Bytes gültigen Text.',
    zh: '请发送 1–4,096 字节的有效文本。',
  },

  // States of the whole service.
  'Il servizio si sta arrestando.': {
    en: 'The service is stopping.',
    de: 'Der Dienst wird angehalten.',
    zh: '服务正在停止。',
  },
  'Orvanta si sta chiudendo.': { en: 'Orvanta is closing.', de: 'Orvanta wird beendet.', zh: 'Orvanta 正在关闭。' },
  'La cartella dei dati non è configurata.': {
    en: 'The data folder is not configured.',
    de: 'Der Datenordner ist nicht konfiguriert.',
    zh: '尚未配置数据文件夹。',
  },
  'Limite delle richieste degli Agenti raggiunto per questo avvio.': {
    en: 'The Agents request limit for this launch has been reached.',
    de: 'Das Anfragelimit der Agenten für diesen Start wurde erreicht.',
    zh: '本次启动已达到智能体请求上限。',
  },
  'Questa azione non è disponibile.': {
    en: 'This action is not available.',
    de: 'Diese Aktion ist nicht verfügbar.',
    zh: '此操作不可用。',
  },
  'Azione non riconosciuta dal servizio.': {
    en: 'The service does not recognize this action.',
    de: 'Der Dienst kennt diese Aktion nicht.',
    zh: '服务无法识别此操作。',
  },
  'La richiesta supera le dimensioni accettate dal servizio.': {
    en: 'The request is larger than the service accepts.',
    de: 'Die Anfrage ist größer, als der Dienst zulässt.',
    zh: '请求超出服务可接受的大小。',
  },
  'Il servizio non ha potuto completare la richiesta.': {
    en: 'The service could not complete the request.',
    de: 'Der Dienst konnte die Anfrage nicht abschließen.',
    zh: '服务未能完成请求。',
  },
} satisfies MessageTable;
