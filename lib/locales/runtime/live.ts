// The service’s replies about Live, the spoken mode.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the translations for the spoken mode, from sign-in and connection through sessions and
 * questions to audio and speech. "Connessione Live interrotta. Riprova." and "Collegamento Live
 * interrotto. Riprova." carry identical translations but remain two entries, because either
 * sentence finds only its own key; an edit to one belongs in the other too. Tokens that a caller
 * has to send exactly stay untranslated: session_id, and the language codes en and it, which in
 * the speech reply are accepted values and not words of the sentence. The 20 MB ceiling is plain
 * text in four places, the key and its three translations, so a new ceiling changes all four.
 */
export const liveReplies = {
  // Codex Live and its connection.
  'Accedi a Codex sul Mac, poi riavvia Live.': {
    en: 'Sign in to Codex on your Mac, then restart Live.',
    de: 'Melde dich auf deinem Mac bei Codex an und starte Live dann neu.',
    zh: '请在 Mac 上登录 Codex，然后重新启动 Live。',
  },
  'Il CLI Codex e l’identità Live non sono disponibili sul Mac.': {
    en: 'The Codex CLI and the Live identity are not available on this Mac.',
    de: 'Die Codex-CLI und die Live-Identität sind auf diesem Mac nicht verfügbar.',
    zh: 'Codex CLI 和 Live 身份在 Mac 上不可用。',
  },
  'La configurazione di Codex Live non è compatibile. Aggiorna il CLI.': {
    en: 'The Codex Live configuration is incompatible. Update the CLI.',
    de: 'Die Konfiguration von Codex Live ist nicht kompatibel. Aktualisiere die CLI.',
    zh: 'Codex Live 的配置不兼容。请更新 CLI。',
  },
  'Codex sta impiegando troppo tempo. Prova l’altro modello Live.': {
    en: 'Codex is taking too long. Try the other Live model.',
    de: 'Codex braucht zu lange. Probiere das andere Live-Modell.',
    zh: 'Codex 耗时过长。请尝试另一个 Live 模型。',
  },
  'Il nome di un server MCP non è compatibile con l’isolamento di Live.': {
    en: 'An MCP server name is not compatible with Live isolation.',
    de: 'Der Name eines MCP-Servers ist nicht mit der Live-Isolierung kompatibel.',
    zh: '某个 MCP 服务器的名称与 Live 隔离不兼容。',
  },
  'Connessione Live interrotta. Riprova.': {
    en: 'Live connection interrupted. Try again.',
    de: 'Live-Verbindung unterbrochen. Versuche es erneut.',
    zh: 'Live 连接已中断。请重试。',
  },
  'Collegamento Live interrotto. Riprova.': {
    en: 'Live connection interrupted. Try again.',
    de: 'Live-Verbindung unterbrochen. Versuche es erneut.',
    zh: 'Live 连接已中断。请重试。',
  },
  'Modello Live non valido.': { en: 'Invalid Live model.', de: 'Ungültiges Live-Modell.', zh: 'Live 模型无效。' },

  // Sessions and questions.
  'Invia soltanto un identificativo session_id Live valido.': {
    en: 'Send only a valid Live session_id.',
    de: 'Sende nur eine gültige Live-session_id.',
    zh: '请只发送有效的 Live session_id。',
  },
  'Sessione Live non trovata o già terminata.': {
    en: 'Live session not found or already ended.',
    de: 'Live-Sitzung nicht gefunden oder bereits beendet.',
    zh: '找不到 Live 会话，或会话已结束。',
  },
  'Ogni domanda richiede un identificativo Live univoco.': {
    en: 'Each question needs a unique Live ID.',
    de: 'Jede Frage braucht eine eindeutige Live-ID.',
    zh: '每个问题都需要唯一的 Live ID。',
  },
  'L’identificativo Live appartiene già a un’altra domanda.': {
    en: 'The Live ID already belongs to another question.',
    de: 'Die Live-ID gehört bereits zu einer anderen Frage.',
    zh: '此 Live ID 已属于另一个问题。',
  },
  'Il contesto Live è troppo lungo.': {
    en: 'The Live context is too long.',
    de: 'Der Live-Kontext ist zu lang.',
    zh: 'Live 上下文过长。',
  },
  'Il contesto Live deve terminare con una domanda.': {
    en: 'The Live context must end with a question.',
    de: 'Der Live-Kontext muss mit einer Frage enden.',
    zh: 'Live 上下文必须以问题结尾。',
  },
  'Live sta ancora rispondendo alla domanda precedente.': {
    en: 'Live is still answering the previous question.',
    de: 'Live beantwortet noch die vorherige Frage.',
    zh: 'Live 仍在回答上一个问题。',
  },
  'Codex Live non ha restituito una risposta.': {
    en: 'Codex Live returned no answer.',
    de: 'Codex Live hat keine Antwort zurückgegeben.',
    zh: 'Codex Live 未返回回复。',
  },

  // Audio and speech.
  'Invia audio WAV PCM16 mono.': {
    en: 'Send mono PCM16 WAV audio.',
    de: 'Sende Mono-Audio im Format PCM16 WAV.',
    zh: '请发送单声道 PCM16 WAV 音频。',
  },
  'Il segmento audio supera 20 MB.': {
    en: 'The audio segment exceeds 20 MB.',
    de: 'Das Audiosegment überschreitet 20 MB.',
    zh: '音频分段超过 20 MB。',
  },
  'Frequenza di campionamento non supportata.': {
    en: 'Unsupported sample rate.',
    de: 'Nicht unterstützte Abtastrate.',
    zh: '不支持此采样率。',
  },
  'Il file WAV è incompleto.': {
    en: 'The WAV file is incomplete.',
    de: 'Die WAV-Datei ist unvollständig.',
    zh: 'WAV 文件不完整。',
  },
  'Il segmento audio è vuoto.': {
    en: 'The audio segment is empty.',
    de: 'Das Audiosegment ist leer.',
    zh: '音频分段为空。',
  },
  'Interruzione dell’audio in corso. Attendi un momento.': {
    en: 'The audio is being interrupted. Wait a moment.',
    de: 'Die Audiowiedergabe wird gerade unterbrochen. Warte einen Moment.',
    zh: '正在中断音频。请稍候。',
  },
  'Fornisci testo e lingua en oppure it.': {
    en: 'Provide text and language en or it.',
    de: 'Gib Text und die Sprache en oder it an.',
    zh: '请提供文本，以及语言 en 或 it。',
  },
  'I modelli vocali locali non sono installati completamente.': {
    en: 'The local voice models are not fully installed.',
    de: 'Die lokalen Modelle für die Sprachfunktion sind nicht vollständig installiert.',
    zh: '本地语音模型未完整安装。',
  },
  'Il modello vocale locale non ha prodotto audio.': {
    en: 'The local voice model produced no audio.',
    de: 'Das lokale Stimmmodell hat kein Audio erzeugt.',
    zh: '本地语音模型未生成音频。',
  },
} satisfies MessageTable;
