// Texts of the Forecasts area: the question, the simulation and its verdict.
import type { MessageTable } from './message-table.ts';

/**
 * Maps the Italian interface texts of the forecast area to English, German and Chinese, from the
 * question and its material through the run to the verdict, export and error messages. It is plain
 * data with no logic: an Italian text selects an entry, and the language selects one of its three
 * strings. `satisfies` makes the compiler reject an entry that lacks a language, while the exact
 * keys stay known in the exported type, which an annotation with `MessageTable` would widen to any
 * string. Placeholder names are not checked, because each rendering is just a string, so a
 * misspelt `{total}` still compiles.
 */
export const oracleMessages = {
  // The area
  'Scenari e previsioni': { en: 'Scenarios and forecasts', de: 'Szenarien und Prognosen', zh: '情景与推演' },
  'Nuova previsione': { en: 'New forecast', de: 'Neue Prognose', zh: '新建推演' },
  Previsioni: { en: 'Forecasts', de: 'Prognosen', zh: '推演' },
  'Previsione pronta': { en: 'Forecast ready', de: 'Prognose fertig', zh: '推演已完成' },

  // The question and its material
  'Cosa succede se…': { en: 'What happens if…', de: 'Was passiert, wenn…', zh: '如果…会怎样' },
  Materiale: { en: 'Material', de: 'Material', zh: '材料' },
  'Incolla un articolo, un rapporto, un capitolo…': {
    en: 'Paste an article, a report, a chapter…',
    de: 'Füge einen Artikel, einen Bericht, ein Kapitel ein…',
    zh: '粘贴文章、报告或章节…',
  },
  'Allega file': { en: 'Attach files', de: 'Dateien anhängen', zh: '附加文件' },
  parola: { en: 'word', de: 'Wort', zh: '个词' },
  parole: { en: 'words', de: 'Wörter', zh: '个词' },
  '1 file': { en: '1 file', de: '1 Datei', zh: '1 个文件' },
  '{n} file': { en: '{n} files', de: '{n} Dateien', zh: '{n} 个文件' },
  Rapida: { en: 'Quick', de: 'Schnell', zh: '快速' },
  Profonda: { en: 'Deep', de: 'Gründlich', zh: '深入' },
  'Tutti gli attori · {turns} turni · ~{min} min': {
    en: 'All actors · {turns} turns · ~{min} min',
    de: 'Alle Akteure · {turns} Runden · ~{min} Min',
    zh: '所有角色 · {turns} 轮 · 约 {min} 分钟',
  },

  // The model that runs it
  Interroga: { en: 'Ask', de: 'Befragen', zh: '询问' },
  API: { en: 'API', de: 'API', zh: 'API' },
  Indirizzo: { en: 'Address', de: 'Adresse', zh: '地址' },
  Chiave: { en: 'Key', de: 'Schlüssel', zh: '密钥' },
  'Chiave salvata': { en: 'Key saved', de: 'Schlüssel gespeichert', zh: '密钥已存储' },
  'Carica i modelli': { en: 'Load models', de: 'Modelle laden', zh: '载入模型列表' },
  'Cerca un modello': { en: 'Search for a model', de: 'Nach einem Modell suchen', zh: '查找模型' },
  Cambia: { en: 'Change', de: 'Ändern', zh: '更改' },
  'Nessun modello trovato': { en: 'No models found', de: 'Keine Modelle gefunden', zh: '未找到模型' },
  'Chiave non valida per questo servizio.': {
    en: 'The key is not valid for this service.',
    de: 'Der Schlüssel ist für diesen Dienst ungültig.',
    zh: '此密钥对该服务无效。',
  },
  'Modello non disponibile con questa chiave.': {
    en: 'The model is not available with this key.',
    de: 'Das Modell ist mit diesem Schlüssel nicht verfügbar.',
    zh: '此密钥无法使用该模型。',
  },
  'Indirizzo non valido: serve https.': {
    en: 'Invalid address: https is needed.',
    de: 'Ungültige Adresse: https ist nötig.',
    zh: '地址无效：需要 https。',
  },
  'Credito esaurito sul servizio.': {
    en: 'No credit left on the service.',
    de: 'Das Guthaben beim Dienst ist aufgebraucht.',
    zh: '该服务的余额已用完。',
  },
  'Il servizio è occupato. Riprova tra poco.': {
    en: 'The service is busy. Try again shortly.',
    de: 'Der Dienst ist ausgelastet. Versuche es gleich noch einmal.',
    zh: '服务繁忙。请稍后重试。',
  },
  'Servizio non raggiungibile.': {
    en: 'The service cannot be reached.',
    de: 'Der Dienst ist nicht erreichbar.',
    zh: '无法连接到服务。',
  },
  'Il servizio ha rifiutato la richiesta.': {
    en: 'The service refused the request.',
    de: 'Der Dienst hat die Anfrage abgelehnt.',
    zh: '服务拒绝了该请求。',
  },
  'Serve un modello locale': { en: 'A local model is needed', de: 'Ein lokales Modell ist nötig', zh: '需要本地模型' },
  'Apri modelli': { en: 'Open models', de: 'Modelle öffnen', zh: '打开“模型”' },
  'Motore delle previsioni': { en: 'Forecast engine', de: 'Prognose-Engine', zh: '推演引擎' },
  'Rimuovi {name}': { en: 'Remove {name}', de: '{name} entfernen', zh: '移除 {name}' },

  // The run
  'Turno {n}/{total}': { en: 'Turn {n}/{total}', de: 'Runde {n}/{total}', zh: '第 {n}/{total} 轮' },
  Piazza: { en: 'Square', de: 'Platz', zh: '广场' },
  '{n} post': { en: '{n} posts', de: '{n} Beiträge', zh: '{n} 条帖子' },
  '{n} nuovi': { en: '{n} new', de: '{n} neue', zh: '{n} 条新帖子' },
  '+ {n} precedenti': { en: '+ {n} earlier', de: '+ {n} frühere', zh: '+ {n} 条更早的帖子' },
  'in risposta a {name}': { en: 'in reply to {name}', de: 'als Antwort an {name}', zh: '回复 {name}' },
  'In attesa delle prime voci': {
    en: 'Waiting for the first voices',
    de: 'Warten auf die ersten Stimmen',
    zh: '正在等待第一批声音',
  },
  Sciame: { en: 'Swarm', de: 'Schwarm', zh: '群体' },
  Fasi: { en: 'Phases', de: 'Phasen', zh: '阶段' },
  Mappa: { en: 'Map', de: 'Karte', zh: '图谱' },
  Simulazione: { en: 'Simulation', de: 'Simulation', zh: '模拟' },
  Verdetto: { en: 'Verdict', de: 'Urteil', zh: '结论' },
  '{n} entità · {m} legami': {
    en: '{n} entities · {m} ties',
    de: '{n} Entitäten · {m} Verbindungen',
    zh: '{n} 个实体 · {m} 个关联',
  },
  '{n} di {total}': { en: '{n} of {total}', de: '{n} von {total}', zh: '{n}/{total}' },
  'turno {n}/{total}': { en: 'turn {n}/{total}', de: 'Runde {n}/{total}', zh: '第 {n}/{total} 轮' },
  '{n} turni · {m} azioni': {
    en: '{n} turns · {m} actions',
    de: '{n} Runden · {m} Aktionen',
    zh: '{n} 轮 · {m} 次行动',
  },
  '{n} di {total} sezioni': {
    en: '{n} of {total} sections',
    de: '{n} von {total} Abschnitten',
    zh: '{n}/{total} 个章节',
  },
  '{n} sezioni': { en: '{n} sections', de: '{n} Abschnitte', zh: '{n} 个章节' },
  'Consenso · {n} di {total}': {
    en: 'Consensus · {n} of {total}',
    de: 'Konsens · {n} von {total}',
    zh: '共识 · {n}/{total}',
  },
  '{n} azioni': { en: '{n} actions', de: '{n} Aktionen', zh: '{n} 次行动' },

  // The verdict
  'Sì {n} %': { en: 'Yes {n} %', de: 'Ja {n} %', zh: '是 {n} %' },
  '{y} sì · {n} no · {u} non so': {
    en: '{y} yes · {n} no · {u} unsure',
    de: '{y} Ja · {n} Nein · {u} Unsicher',
    zh: '{y} 是 · {n} 否 · {u} 不确定',
  },
  'Verdetto parziale': { en: 'Partial verdict', de: 'Teilurteil', zh: '部分结论' },
  Scenari: { en: 'Scenarios', de: 'Szenarien', zh: '情景' },
  Dinamiche: { en: 'Dynamics', de: 'Dynamiken', zh: '动态' },
  'Voci dalla piazza': { en: 'Voices from the square', de: 'Stimmen vom Platz', zh: '来自广场的声音' },
  'Rapporto completo': { en: 'Full report', de: 'Vollständiger Bericht', zh: '完整报告' },
  'Parla con': { en: 'Talk with', de: 'Sprechen mit', zh: '交谈对象' },
  Analista: { en: 'Analyst', de: 'Analyst', zh: '分析师' },
  'Tutte le voci': { en: 'All voices', de: 'Alle Stimmen', zh: '所有声音' },
  'Cerca una voce': { en: 'Search for a voice', de: 'Stimme suchen', zh: '搜索声音' },
  'Chiedi…': { en: 'Ask…', de: 'Fragen…', zh: '提问…' },

  // Refusals and failures
  'Prima installa il motore.': {
    en: 'Install the engine first.',
    de: 'Installiere zuerst die Engine.',
    zh: '请先安装引擎。',
  },
  'Serve un modello locale.': {
    en: 'A local model is needed.',
    de: 'Ein lokales Modell ist nötig.',
    zh: '需要本地模型。',
  },
  'Scrivi una domanda da {min} a {max} caratteri.': {
    en: 'Write a question of {min} to {max} characters.',
    de: 'Schreibe eine Frage mit {min} bis {max} Zeichen.',
    zh: '请写一个 {min} 到 {max} 个字符的问题。',
  },
  'Incolla del materiale o allega un file.': {
    en: 'Paste some material or attach a file.',
    de: 'Füge Material ein oder hänge eine Datei an.',
    zh: '请粘贴材料或附加文件。',
  },
  'Formati ammessi: PDF, Markdown e testo.': {
    en: 'Allowed formats: PDF, Markdown and text.',
    de: 'Erlaubte Formate: PDF, Markdown und Text.',
    zh: '支持的格式：PDF、Markdown 和文本。',
  },
  'Ogni file può pesare al massimo {size}.': {
    en: 'Each file can be at most {size}.',
    de: 'Jede Datei darf höchstens {size} groß sein.',
    zh: '每个文件最大 {size}。',
  },
  'Il motore locale non è partito. Riprova.': {
    en: 'The local engine did not start. Try again.',
    de: 'Die lokale Engine ist nicht gestartet. Versuche es erneut.',
    zh: '本地引擎未能启动。请重试。',
  },
  'Il materiale non nomina persone o gruppi da simulare.': {
    en: 'The material names no people or groups to simulate.',
    de: 'Das Material nennt keine Personen oder Gruppen, die sich simulieren lassen.',
    zh: '材料中没有提到可供模拟的人物或群体。',
  },
  'La previsione non è riuscita. Riprova.': {
    en: 'The forecast failed. Try again.',
    de: 'Die Prognose ist fehlgeschlagen. Versuche es erneut.',
    zh: '推演失败。请重试。',
  },
  'Spazio su disco insufficiente per il motore.': {
    en: 'Not enough disk space for the engine.',
    de: 'Nicht genug Speicherplatz für die Engine.',
    zh: '磁盘空间不足，无法安装引擎。',
  },
  'Serve la connessione per installare il motore.': {
    en: 'A connection is needed to install the engine.',
    de: 'Zum Installieren der Engine ist eine Verbindung nötig.',
    zh: '安装引擎需要网络连接。',
  },

  // The list, the Trash, export and versions
  Previsione: { en: 'Forecast', de: 'Prognose', zh: '推演' },
  Chiedi: { en: 'Ask', de: 'Fragen', zh: '提问' },
  'Cerca nelle previsioni': { en: 'Search forecasts', de: 'Prognosen durchsuchen', zh: '搜索推演' },
  'Nessuna previsione': { en: 'No forecasts', de: 'Keine Prognosen', zh: '没有推演' },
  'Nessuna previsione eliminata': {
    en: 'No deleted forecasts',
    de: 'Keine gelöschten Prognosen',
    zh: '没有已删除的推演',
  },
  'Previsione eliminata': { en: 'Forecast deleted', de: 'Prognose gelöscht', zh: '推演已删除' },
  'Spostare la previsione nel Cestino?': {
    en: 'Move the forecast to the Trash?',
    de: 'Prognose in den Papierkorb verschieben?',
    zh: '将此推演移到废纸篓？',
  },
  'Spostare {n} previsioni nel Cestino?': {
    en: 'Move {n} forecasts to the Trash?',
    de: '{n} Prognosen in den Papierkorb verschieben?',
    zh: '将 {n} 个推演移到废纸篓？',
  },
  'Esporta Markdown': { en: 'Export Markdown', de: 'Markdown exportieren', zh: '导出 Markdown' },
  'Cambia materiale': { en: 'Change material', de: 'Material ändern', zh: '更换材料' },
  'Copia verdetto': { en: 'Copy verdict', de: 'Urteil kopieren', zh: '拷贝结论' },
  'Verdetto copiato': { en: 'Verdict copied', de: 'Urteil kopiert', zh: '结论已拷贝' },
  Versioni: { en: 'Versions', de: 'Versionen', zh: '版本' },
  'Parla con {name}': { en: 'Talk with {name}', de: 'Mit {name} sprechen', zh: '与 {name} 交谈' },
  'Cambia modello': { en: 'Change model', de: 'Modell wechseln', zh: '更换模型' },

  // Scenarios and the square after the run
  '{n} voci su {m}': { en: '{n} of {m} voices', de: '{n} von {m} Stimmen', zh: '{n}/{m} 个声音' },
  'Mostra i post a sostegno': {
    en: 'Show the posts behind it',
    de: 'Stützende Beiträge anzeigen',
    zh: '显示支持的帖子',
  },
  'A sostegno di «{title}»': { en: 'Behind «{title}»', de: 'Für «{title}»', zh: '支持“{title}”的帖子' },
  'Togli il filtro': { en: 'Remove the filter', de: 'Filter entfernen', zh: '移除筛选' },
  'Tutti i turni': { en: 'All turns', de: 'Alle Runden', zh: '所有轮次' },
  Turno: { en: 'Turn', de: 'Runde', zh: '轮次' },
  'Turno {n}': { en: 'Turn {n}', de: 'Runde {n}', zh: '第 {n} 轮' },
  'Nessun post': { en: 'No posts', de: 'Keine Beiträge', zh: '没有帖子' },
  '+ {n} successivi': { en: '+ {n} later', de: '+ {n} spätere', zh: '+ {n} 条后续帖子' },
  'Esporta PDF': { en: 'Export PDF', de: 'PDF exportieren', zh: '导出 PDF' },

  // Material from elsewhere
  'Come materiale': { en: 'As material', de: 'Als Material', zh: '作为材料' },
  'Materiale accorciato': { en: 'Material shortened', de: 'Material gekürzt', zh: '材料已截短' },
  'Allegati al completo': { en: 'Attachment limit reached', de: 'Keine weiteren Anhänge möglich', zh: '附件已满' },
  'Da link': { en: 'From a link', de: 'Von einem Link', zh: '来自链接' },
  'Indirizzo della pagina': { en: 'Page address', de: 'Adresse der Seite', zh: '页面地址' },
  '{have} / {need}': { en: '{have} / {need}', de: '{have} / {need}', zh: '{have} / {need}' },
  'Questo indirizzo non si può leggere.': {
    en: 'This address cannot be read.',
    de: 'Diese Adresse lässt sich nicht lesen.',
    zh: '无法读取此地址。',
  },
  'Pagina non raggiungibile.': {
    en: 'The page cannot be reached.',
    de: 'Die Seite ist nicht erreichbar.',
    zh: '无法连接到该页面。',
  },
  'La pagina non è un testo.': { en: 'The page is not text.', de: 'Die Seite ist kein Text.', zh: '该页面不是文本。' },
  'La pagina non ha testo da leggere.': {
    en: 'The page has no text to read.',
    de: 'Die Seite enthält keinen lesbaren Text.',
    zh: '该页面没有可读取的文本。',
  },
  'File non disponibile.': { en: 'File not available.', de: 'Datei nicht verfügbar.', zh: '文件不可用。' },
  'Per il PDF manca un carattere sul Mac.': {
    en: 'The Mac has no font for the PDF.',
    de: 'Dem Mac fehlt eine Schrift für das PDF.',
    zh: 'Mac 上缺少生成 PDF 所需的字体。',
  },

  // Two squares
  Feed: { en: 'Feed', de: 'Feed', zh: '信息流' },
  Forum: { en: 'Forum', de: 'Forum', zh: '论坛' },
  'Tutte le piazze': { en: 'Both squares', de: 'Beide Plätze', zh: '所有广场' },
  'Piazza di provenienza': { en: 'Square', de: 'Platz', zh: '来源广场' },
  'ha condiviso un post di {name}': {
    en: 'shared a post by {name}',
    de: 'hat einen Beitrag von {name} geteilt',
    zh: '转发了 {name} 的帖子',
  },
  Condivisioni: { en: 'Shares', de: 'Geteilte Beiträge', zh: '转发' },
} satisfies MessageTable;
