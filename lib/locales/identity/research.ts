// Researching a profile: the form, the queue, the log and refreshing.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps the Italian labels and progress texts of profile research to three translations, as plain
 * data looked up by the exact string, ellipses and curly apostrophes included. A key has a single
 * meaning across the interface: 'Riduci' yields "Zoom out" and 'Tentativo' yields "Round", so
 * reusing either in another sense shows the wrong words. Near twins are separate entries: '{count}
 * nuove' and '{count} nuove dal {date}' differ by one placeholder, and with count 3 the first
 * reads "3 new". Keep placeholder names identical in each language, though their order may change,
 * as the Chinese text puts {date} before {count}.
 */
export const profileResearch = {
  // The search form and its stages
  'Cerca nelle schede': { en: 'Search profiles', de: 'Profile durchsuchen', zh: '搜索档案' },
  Raccolta: { en: 'Collection', de: 'Sammlung', zh: '合集' },
  'Ricerca in corso': { en: 'Research in progress', de: 'Recherche läuft', zh: '研究进行中' },
  'Analisi locale': { en: 'Local analysis', de: 'Lokale Analyse', zh: '本地分析' },
  'Ambito della ricerca': { en: 'Research scope', de: 'Umfang der Recherche', zh: '研究范围' },
  'Nome e cognome': { en: 'Full name', de: 'Vor- und Nachname', zh: '姓名' },
  'Nome e cognome della persona': {
    en: "The person's full name",
    de: 'Vor- und Nachname der Person',
    zh: '此人的姓名',
  },
  'Avvia ricerca': { en: 'Start research', de: 'Recherche starten', zh: '开始研究' },
  'Nuova ricerca con questi dati': {
    en: 'New research with these details',
    de: 'Neue Recherche mit diesen Angaben',
    zh: '用这些信息重新研究',
  },
  'Cerco le fonti': { en: 'Finding sources', de: 'Quellen werden gesucht', zh: '正在查找来源' },
  'Leggo le pagine': { en: 'Reading pages', de: 'Seiten werden gelesen', zh: '正在读取页面' },
  'Attendo le risorse': { en: 'Waiting for resources', de: 'Warten auf Ressourcen', zh: '正在等待资源' },
  'Carico il modello locale': {
    en: 'Loading the local model',
    de: 'Lokales Modell wird geladen',
    zh: '正在载入本地模型',
  },
  'Compongo la scheda': { en: 'Composing the profile', de: 'Profil wird erstellt', zh: '正在撰写档案' },
  'Evidenza insufficiente': { en: 'Insufficient evidence', de: 'Zu wenige Belege', zh: '证据不足' },

  // Search details and the queue’s marks
  'Chiave di ricerca': { en: 'Search key', de: 'Suchbegriff', zh: '搜索关键词' },
  Facoltativa: { en: 'Optional', de: 'Optional', zh: '可选' },
  'Per iniziare': { en: 'Getting started', de: 'Erste Schritte', zh: '开始使用' },
  'Città, regione o paese': { en: 'City, region or country', de: 'Stadt, Region oder Land', zh: '城市、地区或国家' },
  'Crea comunque': { en: 'Create anyway', de: 'Trotzdem erstellen', zh: '仍然创建' },
  Insisti: { en: 'Keep looking', de: 'Weitersuchen', zh: '继续查找' },
  'Siti ufficiali': { en: 'Official sites', de: 'Offizielle Websites', zh: '官方网站' },
  'Installa la lettura delle immagini': {
    en: 'Install image reading',
    de: 'Bilderkennung installieren',
    zh: '安装图像识别',
  },
  'Più aziende': { en: 'Several companies', de: 'Mehrere Unternehmen', zh: '多家公司' },
  'Più persone': { en: 'Several people', de: 'Mehrere Personen', zh: '多个人物' },
  'Settore, prodotto o persona chiave': {
    en: 'Industry, product or key person',
    de: 'Branche, Produkt oder Schlüsselperson',
    zh: '行业、产品或关键人物',
  },
  'Azienda, ruolo o progetto': {
    en: 'Company, role or project',
    de: 'Unternehmen, Rolle oder Projekt',
    zh: '公司、职务或项目',
  },
  'Leggo l’immagine…': { en: 'Reading the image…', de: 'Bild wird gelesen…', zh: '正在识别图像…' },
  Nuova: { en: 'New', de: 'Neu', zh: '新增' },
  'Già in raccolta · aggiorna': {
    en: 'Already collected · refresh',
    de: 'Schon gesammelt · aktualisieren',
    zh: '已收集 · 刷新',
  },
  'Già in coda': { en: 'Already queued', de: 'Schon in der Warteschlange', zh: '已在队列中' },
  Doppione: { en: 'Duplicate', de: 'Duplikat', zh: '重复' },
  'Da correggere': { en: 'To fix', de: 'Zu korrigieren', zh: '待修正' },

  // The research log
  'Località professionale': { en: 'Professional location', de: 'Beruflicher Standort', zh: '工作地点' },
  'Componi ora': { en: 'Compose now', de: 'Jetzt erstellen', zh: '立即撰写' },
  Tentativo: { en: 'Round', de: 'Runde', zh: '轮次' },
  ricerche: { en: 'searches', de: 'Suchanfragen', zh: '次搜索' },
  'Pausa, poi riprovo': { en: 'Pausing, then trying again', de: 'Pause, dann neuer Versuch', zh: '暂停后重试' },
  'Grafia del nome corretta': {
    en: 'Name spelling corrected',
    de: 'Schreibweise des Namens korrigiert',
    zh: '已更正名字的写法',
  },
  'Raccolta completata': { en: 'Gathering complete', de: 'Sammeln abgeschlossen', zh: '收集完成' },
  'Lettura pagina': { en: 'Reading page', de: 'Seite wird gelesen', zh: '正在读取页面' },
  'Il browser locale non ha completato la pagina. Riprova la ricerca.': {
    en: 'The local browser did not finish the page. Try the research again.',
    de: 'Der lokale Browser hat die Seite nicht fertig geladen. Starte die Recherche erneut.',
    zh: '本地浏览器未能完整载入页面。请重新研究。',
  },
  'Pagina già letta: duplicato saltato.': {
    en: 'Page already read: duplicate skipped.',
    de: 'Seite schon gelesen: Duplikat übersprungen.',
    zh: '页面已读取过：已跳过重复项。',
  },
  'Ricerca già eseguita o limite raggiunto.': {
    en: 'Search already done or limit reached.',
    de: 'Suche schon ausgeführt oder Limit erreicht.',
    zh: '已执行过此搜索或已达到上限。',
  },
  'Ricerca esplorativa': { en: 'Exploratory research', de: 'Explorative Recherche', zh: '探索性研究' },
  'Percorso di ricerca': { en: 'Research trail', de: 'Rechercheverlauf', zh: '研究轨迹' },
  'Esploro nuove piste': { en: 'Exploring new leads', de: 'Neue Spuren werden verfolgt', zh: '正在探索新线索' },
  'Scelgo le fonti': { en: 'Choosing sources', de: 'Quellen werden ausgewählt', zh: '正在选择来源' },
  'Controllo le citazioni': { en: 'Reviewing citations', de: 'Zitate werden geprüft', zh: '正在核对引文' },

  // Refresh and choosing the match
  'Aggiorna tutte': { en: 'Refresh all', de: 'Alle aktualisieren', zh: '全部刷新' },
  'Il modello locale non si è avviato. Riprova dopo aver liberato le risorse.': {
    en: 'The local model did not start. Free up resources and try again.',
    de: 'Das lokale Modell ist nicht gestartet. Gib Ressourcen frei und versuche es erneut.',
    zh: '本地模型未能启动。请释放资源后重试。',
  },
  'Una riga contiene dati privati. Correggila e salva di nuovo.': {
    en: 'A line contains private details. Edit it and save again.',
    de: 'Eine Zeile enthält private Angaben. Korrigiere sie und speichere erneut.',
    zh: '有一行包含隐私信息。请修改后再次存储。',
  },
  'Da confermare': { en: 'To confirm', de: 'Zu bestätigen', zh: '待确认' },
  Statura: { en: 'Height', de: 'Körpergröße', zh: '身高' },
  Confermato: { en: 'Confirmed', de: 'Bestätigt', zh: '已确认' },
  '{count} nuove dal {date}': {
    en: '{count} new since {date}',
    de: '{count} neu seit {date}',
    zh: '自 {date} 起有 {count} 条新内容',
  },
  '{count} nuove': { en: '{count} new', de: '{count} neu', zh: '{count} 条新内容' },
  'Completa dal registro': { en: 'Complete from the register', de: 'Aus dem Register ergänzen', zh: '从登记库补全' },
  'Nessuna novità': { en: 'Nothing new', de: 'Nichts Neues', zh: '没有新内容' },
  '{count} omonimi esclusi': {
    en: '{count} namesakes left out',
    de: '{count} Namensvettern ausgeschlossen',
    zh: '已排除 {count} 个同名者',
  },
  'È questa azienda': { en: 'This is the company', de: 'Das ist das Unternehmen', zh: '就是这家公司' },
  'Stessa azienda': { en: 'Same company', de: 'Dasselbe Unternehmen', zh: '同一家公司' },
  'Quale azienda cerchi?': {
    en: 'Which company are you looking for?',
    de: 'Welches Unternehmen suchst du?',
    zh: '你要找哪家公司？',
  },
  'Quale persona cerchi?': {
    en: 'Which person are you looking for?',
    de: 'Welche Person suchst du?',
    zh: '你要找哪个人？',
  },
  'Nessuna connessione': { en: 'No connections', de: 'Keine Verbindungen', zh: '没有关联' },
  Riduci: { en: 'Zoom out', de: 'Verkleinern', zh: '缩小' },
} satisfies MessageTable;
