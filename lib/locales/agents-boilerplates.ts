// Texts of the Agents area’s new-project wizard.
import type { MessageTable } from './message-table.ts';

/**
 * Maps each Italian text of the wizard, its errors and its templates to the English, German and
 * Chinese renderings. The key is both the lookup name and what an Italian reader sees, so
 * rewording one means changing its callers too: translate gives back an unknown source as it
 * stands, without an error. Placeholder names must match in every rendering, because fill leaves a
 * name it has no value for in the text; 'Serve {tool}' with tool 'git' reads 'Needs git' in
 * English. The satisfies clause checks the shape of the entries yet keeps the literal keys in the
 * type.
 */
export const agentsBoilerplateMessages = {
  // The wizard.
  'Nuovo progetto': { en: 'New project', de: 'Neues Projekt', zh: '新建项目' },
  'Cosa vuoi costruire?': { en: 'What do you want to build?', de: 'Was möchtest du bauen?', zh: '你想构建什么？' },
  'Scegli per me': { en: 'Pick for me', de: 'Wähl für mich', zh: '帮我选' },
  Alternative: { en: 'Alternatives', de: 'Alternativen', zh: '备选' },
  Web: { en: 'Web', de: 'Web', zh: 'Web' },
  Mobile: { en: 'Mobile', de: 'Mobile', zh: '移动端' },
  Backend: { en: 'Backend', de: 'Backend', zh: '后端' },
  AI: { en: 'AI', de: 'KI', zh: 'AI' },
  Giochi: { en: 'Games', de: 'Spiele', zh: '游戏' },
  'I miei': { en: 'Mine', de: 'Meine', zh: '我的' },
  'Serve {tool}': { en: 'Needs {tool}', de: 'Braucht {tool}', zh: '需要 {tool}' },
  'Prefisso bundle': { en: 'Bundle prefix', de: 'Bundle-Präfix', zh: 'Bundle 前缀' },
  Team: { en: 'Team', de: 'Team', zh: '团队' },
  'Avvia un agente': { en: 'Start an agent', de: 'Agent starten', zh: '启动智能体' },
  Brief: { en: 'Brief', de: 'Briefing', zh: '简报' },
  'Crea progetto': { en: 'Create project', de: 'Projekt erstellen', zh: '创建项目' },
  'Progetto creato': { en: 'Project created', de: 'Projekt erstellt', zh: '项目已创建' },
  'Cambia nome': { en: 'Change name', de: 'Name ändern', zh: '更改名称' },
  Setup: { en: 'Setup', de: 'Setup', zh: '初始化' },
  Git: { en: 'Git', de: 'Git', zh: 'Git' },
  Riassunto: { en: 'Summary', de: 'Kurzbeschreibung', zh: '摘要' },
  'Una riga': { en: 'One line', de: 'Eine Zeile', zh: '一行' },

  // Failures.
  'Libreria non disponibile.': {
    en: 'Library not available.',
    de: 'Bibliothek nicht verfügbar.',
    zh: '资料库不可用。',
  },
  'Creazione non riuscita.': { en: 'Creation failed.', de: 'Erstellung fehlgeschlagen.', zh: '创建失败。' },
  'Salvataggio non riuscito.': { en: 'Save failed.', de: 'Speichern fehlgeschlagen.', zh: '存储失败。' },
  'Scelta non riuscita.': { en: 'Pick failed.', de: 'Auswahl fehlgeschlagen.', zh: '选择失败。' },
  'Descrivi il progetto in almeno {min} caratteri.': {
    en: 'Describe the project in at least {min} characters.',
    de: 'Beschreibe das Projekt mit mindestens {min} Zeichen.',
    zh: '请用至少 {min} 个字符描述项目。',
  },
  'Cartella non trovata o non scrivibile.': {
    en: 'Folder missing or not writable.',
    de: 'Ordner fehlt oder ist nicht beschreibbar.',
    zh: '找不到文件夹，或文件夹不可写入。',
  },
  'Prefisso bundle non valido, ad esempio com.example.': {
    en: 'Invalid bundle prefix, for example com.example.',
    de: 'Ungültiges Bundle-Präfix, zum Beispiel com.example.',
    zh: 'Bundle 前缀无效，例如：com.example。',
  },
  'Team non valido: 10 lettere o cifre.': {
    en: 'Invalid team: 10 letters or digits.',
    de: 'Ungültiges Team: 10 Buchstaben oder Ziffern.',
    zh: '团队无效：须为 10 个字母或数字。',
  },
  'Un progetto è già in creazione.': {
    en: 'A project is already being created.',
    de: 'Ein Projekt wird bereits erstellt.',
    zh: '已有一个项目正在创建。',
  },
  'Un comando di setup non è riuscito.': {
    en: 'A setup command failed.',
    de: 'Ein Setup-Befehl ist fehlgeschlagen.',
    zh: '一条初始化命令失败。',
  },
  'Il brief non è stato inserito. Incollalo nel terminale.': {
    en: 'The brief was not inserted. Paste it into the terminal.',
    de: 'Das Briefing wurde nicht eingefügt. Füge es im Terminal ein.',
    zh: '简报未插入。请将它粘贴到终端中。',
  },

  // Templates.
  Template: { en: 'Templates', de: 'Vorlagen', zh: '模板' },
  'Salva come template': { en: 'Save as template', de: 'Als Vorlage speichern', zh: '存储为模板' },
  'Template salvato': { en: 'Template saved', de: 'Vorlage gespeichert', zh: '模板已存储' },
  'Template spostato nel Cestino': {
    en: 'Template moved to the Trash',
    de: 'Vorlage in den Papierkorb verschoben',
    zh: '模板已移到废纸篓',
  },
  'Esiste già una cartella o un template con questo nome.': {
    en: 'A folder or template with this name already exists.',
    de: 'Ein Ordner oder eine Vorlage mit diesem Namen existiert bereits.',
    zh: '已存在同名的文件夹或模板。',
  },
  'Template non trovato.': { en: 'Template not found.', de: 'Vorlage nicht gefunden.', zh: '找不到模板。' },
  'Manca uno strumento richiesto dal template.': {
    en: 'A tool the template needs is not installed.',
    de: 'Ein Werkzeug der Vorlage ist nicht installiert.',
    zh: '缺少模板所需的工具。',
  },
  'Progetto troppo grande per un template.': {
    en: 'Project too large for a template.',
    de: 'Projekt zu groß für eine Vorlage.',
    zh: '项目过大，无法作为模板。',
  },
  'Progetto non trovato.': { en: 'Project not found.', de: 'Projekt nicht gefunden.', zh: '找不到项目。' },
  "Nome non valido: lettere, cifre, spazi e .,'&()+- fino a {chars} caratteri.": {
    en: "Invalid name: letters, digits, spaces and .,'&()+- up to {chars} characters.",
    de: "Ungültiger Name: Buchstaben, Ziffern, Leerzeichen und .,'&()+- bis {chars} Zeichen.",
    zh: "名称无效：只能使用字母、数字、空格和 .,'&()+-，最多 {chars} 个字符。",
  },
} satisfies MessageTable;
