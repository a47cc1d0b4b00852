// The page's frame around the areas: palette, bell, first run and backup.
import type { MessageTable } from './message-table.ts';

/**
 * Supplies the translated wording for the parts of the app that surround its areas, from the
 * command palette to the questions and failures of a backup. Each Italian text is the key and
 * leads to its English, German and Chinese form, so rewording the Italian means changing the key
 * and its users together. Values such as the typed text, a date or a list of areas enter through
 * named placeholders. The backup texts follow a sequence: choose a file, see what would be added,
 * confirm, then restart for the import to take effect.
 */
export const shellMessages = {
  // The palette's offers for the typed text
  'Chiedi all’assistente: «{text}»': {
    en: 'Ask the assistant: “{text}”',
    de: 'Den Assistenten fragen: „{text}“',
    zh: '询问助手：“{text}”',
  },
  'Chiedi ai tuoi documenti: «{text}»': {
    en: 'Ask your documents: “{text}”',
    de: 'Deine Dokumente fragen: „{text}“',
    zh: '向你的文档提问：“{text}”',
  },

  // The global shortcut
  '«Vai a» da qualsiasi app': { en: '“Go to” from any app', de: '„Gehe zu“ aus jeder App', zh: '从任意应用打开“前往”' },
  'Da qualsiasi app': { en: 'From any app', de: 'Aus jeder App', zh: '在任意应用中可用' },

  // The bell
  'Cronologia delle attività': { en: 'Activity history', de: 'Aktivitätsverlauf', zh: '活动历史记录' },
  'Niente in corso': { en: 'Nothing running', de: 'Gerade läuft nichts', zh: '没有进行中的事项' },
  'Cronologia non disponibile': { en: 'History unavailable', de: 'Verlauf nicht verfügbar', zh: '历史记录不可用' },
  'Niente negli ultimi 30 giorni': {
    en: 'Nothing in the last 30 days',
    de: 'Nichts in den letzten 30 Tagen',
    zh: '最近 30 天没有内容',
  },
  'Mostra altro': { en: 'Show more', de: 'Mehr anzeigen', zh: '显示更多' },
  'Inizio: {time}': { en: 'Start: {time}', de: 'Beginn: {time}', zh: '开始：{time}' },
  'Fine: {time}': { en: 'End: {time}', de: 'Ende: {time}', zh: '结束：{time}' },

  // First run, check-up and what's new
  'Salta tutto': { en: 'Skip all', de: 'Alles überspringen', zh: '全部跳过' },
  Inizia: { en: 'Get started', de: 'Los geht’s', zh: '开始使用' },
  'Ti diamo il benvenuto in Orvanta': {
    en: 'Welcome to Orvanta',
    de: 'Willkommen bei Orvanta',
    zh: '欢迎使用 Orvanta',
  },
  'Chat, documenti e agenti che lavorano in locale. Quattro passi: la lingua, cosa può uscire dal Mac, un primo modello e un progetto. I modelli si scaricano dall’app, quando ti servono.':
    {
      en: 'Chat, documents and agents that work locally. Four steps: the language, what may leave the Mac, a first model and a project. Models download from the app, when you need them.',
      de: 'Chat, Dokumente und Agenten, die lokal arbeiten. Vier Schritte: die Sprache, was den Mac verlassen darf, ein erstes Modell und ein Projekt. Modelle lädst du in der App, wenn du sie brauchst.',
      zh: '在本地运行的对话、文档和智能体。四个步骤：语言、哪些内容可以离开 Mac、第一个模型和一个项目。需要时再在应用中下载模型。',
    },
  'Più tardi': { en: 'Later', de: 'Später', zh: '稍后' },
  Consenti: { en: 'Allow', de: 'Erlauben', zh: '允许' },
  'Ti chiede · Errore · Fatto': {
    en: 'Needs you · Error · Done',
    de: 'Braucht dich · Fehler · Fertig',
    zh: '需要你 · 错误 · 已完成',
  },
  'In uso da un’altra app': {
    en: 'In use by another app',
    de: 'Von einer anderen App belegt',
    zh: '正被另一个应用使用',
  },
  'Novità della versione {version}': {
    en: 'What’s new in version {version}',
    de: 'Neu in Version {version}',
    zh: '{version} 版的新功能',
  },
  Novità: { en: 'What’s new', de: 'Neuigkeiten', zh: '新功能' },

  // The Trash
  'Cestino vuoto': { en: 'The Trash is empty', de: 'Der Papierkorb ist leer', zh: '废纸篓是空的' },
  Elemento: { en: 'Item', de: 'Element', zh: '条目' },

  // Updates
  'Prima finisci il lavoro in corso': {
    en: 'Finish the running work first',
    de: 'Schließe zuerst die laufende Arbeit ab',
    zh: '请先完成进行中的工作',
  },
  'Copia diagnostica': { en: 'Copy diagnostics', de: 'Diagnose kopieren', zh: '拷贝诊断信息' },

  // Resources
  processo: { en: 'process', de: 'Prozess', zh: '个进程' },
  processi: { en: 'processes', de: 'Prozesse', zh: '个进程' },

  // Exporting and importing a backup
  Backup: { en: 'Backup', de: 'Backup', zh: '备份' },
  'Esporta tutto': { en: 'Export everything', de: 'Alles exportieren', zh: '全部导出' },
  'Esporta tutto…': { en: 'Export everything…', de: 'Alles exportieren…', zh: '全部导出…' },
  'Importa un backup…': { en: 'Import a backup…', de: 'Backup importieren…', zh: '导入备份…' },
  Unisci: { en: 'Merge', de: 'Zusammenführen', zh: '合并' },
  'Riavvia ora': { en: 'Restart now', de: 'Jetzt neu starten', zh: '立即重新启动' },
  'Mostra nel Finder': { en: 'Show in Finder', de: 'Im Finder zeigen', zh: '在 Finder 中显示' },
  Clip: { en: 'Clips', de: 'Clips', zh: '片段' },
  Archivi: { en: 'Archives', de: 'Archive', zh: '归档' },
  'Da aggiungere: {items}': { en: 'Still to add: {items}', de: 'Noch hinzuzufügen: {items}', zh: '待添加：{items}' },
  'Già presenti: {items}': { en: 'Already here: {items}', de: 'Schon vorhanden: {items}', zh: '已有：{items}' },
  'Importato: {when}': { en: 'Imported: {when}', de: 'Importiert: {when}', zh: '导入时间：{when}' },
  'Backup del {date}': { en: 'Backup from {date}', de: 'Backup vom {date}', zh: '{date} 的备份' },
  'Backup pronto': { en: 'Backup ready', de: 'Backup bereit', zh: '备份已就绪' },
  'Pronta al prossimo avvio': { en: 'Ready at the next start', de: 'Bereit beim nächsten Start', zh: '下次启动时就绪' },

  // Questions before a restore
  'Ripristinare il backup?': { en: 'Restore the backup?', de: 'Backup wiederherstellen?', zh: '要恢复备份吗？' },
  '{areas}: i dati di adesso vanno nel Cestino.': {
    en: '{areas}: the current data goes to the Trash.',
    de: '{areas}: die aktuellen Daten kommen in den Papierkorb.',
    zh: '{areas}：当前数据将移到废纸篓。',
  },
  'Riavviare Orvanta?': { en: 'Restart Orvanta?', de: 'Orvanta neu starten?', zh: '要重新启动 Orvanta 吗？' },
  'Il lavoro in corso e i terminali aperti si fermano.': {
    en: 'Running jobs and open terminals stop.',
    de: 'Laufende Jobs und offene Terminals werden gestoppt.',
    zh: '进行中的作业和打开的终端将会停止。',
  },

  // Failures of an import or export
  'Non è un backup di Orvanta.': {
    en: 'Not a Orvanta backup.',
    de: 'Kein Orvanta-Backup.',
    zh: '这不是 Orvanta 备份。',
  },
  'Backup di una versione più recente di Orvanta.': {
    en: 'Backup from a newer version of Orvanta.',
    de: 'Backup einer neueren Orvanta-Version.',
    zh: '此备份来自更新版本的 Orvanta。',
  },
  'Backup danneggiato.': { en: 'Damaged backup.', de: 'Beschädigtes Backup.', zh: '备份已损坏。' },
  'Impossibile leggere il backup.': {
    en: 'The backup could not be read.',
    de: 'Das Backup konnte nicht gelesen werden.',
    zh: '无法读取备份。',
  },
  'Un’importazione aspetta il riavvio.': {
    en: 'An import is waiting for the restart.',
    de: 'Ein Import wartet auf den Neustart.',
    zh: '有一项导入正在等待重新启动。',
  },
  'Niente da unire: queste aree hanno già dati.': {
    en: 'Nothing to merge: these areas already have data.',
    de: 'Nichts zusammenzuführen: Diese Bereiche haben schon Daten.',
    zh: '没有可合并的内容：这些区域已有数据。',
  },
  'Cartella non scrivibile.': { en: 'Folder not writable.', de: 'Ordner nicht beschreibbar.', zh: '文件夹不可写入。' },
  'Niente da esportare.': { en: 'Nothing to export.', de: 'Nichts zu exportieren.', zh: '没有可导出的内容。' },
} satisfies MessageTable;
