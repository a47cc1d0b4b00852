// The service’s replies about the file editor, its drafts and its recovery copies.
import type { MessageTable } from '../message-table.ts';

/**
 * Translates the Italian replies about opening, saving and recovering files into English, German
 * and Chinese. Similar sentences describe different moments and must stay distinct: a change
 * during the save keeps the draft, a change made outside the editor also asks the user to compare
 * versions, and a change after the save mentions both draft and recovery copy. Translations must
 * keep the statement of what survived, since "not changed" and "preserved" tell the user whether
 * work is at risk. The 256 KiB limit, 262,144 bytes, is stated for UTF-8 text, where an accented
 * letter such as "è" takes two bytes, not one.
 */
export const editorReplies = {
  // Opening and reading a file.
  'L’editor apre solo file regolari, non cartelle o file speciali.': {
    en: 'The editor only opens regular files, not folders or special files.',
    de: 'Der Editor öffnet nur reguläre Dateien, keine Ordner oder Spezialdateien.',
    zh: '编辑器只能打开常规文件，不能打开文件夹或特殊文件。',
  },
  'Si possono leggere solo file regolari.': {
    en: 'Only regular files can be read.',
    de: 'Es können nur reguläre Dateien gelesen werden.',
    zh: '只能读取常规文件。',
  },
  'Percorso non accessibile: l’editor non segue collegamenti simbolici.': {
    en: 'Path inaccessible: the editor does not follow symbolic links.',
    de: 'Pfad nicht zugänglich: Der Editor folgt keinen symbolischen Links.',
    zh: '无法访问路径：编辑器不跟随符号链接。',
  },
  'L’editor non apre percorsi esterni al progetto.': {
    en: 'The editor does not open paths outside the project.',
    de: 'Der Editor öffnet keine Pfade außerhalb des Projekts.',
    zh: '编辑器不会打开项目之外的路径。',
  },
  'Nome del file non valido.': { en: 'Invalid file name.', de: 'Ungültiger Dateiname.', zh: '文件名无效。' },
  'Percorso del file non valido.': { en: 'Invalid file path.', de: 'Ungültiger Dateipfad.', zh: '文件路径无效。' },
  'Il file non esiste più nel progetto.': {
    en: 'The file no longer exists in the project.',
    de: 'Die Datei ist im Projekt nicht mehr vorhanden.',
    zh: '项目中已不存在此文件。',
  },

  // Saving.
  'Per salvare invia percorso, contenuto e versione.': {
    en: 'To save, send the path, content and version.',
    de: 'Sende zum Speichern Pfad, Inhalt und Version.',
    zh: '如需存储，请发送路径、内容和版本。',
  },
  'Versione del file non valida.': { en: 'Invalid file version.', de: 'Ungültige Dateiversion.', zh: '文件版本无效。' },
  'L’editor salva testo UTF-8 fino a 256 KiB, senza byte nulli.': {
    en: 'The editor saves UTF-8 text up to 256 KiB, without null bytes.',
    de: 'Der Editor speichert UTF-8-Text bis 256 KiB ohne Nullbytes.',
    zh: '编辑器可存储最多 256 KiB 的 UTF-8 文本，且不能包含空字节。',
  },
  'Si possono salvare solo file regolari.': {
    en: 'Only regular files can be saved.',
    de: 'Es können nur reguläre Dateien gespeichert werden.',
    zh: '只能存储常规文件。',
  },
  'Il file è di sola lettura e non può essere salvato.': {
    en: 'The file is read-only and cannot be saved.',
    de: 'Die Datei ist schreibgeschützt und kann nicht gespeichert werden.',
    zh: '此文件为只读，无法存储。',
  },
  'Il file è cambiato durante il salvataggio. La bozza è conservata.': {
    en: 'The file changed while it was being saved. The draft is preserved.',
    de: 'Die Datei wurde während des Speicherns geändert. Der Entwurf bleibt erhalten.',
    zh: '文件在存储过程中发生了更改。草稿已保留。',
  },
  'Il file è stato modificato fuori dall’editor. La bozza è conservata: confronta le versioni prima di salvare.': {
    en: 'The file was changed outside the editor. The draft is preserved: compare the versions before saving.',
    de: 'Die Datei wurde außerhalb des Editors geändert. Der Entwurf bleibt erhalten: Vergleiche die Versionen vor dem Speichern.',
    zh: '文件已在编辑器之外被修改。草稿已保留：请先比较各版本，再存储。',
  },
  'Il file è cambiato dopo il salvataggio. La bozza e la copia di recupero sono conservate.': {
    en: 'The file changed after it was saved. The draft and the recovery copy are preserved.',
    de: 'Die Datei wurde nach dem Speichern geändert. Entwurf und Wiederherstellungskopie bleiben erhalten.',
    zh: '文件在存储后发生了更改。草稿和恢复副本已保留。',
  },
  'Impossibile scrivere il file. La bozza è conservata.': {
    en: 'The file could not be written. The draft is preserved.',
    de: 'Die Datei konnte nicht geschrieben werden. Der Entwurf bleibt erhalten.',
    zh: '无法写入文件。草稿已保留。',
  },

  // Recovery copies.
  'Il file è troppo grande per la copia di sicurezza e non è stato modificato.': {
    en: 'The file is too large for the safety copy and was not changed.',
    de: 'Die Datei ist zu groß für die Sicherheitskopie und wurde nicht geändert.',
    zh: '文件过大，无法创建安全副本，因此未作更改。',
  },
  'La cartella di recupero deve appartenere all’utente corrente.': {
    en: 'The recovery folder must belong to the current user.',
    de: 'Der Wiederherstellungsordner muss dem aktuellen Benutzer gehören.',
    zh: '恢复文件夹必须属于当前用户。',
  },
  'La cartella di recupero non è accessibile; il file è conservato.': {
    en: 'The recovery folder cannot be accessed; the file is preserved.',
    de: 'Der Wiederherstellungsordner ist nicht zugänglich; die Datei bleibt erhalten.',
    zh: '无法访问恢复文件夹；文件已保留。',
  },
  'L’archivio di recupero è pieno. Esporta o rimuovi alcune copie prima di salvare.': {
    en: 'The recovery archive is full. Export or remove some copies before saving.',
    de: 'Das Wiederherstellungsarchiv ist voll. Exportiere oder entferne vor dem Speichern einige Kopien.',
    zh: '恢复归档已满。请先导出或移除一些副本，再存储。',
  },
  'Copia di recupero non trovata.': {
    en: 'Recovery copy not found.',
    de: 'Wiederherstellungskopie nicht gefunden.',
    zh: '找不到恢复副本。',
  },
  'La copia di recupero non è leggibile; il file è conservato.': {
    en: 'The recovery copy cannot be read; the file is preserved.',
    de: 'Die Wiederherstellungskopie ist nicht lesbar; die Datei bleibt erhalten.',
    zh: '无法读取恢复副本；文件已保留。',
  },
  'La copia di recupero non è valida; il file è conservato.': {
    en: 'The recovery copy is invalid; the file is preserved.',
    de: 'Die Wiederherstellungskopie ist ungültig; die Datei bleibt erhalten.',
    zh: '恢复副本无效；文件已保留。',
  },
  'La copia di recupero è troppo grande; il file è conservato.': {
    en: 'The recovery copy is too large; the file is preserved.',
    de: 'Die Wiederherstellungskopie ist zu groß; die Datei bleibt erhalten.',
    zh: '恢复副本过大；文件已保留。',
  },
  'Impossibile creare la copia di recupero; il file non è stato modificato.': {
    en: 'The recovery copy could not be created; the file was not changed.',
    de: 'Die Wiederherstellungskopie konnte nicht erstellt werden; die Datei wurde nicht geändert.',
    zh: '无法创建恢复副本；文件未作更改。',
  },
} satisfies MessageTable;
