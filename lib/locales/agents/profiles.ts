// Agent profiles, their procedures and their launches.
import type { MessageTable } from '../message-table.ts';

/**
 * Some entries depend on others, so edit them together. The text that tells the user to use
 * «Verifica avvio» quotes that button's label in each language ("Check launch", "Start prüfen",
 * "检查启动"); renaming the label alone would send users to a name that isn't on screen. Others are
 * fragments: 'KiB · profilo r' ends in a bare `r` for a revision number to follow directly, as in
 * "profile r4", and lowercase `procedure` has a Chinese form starting with the measure word 个,
 * which needs a count before it. Keys are case-sensitive, and `{minutes}` is a named placeholder,
 * not interchangeable with `{p0}`.
 */
export const profileTexts = {
  // Launch requests that wait for confirmation
  'Operazione non riuscita.': { en: 'Operation failed.', de: 'Vorgang fehlgeschlagen.', zh: '操作失败。' },
  Lavori: { en: 'Jobs', de: 'Jobs', zh: '作业' },
  Coordinati: { en: 'Coordinated', de: 'Koordiniert', zh: '协同' },
  'Avvio in attesa di conferma': {
    en: 'Launch awaiting confirmation',
    de: 'Start wartet auf Bestätigung',
    zh: '启动待确认',
  },
  'Verifica avvio': { en: 'Check launch', de: 'Start prüfen', zh: '检查启动' },
  'Annulla richiesta': { en: 'Cancel request', de: 'Anfrage abbrechen', zh: '取消请求' },
  'Terminale aperto': { en: 'Terminal open', de: 'Terminal geöffnet', zh: '终端已打开' },
  'Avvio in corso': { en: 'Launch in progress', de: 'Start läuft', zh: '正在启动' },
  'Esito da controllare': { en: 'Result to check', de: 'Ergebnis zu prüfen', zh: '结果待检查' },
  'Mostra terminale': { en: 'Show terminal', de: 'Terminal anzeigen', zh: '显示终端' },
  'Ho controllato i terminali': {
    en: 'I have reviewed the terminals',
    de: 'Ich habe die Terminals geprüft',
    zh: '我已检查终端',
  },
  'Nuova procedura': { en: 'New procedure', de: 'Neuer Ablauf', zh: '新建流程' },
  'Caricamento del catalogo…': { en: 'Loading the catalog…', de: 'Katalog wird geladen…', zh: '正在载入目录…' },
  procedure: { en: 'procedures', de: 'Abläufe', zh: '个流程' },
  'Annullare la richiesta di avvio?': {
    en: 'Cancel the launch request?',
    de: 'Startanfrage abbrechen?',
    zh: '要取消启动请求吗？',
  },
  'Se l’avvio non è ancora arrivato al servizio, verrà respinto anche in ritardo. Un terminale già creato resta aperto e verrà mostrato.':
    {
      en: 'If the request has not reached the service yet, it will be rejected even if it arrives later. A terminal already created stays open and will be shown.',
      de: 'Falls die Anfrage den Dienst noch nicht erreicht hat, wird sie auch bei späterem Eingang abgelehnt. Ein bereits erstelltes Terminal bleibt geöffnet und wird angezeigt.',
      zh: '如果启动请求尚未到达服务，即使之后到达也会被拒绝。已创建的终端会保持打开并显示出来。',
    },
  'Torna indietro': { en: 'Go back', de: 'Zurückgehen', zh: '返回' },
  'Un altro avvio attende la verifica. Chiudi questa finestra e usa «Verifica avvio».': {
    en: 'Another launch is waiting to be checked. Close this dialog and use “Check launch”.',
    de: 'Ein anderer Start wartet auf seine Prüfung. Schließe diesen Dialog und wähle „Start prüfen“.',
    zh: '另一次启动正在等待检查。请关闭此对话框并使用“检查启动”。',
  },
  'Ricarica versione salvata': {
    en: 'Reload saved version',
    de: 'Gespeicherte Version neu laden',
    zh: '重新载入已存储的版本',
  },

  // The editor of agent profiles and procedures
  'Es. Ada · Revisione': { en: 'E.g. Ada · Review', de: 'Z. B. Ada · Review', zh: '例如：Ada · 审查' },
  'Es. Revisione del codice': { en: 'E.g. Code review', de: 'Z. B. Code-Review', zh: '例如：代码审查' },
  'Ruolo e istruzioni': { en: 'Role and instructions', de: 'Rolle und Anweisungen', zh: '角色与指令' },
  'Compito, metodo di lavoro, risultati attesi e limiti del ruolo.': {
    en: 'Task, working method, expected results and the limits of the role.',
    de: 'Aufgabe, Arbeitsweise, erwartete Ergebnisse und Grenzen der Rolle.',
    zh: '任务、工作方式、预期结果以及角色的边界。',
  },
  Modello: { en: 'Model', de: 'Modell', zh: '模型' },
  Ragionamento: { en: 'Reasoning', de: 'Denkaufwand', zh: '推理' },
  'Progetti assegnati': { en: 'Assigned projects', de: 'Zugewiesene Projekte', zh: '已分配的项目' },
  'L’assegnazione decide dove Orvanta può avviare questo profilo. Accessi ai file e approvazioni restano quelli del CLI.':
    {
      en: 'Assignments determine where Orvanta can launch this profile. File access and approvals remain controlled by the CLI.',
      de: 'Zuweisungen bestimmen, wo Orvanta dieses Profil starten kann. Dateizugriffe und Freigaben werden weiterhin vom CLI geregelt.',
      zh: '分配决定了 Orvanta 可以在哪里启动这个档案。文件访问权限和批准仍由 CLI 控制。',
    },
  Descrizione: { en: 'Description', de: 'Beschreibung', zh: '描述' },
  'Istruzioni della procedura': { en: 'Procedure instructions', de: 'Anweisungen des Ablaufs', zh: '流程说明' },
  'Quando applicarla, passi concreti, verifica e risultato atteso.': {
    en: 'When to apply it, concrete steps, the check and the expected result.',
    de: 'Wann er gilt, konkrete Schritte, Prüfung und erwartetes Ergebnis.',
    zh: '适用时机、具体步骤、检查方式和预期结果。',
  },
  'Contesto da ricordare': { en: 'Context to remember', de: 'Kontext zum Merken', zh: '要记住的上下文' },
  'Decisioni durature, preferenze e informazioni utili al ruolo.': {
    en: 'Lasting decisions, preferences and information useful to the role.',
    de: 'Dauerhafte Entscheidungen, Vorlieben und nützliche Informationen für die Rolle.',
    zh: '长期有效的决定、偏好以及对该角色有用的信息。',
  },
  'Procedure assegnate': { en: 'Assigned procedures', de: 'Zugewiesene Abläufe', zh: '已分配的流程' },
  'Solo queste procedure entrano nel contesto. Le modifiche si applicano ai prossimi avvii.': {
    en: 'Only these procedures enter the context. Changes apply to future launches.',
    de: 'Nur diese Abläufe werden in den Kontext aufgenommen. Änderungen gelten für künftige Starts.',
    zh: '只有这些流程会进入上下文。更改将在之后的启动中生效。',
  },
  'Progetto rimosso dal catalogo · deseleziona per togliere l’assegnazione': {
    en: 'Project removed from the catalog · deselect it to drop the assignment',
    de: 'Projekt aus dem Katalog entfernt · zum Aufheben der Zuweisung abwählen',
    zh: '项目已从目录中移除 · 取消选择即可撤销分配',
  },
  'Crea una procedura nella sezione Procedure, poi assegnala qui.': {
    en: 'Create a procedure in the Procedures section, then assign it here.',
    de: 'Erstelle unter „Abläufe“ einen Ablauf und weise ihn dann hier zu.',
    zh: '请先在“流程”中创建流程，再到这里分配。',
  },
  'Contesto del prossimo avvio': {
    en: 'Context of the next launch',
    de: 'Kontext des nächsten Starts',
    zh: '下次启动的上下文',
  },
  'Questo testo viene aggiunto alle istruzioni del provider. Il terminale si apre in attesa del tuo messaggio.': {
    en: 'This text is added to the provider’s instructions. The terminal opens ready for your message.',
    de: 'Dieser Text ergänzt die Anweisungen des Anbieters. Das Terminal öffnet sich und wartet auf deine Nachricht.',
    zh: '这段文本会添加到提供方的指令中。终端打开后会等待你的消息。',
  },
  'Aggiorna contesto': { en: 'Refresh context', de: 'Kontext aktualisieren', zh: '刷新上下文' },
  'KiB · profilo r': { en: 'KiB · profile r', de: 'KiB · Profil r', zh: 'KiB · 档案 r' },
  'Testo del contesto': { en: 'Context text', de: 'Kontexttext', zh: '上下文文本' },
  'Salva per preparare il contesto.': {
    en: 'Save to prepare the context.',
    de: 'Speichere, um den Kontext vorzubereiten.',
    zh: '存储后即可准备上下文。',
  },
  'Prepara il contesto per controllarlo prima dell’avvio.': {
    en: 'Prepare the context to check it before launching.',
    de: 'Bereite den Kontext vor, um ihn vor dem Start zu prüfen.',
    zh: '请准备上下文，以便在启动前检查。',
  },
  'Salvato · r{p0}': { en: 'Saved · r{p0}', de: 'Gespeichert · r{p0}', zh: '已存储 · r{p0}' },
  Salva: { en: 'Save', de: 'Speichern', zh: '存储' },
  'Apri terminale': { en: 'Open terminal', de: 'Terminal öffnen', zh: '打开终端' },
  'Prepara avvio': { en: 'Prepare launch', de: 'Start vorbereiten', zh: '准备启动' },
  'Ricaricare la versione salvata?': {
    en: 'Reload the saved version?',
    de: 'Gespeicherte Version neu laden?',
    zh: '要重新载入已存储的版本吗？',
  },
  'Chiudere senza salvare?': { en: 'Close without saving?', de: 'Ohne Speichern schließen?', zh: '要关闭而不存储吗？' },
  'Ci sono modifiche non salvate.': {
    en: 'There are unsaved changes.',
    de: 'Es gibt ungespeicherte Änderungen.',
    zh: '有未存储的更改。',
  },
  Elimina: { en: 'Delete', de: 'Löschen', zh: '删除' },
  'Scarta modifiche': { en: 'Discard changes', de: 'Änderungen verwerfen', zh: '放弃更改' },
  Nome: { en: 'Name', de: 'Name', zh: '名称' },

  // The models that a provider offers
  'Modelli letti dal CLI': {
    en: 'Models read from the CLI',
    de: 'Aus der CLI gelesene Modelle',
    zh: '从 CLI 读取的模型',
  },
  'Catalogo in cache': { en: 'Cached catalog', de: 'Zwischengespeicherter Katalog', zh: '缓存的目录' },
  'Elenco documentato': { en: 'Documented list', de: 'Dokumentierte Liste', zh: '文档中的列表' },
  'Lettura dal CLI…': { en: 'Reading from the CLI…', de: 'Wird aus der CLI gelesen…', zh: '正在从 CLI 读取…' },
  'Aggiorna i modelli': { en: 'Refresh the models', de: 'Modelle aktualisieren', zh: '刷新模型' },
  'Ultima lettura: {p0}': { en: 'Last read: {p0}', de: 'Zuletzt gelesen: {p0}', zh: '上次读取：{p0}' },
  'Lettura non riuscita; le scelte precedenti restano disponibili.': {
    en: 'Discovery failed; previous choices remain available.',
    de: 'Lesen fehlgeschlagen; bisherige Auswahl bleibt verfügbar.',
    zh: '读取失败；之前的选项仍可用。',
  },
  'Aggiorna ogni {minutes} min': {
    en: 'Refresh every {minutes} min',
    de: 'Alle {minutes} Min. aktualisieren',
    zh: '每 {minutes} 分钟刷新',
  },

  // Sections of the project tools and agent settings
  Verifiche: { en: 'Checks', de: 'Prüfungen', zh: '检查' },
  'Dati e spazio': { en: 'Data and storage', de: 'Daten und Speicher', zh: '数据与空间' },
  'Agenti e procedure': { en: 'Agents and procedures', de: 'Agenten und Abläufe', zh: '智能体与流程' },
  'Altri progetti': { en: 'Other projects', de: 'Andere Projekte', zh: '其他项目' },
  'Impostazioni dell’agente': { en: 'Agent settings', de: 'Einstellungen des Agenten', zh: '智能体设置' },
  'Nessuna procedura': { en: 'No procedures', de: 'Keine Abläufe', zh: '没有流程' },
  'Nuovo agente': { en: 'New agent', de: 'Neuer Agent', zh: '新建智能体' },
  Procedura: { en: 'Procedure', de: 'Ablauf', zh: '流程' },
  'Spostare «{p0}» dal catalogo al Cestino?': {
    en: 'Move “{p0}” from the catalog to the Trash?',
    de: '„{p0}“ aus dem Katalog in den Papierkorb verschieben?',
    zh: '要将“{p0}”从目录移到废纸篓吗？',
  },
} satisfies MessageTable;
