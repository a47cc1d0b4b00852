// The service’s replies about coordinated teams, their working copies, checkpoints and integration.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the translations for team replies as plain data, looked up by the full Italian sentence.
 * Many replies pair what failed with what was left untouched, and that second half is a promise to
 * the user, so it must stay true of the code that sends it and match across languages. Keys can
 * differ by a few words: “copia di lavoro” is one task's working copy, “copia comune” the team's
 * shared one. Request fields such as request_id, depends_on and review_hash stay untranslated
 * because the caller has to send them literally. German uses “Prüfung” for a task's review but
 * “Review” for the final one, keeping “Prüfungen” for the checks.
 */
export const teamReplies = {
  // A team and its tasks.
  'Invia request_id, title e tasks.': {
    en: 'Send request_id, title and tasks.',
    de: 'Sende request_id, title und tasks.',
    zh: '请发送 request_id、title 和 tasks。',
  },
  'Incarichi non validi: id unico, title, brief e depends_on sono obbligatori.': {
    en: 'Invalid tasks: a unique id, title, brief and depends_on are required.',
    de: 'Ungültige Aufgaben: Eine eindeutige id, title, brief und depends_on sind erforderlich.',
    zh: '任务无效：必须提供唯一的 id，以及 title、brief 和 depends_on。',
  },
  'Una squadra contiene da 1 a 8 incarichi.': {
    en: 'A team contains 1–8 tasks.',
    de: 'Ein Team enthält 1–8 Aufgaben.',
    zh: '一个团队包含 1–8 个任务。',
  },
  'Per una squadra scegli la cartella principale di un repository Git.': {
    en: 'Choose the root folder of a Git repository for a team.',
    de: 'Wähle für ein Team den Hauptordner eines Git-Repositorys.',
    zh: '如需团队，请选择 Git 仓库的根文件夹。',
  },
  'I titoli degli incarichi devono stare su una riga.': {
    en: 'Task titles must be single-line.',
    de: 'Aufgabentitel müssen einzeilig sein.',
    zh: '任务标题只能有一行。',
  },
  'Le dipendenze devono esistere e non formare cicli.': {
    en: 'Dependencies must exist and must not form cycles.',
    de: 'Abhängigkeiten müssen vorhanden sein und dürfen keine Zyklen bilden.',
    zh: '依赖项必须存在，且不能形成循环。',
  },
  'Un incarico non può ripetere la stessa dipendenza.': {
    en: 'A task cannot list the same dependency twice.',
    de: 'Eine Aufgabe darf dieselbe Abhängigkeit nicht zweimal enthalten.',
    zh: '一个任务不能重复列出同一依赖项。',
  },
  'Squadra non trovata.': { en: 'Team not found.', de: 'Team nicht gefunden.', zh: '找不到团队。' },
  'Incarico non trovato nella squadra.': {
    en: 'Task not found in the team.',
    de: 'Aufgabe im Team nicht gefunden.',
    zh: '在团队中找不到此任务。',
  },
  'La richiesta identifica già un’altra squadra.': {
    en: 'The request already identifies another team.',
    de: 'Die Anfrage bezeichnet bereits ein anderes Team.',
    zh: '此请求已对应另一个团队。',
  },
  'Il repository deve avere almeno un commit per ospitare una squadra.': {
    en: 'The repository needs at least one commit to host a team.',
    de: 'Für ein Team braucht das Repository mindestens einen Commit.',
    zh: '仓库中至少要有一个提交才能创建团队。',
  },

  // The team’s plan.
  'Il piano supera 32 KiB. Riduci il dettaglio o suddividi il lavoro.': {
    en: 'The plan exceeds 32 KiB. Reduce detail or split the job.',
    de: 'Der Plan überschreitet 32 KiB. Reduziere die Details oder teile den Job auf.',
    zh: '计划超过 32 KiB。请减少细节或拆分作业。',
  },
  'Il piano della squadra contiene un testo vuoto.': {
    en: 'The team plan contains empty text.',
    de: 'Der Teamplan enthält einen leeren Text.',
    zh: '团队计划包含空文本。',
  },
  'Il piano della squadra contiene un testo non valido.': {
    en: 'The team plan contains invalid text.',
    de: 'Der Teamplan enthält einen ungültigen Text.',
    zh: '团队计划包含无效文本。',
  },
  'Il piano della squadra contiene un testo troppo lungo.': {
    en: 'The team plan contains text that is too long.',
    de: 'Der Teamplan enthält einen zu langen Text.',
    zh: '团队计划包含过长的文本。',
  },
  'I criteri del piano devono essere distinti.': {
    en: 'The plan’s criteria must be distinct.',
    de: 'Die Kriterien des Plans müssen sich voneinander unterscheiden.',
    zh: '计划中的各条标准不能重复。',
  },
  'Il piano già avviato è conservato. Per cambiarlo crea una nuova squadra.': {
    en: 'The plan has already started and is preserved. Create a new team to change it.',
    de: 'Der bereits gestartete Plan bleibt erhalten. Erstelle ein neues Team, um ihn zu ändern.',
    zh: '已启动的计划会保留。如需更改，请创建新团队。',
  },
  'La base Git è cambiata dopo la preparazione. Crea una nuova squadra.': {
    en: 'The Git base has moved since preparation. Create a new team.',
    de: 'Die Git-Basis hat sich seit der Vorbereitung geändert. Erstelle ein neues Team.',
    zh: 'Git 基准在准备之后已更改。请创建新团队。',
  },
  'Il piano della squadra è cambiato dopo l’anteprima. Rileggilo prima di avviare.': {
    en: 'The team plan changed after the preview. Review it again before starting.',
    de: 'Der Teamplan hat sich nach der Vorschau geändert. Lies ihn vor dem Start erneut.',
    zh: '团队计划在预览之后已更改。请重新查看后再启动。',
  },

  // Proposals of tasks from an agent.
  'La proposta degli incarichi è già stata richiesta.': {
    en: 'The task proposal has already been requested.',
    de: 'Der Aufgabenvorschlag wurde bereits angefordert.',
    zh: '已请求过任务提案。',
  },
  'La proposta supera il limite di 32 KiB.': {
    en: 'The proposal exceeds the 32 KiB limit.',
    de: 'Der Vorschlag überschreitet das Limit von 32 KiB.',
    zh: '提案超出 32 KiB 上限。',
  },
  'La proposta non contiene un oggetto JSON valido.': {
    en: 'The proposal does not contain a valid JSON object.',
    de: 'Der Vorschlag enthält kein gültiges JSON-Objekt.',
    zh: '提案不包含有效的 JSON 对象。',
  },
  'La proposta deve contenere un riepilogo e gli incarichi.': {
    en: 'The proposal must contain a summary and tasks.',
    de: 'Der Vorschlag muss eine Zusammenfassung und Aufgaben enthalten.',
    zh: '提案必须包含摘要和任务。',
  },
  'L’agente ha terminato senza una proposta di incarichi.': {
    en: 'The agent finished without proposing any tasks.',
    de: 'Der Agent wurde beendet, ohne Aufgaben vorzuschlagen.',
    zh: '智能体已结束，但没有给出任务提案。',
  },

  // Working copies.
  'La copia di lavoro dell’incarico non è disponibile.': {
    en: 'The task’s working copy is unavailable.',
    de: 'Die Arbeitskopie der Aufgabe ist nicht verfügbar.',
    zh: '任务的工作副本不可用。',
  },
  'Impossibile creare la copia di lavoro. I file del progetto sono conservati.': {
    en: 'The working copy could not be created. The project’s files are preserved.',
    de: 'Die Arbeitskopie konnte nicht erstellt werden. Die Projektdateien bleiben erhalten.',
    zh: '无法创建工作副本。项目文件已保留。',
  },
  'Il percorso della copia di lavoro non corrisponde a quello registrato. I file sono conservati.': {
    en: 'The working copy’s path does not match the recorded one. The files are preserved.',
    de: 'Der Pfad der Arbeitskopie stimmt nicht mit dem erfassten Pfad überein. Die Dateien bleiben erhalten.',
    zh: '工作副本的路径与记录不符。文件已保留。',
  },
  'La copia di lavoro appartiene a un altro repository. I file sono conservati.': {
    en: 'The working copy belongs to another repository. The files are preserved.',
    de: 'Die Arbeitskopie gehört zu einem anderen Repository. Die Dateien bleiben erhalten.',
    zh: '工作副本属于另一个仓库。文件已保留。',
  },
  'La base della copia di lavoro non corrisponde a quella registrata. I file sono conservati.': {
    en: 'The working copy’s base does not match the recorded one. The files are preserved.',
    de: 'Die Basis der Arbeitskopie stimmt nicht mit der erfassten Basis überein. Die Dateien bleiben erhalten.',
    zh: '工作副本的基准与记录不符。文件已保留。',
  },
  'Collegamento simbolico inatteso nella copia di lavoro. Nessun file è stato modificato.': {
    en: 'Unexpected symbolic link in the working copy. No file was changed.',
    de: 'Unerwarteter symbolischer Link in der Arbeitskopie. Es wurde keine Datei geändert.',
    zh: '工作副本中出现意外的符号链接。没有更改任何文件。',
  },
  'La copia di lavoro è stata sostituita da un collegamento. Nessun file è stato aperto.': {
    en: 'The working copy was replaced by a link. No file was opened.',
    de: 'Die Arbeitskopie wurde durch einen Link ersetzt. Es wurde keine Datei geöffnet.',
    zh: '工作副本已被替换为链接。没有打开任何文件。',
  },

  // Integrating a task.
  'Un incarico può partire solo dopo l’integrazione delle sue dipendenze.': {
    en: 'A task can only start once its dependencies are integrated.',
    de: 'Eine Aufgabe kann erst starten, wenn ihre Abhängigkeiten integriert sind.',
    zh: '任务只有在其依赖项合并后才能启动。',
  },
  'Integra prima gli incarichi da cui questo dipende.': {
    en: 'Integrate the tasks this one depends on first.',
    de: 'Integriere zuerst die Aufgaben, von denen diese abhängt.',
    zh: '请先合并此任务所依赖的任务。',
  },
  'L’incarico è già integrato. Per altre modifiche crea un nuovo incarico.': {
    en: 'The task is already integrated. Create a new task for further work.',
    de: 'Die Aufgabe ist bereits integriert. Erstelle für weitere Arbeiten eine neue Aufgabe.',
    zh: '此任务已合并。如需继续工作，请创建新任务。',
  },
  'Attendi la fine del lavoro dell’incarico prima di integrarlo.': {
    en: 'Wait for the task’s job to finish before integrating it.',
    de: 'Warte, bis der Job der Aufgabe beendet ist, bevor du sie integrierst.',
    zh: '请等任务的作业结束后再合并。',
  },
  'Apri la revisione dell’incarico prima di integrarlo.': {
    en: 'Open the task’s review before integrating it.',
    de: 'Öffne die Prüfung der Aufgabe, bevor du sie integrierst.',
    zh: '合并前，请先打开此任务的审查。',
  },
  'Invia review_hash della revisione approvata.': {
    en: 'Send review_hash of the approved review.',
    de: 'Sende review_hash der genehmigten Prüfung.',
    zh: '请发送已批准审查的 review_hash。',
  },
  'Le modifiche non sono più quelle della revisione. Riapri il confronto.': {
    en: 'The changes differ from those reviewed. Reopen the comparison.',
    de: 'Die Änderungen weichen von den geprüften ab. Öffne den Vergleich erneut.',
    zh: '更改内容已与审查时不同。请重新打开比较。',
  },
  'L’incarico non contiene modifiche da integrare.': {
    en: 'The task has no changes to integrate.',
    de: 'Die Aufgabe enthält keine Änderungen zum Integrieren.',
    zh: '此任务没有可合并的更改。',
  },
  'La patch è in conflitto con la copia comune. Tutti i file sono conservati.': {
    en: 'The patch conflicts with the shared copy. All files are preserved.',
    de: 'Der Patch steht im Konflikt mit der gemeinsamen Kopie. Alle Dateien bleiben erhalten.',
    zh: '补丁与共享副本冲突。所有文件均已保留。',
  },
  'La base della patch è cambiata. Controlla i file: la patch non viene ripetuta.': {
    en: 'The patch’s base has changed. Check the files: the patch will not be repeated.',
    de: 'Die Basis des Patches hat sich geändert. Prüfe die Dateien: Der Patch wird nicht wiederholt.',
    zh: '补丁的基准已更改。请检查文件：不会重复应用补丁。',
  },
  'La base è cambiata durante l’integrazione. Controlla il risultato: l’integrazione non viene ripetuta.': {
    en: 'The base changed during integration. Check the result: the integration will not be repeated.',
    de: 'Die Basis hat sich während der Integration geändert. Prüfe das Ergebnis: Die Integration wird nicht wiederholt.',
    zh: '基准在合并过程中发生了更改。请检查结果：不会重复合并。',
  },
  'Un’altra integrazione è in corso nella copia comune. Attendi che finisca.': {
    en: 'Another integration is running in the shared copy. Wait for it to finish.',
    de: 'In der gemeinsamen Kopie läuft eine andere Integration. Warte, bis sie abgeschlossen ist.',
    zh: '共享副本中正在进行另一次合并。请等待其完成。',
  },

  // The shared copy.
  'La copia comune appartiene a un’altra squadra.': {
    en: 'The shared copy belongs to another team.',
    de: 'Die gemeinsame Kopie gehört zu einem anderen Team.',
    zh: '共享副本属于另一个团队。',
  },
  'La copia comune non è ancora stata preparata.': {
    en: 'The shared copy has not been prepared yet.',
    de: 'Die gemeinsame Kopie wurde noch nicht vorbereitet.',
    zh: '共享副本尚未准备好。',
  },
  'La copia comune non è più disponibile. Le copie degli incarichi sono conservate.': {
    en: 'The shared copy is no longer available. The tasks’ copies are preserved.',
    de: 'Die gemeinsame Kopie ist nicht mehr verfügbar. Die Kopien der Aufgaben bleiben erhalten.',
    zh: '共享副本已不可用。各任务的副本已保留。',
  },
  'La copia comune contiene modifiche non registrate. I file sono conservati e nulla viene ripetuto.': {
    en: 'The shared copy contains unrecorded changes. The files are preserved and nothing will be repeated.',
    de: 'Die gemeinsame Kopie enthält nicht erfasste Änderungen. Die Dateien bleiben erhalten und nichts wird wiederholt.',
    zh: '共享副本包含未记录的更改。文件已保留，不会重复任何操作。',
  },
  'Collegamento inatteso nella copia comune. I file sono conservati e nulla viene ripetuto.': {
    en: 'Unexpected link in the shared copy. The files are preserved and nothing will be repeated.',
    de: 'Unerwarteter Link in der gemeinsamen Kopie. Die Dateien bleiben erhalten und nichts wird wiederholt.',
    zh: '共享副本中出现意外的链接。文件已保留，不会重复任何操作。',
  },
  'La copia comune appartiene a un altro repository. I file sono conservati e nulla viene ripetuto.': {
    en: 'The shared copy belongs to another repository. The files are preserved and nothing will be repeated.',
    de: 'Die gemeinsame Kopie gehört zu einem anderen Repository. Die Dateien bleiben erhalten und nichts wird wiederholt.',
    zh: '共享副本属于另一个仓库。文件已保留，不会重复任何操作。',
  },
  'La copia comune è cambiata dopo la revisione finale. I file sono conservati e nulla viene ripetuto.': {
    en: 'The shared copy changed after the final review. The files are preserved and nothing will be repeated.',
    de: 'Die gemeinsame Kopie hat sich nach dem abschließenden Review geändert. Die Dateien bleiben erhalten und nichts wird wiederholt.',
    zh: '共享副本在最终审查后发生了更改。文件已保留，不会重复任何操作。',
  },
  'La copia comune è cambiata durante la revisione e le verifiche. I file sono conservati e nulla viene ripetuto.': {
    en: 'The shared copy changed during the review and checks. The files are preserved and nothing will be repeated.',
    de: 'Die gemeinsame Kopie hat sich während des Reviews und der Prüfungen geändert. Die Dateien bleiben erhalten und nichts wird wiederholt.',
    zh: '共享副本在审查和检查期间发生了更改。文件已保留，不会重复任何操作。',
  },

  // Checkpoints of the shared copy.
  'Checkpoint della copia comune non trovato. I file sono conservati.': {
    en: 'The shared copy’s checkpoint was not found. The files are preserved.',
    de: 'Der Checkpoint der gemeinsamen Kopie wurde nicht gefunden. Die Dateien bleiben erhalten.',
    zh: '找不到共享副本的检查点。文件已保留。',
  },
  'Il checkpoint registrato non è valido. I file sono conservati.': {
    en: 'The recorded checkpoint is invalid. The files are preserved.',
    de: 'Der erfasste Checkpoint ist ungültig. Die Dateien bleiben erhalten.',
    zh: '记录的检查点无效。文件已保留。',
  },
  'Il branch non corrisponde al checkpoint. I file sono conservati e nulla viene ripetuto.': {
    en: 'The branch does not match the checkpoint. The files are preserved and nothing will be repeated.',
    de: 'Der Branch stimmt nicht mit dem Checkpoint überein. Die Dateien bleiben erhalten und nichts wird wiederholt.',
    zh: '分支与检查点不符。文件已保留，不会重复任何操作。',
  },
  'L’indice Git non corrisponde al checkpoint. I file sono conservati e nulla viene ripetuto.': {
    en: 'The Git index does not match the checkpoint. The files are preserved and nothing will be repeated.',
    de: 'Der Git-Index stimmt nicht mit dem Checkpoint überein. Die Dateien bleiben erhalten und nichts wird wiederholt.',
    zh: 'Git 索引与检查点不符。文件已保留，不会重复任何操作。',
  },
  'La base non corrisponde al checkpoint. I file sono conservati e nulla viene ripetuto.': {
    en: 'The base does not match the checkpoint. The files are preserved and nothing will be repeated.',
    de: 'Die Basis stimmt nicht mit dem Checkpoint überein. Die Dateien bleiben erhalten und nichts wird wiederholt.',
    zh: '基准与检查点不符。文件已保留，不会重复任何操作。',
  },
  'La patch non corrisponde al checkpoint. I file sono conservati e nulla viene ripetuto.': {
    en: 'The patch does not match the checkpoint. The files are preserved and nothing will be repeated.',
    de: 'Der Patch stimmt nicht mit dem Checkpoint überein. Die Dateien bleiben erhalten und nichts wird wiederholt.',
    zh: '补丁与检查点不符。文件已保留，不会重复任何操作。',
  },
  'Impossibile registrare il checkpoint. Controlla la copia comune: i file sono conservati e nulla viene ripetuto.': {
    en: 'The checkpoint could not be recorded. Check the shared copy: the files are preserved and nothing will be repeated.',
    de: 'Der Checkpoint konnte nicht erfasst werden. Prüfe die gemeinsame Kopie: Die Dateien bleiben erhalten und nichts wird wiederholt.',
    zh: '无法记录检查点。请检查共享副本：文件已保留，不会重复任何操作。',
  },

  // Applying the shared result.
  'Il risultato comune è già stato applicato.': {
    en: 'The shared result has already been applied.',
    de: 'Das gemeinsame Ergebnis wurde bereits angewendet.',
    zh: '共享结果已应用。',
  },
  'Applica il risultato comune dai controlli del coordinamento.': {
    en: 'Apply the shared result from the coordinated team’s controls.',
    de: 'Wende das gemeinsame Ergebnis über die Steuerung des koordinierten Teams an.',
    zh: '请通过协同团队的控件应用共享结果。',
  },
  'Integra tutti gli incarichi prima della revisione finale.': {
    en: 'Integrate all tasks before the final review.',
    de: 'Integriere vor dem abschließenden Review alle Aufgaben.',
    zh: '最终审查前，请先合并所有任务。',
  },
  'Attendi la revisione finale e le verifiche prima di applicare il risultato comune.': {
    en: 'Wait for the final review and checks before applying the shared result.',
    de: 'Warte das abschließende Review und die Prüfungen ab, bevor du das gemeinsame Ergebnis anwendest.',
    zh: '请等最终审查和检查完成后，再应用共享结果。',
  },
  'Il risultato comune è in conflitto con il progetto. Nessun file è stato sostituito.': {
    en: 'The shared result conflicts with the project. No file was replaced.',
    de: 'Das gemeinsame Ergebnis steht im Konflikt mit dem Projekt. Es wurde keine Datei ersetzt.',
    zh: '共享结果与项目冲突。没有替换任何文件。',
  },

  // The catalogue of teams, and Git.
  'Il catalogo delle squadre è troppo grande. Nessun dato è stato eliminato.': {
    en: 'The teams catalog is too large. No data was deleted.',
    de: 'Der Teamkatalog ist zu groß. Es wurden keine Daten gelöscht.',
    zh: '团队目录过大。没有删除任何数据。',
  },
  'Il catalogo delle squadre non è leggibile. Nessun dato è stato eliminato.': {
    en: 'The teams catalog cannot be read. No data was deleted.',
    de: 'Der Teamkatalog ist nicht lesbar. Es wurden keine Daten gelöscht.',
    zh: '无法读取团队目录。没有删除任何数据。',
  },
  'Il catalogo delle squadre non è stato salvato. Nessun dato è stato eliminato.': {
    en: 'The teams catalog was not saved. No data was deleted.',
    de: 'Der Teamkatalog wurde nicht gespeichert. Es wurden keine Daten gelöscht.',
    zh: '团队目录未能存储。没有删除任何数据。',
  },
  'Git non ha risposto in tempo. Nessun processo di lavoro è stato chiuso.': {
    en: 'Git timed out. No work process was closed.',
    de: 'Git hat nicht rechtzeitig geantwortet. Es wurde kein Arbeitsprozess beendet.',
    zh: 'Git 响应超时。没有关闭任何工作进程。',
  },
  'Git ha prodotto troppo output.': {
    en: 'Git produced too much output.',
    de: 'Git hat zu viel Ausgabe erzeugt.',
    zh: 'Git 的输出过多。',
  },
  'Git non ha completato l’operazione. Controlla lo stato del repository.': {
    en: 'Git did not complete the operation. Check the repository’s status.',
    de: 'Git hat den Vorgang nicht abgeschlossen. Prüfe den Status des Repositorys.',
    zh: 'Git 未能完成操作。请检查仓库状态。',
  },

  // Running and stopping the coordination.
  'Coordinamento non trovato.': {
    en: 'Coordinated team not found.',
    de: 'Koordiniertes Team nicht gefunden.',
    zh: '找不到协同团队。',
  },
  'Il coordinamento è già in esecuzione.': {
    en: 'The coordinated team is already running.',
    de: 'Das koordinierte Team läuft bereits.',
    zh: '协同团队已在运行。',
  },
  'Il coordinamento precedente non ha un esito confermato. Controlla i risultati: nessun incarico viene riavviato.': {
    en: 'The previous coordination has no confirmed outcome. Check the results: no task will be restarted.',
    de: 'Die vorherige Koordination hat kein bestätigtes Ergebnis. Prüfe die Ergebnisse: Keine Aufgabe wird neu gestartet.',
    zh: '上一次协同的结果未得到确认。请检查结果：不会重新启动任何任务。',
  },
  'Un incarico si è fermato senza un risultato. Quelli che ne dipendono non vengono avviati.': {
    en: 'A task stopped without a result. The tasks that depend on it will not be started.',
    de: 'Eine Aufgabe wurde ohne Ergebnis gestoppt. Die von ihr abhängigen Aufgaben werden nicht gestartet.',
    zh: '有一个任务已停止且没有结果。依赖它的任务不会启动。',
  },
  'Ferma i lavori ripresi a mano insieme alla loro squadra.': {
    en: 'Stop the manually resumed jobs together with their team.',
    de: 'Stoppe die manuell fortgesetzten Jobs zusammen mit ihrem Team.',
    zh: '请将手动继续的作业与其团队一并停止。',
  },
  'Attendi l’arresto dei lavori della squadra ripresi a mano.': {
    en: 'Wait for the team’s manually resumed jobs to stop.',
    de: 'Warte, bis die manuell fortgesetzten Jobs des Teams gestoppt sind.',
    zh: '请等待团队中手动继续的作业停止。',
  },
  'Il tempo complessivo della squadra è esaurito. I risultati sono conservati.': {
    en: 'The team’s total time has run out. The results are preserved.',
    de: 'Die Gesamtzeit des Teams ist abgelaufen. Die Ergebnisse bleiben erhalten.',
    zh: '团队的总时间已用完。结果已保留。',
  },
  'Un comando di verifica non è riuscito nella copia comune. Controlla l’output.': {
    en: 'A check command failed in the shared copy. Check the output.',
    de: 'Ein Prüfbefehl ist in der gemeinsamen Kopie fehlgeschlagen. Sieh dir die Ausgabe an.',
    zh: '共享副本中有一条检查命令失败。请查看输出。',
  },
} satisfies MessageTable;
