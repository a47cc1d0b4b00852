// Refusals and failures that any area can report.
import type { MessageTable } from '../message-table.ts';

/**
 * Translates complete refusal and failure sentences, using the Italian sentence as the key. The
 * closing full stop and the curly apostrophe belong to the key, so 'Tempo scaduto' without its
 * stop would find nothing, and a sentence reworded where it is raised must be reworded here as
 * well. Near twins stay apart because they report different outcomes: 'Operazione annullata.' is a
 * cancelled operation, 'Operazione interrotta.' an interrupted one. The duration message is the
 * one entry with slots; with 2 and 10 it reads "Invalid duration: 2 to 10 seconds." `Collegamenti`
 * inside a sentence is rendered as "Integrations", whereas the key `Integrazioni` in `labels`
 * means merges.
 */
export const errors = {
  // The desktop bridge
  'Per trascinare file e cartelle serve l’app desktop aggiornata.': {
    en: 'Dragging files and folders needs the updated desktop app.',
    de: 'Zum Ziehen von Dateien und Ordnern brauchst du die aktuelle Desktop-App.',
    zh: '拖入文件和文件夹需要更新后的桌面应用。',
  },
  'Per trascinare file e cartelle nei terminali serve l’app desktop aggiornata.': {
    en: 'Dragging files and folders into terminals needs the updated desktop app.',
    de: 'Um Dateien und Ordner in Terminals zu ziehen, brauchst du die aktuelle Desktop-App.',
    zh: '将文件和文件夹拖入终端需要更新后的桌面应用。',
  },
  'Il selettore non ha restituito una cartella valida.': {
    en: 'The picker did not return a valid folder.',
    de: 'Die Ordnerauswahl hat keinen gültigen Ordner geliefert.',
    zh: '选择器未返回有效的文件夹。',
  },
  'Tavrel non ha confermato l’apertura. Aprila dal Mac e riprova.': {
    en: 'Tavrel did not confirm that it opened. Open it on your Mac and try again.',
    de: 'Tavrel hat den Start nicht bestätigt. Öffne es auf deinem Mac und versuche es erneut.',
    zh: 'Tavrel 未确认已打开。请在 Mac 上打开它，然后重试。',
  },

  // Any operation
  'Operazione annullata.': { en: 'Operation cancelled.', de: 'Vorgang abgebrochen.', zh: '操作已取消。' },
  'Operazione interrotta.': { en: 'Operation interrupted.', de: 'Vorgang unterbrochen.', zh: '操作已中断。' },
  'Elemento non trovato.': { en: 'Item not found.', de: 'Element nicht gefunden.', zh: '找不到该条目。' },
  'L’elemento è cambiato nel frattempo.': {
    en: 'The item has changed in the meantime.',
    de: 'Das Element wurde inzwischen geändert.',
    zh: '该条目在此期间已发生更改。',
  },
  'Installazione interrotta.': {
    en: 'Installation interrupted.',
    de: 'Installation unterbrochen.',
    zh: '安装已中断。',
  },
  'Installazione annullata.': { en: 'Installation cancelled.', de: 'Installation abgebrochen.', zh: '安装已取消。' },
  'Non supportato su questo Mac.': {
    en: 'Not supported on this Mac.',
    de: 'Auf diesem Mac nicht unterstützt.',
    zh: '在这台 Mac 上不受支持。',
  },
  'Tempo scaduto.': { en: 'Timed out.', de: 'Zeitlimit überschritten.', zh: '已超时。' },
  'Troppe richieste. Riprova tra poco.': {
    en: 'Too many requests. Try again shortly.',
    de: 'Zu viele Anfragen. Versuche es gleich noch einmal.',
    zh: '请求过多。请稍后重试。',
  },
  'Spazio esaurito.': { en: 'Storage is full.', de: 'Der Speicher ist voll.', zh: '存储空间已满。' },
  'La coda è piena.': { en: 'The queue is full.', de: 'Die Warteschlange ist voll.', zh: '队列已满。' },
  'La richiesta è scaduta.': { en: 'The request has expired.', de: 'Die Anfrage ist abgelaufen.', zh: '请求已过期。' },
  'Il Mac è ancora occupato da un altro lavoro. Riprova tra poco.': {
    en: 'The Mac is still busy with another job. Try again shortly.',
    de: 'Der Mac ist noch mit einem anderen Job beschäftigt. Versuche es gleich noch einmal.',
    zh: '这台 Mac 仍在处理另一个作业。请稍后重试。',
  },
  'File troppo grande.': { en: 'File too large.', de: 'Datei zu groß.', zh: '文件过大。' },
  'La verifica non è stata completata.': {
    en: 'The check did not finish.',
    de: 'Die Prüfung wurde nicht abgeschlossen.',
    zh: '检查未完成。',
  },
  'Origine non valida.': { en: 'Invalid source.', de: 'Ungültige Quelle.', zh: '来源无效。' },

  // Models, generation and benchmarks
  'Modello non installato.': { en: 'Model not installed.', de: 'Modell nicht installiert.', zh: '模型未安装。' },
  'La generazione non è riuscita.': {
    en: 'The generation failed.',
    de: 'Die Generierung ist fehlgeschlagen.',
    zh: '生成失败。',
  },
  'Previsione interrotta.': { en: 'Forecast interrupted.', de: 'Prognose unterbrochen.', zh: '推演已中断。' },
  'Il modello non ha questo livello di ragionamento.': {
    en: 'The model does not have this reasoning level.',
    de: 'Das Modell bietet diese Denkstufe nicht an.',
    zh: '该模型没有此推理级别。',
  },
  'Dimensione non valida.': { en: 'Invalid size.', de: 'Ungültige Größe.', zh: '尺寸无效。' },
  'Durata non valida: da {min} a {max} secondi.': {
    en: 'Invalid duration: {min} to {max} seconds.',
    de: 'Ungültige Dauer: {min} bis {max} Sekunden.',
    zh: '时长无效：须为 {min} 到 {max} 秒。',
  },
  'Il giudice deve essere Codex o Claude.': {
    en: 'The judge must be Codex or Claude.',
    de: 'Der Prüfer muss Codex oder Claude sein.',
    zh: '裁判必须是 Codex 或 Claude。',
  },
  'Numero di passate non valido.': {
    en: 'Invalid number of passes.',
    de: 'Ungültige Anzahl von Durchläufen.',
    zh: '遍数无效。',
  },
  'Il benchmark scaricato è vuoto.': {
    en: 'The downloaded benchmark is empty.',
    de: 'Der heruntergeladene Benchmark ist leer.',
    zh: '下载的评测集为空。',
  },

  // The Trash and restoring from it
  'Spostamento nel Cestino non riuscito.': {
    en: 'Could not move it to the Trash.',
    de: 'Verschieben in den Papierkorb fehlgeschlagen.',
    zh: '无法移到废纸篓。',
  },
  'Cestino non disponibile.': {
    en: 'The Trash is unavailable.',
    de: 'Der Papierkorb ist nicht verfügbar.',
    zh: '废纸篓不可用。',
  },
  'Su un altro disco: spostalo nel Cestino dal Finder.': {
    en: 'On another disk: move it to the Trash in Finder.',
    de: 'Auf einem anderen Volume: lege es im Finder in den Papierkorb.',
    zh: '位于另一个磁盘上：请在 Finder 中将其移到废纸篓。',
  },
  'Già ripristinato.': { en: 'Already restored.', de: 'Bereits wiederhergestellt.', zh: '已经恢复过了。' },
  'Ripristino non disponibile.': {
    en: 'Restore is unavailable.',
    de: 'Wiederherstellung nicht verfügbar.',
    zh: '恢复不可用。',
  },
  'Un altro elemento occupa il suo posto: impossibile ripristinarlo.': {
    en: 'Another item is in its place: it cannot be restored.',
    de: 'Ein anderes Element belegt seinen Platz: Es kann nicht wiederhergestellt werden.',
    zh: '原位置已被另一个条目占用：无法恢复。',
  },
  'Ripristino non riuscito.': { en: 'Restore failed.', de: 'Wiederherstellung fehlgeschlagen.', zh: '恢复失败。' },
  'Troppo tardi per annullare: l’elemento è già nel Cestino.': {
    en: 'Too late to undo: the item is already in the Trash.',
    de: 'Zu spät zum Widerrufen: Das Element ist schon im Papierkorb.',
    zh: '已无法撤销：该条目已在废纸篓中。',
  },

  // Setups, agents and templates
  'Disposizione della postazione non valida.': {
    en: 'Invalid setup layout.',
    de: 'Ungültiges Layout des Arbeitsplatzes.',
    zh: '工作台布局无效。',
  },
  'Scegli un progetto o tutti i progetti.': {
    en: 'Choose one project or all projects.',
    de: 'Wähle ein Projekt oder alle Projekte.',
    zh: '请选择一个项目或所有项目。',
  },
  'Questa postazione esiste già con un altro ambito.': {
    en: 'This setup already exists with another scope.',
    de: 'Diesen Arbeitsplatz gibt es schon mit einem anderen Geltungsbereich.',
    zh: '此工作台已存在，但适用范围不同。',
  },
  'Scegli gli elementi della postazione.': {
    en: 'Choose the items of the setup.',
    de: 'Wähle die Elemente des Arbeitsplatzes.',
    zh: '请选择工作台中的条目。',
  },
  'L’avvio dell’agente non è stato confermato.': {
    en: 'The agent’s start was not confirmed.',
    de: 'Der Start des Agenten wurde nicht bestätigt.',
    zh: '智能体的启动未得到确认。',
  },
  'Il comando deve stare su una riga.': {
    en: 'The command must fit on one line.',
    de: 'Der Befehl muss in eine Zeile passen.',
    zh: '命令必须在一行内。',
  },
  'Questa chiave appartiene a un collegamento: gestiscila in Collegamenti.': {
    en: 'This key belongs to an integration: manage it in Integrations.',
    de: 'Dieser Schlüssel gehört zu einer Integration: Verwalte ihn unter „Integrationen“.',
    zh: '此密钥属于某个集成：请在“集成”中管理。',
  },
  'Template non leggibile.': {
    en: 'The template cannot be read.',
    de: 'Die Vorlage kann nicht gelesen werden.',
    zh: '无法读取模板。',
  },
  'Si spostano nel Cestino solo i template creati da te.': {
    en: 'Only templates you created can be moved to the Trash.',
    de: 'Nur selbst erstellte Vorlagen können in den Papierkorb.',
    zh: '只有你创建的模板才能移到废纸篓。',
  },
  'Questa chat appartiene a un altro terminale.': {
    en: 'This chat belongs to another terminal.',
    de: 'Dieser Chat gehört zu einem anderen Terminal.',
    zh: '此对话属于另一个终端。',
  },
} satisfies MessageTable;
