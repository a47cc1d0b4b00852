// Texts of chats without tools, attempt review, handoff packets and launch groups.
import type { MessageTable } from './message-table.ts';

/**
 * Entries are looked up by their Italian wording, so near twins, such as the same failure reported
 * for the CLI and for the local model, stay separate keys and need changing one by one. The group
 * limit of twelve is written into the texts, as `{count} / 12` and in words, so another limit
 * means new keys and translations in four entries; only `{count}` varies, as in `Items to open: 5
 * / 12`. `note importate` is a fragment that follows a number, since its Chinese text opens with a
 * measure word. `{p0}` and `{count}` must keep their spelling in each language to be filled in.
 */
export const evolutionMessages = {
  // The chat's composer and view
  'Scrivi un messaggio per la chat…': {
    en: 'Write a message for the chat…',
    de: 'Schreib eine Nachricht für den Chat…',
    zh: '输入对话消息…',
  },
  'Vista chiusa. Il terminale resta in esecuzione.': {
    en: 'View closed. The terminal keeps running.',
    de: 'Ansicht geschlossen. Das Terminal läuft weiter.',
    zh: '视图已关闭。终端仍在运行。',
  },
  'Chiudi la vista senza fermare il terminale': {
    en: 'Close the view without stopping the terminal',
    de: 'Ansicht schließen, ohne das Terminal zu stoppen',
    zh: '关闭视图但不停止终端',
  },
  'Modello e ragionamento': { en: 'Model and reasoning', de: 'Modell und Denkaufwand', zh: '模型和推理' },
  'Token e limiti': { en: 'Tokens and limits', de: 'Tokens und Limits', zh: 'token 和限额' },
  'Il terminale non è connesso.': {
    en: 'The terminal is not connected.',
    de: 'Das Terminal ist nicht verbunden.',
    zh: '终端未连接。',
  },
  'Inserimento del comando nel terminale non riuscito.': {
    en: 'The command could not be inserted into the terminal.',
    de: 'Der Befehl konnte nicht ins Terminal eingefügt werden.',
    zh: '无法将命令插入终端。',
  },

  // Chat without tools: what the CLI must confirm, and what is refused
  'Il CLI non conferma la chat senza strumenti e MCP.': {
    en: 'The CLI has not confirmed that tools and MCP are disabled for this chat.',
    de: 'Das CLI hat nicht bestätigt, dass Werkzeuge und MCP für diesen Chat deaktiviert sind.',
    zh: 'CLI 未确认此对话已停用工具和 MCP。',
  },
  'Il CLI non conferma le capacità della chat.': {
    en: 'The CLI has not confirmed the chat’s capabilities.',
    de: 'Die CLI hat die Fähigkeiten des Chats nicht bestätigt.',
    zh: 'CLI 未确认此对话的能力。',
  },
  'Il CLI non è disponibile sul Mac.': {
    en: 'The CLI is not available on this Mac.',
    de: 'Die CLI ist auf dem Mac nicht verfügbar.',
    zh: '这台 Mac 上没有可用的 CLI。',
  },
  'Il CLI ha proposto uno strumento. La richiesta è stata rifiutata.': {
    en: 'The CLI proposed a tool. The request was refused.',
    de: 'Die CLI hat ein Werkzeug vorgeschlagen. Die Anfrage wurde abgelehnt.',
    zh: 'CLI 提议使用工具。该请求已被拒绝。',
  },
  'Il CLI ha proposto una capacità non consentita in questa chat.': {
    en: 'The CLI proposed a capability that is not allowed in this chat.',
    de: 'Die CLI hat eine Fähigkeit vorgeschlagen, die in diesem Chat nicht erlaubt ist.',
    zh: 'CLI 提议了此对话不允许的能力。',
  },
  'Il CLI ha richiesto un’operazione che questa chat non può eseguire.': {
    en: 'The CLI requested an operation that this chat cannot perform.',
    de: 'Die CLI hat einen Vorgang angefordert, den dieser Chat nicht ausführen kann.',
    zh: 'CLI 请求了此对话无法执行的操作。',
  },
  'Le azioni del CLI non sono disponibili nella chat senza strumenti.': {
    en: 'CLI actions are not available in a chat without tools.',
    de: 'CLI-Aktionen sind im Chat ohne Werkzeuge nicht verfügbar.',
    zh: '无工具对话中无法使用 CLI 操作。',
  },
  'Il modello locale ha proposto uno strumento. La richiesta è stata rifiutata.': {
    en: 'The local model proposed a tool. The request was refused.',
    de: 'Das lokale Modell hat ein Werkzeug vorgeschlagen. Die Anfrage wurde abgelehnt.',
    zh: '本地模型提议使用工具。该请求已被拒绝。',
  },
  'Il modello locale ha proposto un’operazione non consentita in questa chat.': {
    en: 'The local model proposed an operation that is not allowed in this chat.',
    de: 'Das lokale Modell hat einen Vorgang vorgeschlagen, der in diesem Chat nicht erlaubt ist.',
    zh: '本地模型提议了此对话不允许的操作。',
  },
  'La risposta usa strumenti ed è stata rifiutata.': {
    en: 'The reply uses tools and was refused.',
    de: 'Die Antwort verwendet Werkzeuge und wurde abgelehnt.',
    zh: '该回复使用了工具，已被拒绝。',
  },
  'Questa chat accetta solo messaggi di testo espliciti.': {
    en: 'This chat accepts explicit text messages only.',
    de: 'Dieser Chat akzeptiert nur ausdrücklich gesendete Textnachrichten.',
    zh: '此对话只接受明确发送的文本消息。',
  },
  'Questa chat accetta solo testo; allegati non supportati.': {
    en: 'This chat accepts text only; attachments are not supported.',
    de: 'Dieser Chat akzeptiert nur Text; Anhänge werden nicht unterstützt.',
    zh: '此对话只接受文本；不支持附件。',
  },

  // Chat without tools: the local model
  'Il modello selezionato non è quello caricato.': {
    en: 'The selected model is not the loaded one.',
    de: 'Das ausgewählte Modell ist nicht das geladene.',
    zh: '所选模型不是当前载入的模型。',
  },
  'Carica prima il modello selezionato in Modelli locali.': {
    en: 'Load the selected model in Local models first.',
    de: 'Lade das ausgewählte Modell zuerst unter „Lokale Modelle“.',
    zh: '请先在“本地模型”中载入所选模型。',
  },
  'Il modello locale è cambiato durante il turno.': {
    en: 'The local model changed during the turn.',
    de: 'Das lokale Modell hat während des Durchlaufs gewechselt.',
    zh: '本地模型在此轮次中发生了更换。',
  },
  'Il modello locale non conferma il formato della chat.': {
    en: 'The local model has not confirmed the chat format.',
    de: 'Das lokale Modell hat das Chatformat nicht bestätigt.',
    zh: '本地模型未确认对话格式。',
  },
  'Il modello locale non conferma la lunghezza del contesto.': {
    en: 'The local model has not confirmed the context length.',
    de: 'Das lokale Modell hat die Kontextlänge nicht bestätigt.',
    zh: '本地模型未确认上下文长度。',
  },
  'La cronologia supera il contesto del modello locale. Apri una nuova chat.': {
    en: 'The history exceeds the local model context window. Open a new chat.',
    de: 'Der Verlauf überschreitet das Kontextfenster des lokalen Modells. Öffne einen neuen Chat.',
    zh: '历史记录超出了本地模型的上下文。请打开新对话。',
  },
  'Il contesto della chat non entra nella finestra del modello locale. Apri una nuova chat.': {
    en: 'The chat’s context does not fit the local model’s context window. Open a new chat.',
    de: 'Der Kontext des Chats passt nicht ins Kontextfenster des lokalen Modells. Öffne einen neuen Chat.',
    zh: '对话的上下文超出了本地模型的上下文窗口。请打开新对话。',
  },
  'Il server locale non è pronto per la chat.': {
    en: 'The local server is not ready for the chat.',
    de: 'Der lokale Server ist nicht bereit für den Chat.',
    zh: '本地服务器尚未准备好进行对话。',
  },
  'Il servizio dei modelli locali non è disponibile.': {
    en: 'The local model service is unavailable.',
    de: 'Der Dienst für lokale Modelle ist nicht verfügbar.',
    zh: '本地模型服务不可用。',
  },
  'Il server locale non può verificare il contesto della chat.': {
    en: 'The local server cannot check the chat’s context.',
    de: 'Der lokale Server kann den Kontext des Chats nicht prüfen.',
    zh: '本地服务器无法检查对话的上下文。',
  },
  'Il server locale ha rifiutato la richiesta della chat.': {
    en: 'The local server refused the chat’s request.',
    de: 'Der lokale Server hat die Anfrage des Chats abgelehnt.',
    zh: '本地服务器拒绝了对话的请求。',
  },

  // Chat without tools: turns and replies that fail
  'La chat ha superato il tempo disponibile. Il turno è stato fermato e non verrà ripetuto.': {
    en: 'The chat timed out. The turn was stopped and will not be retried.',
    de: 'Das Zeitlimit des Chats wurde überschritten. Der Durchlauf wurde gestoppt und wird nicht wiederholt.',
    zh: '对话超时。此轮次已停止，不会重试。',
  },
  'Il turno della chat non può essere ripetuto automaticamente.': {
    en: 'This chat turn cannot be retried automatically.',
    de: 'Dieser Chatdurchlauf kann nicht automatisch wiederholt werden.',
    zh: '此对话轮次无法自动重试。',
  },
  'La risposta ha raggiunto il limite della chat ed è stata fermata.': {
    en: 'The reply reached the chat’s limit and was stopped.',
    de: 'Die Antwort hat das Limit des Chats erreicht und wurde gestoppt.',
    zh: '回复已达到对话的上限，已停止。',
  },
  'La risposta si è fermata al limite di generazione locale.': {
    en: 'The reply stopped at the local generation limit.',
    de: 'Die Antwort endete am lokalen Generierungslimit.',
    zh: '回复在达到本地生成上限时停止。',
  },
  'La risposta del CLI è terminata senza conferma.': {
    en: 'The CLI’s reply ended without confirmation.',
    de: 'Die Antwort der CLI endete ohne Bestätigung.',
    zh: 'CLI 的回复未经确认便已结束。',
  },
  'La risposta del modello locale è terminata senza conferma.': {
    en: 'The local model’s reply ended without confirmation.',
    de: 'Die Antwort des lokalen Modells endete ohne Bestätigung.',
    zh: '本地模型的回复未经确认便已结束。',
  },
  'Formato della risposta del CLI non riconosciuto.': {
    en: 'The CLI’s reply format was not recognized.',
    de: 'Das Antwortformat der CLI wurde nicht erkannt.',
    zh: '无法识别 CLI 的回复格式。',
  },
  'Formato della risposta del modello locale non riconosciuto.': {
    en: 'The local model’s reply format was not recognized.',
    de: 'Das Antwortformat des lokalen Modells wurde nicht erkannt.',
    zh: '无法识别本地模型的回复格式。',
  },
  'La risposta finale del CLI non coincide con il testo ricevuto.': {
    en: 'The CLI’s final reply does not match the text received.',
    de: 'Die endgültige Antwort der CLI stimmt nicht mit dem empfangenen Text überein.',
    zh: 'CLI 的最终回复与已收到的文本不一致。',
  },
  'Il modello locale ha restituito una risposta in un formato incoerente.': {
    en: 'The local model returned a reply in an inconsistent format.',
    de: 'Das lokale Modell hat eine Antwort in uneinheitlichem Format geliefert.',
    zh: '本地模型返回的回复格式不一致。',
  },
  'Il CLI non ha completato il turno della chat.': {
    en: 'The CLI did not complete the chat’s turn.',
    de: 'Die CLI hat den Chatdurchlauf nicht abgeschlossen.',
    zh: 'CLI 未完成此对话轮次。',
  },
  'La connessione al server locale si è interrotta durante la risposta.': {
    en: 'The connection to the local server was lost during the reply.',
    de: 'Die Verbindung zum lokalen Server wurde während der Antwort unterbrochen.',
    zh: '回复过程中与本地服务器的连接中断。',
  },
  'Il turno è terminato senza testo.': {
    en: 'The turn ended without any text.',
    de: 'Der Durchlauf endete ohne Text.',
    zh: '此轮次结束时没有任何文本。',
  },
  'La chat senza strumenti sta già rispondendo.': {
    en: 'The chat without tools is already replying.',
    de: 'Der Chat ohne Werkzeuge antwortet bereits.',
    zh: '无工具对话正在回复中。',
  },
  'Il messaggio supera il limite della chat senza strumenti.': {
    en: 'The message exceeds the limit of the chat without tools.',
    de: 'Die Nachricht überschreitet das Limit des Chats ohne Werkzeuge.',
    zh: '消息超出了无工具对话的上限。',
  },
  'Cronologia della chat non valida.': {
    en: 'Invalid chat history.',
    de: 'Ungültiger Chatverlauf.',
    zh: '对话历史记录无效。',
  },
  'Modalità della chat non valida.': { en: 'Invalid chat mode.', de: 'Ungültiger Chatmodus.', zh: '对话模式无效。' },
  'Modello della chat non valido.': { en: 'Invalid chat model.', de: 'Ungültiges Chatmodell.', zh: '对话模型无效。' },
  'Testo della chat non valido.': { en: 'Invalid chat text.', de: 'Ungültiger Chattext.', zh: '对话文本无效。' },

  // Choosing between a chat without tools and an agent
  'Chat senza strumenti': { en: 'Chat without tools', de: 'Chat ohne Werkzeuge', zh: '无工具对话' },
  'Agente di Orvanta': { en: 'Orvanta agent', de: 'Orvanta-Agent', zh: 'Orvanta 智能体' },
  'Tipo di chat': { en: 'Kind of chat', de: 'Art des Chats', zh: '对话类型' },
  'Scegli un agente: le chat senza strumenti non ricevono consegne.': {
    en: 'Choose an agent: chats without tools cannot receive handoffs.',
    de: 'Wähle einen Agenten: Chats ohne Werkzeuge können keine Übergaben empfangen.',
    zh: '请选择一个智能体：无工具对话无法接收交接。',
  },
  'Scegli un modello disponibile per questo provider.': {
    en: 'Choose a model that is available for this provider.',
    de: 'Wähle ein Modell, das für diesen Anbieter verfügbar ist.',
    zh: '请选择此提供方可用的模型。',
  },
  'Questo provider non supporta la chat senza strumenti.': {
    en: 'This provider does not support chat without tools.',
    de: 'Dieser Anbieter unterstützt den Chat ohne Werkzeuge nicht.',
    zh: '此提供方不支持无工具对话。',
  },
  'Scegli un livello di ragionamento previsto da questo provider.': {
    en: 'Choose a reasoning level that this provider offers.',
    de: 'Wähle eine Denkstufe, die dieser Anbieter unterstützt.',
    zh: '请选择此提供方支持的推理级别。',
  },
  'La chat senza strumenti accetta solo testo. Incolla il contenuto nel messaggio.': {
    en: 'Chat without tools accepts text only. Paste the content into the message.',
    de: 'Der Chat ohne Werkzeuge akzeptiert nur Text. Füge den Inhalt in die Nachricht ein.',
    zh: '无工具对话只接受文本。请将内容粘贴到消息中。',
  },
  'La chat ha ricevuto un’operazione inattesa. Il turno è stato fermato.': {
    en: 'The chat received an unexpected operation. The turn was stopped.',
    de: 'Der Chat hat einen unerwarteten Vorgang erhalten. Der Durchlauf wurde gestoppt.',
    zh: '对话收到了意外的操作。此轮次已停止。',
  },
  'Consegna da Orvanta': { en: 'Handoff from Orvanta', de: 'Übergabe aus Orvanta', zh: '来自 Orvanta 的交接' },

  // Reviewing an attempt
  'Revisione del tentativo': { en: 'Attempt review', de: 'Review des Versuchs', zh: '审查此次尝试' },
  'L’agente dichiara': { en: 'The agent reports', de: 'Der Agent meldet', zh: '智能体报告' },
  'Nessun rapporto per questo tentativo.': {
    en: 'No report for this attempt.',
    de: 'Kein Bericht zu diesem Versuch.',
    zh: '此次尝试没有报告。',
  },
  'Obsoleto rispetto al tentativo attuale': {
    en: 'Outdated against the current attempt',
    de: 'Gegenüber dem aktuellen Versuch veraltet',
    zh: '相对于当前尝试已过时',
  },
  'Controllo del diff attuale': { en: 'Current diff check', de: 'Prüfung des aktuellen Diffs', zh: '当前差异检查' },
  'Applicabile secondo i controlli di integrazione': {
    en: 'Applies according to the integration checks',
    de: 'Laut Integrationsprüfungen anwendbar',
    zh: '根据合并检查可以应用',
  },
  'Non applicabile secondo i controlli di integrazione': {
    en: 'Does not apply according to the integration checks',
    de: 'Laut Integrationsprüfungen nicht anwendbar',
    zh: '根据合并检查无法应用',
  },
  'Controlli del workflow registrati per questa revisione': {
    en: 'Workflow checks recorded for this revision',
    de: 'Für diese Revision erfasste Workflow-Prüfungen',
    zh: '为此修订版记录的工作流检查',
  },
  'Nessun controllo registrato per questa revisione.': {
    en: 'No checks recorded for this revision.',
    de: 'Für diese Revision wurden keine Prüfungen erfasst.',
    zh: '此修订版没有检查记录。',
  },
  'Integrazione già applicata secondo il registro dell’incarico': {
    en: 'Integration already applied according to the task’s record',
    de: 'Integration laut Aufgabenprotokoll bereits angewendet',
    zh: '根据任务记录，合并已应用',
  },
  'Questa copia è legata a un lavoro. Continua dai controlli del lavoro.': {
    en: 'This copy belongs to a job. Continue from the job’s controls.',
    de: 'Diese Kopie gehört zu einem Job. Fahre über die Steuerung des Jobs fort.',
    zh: '此副本属于一个作业。请通过该作业的控件继续。',
  },
  'Questa copia è legata a una squadra. Continua dai controlli della squadra.': {
    en: 'This copy belongs to a team. Continue from the team’s controls.',
    de: 'Diese Kopie gehört zu einem Team. Fahre über die Steuerung des Teams fort.',
    zh: '此副本属于一个团队。请通过该团队的控件继续。',
  },

  // Feedback for the agent's terminal
  'Feedback per l’agente': { en: 'Feedback for the agent', de: 'Feedback für den Agenten', zh: '给智能体的反馈' },
  'Aggiungi il feedback alla bozza del terminale': {
    en: 'Add feedback to the terminal’s draft',
    de: 'Feedback zum Entwurf im Terminal hinzufügen',
    zh: '将反馈添加到终端的草稿',
  },
  'Feedback pronto nel terminale; premi Invio lì per inviarlo.': {
    en: 'Feedback is ready in the terminal; press Return there to send it.',
    de: 'Feedback steht im Terminal bereit. Sende es dort mit der Eingabetaste.',
    zh: '反馈已在终端中就绪；在那里按下 Return 键即可发送。',
  },
  'Apri il terminale del tentativo': {
    en: 'Open the attempt’s terminal',
    de: 'Terminal des Versuchs öffnen',
    zh: '打开此次尝试的终端',
  },
  'Inserimento del feedback non confermato. Controlla il terminale.': {
    en: 'Feedback insertion was not confirmed. Check the terminal.',
    de: 'Das Einfügen des Feedbacks wurde nicht bestätigt. Prüfe das Terminal.',
    zh: '反馈的插入未得到确认。请查看终端。',
  },
  'Il tentativo è cambiato. Controlla la ricevuta del feedback.': {
    en: 'The attempt has changed. Check the feedback receipt.',
    de: 'Der Versuch hat sich geändert. Prüfe den Feedback-Beleg.',
    zh: '尝试已更改。请查看反馈回执。',
  },
  'Ricevuta del feedback': { en: 'Feedback receipt', de: 'Feedback-Beleg', zh: '反馈回执' },
  'Esporta la ricevuta del feedback': {
    en: 'Export the feedback receipt',
    de: 'Feedback-Beleg exportieren',
    zh: '导出反馈回执',
  },

  // Review notes kept in the browser
  'Note conservate nel browser': {
    en: 'Notes kept in the browser',
    de: 'Im Browser aufbewahrte Notizen',
    zh: '保留在浏览器中的笔记',
  },
  'Copia le note nell’archivio di Orvanta': {
    en: 'Copy the notes to Orvanta’s storage',
    de: 'Notizen in den Speicher von Orvanta kopieren',
    zh: '将笔记拷贝到 Orvanta 的存储中',
  },
  'Importazione delle note…': { en: 'Importing notes…', de: 'Notizen werden importiert…', zh: '正在导入笔记…' },
  'note importate': { en: 'notes imported', de: 'Notizen importiert', zh: '条笔记已导入' },
  'La copia archiviata è diversa dalle note del browser. Le note del browser restano conservate.': {
    en: 'The stored copy differs from the browser’s notes. The browser’s notes are kept.',
    de: 'Die gespeicherte Kopie weicht von den Notizen im Browser ab. Die Notizen im Browser bleiben erhalten.',
    zh: '已存储的副本与浏览器中的笔记不同。浏览器中的笔记会保留。',
  },
  'Importazione delle note non riuscita.': {
    en: 'The notes could not be imported.',
    de: 'Die Notizen konnten nicht importiert werden.',
    zh: '无法导入笔记。',
  },
  'Esporta le note del browser': {
    en: 'Export the browser’s notes',
    de: 'Notizen aus dem Browser exportieren',
    zh: '导出浏览器中的笔记',
  },
  'Esporta le note di revisione': { en: 'Export review notes', de: 'Review-Notizen exportieren', zh: '导出审查笔记' },

  // Activity status
  'Utilizzo e stato': { en: 'Usage and status', de: 'Nutzung und Status', zh: '用量和状态' },
  'Dati di utilizzo non ancora disponibili.': {
    en: 'Usage data is not available yet.',
    de: 'Noch keine Nutzungsdaten verfügbar.',
    zh: '暂无用量数据。',
  },
  'Stato delle attività non aggiornato.': {
    en: 'The activity status is out of date.',
    de: 'Der Aktivitätsstatus ist nicht aktuell.',
    zh: '活动状态不是最新的。',
  },
  'Ultimo aggiornamento: {p0}': { en: 'Last updated: {p0}', de: 'Zuletzt aktualisiert: {p0}', zh: '上次更新：{p0}' },
  'Nessuna attività con questi filtri.': {
    en: 'No activity matches these filters.',
    de: 'Keine Aktivitäten mit diesen Filtern.',
    zh: '没有符合这些筛选条件的活动。',
  },
  'Conferma di lettura non riuscita.': {
    en: 'The read receipt failed.',
    de: 'Die Lesebestätigung ist fehlgeschlagen.',
    zh: '已读回执发送失败。',
  },
  'Elemento aperto; lo stato di lettura non è confermato.': {
    en: 'Item opened; its read state is unconfirmed.',
    de: 'Eintrag geöffnet; der Lesestatus ist nicht bestätigt.',
    zh: '已打开该项；已读状态尚未确认。',
  },

  // Bookmarks
  Segnalibri: { en: 'Bookmarks', de: 'Lesezeichen', zh: '书签' },
  'Salva questa posizione': { en: 'Save this position', de: 'Diese Position speichern', zh: '存储此位置' },
  'Posizione salvata nei segnalibri.': {
    en: 'Position saved to bookmarks.',
    de: 'Position als Lesezeichen gespeichert.',
    zh: '位置已存储到书签。',
  },
  'La posizione del segnalibro non è più disponibile.': {
    en: 'The bookmarked position is no longer available.',
    de: 'Die Position des Lesezeichens ist nicht mehr verfügbar.',
    zh: '书签所在的位置已不可用。',
  },
  'Segnalibri non disponibili.': {
    en: 'Bookmarks are unavailable.',
    de: 'Lesezeichen sind nicht verfügbar.',
    zh: '书签不可用。',
  },
  'Segnalibro non salvato.': {
    en: 'The bookmark was not saved.',
    de: 'Das Lesezeichen wurde nicht gespeichert.',
    zh: '书签未存储。',
  },
  'Segnalibro non valido o limite raggiunto.': {
    en: 'Invalid bookmark or bookmark limit reached.',
    de: 'Ungültiges Lesezeichen oder Höchstzahl erreicht.',
    zh: '书签无效或已达上限。',
  },
  'Ricarica i segnalibri prima di modificarli.': {
    en: 'Reload the bookmarks before editing them.',
    de: 'Lade die Lesezeichen neu, bevor du sie bearbeitest.',
    zh: '请先重新载入书签，再进行编辑。',
  },

  // Preparing a handoff packet
  'Prepara pacchetto di consegna': { en: 'Prepare handoff packet', de: 'Übergabepaket vorbereiten', zh: '准备交接包' },
  'Cronologia del lavoro o della chat': {
    en: 'Job or chat history',
    de: 'Verlauf des Jobs oder Chats',
    zh: '作业或对话的历史记录',
  },
  'La cronologia precedente può essere parziale.': {
    en: 'Earlier history may be partial.',
    de: 'Der frühere Verlauf ist möglicherweise unvollständig.',
    zh: '较早的历史记录可能不完整。',
  },
  'Tentativi registrati': { en: 'Recorded attempts', de: 'Erfasste Versuche', zh: '已记录的尝试' },
  'Rapporto agente': { en: 'Agent report', de: 'Agentenbericht', zh: '智能体报告' },
  'Revisione di origine': { en: 'Source revision', de: 'Quellrevision', zh: '来源修订版' },
  'Modifiche del progetto': { en: 'Project changes', de: 'Änderungen am Projekt', zh: '项目更改' },
  'Messaggi e allegati selezionati': {
    en: 'Selected messages and attachments',
    de: 'Ausgewählte Nachrichten und Anhänge',
    zh: '所选消息和附件',
  },
  'Anteprima di ciò che verrà consegnato': {
    en: 'Preview of what will be handed off',
    de: 'Vorschau dessen, was übergeben wird',
    zh: '交接内容预览',
  },
  'Aggiorna l’anteprima del pacchetto': {
    en: 'Refresh the packet preview',
    de: 'Paketvorschau aktualisieren',
    zh: '刷新交接包预览',
  },
  'Copia pacchetto': { en: 'Copy packet', de: 'Paket kopieren', zh: '拷贝交接包' },
  'Esporta pacchetto di consegna': { en: 'Export handoff packet', de: 'Übergabepaket exportieren', zh: '导出交接包' },
  'Cartella di origine della consegna': {
    en: 'Handoff source folder',
    de: 'Quellordner der Übergabe',
    zh: '交接的来源文件夹',
  },
  'Cartella di destinazione della consegna': {
    en: 'Handoff destination folder',
    de: 'Zielordner der Übergabe',
    zh: '交接的目标文件夹',
  },
  'Confermo la cartella di destinazione diversa dalla copia di origine. Le modifiche della copia non vengono trasferite.':
    {
      en: 'I confirm the different destination folder. Changes in the source copy are not transferred.',
      de: 'Ich bestätige den abweichenden Zielordner. Änderungen der Quellkopie werden nicht übertragen.',
      zh: '我确认使用与来源副本不同的目标文件夹。副本中的更改不会转移。',
    },
  'Conferma la cartella di destinazione prima di continuare.': {
    en: 'Confirm the destination folder before continuing.',
    de: 'Bestätige den Zielordner, bevor du fortfährst.',
    zh: '请先确认目标文件夹再继续。',
  },
  'Crea e invia': { en: 'Create and send', de: 'Erstellen und senden', zh: '创建并发送' },
  'Aggiungi alla bozza della chat': {
    en: 'Add to the chat’s draft',
    de: 'Zum Chatentwurf hinzufügen',
    zh: '添加到对话的草稿',
  },
  'Aggiungi alla bozza locale': {
    en: 'Add to the local draft',
    de: 'Zum lokalen Entwurf hinzufügen',
    zh: '添加到本地草稿',
  },
  'Seleziona il modello locale per usare la bozza locale.': {
    en: 'Select the local model to use the local draft.',
    de: 'Wähle das lokale Modell aus, um den lokalen Entwurf zu verwenden.',
    zh: '请选择本地模型以使用本地草稿。',
  },

  // Headings of a handoff packet
  Continuazione: { en: 'Continuation', de: 'Fortsetzung', zh: '后续工作' },
  'Decisioni esplicite': { en: 'Explicit decisions', de: 'Ausdrückliche Entscheidungen', zh: '明确的决策' },
  'File pertinenti': { en: 'Relevant files', de: 'Relevante Dateien', zh: '相关文件' },
  'Controlli osservati': { en: 'Observed checks', de: 'Beobachtete Prüfungen', zh: '观察到的检查' },
  'Prossima azione': { en: 'Next action', de: 'Nächste Aktion', zh: '下一步操作' },

  // States of a handoff packet
  'Pacchetto aggiunto alla bozza.': {
    en: 'Packet added to the draft.',
    de: 'Paket zum Entwurf hinzugefügt.',
    zh: '交接包已添加到草稿。',
  },
  'Pacchetto di consegna copiato.': {
    en: 'Handoff packet copied.',
    de: 'Übergabepaket kopiert.',
    zh: '已拷贝交接包。',
  },
  'La destinazione del pacchetto non è disponibile.': {
    en: 'The packet’s destination is unavailable.',
    de: 'Das Ziel des Pakets ist nicht verfügbar.',
    zh: '交接包的目标不可用。',
  },
  'Il terminale è chiuso. Apri l’elenco «Riprendi» per recuperarlo.': {
    en: 'The terminal is closed. Open the “Resume” list to recover it.',
    de: 'Das Terminal ist geschlossen. Öffne die Liste „Fortsetzen“, um es wiederherzustellen.',
    zh: '终端已关闭。请打开“继续”列表以恢复。',
  },
  'L’origine è cambiata. Aggiorna il pacchetto e ricontrollalo.': {
    en: 'The source has changed. Refresh the packet and review it.',
    de: 'Die Quelle hat sich geändert. Aktualisiere das Paket und prüfe es erneut.',
    zh: '来源已更改。请刷新交接包并重新检查。',
  },
  'Pacchetto aperto nella chat su questo Mac. Conferma l’aggiunta alla bozza; nessun messaggio inviato.': {
    en: 'Packet opened in the chat on this Mac. Confirm adding it to the draft; no message was sent.',
    de: 'Paket im Chat auf diesem Mac geöffnet. Bestätige das Hinzufügen zum Entwurf; es wurde keine Nachricht gesendet.',
    zh: '交接包已在这台 Mac 上的对话中打开。请确认添加到草稿；未发送任何消息。',
  },
  'Preparazione locale non disponibile. Copia o esporta il pacchetto.': {
    en: 'Local staging is unavailable. Copy or export the packet instead.',
    de: 'Die lokale Bereitstellung ist nicht verfügbar. Kopiere oder exportiere stattdessen das Paket.',
    zh: '本地暂存不可用。请改为拷贝或导出交接包。',
  },

  // Launch groups
  'Gruppo di avvio': { en: 'Launch group', de: 'Startgruppe', zh: '启动组' },
  Quantità: { en: 'Quantity', de: 'Anzahl', zh: '数量' },
  'Cartella di lavoro del gruppo': { en: 'Group working folder', de: 'Arbeitsordner der Gruppe', zh: '组的工作文件夹' },
  'Una copia Git per terminale': {
    en: 'One Git worktree per terminal',
    de: 'Ein Git-Worktree pro Terminal',
    zh: '每个终端一个 Git 副本',
  },
  'Impostazioni del CLI': { en: 'CLI settings', de: 'CLI-Einstellungen', zh: 'CLI 设置' },
  'Elementi da aprire: {count} / 12': {
    en: 'Items to open: {count} / 12',
    de: 'Zu öffnende Elemente: {count} / 12',
    zh: '要打开的项：{count} / 12',
  },
  'Riduci la quantità: il gruppo può aprire al massimo dodici elementi.': {
    en: 'Reduce the quantity: a group can open up to twelve items.',
    de: 'Verringere die Anzahl: Eine Gruppe kann höchstens zwölf Elemente öffnen.',
    zh: '请减少数量：一个组最多可以打开十二项。',
  },
  'Scegli da uno a dodici terminali per riga.': {
    en: 'Choose one to twelve terminals per row.',
    de: 'Wähle ein bis zwölf Terminals pro Zeile.',
    zh: '每行选择一到十二个终端。',
  },
  'Il gruppo può aprire al massimo dodici elementi, comprese le viste.': {
    en: 'A group can open up to twelve items, including views.',
    de: 'Eine Gruppe kann bis zu zwölf Elemente einschliesslich Ansichten öffnen.',
    zh: '一个组最多可以打开十二项，包括视图。',
  },
  'Gli identificativi del gruppo non sono univoci.': {
    en: 'Group identifiers are not unique.',
    de: 'Gruppenkennungen sind nicht eindeutig.',
    zh: '组标识符不唯一。',
  },
  'Anteprima di avvio': { en: 'Launch preview', de: 'Startvorschau', zh: '启动预览' },
  'Conferma e avvia il gruppo': {
    en: 'Confirm and launch the group',
    de: 'Bestätigen und Gruppe starten',
    zh: '确认并启动该组',
  },
  'Controlla quantità e cartelle. Gli agenti si aprono senza prompt; i comandi Shell indicati vengono eseguiti.': {
    en: 'Check quantities and folders. Agents open without prompts; listed shell commands will run.',
    de: 'Prüfe Anzahl und Ordner. Agenten starten ohne Prompt; aufgeführte Shell-Befehle werden ausgeführt.',
    zh: '请检查数量和文件夹。智能体打开时不带提示词；列出的 Shell 命令将会运行。',
  },
  'Le copie Git non sono disponibili per questo gruppo.': {
    en: 'Git worktrees are unavailable for this group.',
    de: 'Git-Worktrees sind für diese Gruppe nicht verfügbar.',
    zh: '此组无法使用 Git 副本。',
  },
  'Per la Copia Git scegli la cartella principale di un repository Git.': {
    en: 'For a Git copy, choose a Git repository root folder.',
    de: 'Wähle für eine Git-Kopie den Stammordner eines Git-Repositorys.',
    zh: '使用 Git 副本时，请选择 Git 仓库的根文件夹。',
  },
  'Terminale avviato, ma il nome o il gruppo non è stato aggiornato.': {
    en: 'The terminal started, but its name or group was not updated.',
    de: 'Das Terminal wurde gestartet, aber Name oder Gruppe wurde nicht aktualisiert.',
    zh: '终端已启动，但其名称或所属组未更新。',
  },
  'Il servizio degli incarichi non è disponibile. Nessun terminale avviato.': {
    en: 'Task service unavailable. No terminal started.',
    de: 'Aufgabendienst nicht verfügbar. Kein Terminal gestartet.',
    zh: '任务服务不可用。没有启动任何终端。',
  },

  // A new chat from a handoff
  'Nuova chat dalla consegna': {
    en: 'New chat from the handoff',
    de: 'Neuer Chat aus der Übergabe',
    zh: '从交接新建对话',
  },
  'Destinatario della nuova chat': {
    en: 'Recipient of the new chat',
    de: 'Empfänger des neuen Chats',
    zh: '新对话的接收方',
  },
  'Confermo destinatario, contenuto e permessi': {
    en: 'I confirm the recipient, content and permissions',
    de: 'Ich bestätige Empfänger, Inhalt und Berechtigungen',
    zh: '我确认接收方、内容和权限',
  },
  'Chat della consegna salvata.': {
    en: 'Handoff chat saved.',
    de: 'Chat der Übergabe gespeichert.',
    zh: '交接对话已存储。',
  },
  'Il CLI ha restituito una chat diversa.': {
    en: 'The CLI returned a different chat.',
    de: 'Die CLI hat einen anderen Chat zurückgegeben.',
    zh: 'CLI 返回了另一个对话。',
  },
  'Il CLI ha restituito un messaggio che non appartiene a questa chat.': {
    en: 'The CLI returned a message that is not in this chat.',
    de: 'Die CLI hat eine Nachricht zurückgegeben, die nicht zu diesem Chat gehört.',
    zh: 'CLI 返回了不属于此对话的消息。',
  },

  // Git copies
  'Le copie partono dall’ultimo commit; le modifiche non committate restano nel progetto originale.': {
    en: 'Copies start at the latest commit. Uncommitted changes stay in the original project.',
    de: 'Kopien beginnen beim letzten Commit. Nicht committete Änderungen bleiben im ursprünglichen Projekt.',
    zh: '工作树从最新提交开始；未提交的更改保留在原始项目中。',
  },
  'Scegli la cartella del progetto o una copia Git isolata.': {
    en: 'Choose the project folder or an isolated Git worktree.',
    de: 'Wähle den Projektordner oder einen isolierten Git-Worktree.',
    zh: '请选择项目文件夹或独立的 Git 副本。',
  },
} satisfies MessageTable;
