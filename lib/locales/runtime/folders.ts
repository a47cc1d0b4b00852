// The service’s replies about the catalogue of project folders and the resource profile.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies English, German and Chinese wording for two subjects, the folder catalogue and the
 * resource profile. Key style is mixed: most are Italian sentences with a full stop, some profile
 * keys have none, and one is in English, "Resource probe returned invalid data". Each has to be
 * kept as it stands, because the key is the exact text to match, while its en value may be
 * punctuated or worded differently. The words path, profile, balanced, quality and economy remain
 * untranslated as literal input. The removal refusals each name a different obstacle, so the user
 * knows what to close, stop, disconnect or wait for.
 */
export const folderReplies = {
  // Adding a folder.
  'Invia soltanto path.': { en: 'Send only path.', de: 'Sende nur path.', zh: '请只发送 path。' },
  'Il catalogo contiene già 256 cartelle.': {
    en: 'The catalog already contains 256 folders.',
    de: 'Der Katalog enthält bereits 256 Ordner.',
    zh: '目录中已有 256 个文件夹。',
  },
  'Indica il percorso assoluto di una cartella.': {
    en: 'Provide the absolute path of a folder.',
    de: 'Gib den absoluten Pfad eines Ordners an.',
    zh: '请提供文件夹的绝对路径。',
  },
  'La cartella indicata non esiste.': {
    en: 'The specified folder does not exist.',
    de: 'Der angegebene Ordner existiert nicht.',
    zh: '指定的文件夹不存在。',
  },
  'Il percorso indicato non è una cartella.': {
    en: 'The specified path is not a folder.',
    de: 'Der angegebene Pfad ist kein Ordner.',
    zh: '指定的路径不是文件夹。',
  },
  'Il Mac non consente al servizio di accedere a questo percorso.': {
    en: 'This Mac does not allow the service to access this path.',
    de: 'Der Mac erlaubt dem Dienst keinen Zugriff auf diesen Pfad.',
    zh: 'Mac 不允许服务访问此路径。',
  },

  // The catalogue.
  'Cartella non trovata nel catalogo degli Agenti.': {
    en: 'Folder not found in the Agents catalog.',
    de: 'Ordner im Agenten-Katalog nicht gefunden.',
    zh: '在智能体目录中找不到此文件夹。',
  },
  'La cartella del progetto non è più disponibile.': {
    en: 'The project folder is no longer available.',
    de: 'Der Projektordner ist nicht mehr verfügbar.',
    zh: '项目文件夹已不可用。',
  },
  'Il catalogo degli Agenti non è leggibile; i dati esistenti sono stati conservati.': {
    en: 'The Agents catalog cannot be read; existing data has been preserved.',
    de: 'Der Agenten-Katalog ist nicht lesbar; vorhandene Daten bleiben erhalten.',
    zh: '无法读取智能体目录；现有数据已保留。',
  },
  'Il catalogo degli Agenti non è stato salvato; i dati esistenti sono stati conservati.': {
    en: 'The Agents catalog was not saved; existing data has been preserved.',
    de: 'Der Agenten-Katalog wurde nicht gespeichert; vorhandene Daten bleiben erhalten.',
    zh: '智能体目录未能存储；现有数据已保留。',
  },

  // Removing a folder or a project.
  'Chiudi i terminali di questa cartella prima di rimuoverla.': {
    en: 'Close this folder’s terminals before removing it.',
    de: 'Schließe die Terminals dieses Ordners, bevor du ihn entfernst.',
    zh: '移除此文件夹前，请先关闭它的终端。',
  },
  'Ferma i lavori attivi prima di rimuovere il progetto.': {
    en: 'Stop the active jobs before removing the project.',
    de: 'Stoppe die aktiven Jobs, bevor du das Projekt entfernst.',
    zh: '移除项目前，请先停止正在进行的作业。',
  },
  'Ferma il coordinamento prima di rimuovere il progetto.': {
    en: 'Stop the coordinated team before removing the project.',
    de: 'Stoppe das koordinierte Team, bevor du das Projekt entfernst.',
    zh: '移除项目前，请先停止协同团队。',
  },
  'Attendi la fine delle operazioni del simulatore prima di rimuovere il progetto.': {
    en: 'Wait for the simulator operations to finish before removing the project.',
    de: 'Warte, bis die Simulatorvorgänge beendet sind, bevor du das Projekt entfernst.',
    zh: '移除项目前，请等待模拟器操作结束。',
  },
  'Scollega il simulatore prima di rimuovere il progetto.': {
    en: 'Disconnect the simulator before removing the project.',
    de: 'Trenne den Simulator, bevor du das Projekt entfernst.',
    zh: '移除项目前，请先断开模拟器。',
  },
  'La consegna di un piano è in corso. Attendi prima di rimuovere la cartella.': {
    en: 'A plan is being handed off. Wait before removing the folder.',
    de: 'Ein Plan wird gerade übergeben. Warte, bevor du den Ordner entfernst.',
    zh: '正在交接计划。请等交接完成后再移除文件夹。',
  },

  // The resource profile and its measurements.
  'Invia soltanto il campo profile': {
    en: 'Send only the profile field.',
    de: 'Sende nur das Feld profile.',
    zh: '请只发送 profile 字段。',
  },
  'Invia un oggetto JSON con il solo campo profile': {
    en: 'Send a JSON object containing only the profile field.',
    de: 'Sende ein JSON-Objekt, das nur das Feld profile enthält.',
    zh: '请发送只包含 profile 字段的 JSON 对象。',
  },
  'Profilo valido: balanced, quality oppure economy': {
    en: 'Valid profiles: balanced, quality or economy.',
    de: 'Gültige Profile: balanced, quality oder economy.',
    zh: '有效的档案：balanced、quality 或 economy。',
  },
  'Resource probe returned invalid data': {
    en: 'Resource check returned invalid data.',
    de: 'Die Ressourcenprüfung hat ungültige Daten zurückgegeben.',
    zh: '资源检查返回了无效数据。',
  },
  'Le misure delle risorse non sono al momento disponibili.': {
    en: 'Resource measurements are temporarily unavailable.',
    de: 'Die Ressourcenmesswerte sind vorübergehend nicht verfügbar.',
    zh: '资源测量数据暂时不可用。',
  },
  'Il profilo delle risorse non è stato salvato; resta attivo quello precedente.': {
    en: 'The resource profile was not saved; the previous one stays active.',
    de: 'Das Ressourcenprofil wurde nicht gespeichert; das bisherige bleibt aktiv.',
    zh: '资源配置未能存储；之前的配置仍然有效。',
  },
  'Il profilo delle risorse non è leggibile; i dati esistenti sono stati conservati.': {
    en: 'The resource profile cannot be read; existing data has been preserved.',
    de: 'Das Ressourcenprofil ist nicht lesbar; vorhandene Daten bleiben erhalten.',
    zh: '无法读取资源配置；现有数据已保留。',
  },
  'Identificativo della cartella non valido.': {
    en: 'Invalid folder ID.',
    de: 'Ungültige Ordner-ID.',
    zh: '文件夹 ID 无效。',
  },
} satisfies MessageTable;
