// The service’s replies about refining a draft prompt with Codex.
import type { MessageTable } from '../message-table.ts';

/**
 * Translates the replies for polishing a draft prompt, first those that refuse or delay a request,
 * then those that report how a run ended. The length limit follows each language's number style:
 * the key and the German text write 12.000, while English and Chinese write 12,000, so changing
 * the limit means editing four strings in two formats. A run that times out and one that is
 * cancelled share the same second sentence, saying the draft keeps its text; translations keep it
 * so the reader knows nothing was lost. The field name request_id stays as it is in all languages
 * because a caller has to send it literally.
 */
export const refinementReplies = {
  // The request.
  'Invia soltanto request_id e il testo da rifinire.': {
    en: 'Send only request_id and the text to refine.',
    de: 'Sende nur request_id und den zu überarbeitenden Text.',
    zh: '请只发送 request_id 和要润色的文本。',
  },
  'Scrivi un testo da rifinire, entro 12.000 caratteri.': {
    en: 'Enter text to refine, up to 12,000 characters.',
    de: 'Gib einen Text zur Überarbeitung mit höchstens 12.000 Zeichen ein.',
    zh: '请输入要润色的文本，不超过 12,000 个字符。',
  },
  'Una rifinitura è già in corso. Attendi che finisca.': {
    en: 'A refinement is already running. Wait for it to finish.',
    de: 'Eine Überarbeitung läuft bereits. Warte, bis sie abgeschlossen ist.',
    zh: '已有一次润色正在进行。请等待其完成。',
  },
  'Il servizio di rifinitura si sta chiudendo.': {
    en: 'The refinement service is shutting down.',
    de: 'Der Überarbeitungsdienst wird beendet.',
    zh: '润色服务正在关闭。',
  },
  'La rifinitura precedente si sta ancora arrestando. Riprova tra poco.': {
    en: 'The previous refinement is still stopping. Try again shortly.',
    de: 'Die vorherige Überarbeitung wird noch gestoppt. Versuche es gleich noch einmal.',
    zh: '上一次润色仍在停止中。请稍后重试。',
  },
  'Il CLI Codex o le istruzioni di rifinitura non sono disponibili sul Mac.': {
    en: 'The Codex CLI or the refinement instructions are not available on this Mac.',
    de: 'Die Codex-CLI oder die Anweisungen zur Überarbeitung sind auf diesem Mac nicht verfügbar.',
    zh: 'Codex CLI 或润色指令在 Mac 上不可用。',
  },

  // The outcome.
  'Tempo scaduto per la rifinitura. La bozza conserva il testo com’era.': {
    en: 'The refinement timed out. The draft keeps the text as it was.',
    de: 'Die Überarbeitung hat zu lange gedauert. Der Text im Entwurf bleibt unverändert.',
    zh: '润色超时。草稿中的文本保持不变。',
  },
  'Rifinitura annullata. La bozza conserva il testo com’era.': {
    en: 'Refinement cancelled. The draft keeps the text as it was.',
    de: 'Überarbeitung abgebrochen. Der Text im Entwurf bleibt unverändert.',
    zh: '润色已取消。草稿中的文本保持不变。',
  },
  'Codex non ha completato la rifinitura. Controlla l’accesso e riprova.': {
    en: 'Codex did not complete the refinement. Check your sign-in and try again.',
    de: 'Codex hat die Überarbeitung nicht abgeschlossen. Prüfe die Anmeldung und versuche es erneut.',
    zh: 'Codex 未能完成润色。请检查登录状态后重试。',
  },
  'La risposta di Codex alla rifinitura non è leggibile.': {
    en: 'Codex’s answer to the refinement cannot be read.',
    de: 'Die Antwort von Codex auf die Überarbeitung ist nicht lesbar.',
    zh: '无法读取 Codex 返回的润色结果。',
  },
  'Codex ha restituito un prompt vuoto.': {
    en: 'Codex returned an empty prompt.',
    de: 'Codex hat einen leeren Prompt zurückgegeben.',
    zh: 'Codex 返回了空的提示词。',
  },
  'Il prompt rifinito supera il limite di lunghezza.': {
    en: 'The refined prompt exceeds the length limit.',
    de: 'Der überarbeitete Prompt überschreitet die maximale Länge.',
    zh: '润色后的提示词超出长度上限。',
  },
} satisfies MessageTable;
