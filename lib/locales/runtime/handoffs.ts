// The service’s replies about handoffs from a chat to a recipient.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps the Italian replies about handoffs to English, German and Chinese, from preparation and
 * preview to sending and the recipient's inbox. The texts describe an order: a preview comes
 * first, sending carries that preview's revision, and a changed context calls for a new preview.
 * Refusals that look alike separate different conflicts, such as a submission that belongs to
 * another message and one that belongs to another handoff. The limits of eight reference messages
 * and four handoffs per message are plain text, repeated in each language. The unconfirmed-outcome
 * reply must keep saying that nothing is repeated automatically, since the user is told to check
 * first.
 */
export const handoffReplies = {
  // Preparing a handoff.
  'Completa destinatario, riepilogo e riferimenti della consegna.': {
    en: 'Complete the handoff’s recipient, summary and references.',
    de: 'Vervollständige Empfänger, Zusammenfassung und Verweise der Übergabe.',
    zh: '请补全交接的接收方、摘要和引用。',
  },
  'Destinatario della consegna non valido.': {
    en: 'Invalid handoff recipient.',
    de: 'Ungültiger Empfänger der Übergabe.',
    zh: '交接的接收方无效。',
  },
  'Il riepilogo della consegna è vuoto o troppo lungo.': {
    en: 'The handoff summary is empty or too long.',
    de: 'Die Zusammenfassung der Übergabe ist leer oder zu lang.',
    zh: '交接摘要为空或过长。',
  },
  'Seleziona al massimo otto messaggi di riferimento.': {
    en: 'Select up to eight reference messages.',
    de: 'Wähle höchstens acht Referenznachrichten.',
    zh: '最多选择 8 条要引用的消息。',
  },
  'Un messaggio selezionato è cambiato. Aggiorna la chat prima di preparare la consegna.': {
    en: 'A selected message has changed. Refresh the chat before preparing the handoff.',
    de: 'Eine ausgewählte Nachricht hat sich geändert. Aktualisiere den Chat, bevor du die Übergabe vorbereitest.',
    zh: '所选的一条消息已更改。请先刷新对话，再准备交接。',
  },
  'Un messaggio di riferimento non si trova più nella chat.': {
    en: 'A reference message is no longer in the chat.',
    de: 'Eine Referenznachricht befindet sich nicht mehr im Chat.',
    zh: '对话中已找不到某条引用的消息。',
  },
  'Attendi o ferma la risposta in corso prima di preparare una consegna.': {
    en: 'Wait for the running response or stop it before preparing a handoff.',
    de: 'Warte die laufende Antwort ab oder stoppe sie, bevor du eine Übergabe vorbereitest.',
    zh: '准备交接前，请等待当前回复完成或将其停止。',
  },
  'Le consegne in bozza devono appartenere alla stessa chat.': {
    en: 'Draft handoffs must belong to the same chat.',
    de: 'Übergabeentwürfe müssen zum selben Chat gehören.',
    zh: '交接草稿必须属于同一个对话。',
  },

  // The preview.
  'Prepara prima l’anteprima della consegna.': {
    en: 'Prepare the handoff preview first.',
    de: 'Bereite zuerst die Vorschau der Übergabe vor.',
    zh: '请先准备交接预览。',
  },
  'Invia la consegna con la revisione dell’anteprima.': {
    en: 'Send the handoff with the revision of its preview.',
    de: 'Sende die Übergabe mit der Revision ihrer Vorschau.',
    zh: '发送交接时，请附上其预览的修订版。',
  },
  'Il contesto della consegna è cambiato. Prepara una nuova anteprima.': {
    en: 'The handoff context has changed. Prepare a new preview.',
    de: 'Der Kontext der Übergabe hat sich geändert. Bereite eine neue Vorschau vor.',
    zh: '交接的上下文已更改。请准备新的预览。',
  },
  'Impronta della consegna non valida.': {
    en: 'Invalid handoff fingerprint.',
    de: 'Ungültiger Fingerabdruck der Übergabe.',
    zh: '交接指纹无效。',
  },
  'L’impronta non corrisponde alla consegna esaminata. Rileggila prima di inviare.': {
    en: 'The fingerprint does not match the reviewed handoff. Review it again before sending.',
    de: 'Der Fingerabdruck passt nicht zur geprüften Übergabe. Lies sie vor dem Senden erneut.',
    zh: '指纹与已审查的交接不符。请重新查看后再发送。',
  },

  // Sending.
  'Un messaggio può includere al massimo quattro consegne.': {
    en: 'A message can include up to four handoffs.',
    de: 'Eine Nachricht darf höchstens vier Übergaben enthalten.',
    zh: '每条消息最多可包含 4 个交接。',
  },
  'Un messaggio non può includere due volte la stessa consegna.': {
    en: 'A message cannot include the same handoff twice.',
    de: 'Eine Nachricht darf dieselbe Übergabe nicht zweimal enthalten.',
    zh: '一条消息不能重复包含同一个交接。',
  },
  'Questa consegna è già stata gestita.': {
    en: 'This handoff has already been handled.',
    de: 'Diese Übergabe wurde bereits bearbeitet.',
    zh: '此交接已处理。',
  },
  'La consegna è stata annullata. La richiesta arrivata in ritardo non viene eseguita.': {
    en: 'The handoff was cancelled. The delayed request will not run.',
    de: 'Die Übergabe wurde abgebrochen. Die verspätete Anfrage wird nicht ausgeführt.',
    zh: '交接已取消。延迟到达的请求不会执行。',
  },
  'Questo invio appartiene a un altro messaggio.': {
    en: 'This submission belongs to another message.',
    de: 'Dieser Sendevorgang gehört zu einer anderen Nachricht.',
    zh: '此次提交属于另一条消息。',
  },
  'Questo invio appartiene a un’altra consegna.': {
    en: 'This submission belongs to another handoff.',
    de: 'Dieser Sendevorgang gehört zu einer anderen Übergabe.',
    zh: '此次提交属于另一个交接。',
  },
  'L’invio non risulta ancora registrato.': {
    en: 'The submission has not been recorded yet.',
    de: 'Der Sendevorgang wurde noch nicht erfasst.',
    zh: '此次提交尚未记录。',
  },
  'La consegna non ha un esito confermato. Controlla i terminali e l’elenco «Riprendi»: non viene ripetuta automaticamente.':
    {
      en: 'The handoff has no confirmed outcome. Check the terminals and the “Resume” list: it will not be repeated automatically.',
      de: 'Die Übergabe hat kein bestätigtes Ergebnis. Prüfe die Terminals und die Liste „Fortsetzen“: Sie wird nicht automatisch wiederholt.',
      zh: '交接结果未得到确认。请查看终端和“继续”列表：不会自动重复此交接。',
    },

  // The recipient’s inbox.
  'Consegna non trovata.': { en: 'Handoff not found.', de: 'Übergabe nicht gefunden.', zh: '找不到交接。' },
  'La consegna non è presente nell’Inbox.': {
    en: 'The handoff is not in the inbox.',
    de: 'Die Übergabe befindet sich nicht im Eingang.',
    zh: '收件箱中没有此交接。',
  },
  'La consegna è indirizzata a un altro destinatario.': {
    en: 'The handoff is addressed to another recipient.',
    de: 'Die Übergabe ist an einen anderen Empfänger gerichtet.',
    zh: '此交接是发给其他接收方的。',
  },
  'Il destinatario della consegna non è più disponibile.': {
    en: 'The handoff recipient is no longer available.',
    de: 'Der Empfänger der Übergabe ist nicht mehr verfügbar.',
    zh: '交接的接收方已不可用。',
  },
  'La copia del destinatario non corrisponde all’allegato atteso.': {
    en: 'The recipient’s copy does not match the expected attachment.',
    de: 'Die Kopie des Empfängers entspricht nicht dem erwarteten Anhang.',
    zh: '接收方的副本与预期的附件不符。',
  },
  'La consegna è cambiata. Aggiornala prima di archiviarla.': {
    en: 'The handoff has changed. Refresh it before archiving.',
    de: 'Die Übergabe hat sich geändert. Aktualisiere sie vor dem Archivieren.',
    zh: '交接已更改。请先刷新，再归档。',
  },
  'La consegna salvata non è leggibile; i dati esistenti sono stati conservati.': {
    en: 'The saved handoff cannot be read; existing data has been preserved.',
    de: 'Die gespeicherte Übergabe ist nicht lesbar; vorhandene Daten bleiben erhalten.',
    zh: '无法读取已存储的交接；现有数据已保留。',
  },
  'Stato della consegna non valido.': {
    en: 'Invalid handoff status.',
    de: 'Ungültiger Übergabestatus.',
    zh: '交接状态无效。',
  },
} satisfies MessageTable;
