// Project chats: history, composer, attachments and approvals.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps the Italian texts of project chats to their three other renderings, matched character for
 * character, including the curly apostrophe. Renderings may move a placeholder: 'Seleziona {p0}'
 * with 'a.txt' gives 'a.txt auswählen' in German. Some keys are pieces of a larger line: 'Scegli
 * chi lavora con te in ' ends in a space and the text after it starts with a full stop, while
 * 'Consegne{p0}' leaves any separator to the value. Limits such as 32 stored files or 40 drafts
 * are written into the texts, so a changed limit needs a new key, new renderings and changed
 * callers.
 */
export const chatTexts = {
  // Attachments of a message
  'Allegato non disponibile': { en: 'Attachment unavailable', de: 'Anhang nicht verfügbar', zh: '附件不可用' },
  'Per messaggio: massimo due immagini e due file di testo.': {
    en: 'Per message: up to two images and two text files.',
    de: 'Pro Nachricht: höchstens zwei Bilder und zwei Textdateien.',
    zh: '每条消息：最多两张图像和两个文本文件。',
  },
  'Allega testo o immagini': { en: 'Attach text or images', de: 'Text oder Bilder anhängen', zh: '附加文本或图像' },
  Allega: { en: 'Attach', de: 'Anhängen', zh: '附加' },
  'Allegato salvato': { en: 'Saved attachment', de: 'Gespeicherter Anhang', zh: '已存储的附件' },
  'Togli {p0} dalla bozza': {
    en: 'Remove {p0} from the draft',
    de: '{p0} aus dem Entwurf entfernen',
    zh: '从草稿中移除 {p0}',
  },
  'Carica dal Mac': { en: 'Upload from Mac', de: 'Vom Mac hochladen', zh: '从 Mac 上传' },
  'Carica un file dal Mac': {
    en: 'Upload a file from your Mac',
    de: 'Eine Datei von deinem Mac hochladen',
    zh: '从 Mac 上传文件',
  },
  '/ 32 conservati': { en: '/ 32 stored', de: '/ 32 gespeichert', zh: '/ 32 已存储' },
  'Caricamento da verificare': { en: 'Upload needs checking', de: 'Upload zu prüfen', zh: '上传待检查' },
  'Riprova lo stesso caricamento': {
    en: 'Retry the same upload',
    de: 'Denselben Upload wiederholen',
    zh: '重试同一上传',
  },
  'Aggiorna l’elenco e chiudi il tentativo': {
    en: 'Refresh the list and close the attempt',
    de: 'Liste aktualisieren und Versuch schließen',
    zh: '刷新列表并结束此次尝试',
  },
  'Seleziona {p0}': { en: 'Select {p0}', de: '{p0} auswählen', zh: '选择 {p0}' },
  'Testo UTF-8': { en: 'UTF-8 text', de: 'UTF-8-Text', zh: 'UTF-8 文本' },
  'Togliere una selezione conserva la copia locale. Nessun modello viene avviato qui.': {
    en: 'Deselecting keeps the local copy. No model is started here.',
    de: 'Beim Abwählen bleibt die lokale Kopie erhalten. Hier wird kein Modell gestartet.',
    zh: '取消选择会保留本地副本。这里不会启动任何模型。',
  },
  Fatto: { en: 'Done', de: 'Fertig', zh: '完成' },
  'Il file originale sul Mac resta disponibile.': {
    en: 'The original file on your Mac stays available.',
    de: 'Die Originaldatei auf deinem Mac bleibt verfügbar.',
    zh: 'Mac 上的原始文件仍然可用。',
  },
  'Questa copia non è mai stata inviata.': {
    en: 'This copy was never sent.',
    de: 'Diese Kopie wurde nie gesendet.',
    zh: '此副本从未发送过。',
  },
  'Apri allegato {p0}': { en: 'Open attachment {p0}', de: 'Anhang {p0} öffnen', zh: '打开附件 {p0}' },
  'Copia locale': { en: 'Local copy', de: 'Lokale Kopie', zh: '本地副本' },
  'Caricamento della copia…': { en: 'Loading the copy…', de: 'Kopie wird geladen…', zh: '正在载入副本…' },

  // Project chats
  'Nuova chat': { en: 'New chat', de: 'Neuer Chat', zh: '新建对话' },
  'Cerca nella cronologia del progetto': {
    en: 'Search the project’s history',
    de: 'Projektverlauf durchsuchen',
    zh: '搜索项目的历史记录',
  },
  'Cerca messaggi e operazioni…': {
    en: 'Search messages and operations…',
    de: 'Nachrichten und Vorgänge suchen…',
    zh: '搜索消息和操作…',
  },
  Recenti: { en: 'Recent', de: 'Zuletzt verwendet', zh: '最近' },
  Archiviate: { en: 'Archived', de: 'Archiviert', zh: '已归档' },
  'Azioni per {p0}': { en: 'Actions for {p0}', de: 'Aktionen für {p0}', zh: '{p0} 的操作' },
  'Nessuna corrispondenza': { en: 'No matches', de: 'Keine Treffer', zh: '没有匹配项' },
  'Altri risultati': { en: 'More results', de: 'Weitere Ergebnisse', zh: '更多结果' },
  'Scegli chi lavora con te in ': {
    en: 'Choose who works with you in ',
    de: 'Wähle dein Gegenüber für die Arbeit an ',
    zh: '选择由谁与你协作处理项目 ',
  },
  '. Il modello riceverà una richiesta solo quando invii un messaggio.': {
    en: '. The model receives a request only when you send a message.',
    de: '. Das Modell erhält erst eine Anfrage, wenn du eine Nachricht sendest.',
    zh: '。模型只会在你发送消息时收到请求。',
  },
  'Accesso della chat': { en: 'Chat access', de: 'Zugriff des Chats', zh: '对话的访问权限' },
  'Analisi e lettura': { en: 'Analysis and reading', de: 'Analyse und Lesen', zh: '分析与读取' },
  'Lavoro sul progetto': { en: 'Project work', de: 'Arbeit am Projekt', zh: '处理项目' },
  'Strumenti di lettura. Adatto a studio, brainstorming e review.': {
    en: 'Read-only tools. Suitable for research, brainstorming and reviews.',
    de: 'Nur lesende Werkzeuge. Geeignet für Recherche, Brainstorming und Reviews.',
    zh: '只读工具。适合研究、头脑风暴和审查。',
  },
  'Consente gli strumenti per modificare il progetto. Le richieste di approvazione del CLI vengono mostrate nella chat.':
    {
      en: 'Allows tools that modify the project. CLI approval requests appear in the chat.',
      de: 'Erlaubt Werkzeuge zum Ändern des Projekts. Freigabeanfragen des CLI erscheinen im Chat.',
      zh: '允许使用可修改项目的工具。CLI 的批准请求会显示在对话中。',
    },
  'Revisione del profilo': { en: 'Profile revision', de: 'Revision des Profils', zh: '档案修订版' },
  Annulla: { en: 'Cancel', de: 'Abbrechen', zh: '取消' },
  'Apri chat': { en: 'Open chat', de: 'Chat öffnen', zh: '打开对话' },
  'Prepara contesto': { en: 'Prepare context', de: 'Kontext vorbereiten', zh: '准备上下文' },
  'La bozza è cambiata in un’altra finestra. Ricaricala prima di inviare.': {
    en: 'The draft changed in another window. Reload it before sending.',
    de: 'Der Entwurf wurde in einem anderen Fenster geändert. Lade ihn vor dem Senden neu.',
    zh: '草稿已在另一个窗口中更改。发送前请重新载入。',
  },
  'Archivio del progetto': { en: 'Project archive', de: 'Projektarchiv', zh: '项目归档' },
  'Collegamento alla cronologia…': {
    en: 'Connecting to the history…',
    de: 'Verbindung zum Verlauf wird hergestellt…',
    zh: '正在连接历史记录…',
  },
  'Consegne{p0}': { en: 'Handoffs{p0}', de: 'Übergaben{p0}', zh: '交接{p0}' },
  'Contesto e impostazioni': { en: 'Context and settings', de: 'Kontext und Einstellungen', zh: '上下文与设置' },
  'Esporta messaggi (.json)': {
    en: 'Export messages (.json)',
    de: 'Nachrichten exportieren (.json)',
    zh: '导出消息（.json）',
  },
  'Esporta con allegati (.zip)': {
    en: 'Export with attachments (.zip)',
    de: 'Mit Anhängen exportieren (.zip)',
    zh: '连同附件导出（.zip）',
  },
  'Il lavoro sta preparando la prima attività.': {
    en: 'The job is preparing its first activity.',
    de: 'Der Job bereitet seine erste Aktivität vor.',
    zh: '作业正在准备第一项活动。',
  },
  'Riprendi il filo o parti da un’idea.': {
    en: 'Pick up the thread or start from an idea.',
    de: 'Nimm den Faden wieder auf oder beginne mit einer Idee.',
    zh: '接着上次的话题，或从一个想法开始。',
  },
  'Messaggi precedenti': { en: 'Earlier messages', de: 'Frühere Nachrichten', zh: '更早的消息' },
  'Ultimi messaggi': { en: 'Latest messages', de: 'Neueste Nachrichten', zh: '最新消息' },
  'Istruzioni del ciclo': { en: 'Cycle instructions', de: 'Anweisungen des Durchlaufs', zh: '本轮指令' },
  'Ricarica bozza salvata': {
    en: 'Reload saved draft',
    de: 'Gespeicherten Entwurf neu laden',
    zh: '重新载入已存储的草稿',
  },
  'C’è un invio da verificare.': {
    en: 'There is a submission to check.',
    de: 'Eine Übermittlung muss geprüft werden.',
    zh: '有一次发送需要检查。',
  },
  'La bozza conserva l’identificativo della richiesta.': {
    en: 'The draft keeps the request’s ID.',
    de: 'Der Entwurf behält die ID der Anfrage.',
    zh: '草稿保留了该请求的 ID。',
  },
  'Verifica esito': { en: 'Check result', de: 'Ergebnis prüfen', zh: '检查结果' },
  'Riprova lo stesso invio': {
    en: 'Retry the same submission',
    de: 'Dieselbe Übermittlung wiederholen',
    zh: '重试同一次发送',
  },
  'Annulla invio in sospeso': {
    en: 'Cancel pending submission',
    de: 'Ausstehende Übermittlung abbrechen',
    zh: '取消待处理的发送',
  },
  '· ⌘ Invio': { en: '· ⌘ Enter', de: '· ⌘ Enter', zh: '· ⌘ Return' },
  'Invia messaggio': { en: 'Send message', de: 'Nachricht senden', zh: '发送消息' },
  Invia: { en: 'Send', de: 'Senden', zh: '发送' },
  'La bozza unita non è stata salvata. Il testo è ancora nel campo del messaggio.': {
    en: 'The merged draft was not saved. Its text is still in the composer.',
    de: 'Der zusammengeführte Entwurf wurde nicht gespeichert. Der Text steht noch im Eingabefeld.',
    zh: '合并后的草稿未能存储。文本仍在输入框中。',
  },
  Cronologia: { en: 'History', de: 'Verlauf', zh: '历史记录' },
  'Chat del progetto': { en: 'Project chats', de: 'Projekt-Chats', zh: '项目对话' },

  // Approval requests in a chat
  'Approvazione richiesta': { en: 'Approval required', de: 'Freigabe erforderlich', zh: '需要批准' },
  'Serve la tua approvazione': {
    en: 'Your approval is needed',
    de: 'Deine Freigabe wird benötigt',
    zh: '需要你的批准',
  },
  'Opzioni proposte': { en: 'Options offered', de: 'Angebotene Optionen', zh: '可选项' },
  'Scegli un’opzione o scrivi una risposta': {
    en: 'Choose an option or write a reply',
    de: 'Wähle eine Option oder schreibe eine Antwort',
    zh: '选择一个选项或输入回复',
  },
  'Questa risposta non viene salvata nella cronologia.': {
    en: 'This reply is not saved in the history.',
    de: 'Diese Antwort wird nicht im Verlauf gespeichert.',
    zh: '这条回复不会存储到历史记录中。',
  },
  'Controlla la richiesta prima di autorizzarla per questo turno.': {
    en: 'Review the request before authorizing it for this turn.',
    de: 'Prüfe die Anfrage, bevor du sie für diese Gesprächsrunde freigibst.',
    zh: '请先检查请求，再授权它用于本轮。',
  },
  'Invia risposta': { en: 'Send reply', de: 'Antwort senden', zh: '发送回复' },
  'Nega richiesta': { en: 'Deny', de: 'Anfrage ablehnen', zh: '拒绝请求' },
  'Autorizza questa richiesta': { en: 'Authorize this request', de: 'Diese Anfrage freigeben', zh: '授权此请求' },
  'Risposta parziale': { en: 'Partial reply', de: 'Unvollständige Antwort', zh: '部分回复' },

  // Local drafts of the composer
  'Il progetto non ha risposto in tempo. Riprova.': {
    en: 'The project did not answer in time. Try again.',
    de: 'Das Projekt hat nicht rechtzeitig geantwortet. Versuche es erneut.',
    zh: '项目未及时响应。请重试。',
  },
  'Il progetto non ha risposto. La bozza è conservata.': {
    en: 'The project did not answer. The draft is preserved.',
    de: 'Das Projekt hat nicht geantwortet. Der Entwurf bleibt erhalten.',
    zh: '项目未响应。草稿已保留。',
  },
  'L’archivio delle bozze è in uso in un’altra finestra.': {
    en: 'The draft store is busy in another window.',
    de: 'Der Entwurfsspeicher wird gerade in einem anderen Fenster verwendet.',
    zh: '草稿库正被另一个窗口使用。',
  },
  'La bozza salvata non è leggibile. I dati originali restano conservati.': {
    en: 'The saved draft cannot be read. Original data is preserved.',
    de: 'Der gespeicherte Entwurf ist nicht lesbar. Die Originaldaten bleiben erhalten.',
    zh: '无法读取已存储的草稿。原始数据仍会保留。',
  },
  'Impossibile leggere le bozze locali.': {
    en: 'Local drafts cannot be read.',
    de: 'Die lokalen Entwürfe lassen sich nicht lesen.',
    zh: '无法读取本地草稿。',
  },
  'Sono presenti 40 bozze. Salva o scarta una bozza prima di conservarne un’altra.': {
    en: 'There are 40 drafts. Save or discard one before keeping another.',
    de: 'Es sind 40 Entwürfe vorhanden. Speichere oder verwirf einen, bevor du einen weiteren aufbewahrst.',
    zh: '已有 40 份草稿。请先存储或放弃一份草稿，再保留新的草稿。',
  },
  'La bozza sta cambiando. Aggiorna prima di continuare.': {
    en: 'The draft is changing. Refresh before continuing.',
    de: 'Der Entwurf wird gerade geändert. Aktualisiere, bevor du fortfährst.',
    zh: '草稿正在更改。请先刷新再继续。',
  },
  'Impossibile rimuovere la bozza. Aggiorna e riprova.': {
    en: 'The draft cannot be removed. Refresh and try again.',
    de: 'Der Entwurf lässt sich nicht entfernen. Aktualisiere und versuche es erneut.',
    zh: '无法移除草稿。请刷新后重试。',
  },
  'Verifica prima l’invio in sospeso.': {
    en: 'Check the pending submission first.',
    de: 'Prüfe zuerst die ausstehende Übermittlung.',
    zh: '请先检查待处理的发送。',
  },
  'La bozza unita è troppo grande o contiene troppi allegati/consegne. Riducila prima: il testo originale è conservato.':
    {
      en: 'The merged draft is too large or contains too many attachments or handoffs. Reduce it first: the original text is preserved.',
      de: 'Der zusammengeführte Entwurf ist zu groß oder enthält zu viele Anhänge oder Übergaben. Verkleinere ihn zuerst: Der ursprüngliche Text bleibt erhalten.',
      zh: '合并后的草稿过大，或包含过多附件/交接。请先精简：原始文本已保留。',
    },

  // Chats with an agent
  'Nessun allegato.': { en: 'No attachments.', de: 'Keine Anhänge.', zh: '没有附件。' },
  'Scegli un agente': { en: 'Choose an agent', de: 'Agenten auswählen', zh: '选择智能体' },
  'Crea prima un agente in Agenti e assegnalo a questo progetto.': {
    en: 'Create an agent in Agents and assign it to this project first.',
    de: 'Erstelle zuerst unter „Agenten“ einen Agenten und weise ihn diesem Projekt zu.',
    zh: '请先在“智能体”中创建一个智能体，并将其分配给此项目。',
  },
  'Ancora nessun messaggio': { en: 'No messages yet', de: 'Noch keine Nachrichten', zh: '还没有消息' },
  'Le richieste dell’agente si approvano nella cronologia.': {
    en: 'Agent requests are approved in the history.',
    de: 'Anfragen des Agenten werden im Verlauf freigegeben.',
    zh: '智能体的请求在历史记录中批准。',
  },
  'Messaggio all’agente': { en: 'Message to the agent', de: 'Nachricht an den Agenten', zh: '发给智能体的消息' },
  'Scrivi all’agente…': { en: 'Write to the agent…', de: 'Schreib dem Agenten…', zh: '给智能体发消息…' },
  'Domanda dell’agente': { en: 'Agent’s question', de: 'Frage des Agenten', zh: '智能体的问题' },
  'L’agente ha una domanda.': {
    en: 'The agent has a question.',
    de: 'Der Agent hat eine Frage.',
    zh: '智能体有一个问题。',
  },
  'Crea un agente assegnato al progetto per usare il collegamento.': {
    en: 'Create an agent assigned to the project to use the integration.',
    de: 'Erstelle einen dem Projekt zugewiesenen Agenten, um die Integration zu nutzen.',
    zh: '要使用此集成，请创建一个分配给该项目的智能体。',
  },

  // Archiving, searching, exporting and resuming chats
  'Nessuna operazione.': { en: 'No operations.', de: 'Keine Vorgänge.', zh: '没有操作。' },
  'Nessun incarico.': { en: 'No tasks.', de: 'Keine Aufgaben.', zh: '没有任务。' },
  'La revisione finale parte dopo la raccolta degli incarichi.': {
    en: 'The final review starts after the tasks are collected.',
    de: 'Das abschließende Review beginnt, sobald die Aufgaben gesammelt sind.',
    zh: '任务收集完毕后开始最终审查。',
  },
  'Identificativi delle chat': { en: 'Chat IDs', de: 'Chat-IDs', zh: '对话 ID' },
  'La richiesta era già registrata: nulla è stato ripetuto. Trovi l’esito nella chat o nel log dell’operazione.': {
    en: 'The request was already recorded: nothing was repeated. See the chat or the operation’s log for the outcome.',
    de: 'Die Anfrage war bereits erfasst: Nichts wurde wiederholt. Das Ergebnis findest du im Chat oder im Protokoll des Vorgangs.',
    zh: '该请求已有记录：未重复执行任何操作。结果请见对话或该操作的日志。',
  },
  'Con la chat vengono rimossi i suoi messaggi e le copie degli allegati che nessuna consegna conserva.': {
    en: 'Removing the chat removes its messages and the attachment copies that no handoff keeps.',
    de: 'Mit dem Chat werden seine Nachrichten und alle Kopien von Anhängen entfernt, die zu keiner Übergabe gehören.',
    zh: '移除对话时，其消息以及未被任何交接保留的附件副本也会被移除。',
  },
  'Chat vuota': { en: 'Empty chat', de: 'Leerer Chat', zh: '空对话' },
  'Allegati della chat': { en: 'Chat attachments', de: 'Anhänge des Chats', zh: '对话附件' },
  'Aggiorna le chat': { en: 'Refresh chats', de: 'Chats aktualisieren', zh: '刷新对话' },
  'Ricerca in tutte le chat del progetto, anche archiviate.': {
    en: 'Search all project chats, including archived ones.',
    de: 'Durchsuche alle Projekt-Chats, auch archivierte.',
    zh: '搜索项目的所有对话，包括已归档的对话。',
  },
  'Esporta la chat': { en: 'Export the chat', de: 'Chat exportieren', zh: '导出对话' },
  'Nessuna chat archiviata.': { en: 'No archived chats.', de: 'Keine archivierten Chats.', zh: '没有已归档的对话。' },
  'Contesto della chat': { en: 'Chat context', de: 'Kontext des Chats', zh: '对话上下文' },
  'Chat con un agente': { en: 'Chat with an agent', de: 'Chat mit einem Agenten', zh: '与智能体的对话' },
  'Azioni della chat': { en: 'Chat actions', de: 'Chat-Aktionen', zh: '对话操作' },
  'Ho controllato il turno interrotto: la chat può continuare.': {
    en: 'I have reviewed the interrupted turn: the chat may continue.',
    de: 'Ich habe die unterbrochene Runde geprüft: Der Chat kann weitergehen.',
    zh: '我已检查中断的轮次：对话可以继续。',
  },
  'Chat archiviata. Ripristinala da Agenti → Chat per continuare.': {
    en: 'Chat archived. Restore it from Agents → Chats to continue.',
    de: 'Chat archiviert. Stelle ihn unter Agenten → Chats wieder her, um fortzufahren.',
    zh: '对话已归档。请从“智能体 → 对话”中恢复后继续。',
  },
  'Chat Codex salvate in questa cartella': {
    en: 'Codex chats saved in this folder',
    de: 'In diesem Ordner gespeicherte Codex-Chats',
    zh: '此文件夹中存储的 Codex 对话',
  },
  'Nessuna chat Codex salvata.': {
    en: 'No saved Codex chats.',
    de: 'Keine gespeicherten Codex-Chats.',
    zh: '没有已存储的 Codex 对话。',
  },
  'Chat Codex': { en: 'Codex chat', de: 'Codex-Chat', zh: 'Codex 对话' },
  'Seleziona la chat da riprendere.': {
    en: 'Select the chat to resume.',
    de: 'Wähle den Chat aus, den du fortsetzen möchtest.',
    zh: '请选择要继续的对话。',
  },
  'Scegli una chat': { en: 'Choose a chat', de: 'Chat auswählen', zh: '选择对话' },
  'Nessun messaggio in questa chat.': {
    en: 'No messages in this chat.',
    de: 'Keine Nachrichten in diesem Chat.',
    zh: '此对话中没有消息。',
  },
  'Nessuna consegna.': { en: 'No handoffs.', de: 'Keine Übergaben.', zh: '没有交接。' },

  // The loaded model and a terminal's chat
  'Nessun modello caricato in memoria': {
    en: 'No model loaded in memory',
    de: 'Kein Modell im Arbeitsspeicher geladen',
    zh: '内存中未载入模型',
  },
  'Riprendi chat': { en: 'Resume chat', de: 'Chat fortsetzen', zh: '继续对话' },
  'Chat probabile · {p0}': { en: 'Likely chat · {p0}', de: 'Wahrscheinlicher Chat · {p0}', zh: '可能的对话 · {p0}' },
} satisfies MessageTable;
