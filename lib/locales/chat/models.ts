// The chat’s model and its reasoning level.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the wording for the chat's model picker, for model switching, for the reasoning level and
 * for the hint about slow replies without a GPU. Rows are looked up by their Italian text and give
 * English, German and Chinese. Two rows take a value: {model} receives the active model's name,
 * and {effort} receives the wording of a level. The level has to be translated before it is
 * inserted: Alto becomes 'High' and the line reads 'Reasoning: High', whereas the raw key would
 * leave Italian inside an English sentence.
 */
export const modelsTexts = {
  // Model picker
  'Modello in pausa: si ricarica al prossimo messaggio': {
    en: 'Model paused: it reloads with the next message',
    de: 'Modell pausiert: Es wird mit der nächsten Nachricht neu geladen',
    zh: '模型已暂停：发送下一条消息时会重新载入',
  },
  'Il modello non è pronto. Riprova tra poco.': {
    en: 'The model is not ready. Try again shortly.',
    de: 'Das Modell ist nicht bereit. Versuche es gleich noch einmal.',
    zh: '模型尚未就绪。请稍后重试。',
  },
  'Usa il modello': { en: 'Use model', de: 'Modell verwenden', zh: '使用模型' },
  'Sul Mac': { en: 'On this Mac', de: 'Auf diesem Mac', zh: '在这台 Mac 上' },
  'Su questo Mac · pronto': { en: 'On this Mac · ready', de: 'Auf diesem Mac · bereit', zh: '在这台 Mac 上 · 就绪' },
  'Nessun modello installato': { en: 'No models installed', de: 'Keine Modelle installiert', zh: '未安装模型' },
  'Motore locale da riavviare': {
    en: 'Local engine needs a restart',
    de: 'Lokale Engine muss neu gestartet werden',
    zh: '本地引擎需要重启',
  },

  // Switching models
  'Modello non attivato.': { en: 'Model not activated.', de: 'Modell nicht aktiviert.', zh: '模型未启用。' },
  'Questa chat usa un altro modello. Attivo: {model}.': {
    en: 'This chat uses a different model. Active: {model}.',
    de: 'Dieser Chat verwendet ein anderes Modell. Aktiv: {model}.',
    zh: '此对话使用的是另一个模型。当前模型：{model}。',
  },
  'Usa il modello attivo': { en: 'Use the active model', de: 'Aktives Modell verwenden', zh: '使用当前模型' },

  // Reasoning levels, in rising order
  Nessuno: { en: 'None', de: 'Keiner', zh: '无' },
  Minimo: { en: 'Minimal', de: 'Minimal', zh: '最低' },
  Basso: { en: 'Low', de: 'Niedrig', zh: '低' },
  Medio: { en: 'Medium', de: 'Mittel', zh: '中' },
  Alto: { en: 'High', de: 'Hoch', zh: '高' },
  'Molto alto': { en: 'Very high', de: 'Sehr hoch', zh: '非常高' },
  Max: { en: 'Max', de: 'Max', zh: 'Max' },

  // Showing and changing the level
  'Ragionamento: {effort}': { en: 'Reasoning: {effort}', de: 'Denkaufwand: {effort}', zh: '推理：{effort}' },
  nessuna: { en: 'none', de: 'keiner', zh: '无' },
  'Ragionamento non aggiornato.': {
    en: 'Reasoning not updated.',
    de: 'Denkaufwand nicht aktualisiert.',
    zh: '推理级别未更新。',
  },
  'Aggiornamento ragionamento': {
    en: 'Updating reasoning',
    de: 'Denkaufwand wird aktualisiert',
    zh: '正在更新推理级别',
  },

  // Running without a GPU
  'Senza GPU le risposte locali sono lente: un modello più piccolo risponde prima.': {
    en: 'Without a GPU, local replies are slow: a smaller model answers sooner.',
    de: 'Ohne GPU sind lokale Antworten langsam: Ein kleineres Modell antwortet schneller.',
    zh: '没有 GPU 时本地回答较慢：较小的模型回答更快。',
  },
  'Nascondi per questo modello': { en: 'Hide for this model', de: 'Für dieses Modell ausblenden', zh: '对此模型隐藏' },
} satisfies MessageTable;
