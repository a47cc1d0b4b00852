// The ways a reply can fail, and what to do about each.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps each Italian message about a failed reply to its English, German and Chinese wording; the
 * Italian sentence is itself the key, so rewording it changes the key a lookup must use. Names in
 * braces, such as {have} and {need}, are spelled alike in the key and in every translation.
 * Verdicts carry no final stop because the '{title}. {hint}' entry supplies it: 'Reply too long,
 * cut off' and its hint give 'Reply too long, cut off. Ask for a shorter reply or split the
 * request.' Chinese joins them with its own full stop and no space. Hints follow the verdicts'
 * order, so a new pair belongs at the same position in both groups.
 */
export const failuresTexts = {
  // Kinds of failure
  'Contesto del modello troppo corto': {
    en: 'Model context too short',
    de: 'Modellkontext zu kurz',
    zh: '模型上下文过短',
  },
  'Contesto del modello troppo corto: {have} token su {need}.': {
    en: 'Model context too short: {have} of {need} tokens.',
    de: 'Modellkontext zu kurz: {have} von {need} Tokens.',
    zh: '模型上下文过短：{have} / {need} 个 token。',
  },
  '{have} token su {need}': {
    en: '{have} of {need} tokens',
    de: '{have} von {need} Token',
    zh: '{have} / {need} 个 token',
  },
  'Errore del modello': { en: 'Model error', de: 'Modellfehler', zh: '模型出错' },
  'Modello non raggiungibile': { en: 'Model unreachable', de: 'Modell nicht erreichbar', zh: '无法连接到模型' },
  'Motore non avviato': { en: 'Engine not started', de: 'Engine nicht gestartet', zh: '引擎未启动' },
  'Risposta interrotta': { en: 'Response interrupted', de: 'Antwort unterbrochen', zh: '回复已中断' },
  'Accesso al modello negato': {
    en: 'Model access denied',
    de: 'Zugriff auf das Modell verweigert',
    zh: '访问模型被拒绝',
  },
  'Credito del fornitore esaurito': {
    en: 'Provider credit used up',
    de: 'Guthaben beim Anbieter aufgebraucht',
    zh: '提供方的额度已用完',
  },
  'Disco pieno': { en: 'Disk full', de: 'Festplatte voll', zh: '磁盘已满' },

  // Local model replies
  'Nessun modello locale caricato. Caricalo dalla libreria modelli.': {
    en: 'No local model is loaded. Load one from the model library.',
    de: 'Kein lokales Modell geladen. Lade eines aus der Modellbibliothek.',
    zh: '未载入本地模型。请从模型资料库中载入。',
  },
  'Il modello locale ha rifiutato la richiesta. Controlla lo stato del modello.': {
    en: 'The local model refused the request. Check the model’s status.',
    de: 'Das lokale Modell hat die Anfrage abgelehnt. Prüfe den Status des Modells.',
    zh: '本地模型拒绝了请求。请检查模型的状态。',
  },
  'La risposta locale ha raggiunto il limite di lunghezza.': {
    en: 'The local reply reached the length limit.',
    de: 'Die lokale Antwort hat das Längenlimit erreicht.',
    zh: '本地回复已达到长度上限。',
  },
  'Come messaggio': { en: 'As a message', de: 'Als Nachricht', zh: '作为消息发送' },

  // Verdicts on a failed reply
  'Risposta fermata: il modello si ripeteva': {
    en: 'Reply stopped: the model was repeating itself',
    de: 'Antwort gestoppt: Das Modell hat sich wiederholt',
    zh: '回复已停止：模型在不断重复',
  },
  'Il ragionamento ha occupato tutta la risposta': {
    en: 'Reasoning took up the whole reply',
    de: 'Der Gedankengang hat die ganze Antwort eingenommen',
    zh: '推理占满了整个回复',
  },
  'Risposta troppo lunga, interrotta': {
    en: 'Reply too long, cut off',
    de: 'Antwort zu lang und abgebrochen',
    zh: '回复过长，已中断',
  },
  'Il modello si è rifiutato di rispondere': {
    en: 'The model refused to answer',
    de: 'Das Modell hat die Antwort verweigert',
    zh: '模型拒绝回答',
  },
  'Chat troppo lunga per il modello': {
    en: 'Chat too long for the model',
    de: 'Chat zu lang für das Modell',
    zh: '对话过长，超出模型的处理范围',
  },
  'Risposta del modello non valida': {
    en: 'Invalid reply from the model',
    de: 'Ungültige Antwort des Modells',
    zh: '模型的回复无效',
  },
  'Il modello non ha dato una risposta': {
    en: 'The model gave no answer',
    de: 'Das Modell hat keine Antwort gegeben',
    zh: '模型没有给出回复',
  },

  // Hints, in the order of the verdicts they answer
  'Riprova o riformula la domanda. Se succede ancora, scegli un altro modello.': {
    en: 'Try again or rephrase the question. If it happens again, choose another model.',
    de: 'Versuche es erneut oder formuliere die Frage um. Wenn es wieder passiert, wähle ein anderes Modell.',
    zh: '请重试或换个问法。如果再次出现，请选择其他模型。',
  },
  'Abbassa il Ragionamento e riprova.': {
    en: 'Lower Reasoning and try again.',
    de: 'Verringere den Denkaufwand und versuche es erneut.',
    zh: '请调低“推理”级别后重试。',
  },
  'Chiedi una risposta più breve o dividi la richiesta.': {
    en: 'Ask for a shorter reply or split the request.',
    de: 'Bitte um eine kürzere Antwort oder teile die Anfrage auf.',
    zh: '请要求更简短的回复，或拆分请求。',
  },
  'Riformula la richiesta o scegli un altro modello.': {
    en: 'Rephrase the request or choose another model.',
    de: 'Formuliere die Anfrage um oder wähle ein anderes Modell.',
    zh: '请换一种方式表述请求，或选择其他模型。',
  },
  'Apri una nuova chat o scegli un modello con un contesto più ampio.': {
    en: 'Open a new chat or choose a model with a larger context.',
    de: 'Öffne einen neuen Chat oder wähle ein Modell mit größerem Kontext.',
    zh: '请打开新对话，或选择上下文更大的模型。',
  },
  'Riprova. Se succede ancora, scegli un altro modello.': {
    en: 'Try again. If it happens again, choose another model.',
    de: 'Versuche es erneut. Wenn es wieder passiert, wähle ein anderes Modell.',
    zh: '请重试。如果再次出现，请选择其他模型。',
  },
  'Riprova o riformula la domanda.': {
    en: 'Try again or rephrase the question.',
    de: 'Versuche es erneut oder formuliere die Frage um.',
    zh: '请重试或换个问法。',
  },

  // A verdict joined with its hint
  '{title}. {hint}': { en: '{title}. {hint}', de: '{title}. {hint}', zh: '{title}。{hint}' },

  // Git for Windows
  'Su Windows i comandi dell’assistente richiedono «Git per Windows». Installalo da https://git-scm.com e poi riprova.':
    {
      en: 'On Windows, the assistant’s commands need «Git for Windows». Install it from https://git-scm.com, then try again.',
      de: 'Unter Windows benötigen die Befehle des Assistenten «Git für Windows». Installiere es von https://git-scm.com und versuche es dann erneut.',
      zh: '在 Windows 上，助手的命令需要“Git for Windows”。请从 https://git-scm.com 安装，然后重试。',
    },
  'Scarica Git per Windows': {
    en: 'Download Git for Windows',
    de: 'Git für Windows herunterladen',
    zh: '下载 Git for Windows',
  },
} satisfies MessageTable;
