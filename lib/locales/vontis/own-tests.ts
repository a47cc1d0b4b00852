// Benchmark tests that the user writes.
import type { MessageTable } from '../message-table.ts';

/**
 * Provides the wording for writing a test, choosing how its answers are checked and reporting
 * input that cannot be accepted. Italian texts serve as keys to the English, German and Chinese
 * values, and none of them takes a placeholder. The names of the checks, such as `Esatta` or
 * `Contiene`, stand beside longer hints that tell the user what to enter as the expected answer.
 * The closing sentences cover a missing name, question, expected answer or judge, and values of
 * the wrong form.
 */
export const ownTests = {
  // Own tests
  'Il mio test': { en: 'My test', de: 'Mein Test', zh: '我的测试' },
  'Nuovo test': { en: 'New test', de: 'Neuer Test', zh: '新建测试' },
  'Avvia il test': { en: 'Start the test', de: 'Test starten', zh: '开始测试' },
  'Nessun test': { en: 'No tests', de: 'Keine Tests', zh: '没有测试' },
  'Modifica il test': { en: 'Edit test', de: 'Test bearbeiten', zh: '编辑测试' },
  'Nome del test': { en: 'Test name', de: 'Name des Tests', zh: '测试名称' },
  'Le tue domande': { en: 'Your questions', de: 'Deine Fragen', zh: '你的问题' },
  'Aggiungi domanda': { en: 'Add question', de: 'Frage hinzufügen', zh: '添加问题' },
  'Una domanda per riga, o un CSV con domanda, risposta attesa e controllo': {
    en: 'One question per line, or a CSV with question, expected answer and check',
    de: 'Eine Frage pro Zeile oder eine CSV mit Frage, erwarteter Antwort und Prüfung',
    zh: '每行一个问题，或包含问题、预期答案和检查方式的 CSV',
  },
  'Cosa vuoi chiedere?': { en: 'What do you want to ask?', de: 'Was möchtest du fragen?', zh: '你想问什么？' },
  Controllo: { en: 'Check', de: 'Prüfung', zh: '检查方式' },
  'Salva test': { en: 'Save test', de: 'Test speichern', zh: '存储测试' },
  'Spostare il test nel Cestino?': {
    en: 'Move the test to the Trash?',
    de: 'Test in den Papierkorb verschieben?',
    zh: '将此测试移到废纸篓？',
  },
  'Cosa misurare': { en: 'What to measure', de: 'Was gemessen wird', zh: '评测内容' },
  'Benchmark pubblici': { en: 'Public benchmarks', de: 'Öffentliche Benchmarks', zh: '公开评测' },
  Test: { en: 'Test', de: 'Test', zh: '测试' },
  Giudice: { en: 'Judge', de: 'Richter', zh: '裁判' },
  Punteggio: { en: 'Score', de: 'Punktzahl', zh: '得分' },
  'Come domanda di test': { en: 'As a test question', de: 'Als Testfrage', zh: '作为测试问题' },
  Esatta: { en: 'Exact', de: 'Exakt', zh: '完全一致' },
  Contiene: { en: 'Contains', de: 'Enthält', zh: '包含' },
  Espressione: { en: 'Pattern', de: 'Muster', zh: '表达式' },
  Numero: { en: 'Number', de: 'Zahl', zh: '数字' },
  'JSON valido': { en: 'Valid JSON', de: 'Gültiges JSON', zh: '有效的 JSON' },
  'Risposta esatta': { en: 'Exact answer', de: 'Exakte Antwort', zh: '答案完全一致' },
  'Parole attese, separate da |': {
    en: 'Expected words, separated by |',
    de: 'Erwartete Wörter, getrennt durch |',
    zh: '预期的词语，以 | 分隔',
  },
  'Numero atteso': { en: 'Expected number', de: 'Erwartete Zahl', zh: '预期的数字' },
  'Chiavi richieste, separate da virgola': {
    en: 'Required keys, comma separated',
    de: 'Erforderliche Schlüssel, durch Komma getrennt',
    zh: '必需的键，以逗号分隔',
  },
  'Cosa deve dire una buona risposta': {
    en: 'What a good answer must say',
    de: 'Was eine gute Antwort enthalten muss',
    zh: '好的回复应包含的内容',
  },
  'Test non trovato.': { en: 'Test not found.', de: 'Test nicht gefunden.', zh: '未找到该测试。' },
  'Dai un nome al test.': { en: 'Give the test a name.', de: 'Gib dem Test einen Namen.', zh: '请为测试命名。' },
  'Controlla le domande del test.': {
    en: 'Check the test’s questions.',
    de: 'Prüfe die Fragen des Tests.',
    zh: '请检查测试中的问题。',
  },
  'Questo controllo ha bisogno della risposta attesa.': {
    en: 'This check needs the expected answer.',
    de: 'Diese Prüfung braucht die erwartete Antwort.',
    zh: '此检查方式需要预期答案。',
  },
  'Espressione regolare non valida o troppo complessa.': {
    en: 'The regular expression is invalid or too complex.',
    de: 'Der reguläre Ausdruck ist ungültig oder zu komplex.',
    zh: '正则表达式无效或过于复杂。',
  },
  'La risposta attesa deve essere un numero.': {
    en: 'The expected answer must be a number.',
    de: 'Die erwartete Antwort muss eine Zahl sein.',
    zh: '预期答案必须是数字。',
  },
  'Scegli un giudice per le domande valutate.': {
    en: 'Choose a judge for the judged questions.',
    de: 'Wähle einen Richter für die Fragen, die bewertet werden sollen.',
    zh: '请为需要评判的问题选择裁判。',
  },
  'Il prezzo non è valido.': { en: 'The price is not valid.', de: 'Der Preis ist ungültig.', zh: '价格无效。' },
} satisfies MessageTable;
