// Moving stored items to the Trash, and saving a copy before data would be lost.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps Italian interface sentences to their English, German and Chinese wording, with the Italian
 * text itself serving as the key. Entries hold no Italian field, so rewording a key changes the
 * identifier a lookup has to match, down to the curly apostrophe in "Ferma l’avvio" or the final
 * ellipsis character. A marker such as {p0} must keep its exact name in each translation but may
 * move: "Salva una copia di {p0}" becomes "Kopie von {p0} sichern" in German, with the marker
 * mid-sentence. The satisfies clause checks the table against MessageTable while keeping the
 * literal keys in the inferred type, which a plain type annotation would widen.
 */
export const trashAndCopyTexts = {
  // Stopping a launch, and what each move to the Trash keeps
  'Ferma l’avvio': { en: 'Stop the launch', de: 'Start stoppen', zh: '停止启动' },
  'Ferma e chiudi': { en: 'Stop and close', de: 'Stoppen und schließen', zh: '停止并关闭' },
  'Sposta la voce nel Cestino': {
    en: 'Move the entry to the Trash',
    de: 'Eintrag in den Papierkorb verschieben',
    zh: '将条目移到废纸篓',
  },
  'Spostare questa voce nel Cestino?': {
    en: 'Move this entry to the Trash?',
    de: 'Diesen Eintrag in den Papierkorb verschieben?',
    zh: '要将此条目移到废纸篓吗？',
  },
  'Spostare la preparazione nel Cestino?': {
    en: 'Move the preparation to the Trash?',
    de: 'Vorbereitung in den Papierkorb verschieben?',
    zh: '要将此次准备移到废纸篓吗？',
  },
  'Spostare «{p0}» nel Cestino?': {
    en: 'Move “{p0}” to the Trash?',
    de: '„{p0}“ in den Papierkorb verschieben?',
    zh: '要将“{p0}”移到废纸篓吗？',
  },
  'Spostare la copia locale nel Cestino?': {
    en: 'Move the local copy to the Trash?',
    de: 'Lokale Kopie in den Papierkorb verschieben?',
    zh: '要将本地副本移到废纸篓吗？',
  },
  'Spostare questa chat nel Cestino?': {
    en: 'Move this chat to the Trash?',
    de: 'Diesen Chat in den Papierkorb verschieben?',
    zh: '要将此对话移到废纸篓吗？',
  },
  'Spostare il riepilogo nel Cestino?': {
    en: 'Move the summary to the Trash?',
    de: 'Übersicht in den Papierkorb verschieben?',
    zh: '要将摘要移到废纸篓吗？',
  },
  'Spostare il registro del lavoro nel Cestino?': {
    en: 'Move the job log to the Trash?',
    de: 'Jobprotokoll in den Papierkorb verschieben?',
    zh: '要将作业日志移到废纸篓吗？',
  },
  'Spostare la copia precedente nel Cestino?': {
    en: 'Move the previous copy to the Trash?',
    de: 'Vorherige Kopie in den Papierkorb verschieben?',
    zh: '要将之前的副本移到废纸篓吗？',
  },
  'Spostare la routine e il registro delle scadenze nel Cestino? Lavori, chat, copie Git e file restano.': {
    en: 'Move the routine and its run history to the Trash? Jobs, chats, Git copies and files remain.',
    de: 'Routine und Ausführungsverlauf in den Papierkorb verschieben? Jobs, Chats, Git-Kopien und Dateien bleiben erhalten.',
    zh: '将例程及其运行记录移到废纸篓？作业、对话、Git 副本和文件会保留。',
  },
  'La chat è stata spostata nel Cestino.': {
    en: 'The chat was moved to the Trash.',
    de: 'Der Chat wurde in den Papierkorb verschoben.',
    zh: '对话已移到废纸篓。',
  },
  'La voce è nel Cestino; alcune copie restano in Allegati per completare la pulizia.': {
    en: 'The entry is in the Trash; some copies stay under Attachments to finish cleanup.',
    de: 'Der Eintrag ist im Papierkorb; einige Kopien bleiben unter Anhänge, um die Bereinigung abzuschließen.',
    zh: '条目已在废纸篓中；部分副本仍保留在“附件”中，以便完成清理。',
  },
  'Registro e cicli del lavoro vanno nel Cestino. Restano la copia Git, i file e la chat.': {
    en: 'The job log and cycles go to the Trash. The Git copy, files and chat remain.',
    de: 'Jobprotokoll und Zyklen kommen in den Papierkorb. Git-Kopie, Dateien und Chat bleiben erhalten.',
    zh: '作业的日志和各轮将移到废纸篓。Git 副本、文件和对话会保留。',
  },
  'Restano la copia di lavoro, i file e la chat. Cicli e riepilogo vanno nel Cestino; un vecchio avvio non potrà ricrearli.':
    {
      en: 'The working copy, files and chat remain. Cycles and summary go to the Trash; an old launch cannot recreate them.',
      de: 'Arbeitskopie, Dateien und Chat bleiben erhalten. Zyklen und Übersicht kommen in den Papierkorb; ein alter Start kann sie nicht neu anlegen.',
      zh: '工作副本、文件和对话会保留。各轮和摘要将移到废纸篓；旧的启动无法重新创建它们。',
    },
  'Il coordinamento e i suoi contesti vanno nel Cestino. Lavori, chat, copie Git e file originali restano disponibili.':
    {
      en: 'The coordination and its contexts go to the Trash. Jobs, chats, Git copies and original files stay available.',
      de: 'Die Koordination und ihre Kontexte kommen in den Papierkorb. Jobs, Chats, Git-Kopien und Originaldateien bleiben verfügbar.',
      zh: '协同及其上下文将移到废纸篓。作业、对话、Git 副本和原始文件仍然可用。',
    },
  'La copia va nel Cestino. Il file del progetto resta invariato.': {
    en: 'The copy goes to the Trash. The project file stays unchanged.',
    de: 'Die Kopie kommt in den Papierkorb. Die Projektdatei bleibt unverändert.',
    zh: '副本将移到废纸篓。项目文件保持不变。',
  },
  'Per una fonte GitHub Actions, aggiorna prima il repository in Collegamenti.': {
    en: 'For a GitHub Actions source, refresh the repository in Integrations first.',
    de: 'Aktualisiere für eine GitHub-Actions-Quelle zuerst das Repository unter „Integrationen“.',
    zh: '要使用 GitHub Actions 来源，请先在“集成”中刷新仓库。',
  },

  // Saving a copy before a step that would replace or lose data
  'Salva copia…': { en: 'Save a copy…', de: 'Kopie sichern…', zh: '存储副本…' },
  'Salva copia e ricarica': {
    en: 'Save a copy and reload',
    de: 'Kopie sichern und neu laden',
    zh: '存储副本并重新载入',
  },
  'Salva copia e chiudi': { en: 'Save a copy and close', de: 'Kopie sichern und schließen', zh: '存储副本并关闭' },
  'Salva copia e carica il piano': {
    en: 'Save a copy and load the plan',
    de: 'Kopie sichern und Plan laden',
    zh: '存储副本并载入计划',
  },
  'Salva la copia precedente…': {
    en: 'Save the previous copy…',
    de: 'Vorherige Kopie sichern…',
    zh: '存储之前的副本…',
  },
  'Salva la richiesta…': { en: 'Save the request…', de: 'Anfrage sichern…', zh: '存储请求…' },
  'Salva i dati originali…': { en: 'Save the original data…', de: 'Originaldaten sichern…', zh: '存储原始数据…' },
  'Salva una copia di {p0}': { en: 'Save a copy of {p0}', de: 'Kopie von {p0} sichern', zh: '存储 {p0} 的副本' },
  'Salva una copia recuperabile…': {
    en: 'Save a recoverable copy…',
    de: 'Wiederherstellbare Kopie sichern…',
    zh: '存储可恢复的副本…',
  },
  'Salva l’istantanea…': { en: 'Save the snapshot…', de: 'Snapshot sichern…', zh: '存储快照…' },
  'La bozza locale verrà sostituita dalla versione salvata. Puoi salvarne prima una copia.': {
    en: 'The local draft will be replaced by the saved version. You can save a copy of it first.',
    de: 'Der lokale Entwurf wird durch die gespeicherte Version ersetzt. Du kannst vorher eine Kopie sichern.',
    zh: '本地草稿将被已存储的版本替换。你可以先存储一份副本。',
  },
  'Questa voce conserva riferimenti e allegati. Salva i dati originali per leggerli.': {
    en: 'This entry keeps references and attachments. Save the original data to read them.',
    de: 'Dieser Eintrag enthält Verweise und Anhänge. Sichere die Originaldaten, um sie zu lesen.',
    zh: '此条目保留了引用和附件。存储原始数据即可阅读。',
  },
  'Copie private senza un riferimento salvato, per esempio dopo un caricamento interrotto.': {
    en: 'Private copies without a saved reference, for example after an interrupted upload.',
    de: 'Private Kopien ohne gespeicherte Referenz, etwa nach einem unterbrochenen Upload.',
    zh: '没有已存储引用的私有副本，例如上传中断后留下的副本。',
  },
  'Copia binaria o incompleta. Salva i byte originali per recuperarli.': {
    en: 'Binary or incomplete copy. Save the original bytes to recover them.',
    de: 'Binäre oder unvollständige Kopie. Sichere die Originaldaten zur Wiederherstellung.',
    zh: '副本为二进制或不完整。存储原始字节即可恢复。',
  },
  'Questa scheda non può più inviare messaggi. Salva una copia della bozza prima di chiuderla.': {
    en: 'This tab can no longer send messages. Save a copy of the draft before closing the tab.',
    de: 'Dieser Tab kann keine Nachrichten mehr senden. Sichere eine Kopie des Entwurfs, bevor du den Tab schließt.',
    zh: '此标签页已无法发送消息。关闭前，请先存储草稿的副本。',
  },
  'La bozza è cambiata in un’altra vista. Salvane una copia prima di ricaricare.': {
    en: 'The draft changed in another view. Save a copy before reloading.',
    de: 'Der Entwurf wurde in einer anderen Ansicht geändert. Sichere vor dem Neuladen eine Kopie.',
    zh: '草稿已在另一个视图中更改。重新载入前，请先存储副本。',
  },
  'La bozza è cambiata in un’altra finestra. Salvane una copia prima di sostituirla.': {
    en: 'The draft changed in another window. Save a copy before replacing it.',
    de: 'Der Entwurf wurde in einem anderen Fenster geändert. Sichere eine Kopie, bevor du ihn ersetzt.',
    zh: '草稿已在另一个窗口中更改。替换前，请先存储副本。',
  },
  'La bozza è diversa dal piano salvato. Salvane una copia prima di caricare il piano.': {
    en: 'The draft differs from the saved plan. Save a copy before loading the plan.',
    de: 'Der Entwurf weicht vom gespeicherten Plan ab. Sichere eine Kopie, bevor du den Plan lädst.',
    zh: '草稿与已存储的计划不同。载入计划前，请先存储副本。',
  },
  'La bozza non è salvata. Salvane una copia prima di chiudere.': {
    en: 'The draft is not saved. Save a copy before closing.',
    de: 'Der Entwurf ist nicht gespeichert. Sichere vor dem Schließen eine Kopie.',
    zh: '草稿尚未存储。关闭前，请先存储副本。',
  },
  'Il riferimento non è leggibile. Salva i dati originali prima di procedere.': {
    en: 'The reference cannot be read. Save the original data before proceeding.',
    de: 'Der Verweis ist nicht lesbar. Sichere die Originaldaten, bevor du fortfährst.',
    zh: '无法读取引用。继续前，请先存储原始数据。',
  },
  'La bozza salvata non è leggibile. Salva i dati originali prima di sostituirla.': {
    en: 'The saved draft cannot be read. Save the original data before replacing it.',
    de: 'Der gespeicherte Entwurf ist nicht lesbar. Sichere die Originaldaten, bevor du ihn ersetzt.',
    zh: '无法读取已存储的草稿。替换前，请先存储原始数据。',
  },
  'La bozza della squadra non è leggibile. Salvane una copia prima di ricominciare.': {
    en: 'The team draft cannot be read. Save a copy before starting over.',
    de: 'Der Teamentwurf ist nicht lesbar. Sichere eine Kopie, bevor du neu beginnst.',
    zh: '无法读取团队草稿。重新开始前，请先存储副本。',
  },
  'La bozza del piano non è leggibile. Salvane una copia prima di caricare il piano salvato.': {
    en: 'The plan draft cannot be read. Save a copy before loading the saved plan.',
    de: 'Der Planentwurf ist nicht lesbar. Sichere eine Kopie, bevor du den gespeicherten Plan lädst.',
    zh: '无法读取计划草稿。载入已存储的计划前，请先存储副本。',
  },
  'La bozza della consegna non è leggibile. Salvane una copia prima di prepararne un’altra.': {
    en: 'The handoff draft cannot be read. Save a copy before preparing another.',
    de: 'Der Übergabeentwurf ist nicht lesbar. Sichere eine Kopie, bevor du einen neuen vorbereitest.',
    zh: '无法读取交接草稿。准备新的交接前，请先存储副本。',
  },
  'La bozza del lavoro non è leggibile. Salvane una copia prima di avviare un lavoro.': {
    en: 'The job draft cannot be read. Save a copy before starting a job.',
    de: 'Der Jobentwurf ist nicht lesbar. Sichere eine Kopie, bevor du einen Job startest.',
    zh: '无法读取作业草稿。启动作业前，请先存储副本。',
  },
  'Le impostazioni locali non sono leggibili. Salvane una copia prima di ricaricarle.': {
    en: 'The local settings cannot be read. Save a copy before reloading them.',
    de: 'Die lokalen Einstellungen sind nicht lesbar. Sichere eine Kopie, bevor du sie neu lädst.',
    zh: '无法读取本地设置。重新载入前，请先存储副本。',
  },
  'L’archivio delle bozze non è disponibile. Salva una copia prima di chiudere.': {
    en: 'The draft store is unavailable. Save a copy before closing.',
    de: 'Der Entwurfsspeicher ist nicht verfügbar. Sichere vor dem Schließen eine Kopie.',
    zh: '草稿库不可用。关闭前，请先存储副本。',
  },
  'Impossibile conservare la bozza. Salvane una copia prima di continuare.': {
    en: 'The draft cannot be kept. Save a copy before continuing.',
    de: 'Der Entwurf lässt sich nicht aufbewahren. Sichere eine Kopie, bevor du fortfährst.',
    zh: '无法保留草稿。继续前，请先存储副本。',
  },
  'La consegna è stata modificata altrove. Salva una copia prima di ricaricarla.': {
    en: 'The handoff was changed elsewhere. Save a copy before reloading it.',
    de: 'Die Übergabe wurde anderswo geändert. Sichere eine Kopie, bevor du sie neu lädst.',
    zh: '交接已在别处更改。重新载入前，请先存储副本。',
  },
  'Le impostazioni sono state modificate altrove. Salva una copia prima di ricaricarle.': {
    en: 'The settings were changed elsewhere. Save a copy before reloading them.',
    de: 'Die Einstellungen wurden anderswo geändert. Sichere eine Kopie, bevor du sie neu lädst.',
    zh: '设置已在别处更改。重新载入前，请先存储副本。',
  },
  'Salvare una copia prima di continuare?': {
    en: 'Save a copy before continuing?',
    de: 'Vor dem Fortfahren eine Kopie sichern?',
    zh: '要在继续前存储副本吗？',
  },
} satisfies MessageTable;
