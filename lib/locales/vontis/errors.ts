// Refusals and failures of the Benchmark area.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the sentences shown when a benchmark cannot start, stops early or gets no usable answer.
 * Each is keyed by its full Italian text, final full stop included, so code that reports a failure
 * has to produce exactly that string to reach the translations. None of the entries has a
 * placeholder: a message cannot name the model or provider concerned, and the surrounding display
 * has to supply that. The table is merged last into the Benchmark texts, which means that its
 * wording would win over an equal key from the other tables there.
 */
export const benchmarkErrors = {
  // Errors
  'HLE richiede un token di Hugging Face (hf_…).': {
    en: 'HLE needs a Hugging Face access token (hf_…).',
    de: 'HLE braucht ein Hugging-Face-Zugriffstoken (hf_…).',
    zh: 'HLE 需要 Hugging Face 访问 token（hf_…）。',
  },
  'Il download non è riuscito. Controlla la connessione e riprova.': {
    en: 'The download failed. Check your connection and try again.',
    de: 'Der Download ist fehlgeschlagen. Prüfe die Verbindung und versuche es erneut.',
    zh: '下载失败。请检查网络连接，然后重试。',
  },
  'Il file scaricato non corrisponde alla versione verificata.': {
    en: 'The downloaded file does not match the verified version.',
    de: 'Die heruntergeladene Datei stimmt nicht mit der geprüften Version überein.',
    zh: '下载的文件与已验证的版本不一致。',
  },
  'L’ambiente dei benchmark non si è installato. Controlla la connessione e riprova.': {
    en: 'The benchmark environment could not be installed. Check your connection and try again.',
    de: 'Die Benchmark-Umgebung konnte nicht installiert werden. Prüfe die Verbindung und versuche es erneut.',
    zh: '评测环境未能安装。请检查网络连接，然后重试。',
  },
  'Il dataset non è stato preparato. Riprova.': {
    en: 'The dataset could not be prepared. Try again.',
    de: 'Der Datensatz konnte nicht vorbereitet werden. Versuche es erneut.',
    zh: '数据集未能准备好。请重试。',
  },
  'Il CLI non ha un accesso valido. Apri il Terminale, avvia il CLI e accedi.': {
    en: 'The CLI is not signed in. Open Terminal, start the CLI and sign in.',
    de: 'Die CLI ist nicht angemeldet. Öffne das Terminal, starte die CLI und melde dich an.',
    zh: 'CLI 未登录。请打开“终端”，启动 CLI 并登录。',
  },
  'Il CLI di questo provider non è installato su questo Mac.': {
    en: 'This provider’s CLI is not installed on this Mac.',
    de: 'Die CLI dieses Anbieters ist auf diesem Mac nicht installiert.',
    zh: '这台 Mac 上未安装此提供方的 CLI。',
  },
  'Il provider non offre questo modello al tuo account.': {
    en: 'The provider does not offer this model to your account.',
    de: 'Der Anbieter stellt dieses Modell für dein Konto nicht bereit.',
    zh: '提供方未向你的账户开放此模型。',
  },
  'Limite del provider raggiunto. Riprova dopo il ripristino della quota.': {
    en: 'Provider limit reached. Try again once the quota resets.',
    de: 'Anbieterlimit erreicht. Versuche es nach dem Zurücksetzen des Kontingents erneut.',
    zh: '已达到提供方的限制。请在额度重置后重试。',
  },
  'Il modello locale non è più nella libreria.': {
    en: 'The local model is no longer in the library.',
    de: 'Das lokale Modell ist nicht mehr in der Bibliothek.',
    zh: '该本地模型已不在资料库中。',
  },
  'Il motore locale non è partito con questo modello.': {
    en: 'The local engine did not start with this model.',
    de: 'Die lokale Engine ist mit diesem Modell nicht gestartet.',
    zh: '本地引擎未能使用此模型启动。',
  },
  'Ollama non ha risposto. Avvialo e riprova.': {
    en: 'Ollama did not respond. Start it and try again.',
    de: 'Ollama hat nicht geantwortet. Starte es und versuche es erneut.',
    zh: 'Ollama 没有响应。请启动它，然后重试。',
  },
  'Il modello non ha risposto in tempo.': {
    en: 'The model did not answer in time.',
    de: 'Das Modell hat nicht rechtzeitig geantwortet.',
    zh: '模型未能及时回复。',
  },
  'Il provider ha restituito un errore.': {
    en: 'The provider returned an error.',
    de: 'Der Anbieter hat einen Fehler gemeldet.',
    zh: '提供方返回了错误。',
  },
  'Risposta del modello non leggibile.': {
    en: 'The model’s answer could not be read.',
    de: 'Die Antwort des Modells ist nicht lesbar.',
    zh: '无法读取模型的回复。',
  },
  'Il repository è cambiato o il file non è più disponibile. Riaprilo e riprova.': {
    en: 'The repository has changed or the file is no longer available. Reopen it and try again.',
    de: 'Das Repository hat sich geändert oder die Datei ist nicht mehr verfügbar. Öffne es neu und versuche es noch einmal.',
    zh: '仓库已更改或文件已不可用。请重新打开仓库，然后重试。',
  },
  'Un modello temporaneo è rimasto nella libreria: rimuovilo dalla Chat.': {
    en: 'A temporary model was left in the library: remove it in Chat.',
    de: 'Ein temporäres Modell ist in der Bibliothek geblieben: Entferne es im Chat.',
    zh: '资料库中遗留了一个临时模型：请在“对话”中移除它。',
  },
  'Scegli da 1 a 16 modelli diversi.': {
    en: 'Choose 1 to 16 different models.',
    de: 'Wähle 1 bis 16 verschiedene Modelle.',
    zh: '选择 1 到 16 个不同的模型。',
  },
  'Scegli almeno un benchmark.': {
    en: 'Choose at least one benchmark.',
    de: 'Wähle mindestens einen Benchmark.',
    zh: '请至少选择一项评测。',
  },
  'La run si è interrotta per un errore interno.': {
    en: 'The run stopped because of an internal error.',
    de: 'Der Lauf wurde durch einen internen Fehler unterbrochen.',
    zh: '运行因内部错误而中断。',
  },
  'Run non trovata.': { en: 'Run not found.', de: 'Lauf nicht gefunden.', zh: '未找到该运行。' },
} satisfies MessageTable;
