// What a reply and a session cost: speed, tokens, context and RAM.
import type { MessageTable } from '../message-table.ts';

/**
 * Provides the labels and explanations for speed, token, context and RAM figures, keyed by their
 * Italian text. Placeholders are matched by name, not position, because word order differs: with
 * {value0} as 3 and {value1} as 5, English reads '3 of 5 consultations', while Chinese puts the 5
 * first. Units sit in the text, so {value} in 'Speed {value} tok/s' needs the bare number. The
 * long explanation says that speed and latency cover at most the last 10 calls, a limit the
 * '(≤10)' latency label repeats, so both change together. It also tells readers that '—' marks a
 * figure that was not provided, which is different from zero.
 */
export const measuresTexts = {
  // One reply and its details
  'Velocità {value} tok/s': { en: 'Speed {value} tok/s', de: 'Tempo {value} tok/s', zh: '速度 {value} tok/s' },
  'Prima parola {value} s': { en: 'First word {value} s', de: 'Erstes Wort {value} s', zh: '首字 {value} 秒' },
  'Token {value}': { en: 'Tokens {value}', de: 'Token {value}', zh: 'Token {value}' },
  'Velocità: token scritti al secondo · Prima parola: attesa della prima parola della risposta · Token: scritti in questa risposta, ragionamento compreso':
    {
      en: 'Speed: tokens written per second · First word: the wait for the answer’s first word · Tokens: written in this reply, reasoning included',
      de: 'Tempo: geschriebene Token pro Sekunde · Erstes Wort: Wartezeit bis zum ersten Wort der Antwort · Token: in dieser Antwort geschrieben, Gedankengang eingeschlossen',
      zh: '速度：每秒写出的 token 数 · 首字：等待回答第一个字的时间 · Token：本次回答写出的 token，含推理',
    },
  '{model} si carica quando riprendi i nuovi avvii.': {
    en: '{model} loads when you resume new starts.',
    de: '{model} wird geladen, sobald du neue Starts fortsetzt.',
    zh: '恢复新的启动后即会载入 {model}。',
  },
  'Messaggio del modello (inglese)': {
    en: 'Model’s message',
    de: 'Meldung des Modells (Englisch)',
    zh: '模型的原始信息（英文）',
  },
  'Copia codice': { en: 'Copy code', de: 'Code kopieren', zh: '拷贝代码' },
  parziale: { en: 'partial', de: 'unvollständig', zh: '不完整' },

  // The session
  Sessione: { en: 'Session', de: 'Sitzung', zh: '会话' },
  'Tok/s medi': { en: 'Average tok/s', de: 'Ø Tok/s', zh: '平均 tok/s' },
  contesto: { en: 'context', de: 'Kontext', zh: '上下文' },
  'Misura del contesto non disponibile': {
    en: 'Context measurement unavailable',
    de: 'Kein Messwert für den Kontext verfügbar',
    zh: '上下文测量值不可用',
  },
  'Cumulativi sessione': { en: 'Session totals', de: 'Summen der Sitzung', zh: '会话累计' },
  Totale: { en: 'Total', de: 'Gesamt', zh: '总计' },
  'Token della sessione': { en: 'Session tokens', de: 'Token der Sitzung', zh: '会话 token' },
  'Prestazioni modello locale': {
    en: 'Local model performance',
    de: 'Leistung des lokalen Modells',
    zh: '本地模型性能',
  },
  'Misure dell’agente principale locale.': {
    en: 'Measurements of the main local agent.',
    de: 'Messwerte des lokalen Hauptagenten.',
    zh: '本地主智能体的测量值。',
  },
  'Chiamate al modello': { en: 'Model calls', de: 'Modellaufrufe', zh: '模型调用次数' },
  'Latenza media (≤10)': { en: 'Average latency (≤10)', de: 'Ø Latenz (≤10)', zh: '平均延迟（≤10）' },
  'Token prompt cumulativi': { en: 'Cumulative prompt tokens', de: 'Kumulierte Prompt-Token', zh: '累计提示词 token' },
  Compressioni: { en: 'Compressions', de: 'Komprimierungen', zh: '压缩次数' },
  'Finestra di contesto': { en: 'Context window', de: 'Kontextfenster', zh: '上下文窗口' },
  'Occupazione corrente, distinta dai token cumulativi.': {
    en: 'Current usage, separate from cumulative tokens.',
    de: 'Aktuelle Belegung, unabhängig von den kumulierten Token.',
    zh: '当前占用量，与累计 token 不同。',
  },
  'Il motore non ha riportato la misura del contesto corrente.': {
    en: 'The engine did not report the size of the current context.',
    de: 'Die Engine hat keinen Messwert für den aktuellen Kontext gemeldet.',
    zh: '引擎未报告当前上下文的测量值。',
  },
  'Secondo parere · Consulenze cloud': {
    en: 'Second opinion · Cloud consultations',
    de: 'Zweite Meinung · Cloud-Beratungen',
    zh: '第二意见 · 云端咨询',
  },
  Consultazioni: { en: 'Consultations', de: 'Beratungen', zh: '咨询次数' },
  'Misure disponibili': { en: 'Available measurements', de: 'Verfügbare Messwerte', zh: '可用的测量值' },
  'Input da cache': { en: 'Cached input', de: 'Input aus dem Cache', zh: '缓存输入' },
  'Cache scritta': { en: 'Cache written', de: 'In den Cache geschrieben', zh: '缓存写入' },
  'Token di ragionamento': { en: 'Reasoning tokens', de: 'Reasoning-Token', zh: '推理 token' },
  'Nessun secondo parere completato durante questa apertura.': {
    en: 'No second opinion has been completed since opening.',
    de: 'Seit dem Öffnen wurde keine zweite Meinung eingeholt.',
    zh: '本次打开以来还没有已完成的第二意见。',
  },
  'Come leggere i numeri': { en: 'How to read the numbers', de: 'So liest du die Zahlen', zh: '如何理解这些数字' },
  'Input, output e totale sono cumulativi. Ragionamento e cache sono dettagli già inclusi nelle rispettive categorie e non vengono sommati di nuovo. Tok/s è output diviso per la durata completa delle ultime massimo 10 chiamate del modello principale; non è la sola velocità di decodifica. Anche la latenza usa le stesse chiamate. “—” significa che la misura non è stata fornita.':
    {
      en: 'Input, output and total are cumulative. Reasoning and cache are already included in their respective categories and are not added again. Tok/s is output divided by the full duration of the last 10 or fewer main-model calls; it is not just decoding speed. Latency uses the same calls. “—” means no measurement was provided.',
      de: 'Input, Output und Gesamt sind kumuliert. Reasoning und Cache sind bereits in ihren Kategorien enthalten und werden nicht erneut addiert. Tok/s entspricht dem Output geteilt durch die gesamte Dauer der letzten bis zu 10 Hauptmodellaufrufe, nicht nur der Dekodiergeschwindigkeit. Die Latenz nutzt dieselben Aufrufe. „—“ bedeutet, dass kein Messwert vorliegt.',
      zh: '输入、输出和总计均为累计值。推理和缓存是已包含在相应类别中的明细，不会重复计算。Tok/s 是输出除以主模型最近最多 10 次调用的完整时长，并不只是解码速度。延迟也基于同样的调用。“—”表示未提供该测量值。',
    },

  // Usage figures
  'Somma parziale: campo riportato da {value0} consultazioni su {value1}': {
    en: 'Partial total: field reported by {value0} of {value1} consultations',
    de: 'Teilsumme: Feld in {value0} von {value1} Beratungen gemeldet',
    zh: '部分合计：{value1} 次咨询中有 {value0} 次报告了此字段',
  },
  'Contesto utilizzato {value0}': {
    en: 'Context used {value0}',
    de: 'Belegter Kontext {value0}',
    zh: '已用上下文 {value0}',
  },
  'Finestra di contesto utilizzata {value0}': {
    en: 'Context window used {value0}',
    de: 'Belegtes Kontextfenster {value0}',
    zh: '上下文窗口已使用 {value0}',
  },
  '{count} token': { en: '{count} tokens', de: '{count} Token', zh: '{count} 个 token' },
  'Media delle ultime chiamate': {
    en: 'Average of recent calls',
    de: 'Durchschnitt der letzten Aufrufe',
    zh: '最近几次调用的平均值',
  },
  'Cache hit': { en: 'Cache hit', de: 'Cache-Treffer', zh: '缓存命中' },
  'Nessuna misura': { en: 'No measurements', de: 'Keine Messwerte', zh: '没有测量值' },
  '{count} di ragionamento': { en: '{count} for reasoning', de: '{count} für Reasoning', zh: '{count} 个用于推理' },
  'Ragionamento {effort}': { en: 'Reasoning {effort}', de: 'Denkaufwand {effort}', zh: '推理 {effort}' },
  'Uscita {code}': { en: 'Exit code {code}', de: 'Exit-Code {code}', zh: '退出代码 {code}' },
  '{used} di {max} token': {
    en: '{used} of {max} tokens',
    de: '{used} von {max} Token',
    zh: '{used} / {max} 个 token',
  },

  // Telemetry of the local engine
  'memoria unificata Apple Silicon': {
    en: 'Apple Silicon unified memory',
    de: 'Gemeinsamer Arbeitsspeicher von Apple Silicon',
    zh: 'Apple Silicon 统一内存',
  },
  'Telemetria non ancora disponibile': {
    en: 'Telemetry not available yet',
    de: 'Telemetrie noch nicht verfügbar',
    zh: '暂无遥测数据',
  },
  'Telemetria in aggiornamento': {
    en: 'Updating telemetry',
    de: 'Telemetrie wird aktualisiert',
    zh: '正在更新遥测数据',
  },
  'Telemetria sessione': { en: 'Session telemetry', de: 'Telemetrie der Sitzung', zh: '会话遥测数据' },
  'Ultime misure ricevute dal motore locale.': {
    en: 'Latest measurements received from the local engine.',
    de: 'Zuletzt von der lokalen Engine empfangene Messwerte.',
    zh: '从本地引擎收到的最新测量值。',
  },

  // RAM
  'RAM non ancora misurata': { en: 'RAM not measured yet', de: 'RAM noch nicht gemessen', zh: '尚未测量内存' },
  '{value0} unificati': { en: '{value0} unified', de: '{value0} gemeinsamer Speicher', zh: '{value0} 统一内存' },
  '{value0} disponibili': { en: '{value0} available', de: '{value0} verfügbar', zh: '{value0} 可用' },
  'Al limite della RAM': { en: 'At the RAM limit', de: 'Am RAM-Limit', zh: '已达内存上限' },
} satisfies MessageTable;
