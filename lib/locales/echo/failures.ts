// What the sound area still needs from the user, and what went wrong.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies the sentences shown when a form lacks something or a job fails, plus a few short labels
 * such as "Trascrivi". Limits stay out of the wording and arrive through placeholders, so a
 * changed limit needs no new translation. Units differ between rows: the recording range says
 * seconds itself, so min 3 and max 30 give "The recording must last 3 to 30 seconds.", while the
 * row for choosing a length names no unit and shows just what is put in. In the fallback row,
 * language and fallback are separate names; swapping them would announce the unsupported language
 * as the one in use.
 */
export const failureTexts = {
  // What a form still needs, and failures
  'Prima scarica il modello di questa modalità.': {
    en: 'Download the model for this mode first.',
    de: 'Lade zuerst das Modell für diesen Modus herunter.',
    zh: '请先下载此模式的模型。',
  },
  'Il motore audio sta finendo un altro lavoro. Riprova tra poco.': {
    en: 'The audio engine is finishing another job. Try again shortly.',
    de: 'Die Audio-Engine schließt gerade einen anderen Job ab. Versuche es gleich noch einmal.',
    zh: '音频引擎正在完成另一个作业。请稍后重试。',
  },
  'La coda è piena: aspetta che finiscano alcune clip.': {
    en: 'The queue is full: wait for some clips to finish.',
    de: 'Die Warteschlange ist voll: Warte, bis einige Clips fertig sind.',
    zh: '队列已满：请等待部分片段完成。',
  },
  'Scrivi il testo da dire (al massimo {limit} caratteri).': {
    en: 'Write the text to say (at most {limit} characters).',
    de: 'Schreibe den Text zum Sprechen (höchstens {limit} Zeichen).',
    zh: '请写下要朗读的文本（最多 {limit} 个字符）。',
  },
  'Descrivi la voce o lo stile in poche parole.': {
    en: 'Describe the voice or the style in a few words.',
    de: 'Beschreibe die Stimme oder den Stil in wenigen Worten.',
    zh: '请用几个词描述音色或风格。',
  },
  'La mia voce': { en: 'My voice', de: 'Meine Stimme', zh: '我的声音' },
  Trascrivi: { en: 'Transcribe', de: 'Transkribieren', zh: '转写' },
  'Dai un nome alla voce.': { en: 'Give the voice a name.', de: 'Gib der Stimme einen Namen.', zh: '请为音色命名。' },
  'Scrivi esattamente le parole della registrazione.': {
    en: 'Write the exact words of the recording.',
    de: 'Schreibe den genauen Wortlaut der Aufnahme auf.',
    zh: '请一字不差地写下录音中的话。',
  },
  'Questo audio non si può usare: prova un altro file.': {
    en: 'This audio cannot be used: try another file.',
    de: 'Dieses Audio lässt sich nicht verwenden: Versuche es mit einer anderen Datei.',
    zh: '此音频无法使用：请尝试其他文件。',
  },
  'Controlla gli effetti.': { en: 'Check the effects.', de: 'Prüfe die Effekte.', zh: '请检查效果。' },
  'Gli effetti non sono stati applicati. Riprova.': {
    en: 'The effects were not applied. Try again.',
    de: 'Die Effekte wurden nicht angewendet. Versuche es noch einmal.',
    zh: '效果未能应用。请重试。',
  },
  'Non trovata: forse è stata eliminata.': {
    en: 'Not found: it may have been deleted.',
    de: 'Nicht gefunden: vielleicht schon gelöscht.',
    zh: '未找到：可能已被删除。',
  },
  'Non è stato possibile spostarla nel Cestino.': {
    en: 'It could not be moved to the Trash.',
    de: 'Das Verschieben in den Papierkorb war nicht möglich.',
    zh: '无法将其移到废纸篓。',
  },
  'La voce non è stata generata. Riprova.': {
    en: 'The voice was not generated. Try again.',
    de: 'Die Stimme wurde nicht erzeugt. Versuche es noch einmal.',
    zh: '语音未能生成。请重试。',
  },
  'Il modello non ha prodotto audio. Riprova con un altro testo.': {
    en: 'The model produced no audio. Try again with another text.',
    de: 'Das Modell hat kein Audio erzeugt. Versuche es mit einem anderen Text.',
    zh: '模型没有生成音频。请换一段文本重试。',
  },
  'Il modello si è bloccato e l’ho fermato. Riprova.': {
    en: 'The model got stuck and was stopped. Try again.',
    de: 'Das Modell blieb hängen und wurde gestoppt. Versuche es noch einmal.',
    zh: '模型卡住了，已被停止。请重试。',
  },
  'Spazio su disco insufficiente per il modello.': {
    en: 'Not enough disk space for the model.',
    de: 'Nicht genug Speicherplatz für das Modell.',
    zh: '磁盘空间不足，无法存放模型。',
  },
  'Un file scaricato non era integro: riprova il download.': {
    en: 'A downloaded file was not intact: try the download again.',
    de: 'Eine geladene Datei war nicht intakt: Versuche den Download noch einmal.',
    zh: '一个下载的文件不完整：请重新下载。',
  },
  'Installazione non riuscita. Riprova.': {
    en: 'Installation failed. Try again.',
    de: 'Installation fehlgeschlagen. Versuche es noch einmal.',
    zh: '安装失败。请重试。',
  },
  'Voce e musica richiedono un Mac con Apple Silicon.': {
    en: 'Voice and music need a Mac with Apple silicon.',
    de: 'Stimme und Musik brauchen einen Mac mit Apple Silicon.',
    zh: '语音和音乐需要配备 Apple 芯片的 Mac。',
  },
  'Esportazione non riuscita.': { en: 'Export failed.', de: 'Export fehlgeschlagen.', zh: '导出失败。' },
  'Controlla le impostazioni.': { en: 'Check the settings.', de: 'Prüfe die Einstellungen.', zh: '请检查设置。' },
  'Non sono riuscito a trascrivere la registrazione: scrivi tu le parole.': {
    en: 'The recording could not be transcribed: type the words yourself.',
    de: 'Die Aufnahme konnte nicht transkribiert werden: Gib den Wortlaut selbst ein.',
    zh: '无法转写录音：请自行输入其中的话。',
  },
  'Il microfono non è disponibile o l’accesso è negato.': {
    en: 'The microphone is not available or access is denied.',
    de: 'Das Mikrofon ist nicht verfügbar oder der Zugriff wurde verweigert.',
    zh: '麦克风不可用，或访问被拒绝。',
  },
  'Questo modello non parla la lingua scelta.': {
    en: 'This model does not speak the chosen language.',
    de: 'Dieses Modell spricht die gewählte Sprache nicht.',
    zh: '此模型不支持所选语言。',
  },
  'Descrivi lo stile della canzone.': {
    en: 'Describe the style of the song.',
    de: 'Beschreibe den Stil des Songs.',
    zh: '请描述歌曲的风格。',
  },
  'Scrivi il testo della canzone, o scegli strumentale.': {
    en: 'Write the lyrics, or choose instrumental.',
    de: 'Schreibe den Songtext oder wähle „Instrumental“.',
    zh: '请写下歌词，或选择纯音乐。',
  },

  // Missing models, fallbacks and ranges
  'Nessun modello per questa modalità': {
    en: 'No model for this mode',
    de: 'Kein Modell für diesen Modus',
    zh: '没有适用于此模式的模型',
  },
  'Questo modello non parla {language}: uso {fallback}.': {
    en: 'This model does not speak {language}: using {fallback}.',
    de: 'Dieses Modell spricht kein {language}: {fallback} wird verwendet.',
    zh: '此模型不支持 {language}：改用 {fallback}。',
  },
  'Nessun modello musicale': { en: 'No music model', de: 'Kein Musikmodell', zh: '没有音乐模型' },
  'Voce nel Cestino': { en: 'Voice in the Trash', de: 'Stimme im Papierkorb', zh: '音色在废纸篓中' },
  'La voce di questa clip è nel Cestino.': {
    en: 'This clip’s voice is in the Trash.',
    de: 'Die Stimme dieses Clips liegt im Papierkorb.',
    zh: '此片段的音色在废纸篓中。',
  },
  'RAM insufficiente: chiudi qualche app pesante e riprova.': {
    en: 'Not enough RAM: close some heavy apps and try again.',
    de: 'Zu wenig RAM: Schließe ein paar speicherhungrige Apps und versuche es noch einmal.',
    zh: '内存不足：请关闭一些占用内存较多的应用后重试。',
  },
  'La registrazione deve durare da {min} a {max} secondi.': {
    en: 'The recording must last {min} to {max} seconds.',
    de: 'Die Aufnahme muss {min} bis {max} Sekunden dauern.',
    zh: '录音时长必须在 {min} 到 {max} 秒之间。',
  },
  'Scegli una durata tra {min} e {max}.': {
    en: 'Choose a length between {min} and {max}.',
    de: 'Wähle eine Dauer zwischen {min} und {max}.',
    zh: '请选择 {min} 到 {max} 之间的时长。',
  },

  // Failures of delivery, export and pronunciation
  'La velocità va da {min} a {max}.': {
    en: 'The speed ranges from {min} to {max}.',
    de: 'Das Tempo reicht von {min} bis {max}.',
    zh: '语速范围为 {min} 到 {max}。',
  },
  'Questo formato non è disponibile su questo Mac.': {
    en: 'This format is not available on this Mac.',
    de: 'Dieses Format ist auf diesem Mac nicht verfügbar.',
    zh: '此格式在这台 Mac 上不可用。',
  },
  'Scegli una cartella nella tua cartella Home.': {
    en: 'Choose a folder inside your Home folder.',
    de: 'Wähle einen Ordner in deinem Home-Ordner.',
    zh: '请在你的个人文件夹中选择一个文件夹。',
  },
  'Scrivi la parola e come si legge.': {
    en: 'Write the word and how it is read.',
    de: 'Schreibe das Wort und wie es gesprochen wird.',
    zh: '请写下词语及其读法。',
  },
  'Una parola compare due volte.': {
    en: 'A word appears twice.',
    de: 'Ein Wort kommt zweimal vor.',
    zh: '有一个词语出现了两次。',
  },
} satisfies MessageTable;
