// The sound area's voices: kinds, recording and cloning, languages and the ready-made ones.
import type { MessageTable } from '../message-table.ts';

/**
 * Provides the texts for voices: their kinds, recording and cloning, languages, styles and
 * descriptions of the ready-made ones. The long passage about the morning light is a text to be
 * read aloud while recording; the whole paragraph is its key, so changing one comma there makes it
 * a different entry, and its translations are full passages that stand on their own. Preset labels
 * agree in gender in Italian, hence "Italiana, voce femminile" beside "Italiano, voce maschile",
 * and cannot be built by joining a language name to a suffix. For progress, step 2 of total 5
 * turns "Parla {step}/{total}" into "Speaking 2/5".
 */
export const voiceTexts = {
  // Head of the area
  Studio: { en: 'Studio', de: 'Studio', zh: '工作室' },
  Voci: { en: 'Voices', de: 'Stimmen', zh: '音色' },
  'Nuova voce': { en: 'New voice', de: 'Neue Stimme', zh: '新建音色' },
  '{n} in coda': { en: '{n} queued', de: '{n} in der Warteschlange', zh: '{n} 个排队中' },

  // Kinds of voice and model precision
  'Le mie voci': { en: 'My voices', de: 'Meine Stimmen', zh: '我的音色' },
  'Voci pronte': { en: 'Ready-made voices', de: 'Fertige Stimmen', zh: '预设音色' },
  'Clona una voce': { en: 'Clone a voice', de: 'Stimme klonen', zh: '克隆音色' },
  'Descrivi una voce': { en: 'Describe a voice', de: 'Stimme beschreiben', zh: '描述一个音色' },
  Disegnata: { en: 'Designed', de: 'Entworfen', zh: '设计生成' },
  'Voce disegnata': { en: 'Designed voice', de: 'Entworfene Stimme', zh: '设计的音色' },
  Registrata: { en: 'Recorded', de: 'Aufgenommen', zh: '已录制' },
  Caricata: { en: 'Uploaded', de: 'Hochgeladen', zh: '已上传' },
  'Da una clip': { en: 'From a clip', de: 'Aus einem Clip', zh: '来自片段' },
  Massima: { en: 'Best', de: 'Maximal', zh: '最佳' },
  '8 bit': { en: '8-bit', de: '8 Bit', zh: '8 位' },
  bf16: { en: 'bf16', de: 'bf16', zh: 'bf16' },

  // Recording a voice to clone
  Registra: { en: 'Record', de: 'Aufnehmen', zh: '录制' },
  Trascrizione: { en: 'Transcript', de: 'Transkript', zh: '转写文本' },
  'Ferma la registrazione': { en: 'Stop recording', de: 'Aufnahme stoppen', zh: '停止录音' },
  'Leggo il file…': { en: 'Reading the file…', de: 'Datei wird gelesen…', zh: '正在读取文件…' },
  'Trascina qui un file audio': {
    en: 'Drop an audio file here',
    de: 'Zieh eine Audiodatei hierher',
    zh: '将音频文件拖到这里',
  },
  Registrazione: { en: 'Recording', de: 'Aufnahme', zh: '录音' },
  'Registra di nuovo': { en: 'Record again', de: 'Neu aufnehmen', zh: '重新录制' },
  'Altro file': { en: 'Another file', de: 'Andere Datei', zh: '其他文件' },
  'Trascrivo…': { en: 'Transcribing…', de: 'Wird transkribiert…', zh: '正在转写…' },
  'Le parole esatte della registrazione': {
    en: 'The exact words of the recording',
    de: 'Der genaue Wortlaut der Aufnahme',
    zh: '录音中的原话',
  },
  'Salva la voce': { en: 'Save the voice', de: 'Stimme speichern', zh: '存储音色' },

  // Languages, ready-made voices, styles and examples
  Automatica: { en: 'Automatic', de: 'Automatisch', zh: '自动' },
  Italiano: { en: 'Italian', de: 'Italienisch', zh: '意大利语' },
  Inglese: { en: 'English', de: 'Englisch', zh: '英语' },
  Tedesco: { en: 'German', de: 'Deutsch', zh: '德语' },
  Francese: { en: 'French', de: 'Französisch', zh: '法语' },
  Spagnolo: { en: 'Spanish', de: 'Spanisch', zh: '西班牙语' },
  Portoghese: { en: 'Portuguese', de: 'Portugiesisch', zh: '葡萄牙语' },
  Russo: { en: 'Russian', de: 'Russisch', zh: '俄语' },
  Cinese: { en: 'Chinese', de: 'Chinesisch', zh: '中文' },
  Giapponese: { en: 'Japanese', de: 'Japanisch', zh: '日语' },
  Coreano: { en: 'Korean', de: 'Koreanisch', zh: '韩语' },
  'Voce femminile giovane, calda e gentile': {
    en: 'Young female voice, warm and gentle',
    de: 'Junge Frauenstimme, warm und sanft',
    zh: '年轻女声，温暖柔和',
  },
  'Voce femminile giovane, luminosa e un po’ tagliente': {
    en: 'Young female voice, bright with a slight edge',
    de: 'Junge Frauenstimme, hell und ein wenig scharf',
    zh: '年轻女声，明亮而略带锋芒',
  },
  'Voce femminile coreana, calda e ricca di emozione': {
    en: 'Korean female voice, warm and full of emotion',
    de: 'Koreanische Frauenstimme, warm und gefühlvoll',
    zh: '韩语女声，温暖而富有感情',
  },
  'Voce femminile giapponese, leggera e giocosa': {
    en: 'Japanese female voice, light and playful',
    de: 'Japanische Frauenstimme, leicht und verspielt',
    zh: '日语女声，轻盈俏皮',
  },
  'Voce maschile dinamica, con un ritmo deciso': {
    en: 'Dynamic male voice with a firm rhythm',
    de: 'Dynamische Männerstimme mit entschlossenem Rhythmus',
    zh: '充满活力的男声，节奏有力',
  },
  'Voce maschile americana, solare e limpida': {
    en: 'American male voice, sunny and clear',
    de: 'Amerikanische Männerstimme, heiter und klar',
    zh: '美式男声，阳光清亮',
  },
  'Voce maschile matura, bassa e morbida': {
    en: 'Mature male voice, low and mellow',
    de: 'Reife Männerstimme, tief und weich',
    zh: '成熟男声，低沉柔和',
  },
  'Voce maschile vivace, con l’accento del Sichuan in cinese': {
    en: 'Lively male voice, with a Sichuan accent in Chinese',
    de: 'Lebhafte Männerstimme, auf Chinesisch mit Sichuan-Akzent',
    zh: '活泼男声，说中文时带四川口音',
  },
  'Voce maschile giovane, con l’accento di Pechino in cinese': {
    en: 'Young male voice, with a Beijing accent in Chinese',
    de: 'Junge Männerstimme, auf Chinesisch mit Pekinger Akzent',
    zh: '年轻男声，说中文时带北京口音',
  },
  'Allegro ed entusiasta': { en: 'Cheerful and enthusiastic', de: 'Fröhlich und begeistert', zh: '欢快而热情' },
  'Calmo e rassicurante': { en: 'Calm and reassuring', de: 'Gelassen und beruhigend', zh: '平静而令人安心' },
  'Sussurrando, come un segreto': {
    en: 'Whispering, like a secret',
    de: 'Flüsternd, wie ein Geheimnis',
    zh: '轻声耳语，像在说秘密',
  },
  'Serio e autorevole': { en: 'Serious and authoritative', de: 'Ernst und bestimmt', zh: '严肃而有威信' },
  'Triste, con la voce rotta': {
    en: 'Sad, with a breaking voice',
    de: 'Traurig, mit brüchiger Stimme',
    zh: '悲伤，声音哽咽',
  },
  'Arrabbiato ma controllato': { en: 'Angry but controlled', de: 'Wütend, aber beherrscht', zh: '愤怒但克制' },
  'Narratore maschile maturo, voce profonda e calda, ritmo lento': {
    en: 'Mature male narrator, deep warm voice, slow pace',
    de: 'Reifer Erzähler, tiefe, warme Stimme, langsames Tempo',
    zh: '成熟的男性旁白，嗓音低沉温暖，语速缓慢',
  },
  'Giovane donna energica, voce chiara e sorridente': {
    en: 'Energetic young woman, clear, smiling voice',
    de: 'Energiegeladene junge Frau, klare Stimme mit einem Lächeln',
    zh: '活力十足的年轻女性，声音清亮，带着笑意',
  },
  'Voce roca e misteriosa da film noir, quasi sussurrata': {
    en: 'Husky, mysterious film noir voice, almost a whisper',
    de: 'Raue, geheimnisvolle Film-noir-Stimme, fast geflüstert',
    zh: '黑色电影般沙哑神秘的嗓音，近乎耳语',
  },
  'Annunciatrice radiofonica professionale, dizione perfetta': {
    en: 'Professional female radio announcer, perfect diction',
    de: 'Professionelle Radiosprecherin, perfekte Aussprache',
    zh: '专业的电台女播音员，字正腔圆',
  },
  'Stamattina la luce entra piano dalla finestra, il caffè è ancora caldo e in cortile qualcuno annaffia i gerani. Intanto io registro la mia voce con calma, pronunciando ogni parola in modo chiaro e naturale.':
    {
      en: 'This morning the light comes softly through the window, the coffee is still warm and someone is watering the geraniums in the courtyard. Meanwhile I am calmly recording my voice, saying every word clearly and naturally.',
      de: 'Heute Morgen fällt das Licht sanft durchs Fenster, der Kaffee ist noch warm und im Hof gießt jemand die Geranien. Währenddessen nehme ich in Ruhe meine Stimme auf und spreche jedes Wort klar und natürlich aus.',
      zh: '今天早上，阳光轻轻地照进窗户，咖啡还冒着热气，院子里有人在给天竺葵浇水。此刻我正不慌不忙地录下自己的声音，把每一个字都说得清楚而自然。',
    },
  'Preparo la voce': { en: 'Preparing the voice', de: 'Stimme wird vorbereitet', zh: '正在准备音色' },
  Parla: { en: 'Speaking', de: 'Spricht', zh: '正在朗读' },
  'Parla {step}/{total}': {
    en: 'Speaking {step}/{total}',
    de: 'Spricht {step}/{total}',
    zh: '正在朗读 {step}/{total}',
  },

  // Preset voices by language
  'Italiana, voce femminile': { en: 'Italian, female voice', de: 'Italienisch, Frauenstimme', zh: '意大利语，女声' },
  'Italiano, voce maschile': { en: 'Italian, male voice', de: 'Italienisch, Männerstimme', zh: '意大利语，男声' },
  'Inglese, femminile, informale': {
    en: 'English, female, casual',
    de: 'Englisch, weiblich, locker',
    zh: '英语，女声，随和',
  },
  'Inglese, maschile, informale': {
    en: 'English, male, casual',
    de: 'Englisch, männlich, locker',
    zh: '英语，男声，随和',
  },
  'Inglese, femminile, allegra': {
    en: 'English, female, cheerful',
    de: 'Englisch, weiblich, fröhlich',
    zh: '英语，女声，欢快',
  },
  'Inglese, femminile, neutra': {
    en: 'English, female, neutral',
    de: 'Englisch, weiblich, neutral',
    zh: '英语，女声，平实',
  },
  'Inglese, maschile, neutro': {
    en: 'English, male, neutral',
    de: 'Englisch, männlich, neutral',
    zh: '英语，男声，平实',
  },
  'Tedesca, voce femminile': { en: 'German, female voice', de: 'Deutsch, Frauenstimme', zh: '德语，女声' },
  'Tedesco, voce maschile': { en: 'German, male voice', de: 'Deutsch, Männerstimme', zh: '德语，男声' },
  'Francese, voce femminile': { en: 'French, female voice', de: 'Französisch, Frauenstimme', zh: '法语，女声' },
  'Francese, voce maschile': { en: 'French, male voice', de: 'Französisch, Männerstimme', zh: '法语，男声' },
  'Spagnola, voce femminile': { en: 'Spanish, female voice', de: 'Spanisch, Frauenstimme', zh: '西班牙语，女声' },
  'Spagnolo, voce maschile': { en: 'Spanish, male voice', de: 'Spanisch, Männerstimme', zh: '西班牙语，男声' },
  'Portoghese, voce femminile': {
    en: 'Portuguese, female voice',
    de: 'Portugiesisch, Frauenstimme',
    zh: '葡萄牙语，女声',
  },
  'Portoghese, voce maschile': {
    en: 'Portuguese, male voice',
    de: 'Portugiesisch, Männerstimme',
    zh: '葡萄牙语，男声',
  },
  'Olandese, voce femminile': { en: 'Dutch, female voice', de: 'Niederländisch, Frauenstimme', zh: '荷兰语，女声' },
  'Olandese, voce maschile': { en: 'Dutch, male voice', de: 'Niederländisch, Männerstimme', zh: '荷兰语，男声' },
  'Arabo, voce maschile': { en: 'Arabic, male voice', de: 'Arabisch, Männerstimme', zh: '阿拉伯语，男声' },
  'Hindi, voce femminile': { en: 'Hindi, female voice', de: 'Hindi, Frauenstimme', zh: '印地语，女声' },
  'Hindi, voce maschile': { en: 'Hindi, male voice', de: 'Hindi, Männerstimme', zh: '印地语，男声' },
} satisfies MessageTable;
