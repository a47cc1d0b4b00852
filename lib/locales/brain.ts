// Texts of Memory: a project's memories, the links between them and the personal profile.
import type { MessageTable } from './message-table.ts';

/**
 * Holds the English, German and Chinese wording for memories, their links and the personal
 * profile, looked up by the exact Italian text, with `satisfies MessageTable` checking the shape
 * without widening the keys. German keeps two words apart: `Gedächtnis` for the area as a whole,
 * `Erinnerung` for a single entry. Placeholders keep their names but may move, as in `{items} da
 * {source}`, where Chinese puts the source first. Sizes and capacity arrive through placeholders,
 * but the selection limit of 64 is written into three entries, so changing it means editing those
 * keys, their translations and whatever uses the keys together.
 */
export const brainMessages = {
  // Views, kinds and storage
  Panoramica: { en: 'Overview', de: 'Übersicht', zh: '概览' },
  Vicini: { en: 'Neighbors', de: 'Nachbarn', zh: '相邻项' },
  'Gruppi di ricordi': { en: 'Memory groups', de: 'Erinnerungsgruppen', zh: '记忆分组' },
  'Gruppo del ricordo': { en: 'Memory group', de: 'Gruppe der Erinnerung', zh: '记忆所属分组' },
  'Automatico per tipo': { en: 'Automatic by kind', de: 'Automatisch nach Art', zh: '按类型自动分组' },
  'Apri un gruppo per esplorarne i ricordi.': {
    en: 'Open a group to explore its memories.',
    de: 'Öffne eine Gruppe, um ihre Erinnerungen zu erkunden.',
    zh: '打开一个分组以浏览其中的记忆。',
  },
  'Tutti i gruppi': { en: 'All groups', de: 'Alle Gruppen', zh: '所有分组' },
  Fatti: { en: 'Facts', de: 'Fakten', zh: '事实' },
  Decisioni: { en: 'Decisions', de: 'Entscheidungen', zh: '决策' },
  Idee: { en: 'Ideas', de: 'Ideen', zh: '想法' },
  Obiettivi: { en: 'Goals', de: 'Ziele', zh: '目标' },
  'Archivio di Memoria non disponibile. I dati esistenti sono conservati.': {
    en: 'Memory storage is unavailable. Existing data is preserved.',
    de: 'Gedächtnis-Speicher nicht verfügbar. Vorhandene Daten bleiben erhalten.',
    zh: '记忆存储不可用。现有数据已保留。',
  },

  // Profile fields and unsaved changes
  'Dove vivi': { en: 'Where you live', de: 'Wohnort', zh: '所在地' },
  'Esperienza e formazione': { en: 'Background', de: 'Werdegang', zh: '经历和教育背景' },
  'Le tue preferenze': { en: 'Your preferences', de: 'Deine Vorlieben', zh: '你的偏好' },
  'Lingue parlate': { en: 'Languages you speak', de: 'Sprachkenntnisse', zh: '掌握的语言' },
  'Il tuo nome': { en: 'Your name', de: 'Dein Name', zh: '你的姓名' },
  'Il tuo ruolo': { en: 'Your role', de: 'Deine Rolle', zh: '你的职位' },
  'Viste di Memoria': { en: 'Memory views', de: 'Ansichten des Gedächtnisses', zh: '记忆视图' },
  'Memoria del progetto': { en: 'Project memory', de: 'Projektgedächtnis', zh: '项目记忆' },
  'Chiudi Memoria': { en: 'Close Memory', de: 'Gedächtnis schließen', zh: '关闭“记忆”' },
  'Chiudere Memoria senza salvare?': {
    en: 'Close Memory without saving?',
    de: 'Gedächtnis ohne Speichern schließen?',
    zh: '要关闭“记忆”而不存储吗？',
  },
  'In Memoria ci sono modifiche non salvate.': {
    en: 'There are unsaved changes in Memory.',
    de: 'Im Gedächtnis gibt es ungespeicherte Änderungen.',
    zh: '“记忆”中有未存储的更改。',
  },
  'Continua a modificare': { en: 'Keep editing', de: 'Weiter bearbeiten', zh: '继续编辑' },
  'Scarta e continua': { en: 'Discard and continue', de: 'Verwerfen und fortfahren', zh: '丢弃并继续' },
  Ricarica: { en: 'Reload', de: 'Neu laden', zh: '重新载入' },

  // The personal profile and CV import
  'Profilo personale': { en: 'Personal profile', de: 'Persönliches Profil', zh: '个人档案' },
  'Modifica profilo personale': {
    en: 'Edit personal profile',
    de: 'Persönliches Profil bearbeiten',
    zh: '编辑个人档案',
  },
  'Salva profilo personale': { en: 'Save personal profile', de: 'Persönliches Profil speichern', zh: '存储个人档案' },
  'Usa il profilo con gli agenti': {
    en: 'Use the profile with agents',
    de: 'Profil mit Agenten verwenden',
    zh: '让智能体使用此档案',
  },
  'Importa CV': { en: 'Import CV', de: 'Lebenslauf importieren', zh: '导入简历' },
  'Lettura del CV…': { en: 'Reading the CV…', de: 'Lebenslauf wird gelesen…', zh: '正在读取简历…' },
  'Bozza dal documento': { en: 'Draft from the document', de: 'Entwurf aus dem Dokument', zh: '根据文档生成的草稿' },
  'Scarta il testo importato': {
    en: 'Discard the imported text',
    de: 'Importierten Text verwerfen',
    zh: '丢弃导入的文本',
  },
  'Aggiungi al profilo': { en: 'Add to profile', de: 'Zum Profil hinzufügen', zh: '添加到档案' },

  // The list of memories, selection and copying
  Approvati: { en: 'Approved', de: 'Freigegeben', zh: '已批准' },
  Proposte: { en: 'Proposals', de: 'Vorschläge', zh: '提议' },
  Collegamenti: { en: 'Integrations', de: 'Integrationen', zh: '集成' },
  'Nuovo ricordo': { en: 'New memory', de: 'Neue Erinnerung', zh: '新建记忆' },
  Grafo: { en: 'Graph', de: 'Graph', zh: '关系图' },
  'Elenco dei ricordi': { en: 'Memory list', de: 'Liste der Erinnerungen', zh: '记忆列表' },
  'Cerca nei ricordi': { en: 'Search memories', de: 'Erinnerungen durchsuchen', zh: '搜索记忆' },
  'Nessun ricordo corrisponde alla ricerca.': {
    en: 'No memories match your search.',
    de: 'Keine Erinnerung passt zur Suche.',
    zh: '没有符合搜索条件的记忆。',
  },
  'Filtra i ricordi per stato': {
    en: 'Filter memories by status',
    de: 'Erinnerungen nach Status filtern',
    zh: '按状态筛选记忆',
  },
  'Seleziona i ricordi visibili': {
    en: 'Select visible memories',
    de: 'Sichtbare Erinnerungen auswählen',
    zh: '选择可见的记忆',
  },
  'Seleziona il ricordo {name}': {
    en: 'Select the memory {name}',
    de: 'Erinnerung {name} auswählen',
    zh: '选择记忆 {name}',
  },
  '{count} selezionati': { en: '{count} selected', de: '{count} ausgewählt', zh: '已选择 {count} 条' },
  'Deseleziona i ricordi': { en: 'Deselect memories', de: 'Auswahl der Erinnerungen aufheben', zh: '取消选择记忆' },
  'Sposta i ricordi nel cestino': {
    en: 'Move memories to the Trash',
    de: 'Erinnerungen in den Papierkorb verschieben',
    zh: '将记忆移到废纸篓',
  },
  'Nessun ricordo nel cestino.': {
    en: 'No memories in the Trash.',
    de: 'Keine Erinnerungen im Papierkorb.',
    zh: '废纸篓中没有记忆。',
  },
  'Svuota il cestino dei ricordi': {
    en: 'Empty the memory Trash',
    de: 'Papierkorb der Erinnerungen leeren',
    zh: '清倒记忆废纸篓',
  },
  'I ricordi nel cestino verranno eliminati definitivamente.': {
    en: 'The memories in the Trash will be deleted permanently.',
    de: 'Die Erinnerungen im Papierkorb werden endgültig gelöscht.',
    zh: '废纸篓中的记忆将被永久删除。',
  },
  'Ripristina ricordo': { en: 'Restore memory', de: 'Erinnerung wiederherstellen', zh: '恢复记忆' },
  Copia: { en: 'Copy', de: 'Kopieren', zh: '拷贝' },
  Incolla: { en: 'Paste', de: 'Einfügen', zh: '粘贴' },
  'Ripristina i ricordi selezionati': {
    en: 'Restore selected memories',
    de: 'Ausgewählte Erinnerungen wiederherstellen',
    zh: '恢复所选记忆',
  },
  'Incolla ricordi': { en: 'Paste memories', de: 'Erinnerungen einfügen', zh: '粘贴记忆' },
  'Progetto di destinazione': { en: 'Destination project', de: 'Zielprojekt', zh: '目标项目' },
  'Ricordi da copiare': { en: 'Memories to copy', de: 'Zu kopierende Erinnerungen', zh: '要拷贝的记忆' },
  'Conferma copia': { en: 'Confirm copy', de: 'Kopieren bestätigen', zh: '确认拷贝' },

  // The context that agents receive
  'Contesto per gli agenti': { en: 'Context for agents', de: 'Kontext für Agenten', zh: '提供给智能体的上下文' },
  'Anteprima del contesto approvato. Le richieste specifiche possono selezionare ricordi diversi.': {
    en: 'Preview of approved context. Specific requests may select different memories.',
    de: 'Vorschau des freigegebenen Kontexts. Konkrete Anfragen können andere Erinnerungen auswählen.',
    zh: '已批准上下文的预览。具体请求可能会选择不同的记忆。',
  },

  // Editing a memory, and its states
  'Titolo del ricordo': { en: 'Memory title', de: 'Titel der Erinnerung', zh: '记忆标题' },
  'Tipo di ricordo': { en: 'Kind of memory', de: 'Art der Erinnerung', zh: '记忆类型' },
  'Stato del ricordo': { en: 'Memory status', de: 'Status der Erinnerung', zh: '记忆状态' },
  Approvato: { en: 'Approved', de: 'Freigegeben', zh: '已批准' },
  'Contenuto del ricordo': { en: 'Memory content', de: 'Inhalt der Erinnerung', zh: '记忆内容' },
  'Priorità nel contesto': { en: 'Priority in context', de: 'Priorität im Kontext', zh: '在上下文中的优先级' },
  'Relazione con un altro ricordo': {
    en: 'Relationship to another memory',
    de: 'Beziehung zu einer anderen Erinnerung',
    zh: '与另一条记忆的关系',
  },
  'Origine del ricordo': { en: 'Memory source', de: 'Quelle der Erinnerung', zh: '记忆来源' },
  'Creato da te': { en: 'Created by you', de: 'Von dir erstellt', zh: '由你创建' },
  'Piano completato': { en: 'Completed plan', de: 'Abgeschlossener Plan', zh: '已完成的计划' },
  'Proposta dell’agente': { en: 'Agent’s proposal', de: 'Vorschlag des Agenten', zh: '智能体的提议' },
  'Curato da te': { en: 'Curated by you', de: 'Von dir gepflegt', zh: '由你整理' },
  'Salva il ricordo': { en: 'Save memory', de: 'Erinnerung speichern', zh: '存储记忆' },
  'Approva ricordo': { en: 'Approve memory', de: 'Erinnerung freigeben', zh: '批准记忆' },
  'Chiudi ricordo': { en: 'Close this memory', de: 'Erinnerung schließen', zh: '关闭这条记忆' },
  'Grafo dei ricordi': { en: 'Memory graph', de: 'Graph der Erinnerungen', zh: '记忆关系图' },
  'Pieno: approvato': { en: 'Filled: approved', de: 'Gefüllt: freigegeben', zh: '实心：已批准' },
  'Contorno: da approvare': { en: 'Outline: awaiting review', de: 'Umriss: zur Prüfung', zh: '空心：待批准' },
  'Fissato: più rilevante per gli agenti': {
    en: 'Pinned: prioritized for agents',
    de: 'Angeheftet: für Agenten priorisiert',
    zh: '已固定：智能体优先使用',
  },
  '{count} / {capacity} ricordi': {
    en: '{count} / {capacity} memories',
    de: '{count} / {capacity} Erinnerungen',
    zh: '{count} / {capacity} 条记忆',
  },
  'Raccogli proposte dagli agenti': {
    en: 'Collect proposals from agents',
    de: 'Vorschläge von Agenten sammeln',
    zh: '收集智能体的提议',
  },
  'Nessuna proposta da approvare.': {
    en: 'No proposals to approve.',
    de: 'Keine Vorschläge zur Freigabe.',
    zh: '没有待批准的提议。',
  },
  'Vedi il contesto degli agenti': {
    en: 'View the agents’ context',
    de: 'Kontext der Agenten ansehen',
    zh: '查看智能体的上下文',
  },

  // Notices and document import
  'Salvato in Memoria.': { en: 'Saved to Memory.', de: 'Im Gedächtnis gespeichert.', zh: '已存储到“记忆”。' },
  'Ricordi ripristinati.': { en: 'Memories restored.', de: 'Erinnerungen wiederhergestellt.', zh: '记忆已恢复。' },
  'Apertura di Memoria…': { en: 'Opening Memory…', de: 'Gedächtnis wird geöffnet…', zh: '正在打开“记忆”…' },
  'Adatta il grafo': { en: 'Fit graph', de: 'Graph einpassen', zh: '使关系图适合窗口' },
  'Evidenzia i vicini': { en: 'Highlight neighbors', de: 'Nachbarn hervorheben', zh: '突出显示相邻项' },
  'Per spostarti tra i ricordi con la tastiera usa l’elenco.': {
    en: 'Use the list to move between memories with the keyboard.',
    de: 'Verwende die Liste, um mit der Tastatur zwischen Erinnerungen zu wechseln.',
    zh: '如需用键盘浏览记忆，请使用列表。',
  },
  'Contenuto del ricordo non valido.': {
    en: 'Invalid memory content.',
    de: 'Ungültiger Inhalt der Erinnerung.',
    zh: '记忆内容无效。',
  },
  'Il contenuto del ricordo è troppo lungo.': {
    en: 'The memory’s content is too long.',
    de: 'Der Inhalt der Erinnerung ist zu lang.',
    zh: '记忆内容过长。',
  },
  'Titolo e contenuto sono obbligatori.': {
    en: 'Title and content are required.',
    de: 'Titel und Inhalt sind erforderlich.',
    zh: '标题和内容为必填项。',
  },
  'Il ricordo è stato modificato altrove. Ricarica prima di salvare.': {
    en: 'The memory was changed elsewhere. Reload before saving.',
    de: 'Die Erinnerung wurde an anderer Stelle geändert. Lade vor dem Speichern neu.',
    zh: '这条记忆已在别处更改。请重新载入后再存储。',
  },
  'I ricordi di origine sono cambiati. Ricarica prima di copiarli.': {
    en: 'The source memories have changed. Reload before copying them.',
    de: 'Die ursprünglichen Erinnerungen haben sich geändert. Lade vor dem Kopieren neu.',
    zh: '来源记忆已更改。请重新载入后再拷贝。',
  },
  'Ripristina il ricordo dal cestino prima di modificarlo.': {
    en: 'Restore the memory from the Trash before editing it.',
    de: 'Stelle die Erinnerung aus dem Papierkorb wieder her, bevor du sie bearbeitest.',
    zh: '请先从废纸篓恢复这条记忆，再进行编辑。',
  },
  'Memoria piena. Svuota alcune voci del cestino per continuare.': {
    en: 'Memory is full. Permanently remove some trashed entries to continue.',
    de: 'Das Gedächtnis ist voll. Entferne einige Einträge endgültig aus dem Papierkorb, um fortzufahren.',
    zh: '记忆已满。请从废纸篓中永久移除一些条目以继续。',
  },
  'Seleziona da 1 a 64 ricordi.': {
    en: 'Select 1 to 64 memories.',
    de: 'Wähle 1 bis 64 Erinnerungen aus.',
    zh: '选择 1 到 64 条记忆。',
  },
  'Scegli un PDF, DOCX, TXT o Markdown.': {
    en: 'Choose a PDF, DOCX, TXT or Markdown file.',
    de: 'Wähle eine PDF-, DOCX-, TXT- oder Markdown-Datei.',
    zh: '选择 PDF、DOCX、TXT 或 Markdown 文件。',
  },
  'Il lettore PDF richiede la versione aggiornata di Orvanta.': {
    en: 'PDF reading requires the updated Orvanta app.',
    de: 'Zum Lesen von PDFs ist die aktualisierte Orvanta-App erforderlich.',
    zh: '读取 PDF 需要更新版本的 Orvanta。',
  },
  'Il documento è illeggibile o protetto.': {
    en: 'The document is unreadable or protected.',
    de: 'Das Dokument ist unlesbar oder geschützt.',
    zh: '文档无法读取或受到保护。',
  },
  'Nessun testo estraibile. Per un documento scansionato, importa una versione con testo.': {
    en: 'No extractable text. For scanned documents, import a version with a text layer.',
    de: 'Kein Text extrahierbar. Importiere bei gescannten Dokumenten eine Version mit Textebene.',
    zh: '没有可提取的文本。对于扫描的文档，请导入带文本层的版本。',
  },

  // The project base
  'Base del progetto': { en: 'Project base', de: 'Projektbasis', zh: '项目基础' },
  'Crea la base del progetto': { en: 'Build the project base', de: 'Projektbasis erstellen', zh: '创建项目基础' },
  'Lettura dei file del progetto…': {
    en: 'Reading the project’s files…',
    de: 'Projektdateien werden gelesen…',
    zh: '正在读取项目文件…',
  },
  'Scegli cosa conservare dalla cartella del progetto.': {
    en: 'Choose what to keep from the project folder.',
    de: 'Wähle, was du aus dem Projektordner behalten möchtest.',
    zh: '选择要从项目文件夹中保留的内容。',
  },
  'Già in Memoria': { en: 'Already in Memory', de: 'Bereits im Gedächtnis', zh: '已在“记忆”中' },
  'Niente di nuovo da aggiungere dal progetto.': {
    en: 'Nothing new to add from the project.',
    de: 'Aus dem Projekt gibt es nichts Neues hinzuzufügen.',
    zh: '项目中没有可添加的新内容。',
  },
  'Aggiungi 1 ricordo': { en: 'Add 1 memory', de: '1 Erinnerung hinzufügen', zh: '添加 1 条记忆' },
  'Aggiungi {count} ricordi': {
    en: 'Add {count} memories',
    de: '{count} Erinnerungen hinzufügen',
    zh: '添加 {count} 条记忆',
  },
  'Il progetto è cambiato. Riapri la base del progetto.': {
    en: 'The project has changed. Reopen the project base.',
    de: 'Das Projekt hat sich geändert. Öffne die Projektbasis erneut.',
    zh: '项目已更改。请重新打开项目基础。',
  },
  'Memoria non può accedere alla cartella del progetto.': {
    en: 'Memory cannot access the project folder.',
    de: 'Das Gedächtnis kann nicht auf den Projektordner zugreifen.',
    zh: '“记忆”无法访问项目文件夹。',
  },

  // Links, and copies between projects
  Legami: { en: 'Links', de: 'Beziehungen', zh: '关联' },
  'Esplora i legami': { en: 'Explore links', de: 'Beziehungen erkunden', zh: '浏览关联' },
  'Cerca un ricordo da collegare': {
    en: 'Find a memory to link',
    de: 'Erinnerung zum Verknüpfen suchen',
    zh: '搜索要关联的记忆',
  },
  'Aggiungi legame': { en: 'Add link', de: 'Beziehung hinzufügen', zh: '添加关联' },
  'Rimuovi il legame con {name}': {
    en: 'Remove the link to {name}',
    de: 'Beziehung zu {name} entfernen',
    zh: '移除与 {name} 的关联',
  },
  'Nessun legame con altri ricordi.': {
    en: 'No links to other memories.',
    de: 'Keine Beziehungen zu anderen Erinnerungen.',
    zh: '与其他记忆没有关联。',
  },
  'Controlla i legami: devono appartenere a questo progetto.': {
    en: 'Check the links: they must belong to this project.',
    de: 'Prüfe die Beziehungen: Sie müssen zu diesem Projekt gehören.',
    zh: '请检查关联：它们必须属于此项目。',
  },
  'Copia in un altro progetto': {
    en: 'Copy to another project',
    de: 'In ein anderes Projekt kopieren',
    zh: '拷贝到其他项目',
  },
  'Saranno copiate le voci selezionate e i legami tra loro. Il profilo personale resta invariato.': {
    en: 'Copies the selected memories and the links between them. Your personal profile is unchanged.',
    de: 'Kopiert die ausgewählten Erinnerungen und ihre Beziehungen untereinander. Dein persönliches Profil bleibt unverändert.',
    zh: '将拷贝所选记忆及其之间的关联。个人档案保持不变。',
  },
  'Le modifiche valgono per le nuove letture. Non cancellano il testo già presente nella chat del CLI.': {
    en: 'Changes apply to future reads. They do not erase text already in a CLI chat.',
    de: 'Änderungen gelten für neue Lesezugriffe. Bereits in einem CLI-Chat vorhandener Text wird dadurch nicht gelöscht.',
    zh: '更改适用于之后的读取。CLI 对话中已有的文本不会被清除。',
  },
  'Un profilo, tutti i progetti.': {
    en: 'One profile, every project.',
    de: 'Ein Profil, alle Projekte.',
    zh: '一份档案，适用于所有项目。',
  },
  'Copiato da un progetto': { en: 'Copied from a project', de: 'Aus einem Projekt kopiert', zh: '拷贝自其他项目' },
  'Documento abbreviato a {size}.': {
    en: 'Document shortened to {size}.',
    de: 'Dokument auf {size} gekürzt.',
    zh: '文档已缩短至 {size}。',
  },
  'Il documento deve essere entro {size}.': {
    en: 'The document must be {size} or smaller.',
    de: 'Das Dokument darf höchstens {size} groß sein.',
    zh: '文档不得超过 {size}。',
  },

  // Counted nouns and short notices
  ricordo: { en: 'memory', de: 'Erinnerung', zh: '条记忆' },
  ricordi: { en: 'memories', de: 'Erinnerungen', zh: '条记忆' },
  'ricordo copiato': { en: 'memory copied', de: 'Erinnerung kopiert', zh: '条记忆已拷贝' },
  'ricordi copiati': { en: 'memories copied', de: 'Erinnerungen kopiert', zh: '条记忆已拷贝' },
  'ricordo approvato': { en: 'approved memory', de: 'freigegebene Erinnerung', zh: '条已批准的记忆' },
  'ricordi approvati': { en: 'approved memories', de: 'freigegebene Erinnerungen', zh: '条已批准的记忆' },
  'Base del progetto pronta · {items}': {
    en: 'Project base ready · {items}',
    de: 'Projektbasis bereit · {items}',
    zh: '项目基础已就绪 · {items}',
  },
  '{items} da {source}': { en: '{items} from {source}', de: '{items} aus {source}', zh: '来自 {source} 的 {items}' },
  'Il cestino si apre come elenco.': {
    en: 'The Trash opens as a list.',
    de: 'Der Papierkorb wird als Liste geöffnet.',
    zh: '废纸篓以列表形式打开。',
  },
  'Si possono selezionare fino a 64 ricordi alla volta.': {
    en: 'Up to 64 memories can be selected at a time.',
    de: 'Es lassen sich bis zu 64 Erinnerungen gleichzeitig auswählen.',
    zh: '一次最多可选择 64 条记忆。',
  },
  'selezione fino a 64': { en: 'selects up to 64', de: 'Auswahl bis 64', zh: '最多选择 64 条' },
  'I ricordi sono cambiati nel frattempo. Conferma di nuovo la copia.': {
    en: 'The memories have changed in the meantime. Confirm the copy again.',
    de: 'Die Erinnerungen haben sich inzwischen geändert. Bestätige das Kopieren erneut.',
    zh: '记忆在此期间已更改。请再次确认拷贝。',
  },
  'I ricordi copiati non esistono più.': {
    en: 'The copied memories no longer exist.',
    de: 'Die kopierten Erinnerungen existieren nicht mehr.',
    zh: '所拷贝的记忆已不存在。',
  },
  'Il tuo testo è diverso dalla versione attuale. Scegli quale tenere.': {
    en: 'Your text differs from the current version. Choose which to keep.',
    de: 'Dein Text weicht von der aktuellen Version ab. Wähle, welche Fassung du behältst.',
    zh: '你的文本与当前版本不同。请选择要保留哪一个。',
  },
  'Versione attuale del ricordo': {
    en: 'Current version of the memory',
    de: 'Aktuelle Version der Erinnerung',
    zh: '记忆的当前版本',
  },
  'Tieni la mia versione': { en: 'Keep my version', de: 'Meine Version behalten', zh: '保留我的版本' },
  'Carica la versione attuale': { en: 'Load the current version', de: 'Aktuelle Version laden', zh: '载入当前版本' },
  'Scegli un altro progetto in cui incollare.': {
    en: 'Choose another project to paste into.',
    de: 'Wähle zum Einfügen ein anderes Projekt.',
    zh: '请选择另一个项目进行粘贴。',
  },
  'Memoria disattivata per questo progetto.': {
    en: 'Memory is off for this project.',
    de: 'Das Gedächtnis ist für dieses Projekt ausgeschaltet.',
    zh: '此项目已关闭记忆。',
  },
} satisfies MessageTable;
