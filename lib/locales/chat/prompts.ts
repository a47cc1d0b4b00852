// The prompt library: its list, editor, ready prompts and store.
import type { MessageTable } from '../message-table.ts';

/**
 * Provides the text of the prompt library, from the list and editor through ready-made prompts to
 * limit warnings and storage errors. As in any table of this shape, the Italian key selects a row
 * and the language selects the string, after which the caller fills the names in braces. Most rows
 * are interface labels, but the ready prompts are content: their translated title, tags and body
 * can become a prompt of the user's own. Their line breaks, commas and brackets therefore matter
 * as much as their words.
 */
export const promptsTexts = {
  // Library and editor
  'Libreria prompt': { en: 'Prompt library', de: 'Prompt-Bibliothek', zh: '提示词资料库' },
  'Chiudi libreria prompt': { en: 'Close prompt library', de: 'Prompt-Bibliothek schließen', zh: '关闭提示词资料库' },
  'Prompt salvati': { en: 'Saved prompts', de: 'Gespeicherte Prompts', zh: '已存储的提示词' },
  'Cerca nei titoli, testi e tag': {
    en: 'Search titles, text and tags',
    de: 'Titel, Texte und Tags durchsuchen',
    zh: '搜索标题、文本和标签',
  },
  'Cerca un prompt…': { en: 'Search for a prompt…', de: 'Prompt suchen…', zh: '搜索提示词…' },
  'Filtra libreria': { en: 'Filter library', de: 'Bibliothek filtern', zh: '筛选资料库' },
  Preferiti: { en: 'Favorites', de: 'Favoriten', zh: '个人收藏' },
  'Nuovo prompt': { en: 'New prompt', de: 'Neuer Prompt', zh: '新建提示词' },
  bozza: { en: 'draft', de: 'Entwurf', zh: '草稿' },
  'Elenco prompt': { en: 'Prompt list', de: 'Prompt-Liste', zh: '提示词列表' },
  'Apertura libreria…': { en: 'Opening library…', de: 'Bibliothek wird geöffnet…', zh: '正在打开资料库…' },
  'Riprova lettura': { en: 'Retry loading', de: 'Erneut laden', zh: '重新读取' },
  'Editor del prompt': { en: 'Prompt editor', de: 'Prompt-Editor', zh: '提示词编辑器' },
  'Torna ai prompt': { en: 'Back to prompts', de: 'Zurück zu den Prompts', zh: '返回提示词' },
  'Un nome facile da ritrovare': {
    en: 'A name that’s easy to find',
    de: 'Ein Name, den du leicht wiederfindest',
    zh: '起一个容易找到的名称',
  },
  'Testo del prompt': { en: 'Prompt text', de: 'Prompt-Text', zh: '提示词文本' },
  'Rifinisci il testo': { en: 'Refine the text', de: 'Text verfeinern', zh: '润色文本' },
  'Parti da una bozza': { en: 'Start from a draft', de: 'Mit einem Entwurf beginnen', zh: '从草稿开始' },
  Tag: { en: 'Tags', de: 'Tags', zh: '标签' },
  'codice, ricerca, revisione': { en: 'code, research, review', de: 'Code, Recherche, Review', zh: '代码, 研究, 审查' },
  'Salva come nuovo prompt': { en: 'Save as new prompt', de: 'Als neuen Prompt speichern', zh: '存储为新提示词' },
  DESTINAZIONE: { en: 'DESTINATION', de: 'ZIEL', zh: '目标位置' },
  'Usa nell’editor': { en: 'Use in editor', de: 'Im Editor verwenden', zh: '在编辑器中使用' },

  // Ready prompts: titles, tags and texts; tags keep an ASCII comma, which separates them
  'Revisione codice': { en: 'Code review', de: 'Code-Review', zh: '代码审查' },
  'codice, revisione': { en: 'code, review', de: 'Code, Review', zh: '代码, 审查' },
  'Esamina le modifiche del progetto. Cerca errori, regressioni e casi limite trascurati, partendo dai più gravi. Per ogni problema indica file e riga, spiega l’effetto e proponi una correzione. Non modificare ancora nulla.':
    {
      en: 'Review the project’s changes. Look for bugs, regressions and overlooked edge cases, starting with the most serious. For each problem, give the file and line, explain its effect and suggest a fix. Don’t change anything yet.',
      de: 'Prüfe die Änderungen am Projekt. Suche nach Fehlern, Regressionen und übersehenen Randfällen, die schwersten zuerst. Nenne zu jedem Problem Datei und Zeile, erkläre die Auswirkung und schlage eine Korrektur vor. Ändere noch nichts.',
      zh: '请审查项目的更改。查找错误、回归问题和被忽略的边界情况，从最严重的开始。对每个问题，请指出文件和行号，说明影响并提出修复建议。暂时不要做任何修改。',
    },
  'Piano di lavoro': { en: 'Work plan', de: 'Arbeitsplan', zh: '工作计划' },
  'Trasforma questo obiettivo in un piano concreto:\n\n[Descrivi l’obiettivo]\n\nDividi il lavoro in passi brevi e ordinati. Per ciascuno indica il risultato atteso e come verificarlo. Segnala rischi e dipendenze, e chiedimi ciò che manca prima di cominciare.':
    {
      en: 'Turn this goal into a concrete plan:\n\n[Describe the goal]\n\nBreak the work into short, ordered steps. For each one, give the expected result and how to verify it. Point out risks and dependencies, and ask me for anything that’s missing before you begin.',
      de: 'Mach aus diesem Ziel einen konkreten Plan:\n\n[Beschreibe das Ziel]\n\nTeile die Arbeit in kurze, geordnete Schritte. Nenne zu jedem das erwartete Ergebnis und wie es sich prüfen lässt. Weise auf Risiken und Abhängigkeiten hin und frag mich vor dem Start nach allem, was fehlt.',
      zh: '请把这个目标变成具体的计划：\n\n[描述目标]\n\n将工作拆分为简短、有序的步骤。为每一步说明预期结果和验证方法。指出风险和依赖关系，并在开始前向我询问缺少的信息。',
    },
  'Esplorare un’idea': { en: 'Explore an idea', de: 'Eine Idee erkunden', zh: '探索一个想法' },
  'idee, ragionamento': { en: 'ideas, reasoning', de: 'Ideen, Nachdenken', zh: '想法, 推理' },
  'Ragioniamo insieme su questa idea:\n\n[Descrivi l’idea]\n\nAiutami a capire quale problema risolve e per chi. Metti alla prova le mie ipotesi, confronta due o tre alternative con i loro pro e contro e suggerisci un piccolo esperimento per capire se funziona.':
    {
      en: 'Let’s think this idea through together:\n\n[Describe the idea]\n\nHelp me understand what problem it solves and for whom. Challenge my assumptions, compare two or three alternatives with their pros and cons, and suggest a small experiment to find out if it works.',
      de: 'Lass uns diese Idee gemeinsam durchdenken:\n\n[Beschreibe die Idee]\n\nHilf mir zu verstehen, welches Problem sie für wen löst. Hinterfrage meine Annahmen, vergleiche zwei oder drei Alternativen mit ihren Vor- und Nachteilen und schlage ein kleines Experiment vor, das zeigt, ob sie trägt.',
      zh: '我们一起来推敲这个想法：\n\n[描述想法]\n\n帮我弄清它为谁解决什么问题。检验我的假设，比较两三种替代方案的优缺点，并建议一个小实验来判断它是否可行。',
    },

  // Notices and empty states
  'Dai un titolo al prompt.': {
    en: 'Give the prompt a title.',
    de: 'Gib dem Prompt einen Titel.',
    zh: '请为提示词添加标题。',
  },
  'Scrivi il testo del prompt.': {
    en: 'Write the prompt text.',
    de: 'Schreibe den Text des Prompts.',
    zh: '请输入提示词文本。',
  },
  'Libreria non disponibile. Riprova.': {
    en: 'Library unavailable. Try again.',
    de: 'Bibliothek nicht verfügbar. Versuche es erneut.',
    zh: '资料库不可用。请重试。',
  },
  'Prompt archiviato.': { en: 'Prompt archived.', de: 'Prompt archiviert.', zh: '提示词已归档。' },
  'Prompt ripristinato.': { en: 'Prompt restored.', de: 'Prompt wiederhergestellt.', zh: '提示词已恢复。' },
  'Salvato sul Mac.': { en: 'Saved on your Mac.', de: 'Auf deinem Mac gespeichert.', zh: '已存储在 Mac 上。' },
  'Salvataggio non riuscito. La bozza è ancora qui.': {
    en: 'Saving failed. Your draft is still here.',
    de: 'Speichern fehlgeschlagen. Dein Entwurf ist noch da.',
    zh: '存储失败。草稿仍在这里。',
  },
  'Inserimento non riuscito. Il prompt è ancora nella libreria.': {
    en: 'Insertion failed. The prompt is still in the library.',
    de: 'Einfügen fehlgeschlagen. Der Prompt ist weiterhin in der Bibliothek.',
    zh: '插入失败。提示词仍在资料库中。',
  },
  'Nessun risultato': { en: 'No results', de: 'Keine Ergebnisse', zh: '没有结果' },
  'I tuoi preferiti, qui': {
    en: 'Your favorites, right here',
    de: 'Hier ist Platz für deine Favoriten',
    zh: '你的个人收藏都在这里',
  },
  'Archivio vuoto': { en: 'Archive is empty', de: 'Das Archiv ist leer', zh: '归档为空' },
  'Le tue istruzioni, a portata di mano': {
    en: 'Your instructions, close at hand',
    de: 'Deine Anweisungen, immer griffbereit',
    zh: '常用指令，触手可及',
  },
  'Prova un altro termine o cambia filtro.': {
    en: 'Try another term or change the filter.',
    de: 'Versuche einen anderen Begriff oder ändere den Filter.',
    zh: '请尝试其他关键词或更改筛选条件。',
  },
  'Segna un prompt come preferito e salvalo.': {
    en: 'Mark a prompt as a favorite and save it.',
    de: 'Markiere einen Prompt als Favoriten und speichere ihn.',
    zh: '将提示词标记为个人收藏并存储。',
  },
  'I prompt archiviati restano recuperabili.': {
    en: 'Archived prompts can still be restored.',
    de: 'Archivierte Prompts lassen sich wiederherstellen.',
    zh: '已归档的提示词仍可恢复。',
  },
  '{value0} prompt archiviati': {
    en: '{value0} archived prompts',
    de: '{value0} archivierte Prompts',
    zh: '{value0} 条已归档的提示词',
  },
  'Crea il primo prompt.': {
    en: 'Create your first prompt.',
    de: 'Erstelle deinen ersten Prompt.',
    zh: '创建你的第一条提示词。',
  },
  'Importati {count} prompt': {
    en: 'Imported {count} prompts',
    de: '{count} Prompts importiert',
    zh: '已导入 {count} 条提示词',
  },

  // Editing and inserting a prompt
  'Prompt archiviato': { en: 'Archived prompt', de: 'Archivierter Prompt', zh: '已归档的提示词' },
  'Il tuo prompt': { en: 'Your prompt', de: 'Dein Prompt', zh: '你的提示词' },
  'Bozza non salvata': { en: 'Unsaved draft', de: 'Nicht gespeicherter Entwurf', zh: '未存储的草稿' },
  'Da scrivere': { en: 'Not written yet', de: 'Noch nicht geschrieben', zh: '待撰写' },
  'Segna come preferito': { en: 'Mark as favorite', de: 'Als Favorit markieren', zh: '标记为个人收藏' },
  'Salva prompt · ⌘S': { en: 'Save prompt · ⌘S', de: 'Prompt speichern · ⌘S', zh: '存储提示词 · ⌘S' },
  'Salva e archivia': { en: 'Save and archive', de: 'Speichern und archivieren', zh: '存储并归档' },
  'Nessun terminale disponibile': { en: 'No terminal available', de: 'Kein Terminal verfügbar', zh: '没有可用的终端' },
  'Nessuna chat disponibile': { en: 'No chat available', de: 'Kein Chat verfügbar', zh: '没有可用的对话' },
  'Seleziona un terminale attivo e riapri la libreria.': {
    en: 'Select an active terminal and reopen the library.',
    de: 'Wähle ein aktives Terminal aus und öffne die Bibliothek erneut.',
    zh: '请选择一个运行中的终端，然后重新打开资料库。',
  },
  'Torna alla chat e riapri la libreria.': {
    en: 'Return to the chat and reopen the library.',
    de: 'Kehre zum Chat zurück und öffne die Bibliothek erneut.',
    zh: '请返回对话，然后重新打开资料库。',
  },
  'Inserisci nella chat': { en: 'Insert into chat', de: 'In den Chat einfügen', zh: '插入到对话' },
  'Ripristina il prompt per inserirlo': {
    en: 'Restore the prompt to insert it',
    de: 'Stelle den Prompt wieder her, um ihn einzufügen',
    zh: '恢复提示词后才能插入',
  },
  'Il prompt è cambiato mentre rifinivi il testo. Copia il risultato per conservarlo.': {
    en: 'The prompt changed while you were refining the text. Copy the result to keep it.',
    de: 'Der Prompt hat sich geändert, während du den Text verfeinert hast. Kopiere das Ergebnis, um es zu behalten.',
    zh: '润色文本期间提示词发生了更改。请拷贝结果以保留。',
  },
  'Potrai iniziare un nuovo prompt.': {
    en: 'You’ll be able to start a new prompt.',
    de: 'Danach kannst du einen neuen Prompt beginnen.',
    zh: '之后你可以开始编写新的提示词。',
  },
  'Resterà disponibile la versione salvata.': {
    en: 'The saved version will remain available.',
    de: 'Die gespeicherte Version bleibt verfügbar.',
    zh: '已存储的版本仍然可用。',
  },
  'La chat è cambiata. Riapri la libreria nella chat desiderata.': {
    en: 'The chat has changed. Reopen the library in the chat you want.',
    de: 'Der Chat hat gewechselt. Öffne die Bibliothek im gewünschten Chat erneut.',
    zh: '对话已切换。请在所需的对话中重新打开资料库。',
  },
  'Le modifiche non salvate di «{value0}» verranno eliminate.': {
    en: 'Unsaved changes to “{value0}” will be discarded.',
    de: 'Nicht gespeicherte Änderungen an „{value0}“ werden verworfen.',
    zh: '“{value0}”中未存储的更改将被放弃。',
  },

  // Limits
  'Il titolo può contenere {title} caratteri e il testo {body}.': {
    en: 'The title takes {title} characters and the text {body}.',
    de: 'Der Titel darf {title} Zeichen enthalten, der Text {body}.',
    zh: '标题最多可包含 {title} 个字符，文本最多 {body} 个字符。',
  },
  'Usa al massimo {tags} tag, ciascuno di {chars} caratteri.': {
    en: 'Use up to {tags} tags of up to {chars} characters each.',
    de: 'Verwende bis zu {tags} Tags mit jeweils höchstens {chars} Zeichen.',
    zh: '最多使用 {tags} 个标签，每个最多 {chars} 个字符。',
  },
  'Usa al massimo {tags} tag.': {
    en: 'Use up to {tags} tags.',
    de: 'Verwende bis zu {tags} Tags.',
    zh: '最多使用 {tags} 个标签。',
  },
  'Il titolo supera {max} caratteri. Il testo incollato è stato conservato.': {
    en: 'The title exceeds {max} characters. The pasted text has been preserved.',
    de: 'Der Titel überschreitet {max} Zeichen. Der eingefügte Text bleibt erhalten.',
    zh: '标题超过 {max} 个字符。粘贴的文本已保留。',
  },
  'Il prompt supera {max} caratteri. Accorcialo prima di salvare: il testo incollato è stato conservato.': {
    en: 'The prompt exceeds {max} characters. Shorten it before saving; the pasted text has been preserved.',
    de: 'Der Prompt überschreitet {max} Zeichen. Kürze ihn vor dem Speichern; der eingefügte Text bleibt erhalten.',
    zh: '提示词超过 {max} 个字符。请缩短后再存储：粘贴的文本已保留。',
  },

  // Prompt records and the store
  'Il prompt non è valido.': { en: 'The prompt is invalid.', de: 'Der Prompt ist ungültig.', zh: '提示词无效。' },
  'Lo stato del prompt non è valido.': {
    en: 'The prompt’s state is invalid.',
    de: 'Der Status des Prompts ist ungültig.',
    zh: '提示词的状态无效。',
  },
  'Archivio prompt danneggiato o incompatibile. Nessun dato è stato modificato.': {
    en: 'Prompt storage is damaged or incompatible. No data was changed.',
    de: 'Der Prompt-Speicher ist beschädigt oder inkompatibel. Es wurden keine Daten geändert.',
    zh: '提示词存储已损坏或不兼容。未更改任何数据。',
  },
  'Questo prompt esiste già. Ricaricalo prima di modificarlo.': {
    en: 'This prompt already exists. Reload it before editing.',
    de: 'Dieser Prompt existiert bereits. Lade ihn neu, bevor du ihn bearbeitest.',
    zh: '此提示词已存在。请重新载入后再编辑。',
  },
  'La libreria contiene già 500 prompt, inclusi quelli archiviati. Modifica un prompt esistente.': {
    en: 'The library already contains 500 prompts, including archived ones. Edit an existing prompt.',
    de: 'Die Bibliothek enthält bereits 500 Prompts einschließlich archivierter. Bearbeite einen vorhandenen Prompt.',
    zh: '资料库中已有 500 条提示词（包括已归档的）。请编辑现有的提示词。',
  },
  'Il browser non può creare un identificativo sicuro per il prompt.': {
    en: 'The browser cannot create a secure identifier for the prompt.',
    de: 'Der Browser kann keine sichere Kennung für den Prompt erstellen.',
    zh: '浏览器无法为提示词创建安全的标识符。',
  },
  'Identificativo già presente. Riprova il salvataggio.': {
    en: 'The identifier already exists. Try saving again.',
    de: 'Die Kennung ist bereits vorhanden. Versuche erneut zu speichern.',
    zh: '标识符已存在。请重新存储。',
  },
  'Il prompt è stato modificato in un’altra finestra. La tua bozza è ancora disponibile.': {
    en: 'The prompt was changed in another window. Your draft is still available.',
    de: 'Der Prompt wurde in einem anderen Fenster geändert. Dein Entwurf ist weiterhin verfügbar.',
    zh: '提示词已在另一个窗口中更改。你的草稿仍然可用。',
  },
  'Metadati del prompt fuori limite. Nessun dato è stato modificato.': {
    en: 'Prompt metadata exceeds the limits. No data was changed.',
    de: 'Die Metadaten des Prompts überschreiten die Limits. Es wurden keine Daten geändert.',
    zh: '提示词的元数据超出限制。未更改任何数据。',
  },
  'Archivio locale non disponibile. Nessun salvataggio confermato; conserva la bozza e riprova.': {
    en: 'Local storage unavailable. Saving was not confirmed; keep your draft and try again.',
    de: 'Lokaler Speicher nicht verfügbar. Das Speichern wurde nicht bestätigt; behalte deinen Entwurf und versuche es erneut.',
    zh: '本地存储不可用。未能确认已存储；请保留草稿并重试。',
  },
  'Identificativo del prompt non valido.': {
    en: 'Invalid prompt identifier.',
    de: 'Ungültige Prompt-Kennung.',
    zh: '提示词标识符无效。',
  },
  'Revisione del prompt non valida.': {
    en: 'Invalid prompt revision.',
    de: 'Ungültige Prompt-Revision.',
    zh: '提示词修订版无效。',
  },
  'Archivio prompt non valido. I dati sono stati conservati.': {
    en: 'Invalid prompt storage. The data has been preserved.',
    de: 'Ungültiger Prompt-Speicher. Die Daten bleiben erhalten.',
    zh: '提示词存储无效。数据已保留。',
  },
  'Formato del prompt non riconosciuto.': {
    en: 'Unrecognized prompt format.',
    de: 'Prompt-Format nicht erkannt.',
    zh: '无法识别提示词的格式。',
  },
  'Metadati del prompt non validi.': {
    en: 'Invalid prompt metadata.',
    de: 'Ungültige Prompt-Metadaten.',
    zh: '提示词的元数据无效。',
  },
  'Orologio locale non disponibile per il salvataggio.': {
    en: 'The local clock is unavailable for saving.',
    de: 'Die lokale Uhr ist zum Speichern nicht verfügbar.',
    zh: '存储所需的本地时钟不可用。',
  },
} satisfies MessageTable;
