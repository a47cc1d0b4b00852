// Live, the spoken chat: its settings, states, history and failures.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies the wording of the spoken chat, from voice settings and status lines to microphone,
 * stream and playback failures, with the Italian text as key. Keys must match to the character,
 * including the curly apostrophe and the ellipsis: 'Trascrizione locale…' gives 'Transcribing
 * locally…', while 'Trascrizione locale' gives 'Local transcription'. The playback messages quote
 * the 'Prova voce' button, so renaming it in a language means changing them too, as with 'Test
 * voice' in English. In the hand-off to the text chat, the two line breaks before {value0} are
 * part of the key and set the inserted context apart from the request above it.
 */
export const liveTexts = {
  // Panel and voice settings
  Risorse: { en: 'Resources', de: 'Ressourcen', zh: '资源' },
  'Massima qualità': { en: 'Best quality', de: 'Beste Qualität', zh: '最佳质量' },
  Risparmio: { en: 'Resource saver', de: 'Sparmodus', zh: '节省资源' },
  'Profondità del ragionamento Live': { en: 'Live reasoning depth', de: 'Denkaufwand für Live', zh: 'Live 推理深度' },
  Rapido: { en: 'Quick', de: 'Schnell', zh: '快速' },
  'Ragionamento Max, per domande da approfondire': {
    en: 'Max reasoning, for deeper questions',
    de: 'Max-Denkaufwand für tiefgehende Fragen',
    zh: 'Max 推理，适合需要深入思考的问题',
  },
  Approfondito: { en: 'Deep', de: 'Gründlich', zh: '深入' },
  'Usa Memoria': { en: 'Use Memory', de: 'Gedächtnis verwenden', zh: '使用记忆' },
  'Vedi ricordi': { en: 'View memories', de: 'Erinnerungen ansehen', zh: '查看记忆' },
  'Invio non riuscito': { en: 'Sending failed', de: 'Senden fehlgeschlagen', zh: '发送失败' },
  'Turno interrotto': { en: 'Turn stopped', de: 'Durchgang gestoppt', zh: '本轮已停止' },
  Ricorda: { en: 'Remember', de: 'Merken', zh: '记住' },
  'Ascolta questa risposta': { en: 'Listen to this reply', de: 'Diese Antwort anhören', zh: '收听这条回复' },
  Riascolta: { en: 'Listen again', de: 'Noch einmal anhören', zh: '再听一遍' },
  'Oppure scrivi qui un pensiero…': {
    en: 'Or type a thought here…',
    de: 'Oder schreibe hier einen Gedanken auf…',
    zh: '或在这里写下你的想法…',
  },
  'Invia al modello Live': { en: 'Send to the Live model', de: 'An das Live-Modell senden', zh: '发送给 Live 模型' },
  'Impostazioni voce': { en: 'Voice settings', de: 'Spracheinstellungen', zh: '语音设置' },
  'Lingua del riconoscimento': { en: 'Recognition language', de: 'Erkennungssprache', zh: '识别语言' },
  Auto: { en: 'Auto', de: 'Automatisch', zh: '自动' },
  'Interrompi parlando': { en: 'Interrupt by speaking', de: 'Durch Sprechen unterbrechen', zh: '说话即可打断' },
  'Un breve segnale durante l’attesa': {
    en: 'A short cue while waiting',
    de: 'Ein kurzes Signal beim Warten',
    zh: '等待时播放简短提示音',
  },
  'Leggi anche le risposte della chat': {
    en: 'Also read chat replies aloud',
    de: 'Auch Chat-Antworten vorlesen',
    zh: '同时朗读对话中的回复',
  },
  'Prova voce': { en: 'Test voice', de: 'Stimme testen', zh: '试听语音' },
  'Con le cuffie': { en: 'With headphones', de: 'Mit Kopfhörern', zh: '使用耳机时' },

  // Starting and stopping
  'Attivazione microfono…': { en: 'Starting microphone…', de: 'Mikrofon wird aktiviert…', zh: '正在启动麦克风…' },
  'Preparazione voce locale…': {
    en: 'Preparing local speech…',
    de: 'Lokale Sprachausgabe wird vorbereitet…',
    zh: '正在准备本地语音…',
  },
  'L’assistente sta pensando…': {
    en: 'The assistant is thinking…',
    de: 'Der Assistent denkt nach…',
    zh: '助手正在思考…',
  },
  'Trascrizione locale…': { en: 'Transcribing locally…', de: 'Wird lokal transkribiert…', zh: '正在本地转写…' },
  'Arresto non riuscito': { en: 'Could not stop', de: 'Stoppen fehlgeschlagen', zh: '停止失败' },
  'Termina Live': { en: 'End Live', de: 'Live beenden', zh: '结束 Live' },
  'Dettatura: trascrivi nel messaggio': {
    en: 'Dictation: transcribe into the message',
    de: 'Diktat: in die Nachricht transkribieren',
    zh: '听写：转写到消息中',
  },
  'Arresto in corso…': { en: 'Stopping…', de: 'Wird gestoppt…', zh: '正在停止…' },
  'Ferma il turno': { en: 'Stop the turn', de: 'Durchgang stoppen', zh: '停止本轮' },
  'Ferma la voce': { en: 'Stop speaking', de: 'Sprachausgabe stoppen', zh: '停止语音' },
  'Termina chat Live': { en: 'End Live chat', de: 'Live-Chat beenden', zh: '结束 Live 对话' },
  'Avvia chat Live': { en: 'Start Live chat', de: 'Live-Chat starten', zh: '开始 Live 对话' },
  'Chat Live': { en: 'Live chat', de: 'Live-Chat', zh: 'Live 对话' },

  // Status lines
  'Servizio non connesso': { en: 'Service not connected', de: 'Dienst nicht verbunden', zh: '服务未连接' },
  'Elaborazione locale': { en: 'Processing locally', de: 'Lokale Verarbeitung', zh: '正在本地处理' },
  'Strumenti al lavoro': { en: 'Tools at work', de: 'Tools arbeiten', zh: '工具正在运行' },
  'Serve il tuo intervento': { en: 'Your input is needed', de: 'Deine Eingabe ist nötig', zh: '需要你来处理' },
  'Attenzione richiesta': { en: 'Attention needed', de: 'Aufmerksamkeit erforderlich', zh: '需要注意' },
  'Ti ascolto': { en: 'I’m listening', de: 'Ich höre zu', zh: '我在听' },
  'L’assistente sta parlando': { en: 'The assistant is speaking', de: 'Der Assistent spricht', zh: '助手正在说话' },
  'Trascrizione locale': { en: 'Local transcription', de: 'Lokale Transkription', zh: '本地转写' },
  'Stato dell’assistente da verificare': {
    en: 'Assistant status needs checking',
    de: 'Status des Assistenten muss geprüft werden',
    zh: '助手状态待检查',
  },
  'Verifica del motore…': { en: 'Checking the engine…', de: 'Engine wird geprüft…', zh: '正在检查引擎…' },
  'Un momento: controlla il messaggio sotto': {
    en: 'One moment: check the message below',
    de: 'Einen Moment: Sieh dir die Meldung unten an',
    zh: '请稍等：查看下方的消息',
  },
  'Attivazione del microfono': { en: 'Starting the microphone', de: 'Mikrofon wird aktiviert', zh: '正在启动麦克风' },
  'Preparazione della voce sul Mac': {
    en: 'Preparing speech on your Mac',
    de: 'Sprachausgabe wird auf deinem Mac vorbereitet',
    zh: '正在 Mac 上准备语音',
  },
  'L’assistente risponde': { en: 'The assistant is responding', de: 'Der Assistent antwortet', zh: '助手正在回复' },
  'La voce sta arrivando': { en: 'Speech is on its way', de: 'Die Sprachausgabe beginnt gleich', zh: '语音即将播放' },
  'Trascrivo le tue parole': {
    en: 'I’m transcribing your words',
    de: 'Ich transkribiere deine Worte',
    zh: '我正在转写你说的话',
  },
  'Pronto a conversare': { en: 'Ready to talk', de: 'Bereit zum Gespräch', zh: '可以开始交谈了' },
  'L’ascolto riprende appena finisco di parlare': {
    en: 'Listening resumes when I finish speaking',
    de: 'Ich höre wieder zu, sobald ich fertig gesprochen habe',
    zh: '我说完后会继续聆听',
  },
  'Parla, fai una pausa, continuiamo insieme': {
    en: 'Speak, pause, and we’ll carry on together',
    de: 'Sprich, mach eine Pause, dann machen wir gemeinsam weiter',
    zh: '说完停顿一下，我们接着聊',
  },
  'Avvia Live': { en: 'Start Live', de: 'Live starten', zh: '开始 Live' },
  'in attesa': { en: 'waiting', de: 'wartet', zh: '等待中' },

  // The Live chat and its hand-off to the text chat
  'Modello della chat Live': { en: 'Live chat model', de: 'Modell des Live-Chats', zh: 'Live 对话模型' },
  'Ragionamento Low, per una chat più rapida': {
    en: 'Low reasoning, for a faster chat',
    de: 'Low-Denkaufwand für schnellere Chats',
    zh: '低推理，对话更快',
  },
  'Trascrizione della chat Live': {
    en: 'Live chat transcript',
    de: 'Transkript des Live-Chats',
    zh: 'Live 对话的转写记录',
  },
  'Messaggio alla chat Live': {
    en: 'Message to the Live chat',
    de: 'Nachricht an den Live-Chat',
    zh: '发给 Live 对话的消息',
  },
  'Chat Live: {value0}': { en: 'Live chat: {value0}', de: 'Live-Chat: {value0}', zh: 'Live 对话：{value0}' },
  'Ecco il contesto della mia chat Live. Aiutami a trasformare le conclusioni in lavoro concreto, verificando i dettagli prima di applicarli.\n\n{value0}':
    {
      en: 'Here is the context of my Live chat. Help me turn its conclusions into concrete work, verifying the details before applying them.\n\n{value0}',
      de: 'Hier ist der Kontext meines Live-Chats. Hilf mir, die Ergebnisse in konkrete Arbeit umzusetzen, und prüfe die Details, bevor du sie anwendest.\n\n{value0}',
      zh: '这是我的 Live 对话的上下文。请帮我把结论转化为具体工作，并在实施前验证细节。\n\n{value0}',
    },

  // History
  'La cronologia Live non è valida.': {
    en: 'The Live history is invalid.',
    de: 'Der Live-Verlauf ist ungültig.',
    zh: 'Live 历史记录无效。',
  },
  'Live in pausa': { en: 'Live paused', de: 'Live pausiert', zh: 'Live 已暂停' },
  'Nessun messaggio Live': { en: 'No Live messages', de: 'Keine Live-Nachrichten', zh: '没有 Live 消息' },
  'Archivia la cronologia Live': {
    en: 'Archive the Live history',
    de: 'Live-Verlauf archivieren',
    zh: '归档 Live 历史记录',
  },
  'Cronologia Live nel Cestino': {
    en: 'Live history moved to the Trash',
    de: 'Live-Verlauf in den Papierkorb verschoben',
    zh: 'Live 历史记录已移到废纸篓',
  },
  'Cronologia Live quasi piena: le risposte più vecchie usciranno.': {
    en: 'Live history almost full: the oldest replies will leave.',
    de: 'Live-Verlauf fast voll: die ältesten Antworten fallen heraus.',
    zh: 'Live 历史记录快满了：最早的回复将被移出。',
  },

  // Microphone
  'Premi di nuovo il microfono per inserire il testo.': {
    en: 'Press the microphone again to insert the text.',
    de: 'Drücke erneut auf das Mikrofon, um den Text einzufügen.',
    zh: '再次点按麦克风即可插入文本。',
  },
  'Microfono bloccato: consentilo in Impostazioni di Sistema › Privacy e sicurezza › Microfono.': {
    en: 'Microphone blocked: allow it in System Settings › Privacy & Security › Microphone.',
    de: 'Mikrofon blockiert: erlaube es unter Systemeinstellungen › Datenschutz & Sicherheit › Mikrofon.',
    zh: '麦克风已被阻止：请在系统设置 › 隐私与安全性 › 麦克风中允许。',
  },
  'Nessun microfono trovato.': { en: 'No microphone found.', de: 'Kein Mikrofon gefunden.', zh: '未找到麦克风。' },
  'Il microfono è occupato da un’altra app.': {
    en: 'The microphone is in use by another app.',
    de: 'Das Mikrofon wird von einer anderen App verwendet.',
    zh: '麦克风正被其他应用占用。',
  },
  'Apri Impostazioni': { en: 'Open Settings', de: 'Einstellungen öffnen', zh: '打开设置' },

  // Stream, speech and transcription failures
  'Il messaggio supera il limite Live. Dividilo in parti più brevi.': {
    en: 'The message exceeds the Live limit. Split it into shorter parts.',
    de: 'Die Nachricht überschreitet das Live-Limit. Teile sie in kürzere Abschnitte auf.',
    zh: '消息超出 Live 限制。请拆分成较短的部分。',
  },
  'Risposta Live fuori sequenza.': {
    en: 'Live response out of sequence.',
    de: 'Live-Antwort in falscher Reihenfolge.',
    zh: 'Live 回复顺序有误。',
  },
  'Avvio Live non valido.': { en: 'Invalid Live start.', de: 'Ungültiger Live-Start.', zh: 'Live 启动无效。' },
  'Identificativo della risposta Live non valido.': {
    en: 'Invalid Live response identifier.',
    de: 'Ungültige Kennung der Live-Antwort.',
    zh: 'Live 回复的标识符无效。',
  },
  'Testo Live non valido.': { en: 'Invalid Live text.', de: 'Ungültiger Live-Text.', zh: 'Live 文本无效。' },
  'Il modello non ha restituito una risposta leggibile.': {
    en: 'The model did not return a readable response.',
    de: 'Das Modell hat keine lesbare Antwort geliefert.',
    zh: '模型未返回可读的回复。',
  },
  'La connessione si è interrotta prima della risposta completa.': {
    en: 'The connection dropped before the response was complete.',
    de: 'Die Verbindung brach ab, bevor die Antwort vollständig war.',
    zh: '回复完成前连接已中断。',
  },
  'Voce non disponibile': { en: 'Voice unavailable', de: 'Sprachausgabe nicht verfügbar', zh: '语音不可用' },
  'Interruzione voce non riuscita': {
    en: 'Could not stop speech',
    de: 'Sprachausgabe konnte nicht gestoppt werden',
    zh: '停止语音失败',
  },
  'Errore voce': { en: 'Voice error', de: 'Fehler bei der Sprachausgabe', zh: '语音出错' },
  'Trascrizione non riuscita': { en: 'Transcription failed', de: 'Transkription fehlgeschlagen', zh: '转写失败' },
  'Messaggio non inviato: il testo è nella bozza. Attendi che l’assistente sia pronto e premi Invio per inviarlo.': {
    en: 'Message not sent: the text is in your draft. Wait for the assistant to be ready and press Enter to send.',
    de: 'Nachricht nicht gesendet: Der Text steht im Entwurf. Warte, bis der Assistent bereit ist, und drücke Enter zum Senden.',
    zh: '消息未发送：文本在草稿中。请等待助手就绪，然后按 Return 键发送。',
  },
  'Errore trascrizione': { en: 'Transcription error', de: 'Transkriptionsfehler', zh: '转写出错' },
  'Interruzione del turno non riuscita': {
    en: 'Could not stop the turn',
    de: 'Durchgang konnte nicht gestoppt werden',
    zh: '停止本轮失败',
  },
  'Accesso al microfono non disponibile': {
    en: 'Microphone access unavailable',
    de: 'Kein Zugriff auf das Mikrofon',
    zh: '无法访问麦克风',
  },
  'Stato risorse Live non disponibile.': {
    en: 'Live resource status unavailable.',
    de: 'Status der Live-Ressourcen nicht verfügbar.',
    zh: 'Live 资源状态不可用。',
  },
  'Preparazione della voce non riuscita.': {
    en: 'Voice preparation failed.',
    de: 'Vorbereitung der Sprachausgabe fehlgeschlagen.',
    zh: '语音准备失败。',
  },
  'Evento Live non valido.': { en: 'Invalid Live event.', de: 'Ungültiges Live-Ereignis.', zh: 'Live 事件无效。' },
  'Evento Live troppo grande.': { en: 'Live event too large.', de: 'Live-Ereignis zu groß.', zh: 'Live 事件过大。' },
  'Risposta Live troppo lunga per la voce.': {
    en: 'The Live response is too long to be spoken.',
    de: 'Die Live-Antwort ist zu lang für die Sprachausgabe.',
    zh: 'Live 回复过长，无法朗读。',
  },
  'La risposta finale non corrisponde al testo ricevuto.': {
    en: 'The final response does not match the text received.',
    de: 'Die endgültige Antwort stimmt nicht mit dem empfangenen Text überein.',
    zh: '最终回复与收到的文本不一致。',
  },
  'Sintesi vocale non riuscita. Il testo resta nella chat.': {
    en: 'Speech synthesis failed. The text stays in the chat.',
    de: 'Sprachausgabe fehlgeschlagen. Der Text bleibt im Chat.',
    zh: '语音合成失败。文本仍保留在对话中。',
  },
  'Coda vocale piena. Il testo resta disponibile nella chat.': {
    en: 'The speech queue is full. The text remains available in the chat.',
    de: 'Die Warteschlange der Sprachausgabe ist voll. Der Text bleibt im Chat verfügbar.',
    zh: '语音队列已满。文本仍可在对话中查看。',
  },

  // Playback
  'Audio non riproducibile. Premi Prova voce per riattivare la riproduzione.': {
    en: 'Audio cannot be played. Press Test voice to enable playback again.',
    de: 'Audio kann nicht abgespielt werden. Drücke „Stimme testen“, um die Wiedergabe wieder zu aktivieren.',
    zh: '无法播放音频。请点按“试听语音”以重新启用播放。',
  },
  'Riproduzione bloccata dal browser. Premi Prova voce, poi riprova.': {
    en: 'Playback blocked by the browser. Press Test voice, then try again.',
    de: 'Wiedergabe vom Browser blockiert. Drücke Stimme testen und versuche es erneut.',
    zh: '浏览器阻止了播放。请点按“试听语音”，然后重试。',
  },
} satisfies MessageTable;
