// The public benchmarks: what they measure, their datasets and access to them.
import type { MessageTable } from '../message-table.ts';

/**
 * Each key is the Italian text itself, and the entry under it holds the English, German and
 * Chinese wording. A lookup has to match the key letter for letter, so changing a comma in an
 * Italian sentence also means changing the code that asks for it. Figures such as the 198
 * questions or the 70% stand in the key and in its translations and have to change together. In
 * '{n}/5 benchmark' only {n} varies, so 3 reads "3/5 benchmarks" in English; the 5 is fixed text
 * and matches the five descriptions, five grading methods and five subject names above it.
 */
export const publicBenchmarks = {
  // The public benchmarks
  'Domande scritte da quasi mille esperti e scelte perché i migliori modelli sbagliavano. La prova più difficile: oggi i migliori restano sotto il 70%.':
    {
      en: 'Questions written by almost a thousand experts and chosen because the best models got them wrong. The hardest test: today the best stay below 70%.',
      de: 'Fragen von fast tausend Fachleuten, ausgewählt, weil die besten Modelle daran scheiterten. Der schwerste Test: Heute bleiben die besten unter 70 %.',
      zh: '题目由近千名专家编写，因最强的模型也会答错而入选。这是最难的一项测试：目前最好的成绩仍低于 70%。',
    },
  'Le 198 domande Diamond, scritte da dottori di ricerca: gli esperti le risolvono, chi non è del settore no, nemmeno cercando online. Risposte A–D mescolate sempre allo stesso modo.':
    {
      en: 'The 198 Diamond questions, written by PhDs: experts solve them, people outside the field do not, even by searching online. Choices A–D are always shuffled the same way.',
      de: 'Die 198 Diamond-Fragen, verfasst von Promovierten: Fachleute lösen sie, Fachfremde nicht, auch nicht mit einer Websuche. Die Antworten A–D sind immer gleich gemischt.',
      zh: '由博士编写的 198 道 Diamond 题目：专家能够解答，外行即使上网搜索也答不出。选项 A–D 始终以相同方式打乱。',
    },
  'Problemi di AtCoder e LeetCode usciti da gennaio ad aprile 2025. Il programma del modello gira davvero contro tutti i test, pubblici e nascosti.':
    {
      en: 'AtCoder and LeetCode problems published from January to April 2025. The model’s program really runs against every test, public and hidden.',
      de: 'Aufgaben von AtCoder und LeetCode, erschienen von Januar bis April 2025. Das Programm des Modells durchläuft tatsächlich alle Tests, öffentliche wie verborgene.',
      zh: 'AtCoder 和 LeetCode 在 2025 年 1 月至 4 月发布的题目。模型编写的程序会实际运行，接受全部公开和隐藏测试的检验。',
    },
  'Richieste reali con vincoli nuovi e verificabili (conteggi, formati, parole). Si valuta se il modello rispetta ogni vincolo, non lo stile.':
    {
      en: 'Real requests with new, verifiable constraints (counts, formats, words). What counts is whether the model meets every constraint, not its style.',
      de: 'Echte Anfragen mit neuen, überprüfbaren Vorgaben (Anzahlen, Formate, Wörter). Bewertet wird, ob das Modell jede Vorgabe einhält, nicht der Stil.',
      zh: '带有全新且可验证约束（数量、格式、用词）的真实请求。只看模型是否遵守每条约束，不看文风。',
    },
  'Problemi di matematica elementare ripuliti dagli errori di etichetta. I modelli piccoli ne risolvono molti, i migliori dovrebbero non sbagliarne nessuno.':
    {
      en: 'Grade-school maths problems cleaned of labelling errors. Small models solve many of them; the best should not get a single one wrong.',
      de: 'Aufgaben aus der Grundschulmathematik, bereinigt um falsche Musterlösungen. Kleine Modelle lösen viele davon, die besten sollten keine einzige falsch beantworten.',
      zh: '已清除标注错误的小学数学题。小模型能答对不少，最好的模型应当一题不错。',
    },
  'esatta, poi giudice': { en: 'exact, then judge', de: 'exakt, dann Richter', zh: '先精确比对，再交给裁判' },
  'lettera esatta': { en: 'exact letter', de: 'exakter Buchstabe', zh: '选项字母完全一致' },
  'esecuzione dei test': { en: 'running the tests', de: 'Ausführen der Tests', zh: '执行测试' },
  'verificatori ufficiali': { en: 'official checkers', de: 'offizielle Prüfprogramme', zh: '官方检查程序' },
  'numero esatto': { en: 'exact number', de: 'exakte Zahl', zh: '数字完全一致' },
  Giuste: { en: 'Right', de: 'Richtig', zh: '答对' },
  Sbagliate: { en: 'Wrong', de: 'Falsch', zh: '答错' },
  Errori: { en: 'Errors', de: 'Fehler', zh: '错误' },
  Frontiera: { en: 'Frontier', de: 'Spitze', zh: '前沿' },
  'Scienza da dottorato': { en: 'PhD-level science', de: 'Wissenschaft auf Promotionsniveau', zh: '博士级科学' },
  Codice: { en: 'Code', de: 'Code', zh: '代码' },
  Istruzioni: { en: 'Instructions', de: 'Anweisungen', zh: '指令' },
  Affidabilità: { en: 'Reliability', de: 'Zuverlässigkeit', zh: '可靠性' },
  'Domande da esperti mondiali, le più difficili pubblicate': {
    en: 'Questions from world experts, the hardest published',
    de: 'Fragen weltweit führender Fachleute, die schwersten bisher veröffentlichten',
    zh: '由世界级专家出题，是已发布题目中最难的',
  },
  'Biologia, fisica e chimica a prova di Google': {
    en: 'Google-proof biology, physics and chemistry',
    de: 'Biologie, Physik und Chemie, bei denen Google nicht hilft',
    zh: '用 Google 也搜不到答案的生物、物理和化学题',
  },
  'Problemi di gara del 2025, il codice viene eseguito': {
    en: '2025 contest problems, the code is executed',
    de: 'Wettbewerbsaufgaben von 2025, der Code wird ausgeführt',
    zh: '2025 年的竞赛题目，代码会被实际执行',
  },
  'Vincoli precisi verificati da codice': {
    en: 'Precise constraints verified by code',
    de: 'Genaue Vorgaben, per Code geprüft',
    zh: '由代码验证的精确约束',
  },
  'Matematica elementare ripulita: i migliori fanno zero errori': {
    en: 'Cleaned-up grade-school maths: the best make no mistakes',
    de: 'Bereinigte Grundschulmathematik: Die besten machen null Fehler',
    zh: '经过清理的小学数学题：最好的模型零失误',
  },

  // Benchmark datasets
  'Prepara ora': { en: 'Prepare now', de: 'Jetzt vorbereiten', zh: '立即准备' },
  Domande: { en: 'Questions', de: 'Fragen', zh: '问题' },
  Correzione: { en: 'Grading', de: 'Bewertung', zh: '评分方式' },
  Scaricato: { en: 'Downloaded', de: 'Heruntergeladen', zh: '已下载' },
  'Da scaricare': { en: 'To download', de: 'Noch herunterzuladen', zh: '待下载' },
  Dataset: { en: 'Dataset', de: 'Datensatz', zh: '数据集' },
  Articolo: { en: 'Paper', de: 'Fachartikel', zh: '论文' },

  // Sizes, partial results and HLE access
  Standard: { en: 'Standard', de: 'Standard', zh: '标准' },
  Esteso: { en: 'Extended', de: 'Erweitert', zh: '扩展' },
  Locali: { en: 'Local', de: 'Lokal', zh: '本地' },
  'Media parziale': { en: 'Partial average', de: 'Teildurchschnitt', zh: '部分平均分' },
  '{n}/5 benchmark': { en: '{n}/5 benchmarks', de: '{n}/5 Benchmarks', zh: '{n}/5 项评测' },
  'Avvia senza HLE': { en: 'Start without HLE', de: 'Ohne HLE starten', zh: '跳过 HLE 并开始' },
  '1. Accetta le condizioni di HLE': {
    en: '1. Accept the HLE terms',
    de: '1. HLE-Bedingungen akzeptieren',
    zh: '1. 接受 HLE 条款',
  },
  '2. Crea un token di lettura': {
    en: '2. Create a read token',
    de: '2. Lese-Token erstellen',
    zh: '2. 创建读取 token',
  },
  'Hugging Face nega l’accesso a HLE: accetta le condizioni con lo stesso account e usa un token di tipo Read.': {
    en: 'Hugging Face denies access to HLE: accept the terms with the same account and use a Read token.',
    de: 'Hugging Face verweigert den Zugriff auf HLE: Akzeptiere die Bedingungen mit demselben Konto und nutze ein Read-Token.',
    zh: 'Hugging Face 拒绝访问 HLE：请用同一账户接受条款，并使用 Read 类型的 token。',
  },
  'Hugging Face non riconosce il token. Copialo di nuovo.': {
    en: 'Hugging Face does not recognise the token. Copy it again.',
    de: 'Hugging Face erkennt das Token nicht. Kopiere es noch einmal.',
    zh: 'Hugging Face 无法识别此 token。请重新拷贝。',
  },
} satisfies MessageTable;
