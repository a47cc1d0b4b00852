// The chat’s working folder.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the wording for choosing and showing a working folder, keyed by the Italian text with
 * English, German and Chinese beside it. {value0} stands for the folder in the two messages that
 * show one, and has to survive in each translation. In the Windows entries every backslash is
 * doubled in the source, in keys as well as values, so 'C:\\Progetti\\app' is C:\Progetti\app at
 * run time; a single backslash would start an escape and alter both the path and the key. The
 * sample folder names are translated as well, for instance Projekte in German. Using satisfies
 * checks the shape against MessageTable while keeping the exact keys in the type.
 */
export const foldersTexts = {
  // Choosing a folder
  'Cartella attuale': { en: 'Current folder', de: 'Aktueller Ordner', zh: '当前文件夹' },
  ATTIVA: { en: 'ACTIVE', de: 'AKTIV', zh: '使用中' },
  'Cartella non cambiata': { en: 'Folder not changed', de: 'Ordner nicht gewechselt', zh: '文件夹未更改' },
  'Cerca una cartella di lavoro…': {
    en: 'Search for a working folder…',
    de: 'Arbeitsordner suchen…',
    zh: '搜索工作文件夹…',
  },
  'Cerca cartella di lavoro': { en: 'Search working folders', de: 'Arbeitsordner suchen', zh: '搜索工作文件夹' },
  'Progetti sul Mac': { en: 'Projects on your Mac', de: 'Projekte auf deinem Mac', zh: 'Mac 上的项目' },
  'Percorso manuale': { en: 'Manual path', de: 'Manueller Pfad', zh: '手动输入路径' },
  Usa: { en: 'Use', de: 'Verwenden', zh: '使用' },
  'Impossibile leggere le cartelle di lavoro.': {
    en: 'Could not read the working folders.',
    de: 'Die Arbeitsordner konnten nicht gelesen werden.',
    zh: '无法读取工作文件夹。',
  },
  'Cambio cartella non riuscito.': {
    en: 'Could not change the folder.',
    de: 'Ordnerwechsel fehlgeschlagen.',
    zh: '更改文件夹失败。',
  },
  'Scegli la cartella di lavoro': { en: 'Choose the working folder', de: 'Arbeitsordner wählen', zh: '选择工作文件夹' },
  'Nessuna cartella scelta per la nuova chat': {
    en: 'No folder chosen for the new chat',
    de: 'Kein Ordner für den neuen Chat gewählt',
    zh: '尚未为新对话选择文件夹',
  },
  'Ricerca dei progetti…': { en: 'Searching for projects…', de: 'Projekte werden gesucht…', zh: '正在搜索项目…' },
  'Nessun altro progetto trovato.': {
    en: 'No other projects found.',
    de: 'Keine weiteren Projekte gefunden.',
    zh: '未找到其他项目。',
  },

  // The folder in use
  'Cartella attiva: {value0}': {
    en: 'Active folder: {value0}',
    de: 'Aktiver Ordner: {value0}',
    zh: '使用中的文件夹：{value0}',
  },
  'Cambia cartella di lavoro. Cartella attuale: {value0}': {
    en: 'Change working folder. Current folder: {value0}',
    de: 'Arbeitsordner wechseln. Aktueller Ordner: {value0}',
    zh: '更改工作文件夹。当前文件夹：{value0}',
  },

  // Windows paths
  'Inserisci un percorso assoluto, come C:\\Progetti\\app.': {
    en: 'Enter an absolute path, such as C:\\Projects\\app.',
    de: 'Gib einen absoluten Pfad ein, zum Beispiel C:\\Projekte\\app.',
    zh: '请输入绝对路径，例如 C:\\Projects\\app。',
  },
  'C:\\percorso\\del\\progetto': {
    en: 'C:\\path\\to\\project',
    de: 'C:\\Pfad\\zum\\Projekt',
    zh: 'C:\\path\\to\\project',
  },
} satisfies MessageTable;
