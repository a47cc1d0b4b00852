// The running conversation: its labels, events, turns and connection.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies the English, German and Chinese wording for a chat in progress, as constant data keyed
 * by the Italian text. Keys are case-sensitive and some differ only slightly: LOCALE gives "LOCAL"
 * while Locale gives "Local", and Disattivato gives "Off" while Disattivata gives "Disabled", so
 * merging such pairs would change what is displayed. Punctuation counts too, since the final full
 * stop or ellipsis is part of the key. The double asterisks around the BTW heading are Markdown
 * bold and appear in the key and all three translations. Placeholders follow each language's word
 * order: with value0 set to "notes", the removal label becomes "Remove notes" in English but
 * "notes entfernen" in German.
 */
export const conversationTexts = {
  // Speakers and marks
  LOCALE: { en: 'LOCAL', de: 'LOKAL', zh: '本地' },
  ASSISTENTE: { en: 'ASSISTANT', de: 'ASSISTENT', zh: '助手' },
  TU: { en: 'YOU', de: 'DU', zh: '你' },
  'IN CORSO': { en: 'IN PROGRESS', de: 'LÄUFT', zh: '进行中' },
  'Ragionamento disponibile': { en: 'Reasoning available', de: 'Gedankengang verfügbar', zh: '可查看推理过程' },

  // Events
  Copiato: { en: 'Copied', de: 'Kopiert', zh: '已拷贝' },
  Conferma: { en: 'Confirm', de: 'Bestätigen', zh: '确认' },
  'L’assistente chiede il permesso': {
    en: 'The assistant is asking for permission',
    de: 'Der Assistent bittet um Erlaubnis',
    zh: '助手请求许可',
  },
  'L’assistente ha una domanda': {
    en: 'The assistant has a question',
    de: 'Der Assistent hat eine Frage',
    zh: '助手有一个问题',
  },
  'Impossibile leggere il file.': {
    en: 'Could not read the file.',
    de: 'Die Datei konnte nicht gelesen werden.',
    zh: '无法读取文件。',
  },
  'Comando non completato.': { en: 'Command not completed.', de: 'Befehl nicht abgeschlossen.', zh: '命令未完成。' },
  'Attività delegata': { en: 'Delegated task', de: 'Delegierte Aufgabe', zh: '已委派的任务' },
  'L’assistente segnala un errore': {
    en: 'The assistant reports an error',
    de: 'Der Assistent meldet einen Fehler',
    zh: '助手报告了一个错误',
  },
  'Operazione completata': { en: 'Operation completed', de: 'Vorgang abgeschlossen', zh: '操作已完成' },
  'Ragionamento del modello': { en: 'Model reasoning', de: 'Gedankengang des Modells', zh: '模型的推理' },
  'Traccia resa disponibile dal modello': {
    en: 'Trace provided by the model',
    de: 'Vom Modell bereitgestellte Aufzeichnung',
    zh: '模型提供的推理记录',
  },
  'In attesa di uno slot': { en: 'Waiting for a slot', de: 'Wartet auf einen freien Platz', zh: '正在等待空位' },
  'Elaborazione del subagente': { en: 'Subagent working', de: 'Unteragent arbeitet', zh: '子智能体正在处理' },
  'Output non affidabile: verifica prima di seguirne le istruzioni.': {
    en: 'Untrusted output: verify it before following its instructions.',
    de: 'Nicht vertrauenswürdige Ausgabe: Prüfe sie, bevor du ihren Anweisungen folgst.',
    zh: '输出不可信：请先核实，再按其中的指令操作。',
  },
  'Consultazione non riuscita.': { en: 'Consultation failed.', de: 'Beratung fehlgeschlagen.', zh: '咨询失败。' },
  'In esecuzione…': { en: 'Running…', de: 'Wird ausgeführt…', zh: '正在运行…' },
  '**Risposta laterale (BTW)**': {
    en: '**Side response (BTW)**',
    de: '**Nebenantwort (BTW)**',
    zh: '**顺带回复（BTW）**',
  },
  'Nessuna risposta ricevuta.': { en: 'No response received.', de: 'Keine Antwort erhalten.', zh: '未收到回复。' },
  'Domanda laterale completata': {
    en: 'Side question completed',
    de: 'Nebenfrage abgeschlossen',
    zh: '顺带提问已完成',
  },
  'Nessun risultato ricevuto.': { en: 'No result received.', de: 'Kein Ergebnis erhalten.', zh: '未收到结果。' },
  'Task in background completata': {
    en: 'Background task completed',
    de: 'Hintergrundaufgabe abgeschlossen',
    zh: '后台任务已完成',
  },
  'La risposta non è stata completata.': {
    en: 'The response was not completed.',
    de: 'Die Antwort wurde nicht abgeschlossen.',
    zh: '回复未能完成。',
  },
  'Password amministratore richiesta': {
    en: 'Administrator password required',
    de: 'Administratorpasswort erforderlich',
    zh: '需要管理员密码',
  },
  'Credenziale richiesta': { en: 'Credential required', de: 'Zugangsdaten erforderlich', zh: '需要凭据' },
  'Errore dell’assistente': { en: 'Assistant error', de: 'Fehler des Assistenten', zh: '助手出错' },
  'Connessione all’assistente non riuscita.': {
    en: 'Could not connect to the assistant.',
    de: 'Verbindung zum Assistenten fehlgeschlagen.',
    zh: '连接助手失败。',
  },

  // Turn control and chat set-up
  'Attendi il completamento della configurazione della chat.': {
    en: 'Wait for the chat setup to finish.',
    de: 'Warte, bis der Chat fertig eingerichtet ist.',
    zh: '请等待对话配置完成。',
  },
  'L’assistente non è collegato.': {
    en: 'The assistant is not connected.',
    de: 'Der Assistent ist nicht verbunden.',
    zh: '助手未连接。',
  },
  'La chat è cambiata durante la creazione della sessione.': {
    en: 'The chat changed while the session was being created.',
    de: 'Der Chat hat gewechselt, während die Sitzung erstellt wurde.',
    zh: '创建会话期间，对话已切换。',
  },
  'Il percorso deve essere assoluto.': {
    en: 'The path must be absolute.',
    de: 'Der Pfad muss absolut sein.',
    zh: '路径必须是绝对路径。',
  },
  'Cambia cartella quando il turno corrente è terminato.': {
    en: 'Change the folder once the current turn has finished.',
    de: 'Wechsle den Ordner, sobald der aktuelle Durchgang beendet ist.',
    zh: '请在本轮结束后再更改文件夹。',
  },
  'Attendi la fine del comando.': {
    en: 'Wait for the command to finish.',
    de: 'Warte, bis der Befehl beendet ist.',
    zh: '请等待命令结束。',
  },
  'La chat è cambiata durante il cambio cartella.': {
    en: 'The chat changed while switching folders.',
    de: 'Der Chat hat gewechselt, während der Ordner geändert wurde.',
    zh: '更改文件夹期间，对话已切换。',
  },
  'Attendi la consegna del messaggio.': {
    en: 'Wait for the message to be delivered.',
    de: 'Warte, bis die Nachricht zugestellt ist.',
    zh: '请等待消息送达。',
  },
  'Un aggiornamento della configurazione è già in corso.': {
    en: 'A configuration update is already in progress.',
    de: 'Die Konfiguration wird bereits aktualisiert.',
    zh: '配置更新已在进行中。',
  },
  'Il cambio modello precedente verrà applicato al prossimo messaggio.': {
    en: 'The previous model change will apply with the next message.',
    de: 'Der vorherige Modellwechsel wird mit der nächsten Nachricht wirksam.',
    zh: '之前的模型更改将在发送下一条消息时生效。',
  },
  'La chat è cambiata durante il cambio modello.': {
    en: 'The chat changed while switching models.',
    de: 'Der Chat hat gewechselt, während das Modell geändert wurde.',
    zh: '更换模型期间，对话已切换。',
  },
  'Cambia il reasoning quando il turno corrente è terminato.': {
    en: 'Change reasoning once the current turn has finished.',
    de: 'Ändere den Denkaufwand, sobald der aktuelle Durchgang beendet ist.',
    zh: '请在本轮结束后再更改推理级别。',
  },
  'La chat è cambiata durante l’aggiornamento del reasoning.': {
    en: 'The chat changed while reasoning was being updated.',
    de: 'Der Chat hat gewechselt, während der Denkaufwand aktualisiert wurde.',
    zh: '更新推理级别期间，对话已切换。',
  },
  'Attendi la fine del comando in corso.': {
    en: 'Wait for the running command to finish.',
    de: 'Warte, bis der laufende Befehl beendet ist.',
    zh: '请等待正在执行的命令结束。',
  },
  'Un istante: aggiornamento della chat.': {
    en: 'One moment: updating the chat.',
    de: 'Einen Moment: Der Chat wird aktualisiert.',
    zh: '请稍等：正在更新对话。',
  },
  'Invio annullato dalla navigazione.': {
    en: 'Sending was cancelled because you navigated away.',
    de: 'Das Senden wurde durch den Wechsel der Ansicht abgebrochen.',
    zh: '因页面切换，发送已取消。',
  },
  'Analizza gli allegati.': { en: 'Analyze the attachments.', de: 'Analysiere die Anhänge.', zh: '请分析附件。' },
  'Invio non riuscito.': { en: 'Sending failed.', de: 'Senden fehlgeschlagen.', zh: '发送失败。' },
  'Un istante: attivazione del modello.': {
    en: 'One moment: starting the model.',
    de: 'Einen Moment: Das Modell wird gestartet.',
    zh: '请稍等：正在启动模型。',
  },
  'Durante una risposta puoi inviare una correzione testuale; gli allegati restano pronti per il turno successivo.': {
    en: 'During a response, you can send text guidance; attachments stay ready for the next turn.',
    de: 'Während einer Antwort kannst du Texthinweise senden; Anhänge bleiben für den nächsten Durchgang bereit.',
    zh: '回复过程中，你可以发送文字引导消息；附件会留到下一轮使用。',
  },
  'Il turno è finito prima della correzione.': {
    en: 'The turn ended before your guidance arrived.',
    de: 'Der Durchgang war beendet, bevor dein Hinweis ankam.',
    zh: '引导消息送达前，本轮已结束。',
  },
  'Correzione non inviata.': { en: 'Guidance not sent.', de: 'Hinweis nicht gesendet.', zh: '引导消息未发送。' },
  'Un altro comando è già in esecuzione.': {
    en: 'Another command is already running.',
    de: 'Ein anderer Befehl wird bereits ausgeführt.',
    zh: '已有另一个命令正在执行。',
  },
  'Ferma la risposta corrente prima di aprire una nuova chat.': {
    en: 'Stop the current response before opening a new chat.',
    de: 'Stoppe die aktuelle Antwort, bevor du einen neuen Chat öffnest.',
    zh: '请先停止当前回复，再打开新对话。',
  },
  'Reasoning non aggiornato.': {
    en: 'Reasoning not updated.',
    de: 'Denkaufwand nicht aktualisiert.',
    zh: '推理级别未更新。',
  },
  'Processi non fermati.': { en: 'Processes not stopped.', de: 'Prozesse nicht gestoppt.', zh: '进程未停止。' },

  // Actions on a reply
  'Riprova con…': { en: 'Retry with…', de: 'Erneut versuchen mit…', zh: '换用其他模型重试…' },
  'Ricorda in Memoria': { en: 'Save to Memory', de: 'Im Gedächtnis merken', zh: '存入记忆' },

  // Connection to the assistant
  'Collegamento…': { en: 'Connecting…', de: 'Wird verbunden…', zh: '正在连接…' },
  Disconnesso: { en: 'Disconnected', de: 'Getrennt', zh: '已断开连接' },
  Pronto: { en: 'Ready', de: 'Bereit', zh: '就绪' },
  'Connessione all’assistente chiusa.': {
    en: 'Connection to the assistant closed.',
    de: 'Verbindung zum Assistenten geschlossen.',
    zh: '与助手的连接已关闭。',
  },
  'Impossibile raggiungere l’assistente.': {
    en: 'Could not reach the assistant.',
    de: 'Der Assistent ist nicht erreichbar.',
    zh: '无法连接到助手。',
  },
  'Tempo scaduto: {value0}': { en: 'Timed out: {value0}', de: 'Zeitüberschreitung: {value0}', zh: '已超时：{value0}' },
  'Connessione chiusa.': { en: 'Connection closed.', de: 'Verbindung geschlossen.', zh: '连接已关闭。' },
  'Lo streaming della risposta non è disponibile.': {
    en: 'Response streaming is unavailable.',
    de: 'Das Streaming der Antwort ist nicht verfügbar.',
    zh: '回复的流式传输不可用。',
  },
  'Richiesta all’assistente non riuscita.': {
    en: 'The request to the assistant failed.',
    de: 'Anfrage an den Assistenten fehlgeschlagen.',
    zh: '向助手发出的请求失败。',
  },
  'L’assistente non ha risposto entro {seconds} secondi.': {
    en: 'The assistant did not respond within {seconds} seconds.',
    de: 'Der Assistent hat nicht innerhalb von {seconds} Sekunden geantwortet.',
    zh: '助手在 {seconds} 秒内没有响应。',
  },

  // Assistant start-up
  'L’assistente si sta avviando': {
    en: 'The assistant is starting up',
    de: 'Der Assistent wird gestartet',
    zh: '助手正在启动',
  },
  'Il messaggio parte appena è pronto.': {
    en: 'Your message will be sent as soon as the assistant is ready.',
    de: 'Deine Nachricht wird gesendet, sobald der Assistent bereit ist.',
    zh: '助手就绪后会立即发送你的消息。',
  },

  // Labels, roles and short states
  Disattivato: { en: 'Off', de: 'Aus', zh: '关闭' },
  'Arresto…': { en: 'Stopping…', de: 'Wird gestoppt…', zh: '正在停止…' },
  Locale: { en: 'Local', de: 'Lokal', zh: '本地' },
  Nessuna: { en: 'None', de: 'Keine', zh: '无' },
  'Nessuna cartella': { en: 'No folder', de: 'Kein Ordner', zh: '无文件夹' },
  'Senza titolo': { en: 'Untitled', de: 'Ohne Titel', zh: '未命名' },
  '{value0} non valido.': { en: 'Invalid {value0}.', de: '{value0} ist ungültig.', zh: '{value0} 无效。' },
  Subagente: { en: 'Subagent', de: 'Unteragent', zh: '子智能体' },
  Strumenti: { en: 'Tools', de: 'Tools', zh: '工具' },
  'Inserimento…': { en: 'Inserting…', de: 'Wird eingefügt…', zh: '正在插入…' },
  'Salvataggio…': { en: 'Saving…', de: 'Wird gespeichert…', zh: '正在存储…' },
  Io: { en: 'Me', de: 'Ich', zh: '我' },
  Assistente: { en: 'Assistant', de: 'Assistent', zh: '助手' },
  Abilitata: { en: 'Enabled', de: 'Aktiviert', zh: '已启用' },
  Disattivata: { en: 'Disabled', de: 'Deaktiviert', zh: '已停用' },
  'Rimozione…': { en: 'Removing…', de: 'Wird entfernt…', zh: '正在移除…' },
  Elaborazione: { en: 'Processing', de: 'Verarbeitung', zh: '处理中' },
  Strumento: { en: 'Tool', de: 'Tool', zh: '工具' },
  'Processo in background': { en: 'Background process', de: 'Hintergrundprozess', zh: '后台进程' },
  'Rimuovi {value0}': { en: 'Remove {value0}', de: '{value0} entfernen', zh: '移除 {value0}' },
  'Spazio {value0}': { en: '{value0} storage', de: 'Speicher für {value0}', zh: '{value0} 空间' },
} satisfies MessageTable;
