// The uninstall sheet, project paths and the warning about too little memory.
import type { MessageTable } from './message-table.ts';

/**
 * Keys are the Italian wording, and each one carries its English, German and Chinese text.
 * `Disinstalla` and `Disinstalla…` are separate entries because the ellipsis is part of the key.
 * `chiave` and `chiavi` are bare nouns meant to follow a number: English needs both forms, while
 * German and Chinese repeat one text, and the Chinese includes the measure word, so 3 reads as `3
 * 个密钥`. The sample paths start with `/` in every language, in line with the message that asks for
 * an absolute path, so a translated sample must keep that slash.
 */
export const engineMessages = {
  // Uninstalling
  Disinstalla: { en: 'Uninstall', de: 'Deinstallieren', zh: '卸载' },
  'Disinstalla…': { en: 'Uninstall…', de: 'Deinstallieren …', zh: '卸载…' },
  'Tieni i dati': { en: 'Keep data', de: 'Daten behalten', zh: '保留数据' },
  'Rimuovi tutto': { en: 'Remove everything', de: 'Alles entfernen', zh: '全部移除' },
  'Libera {size}': { en: 'Frees {size}', de: 'Gibt {size} frei', zh: '可释放 {size}' },

  // What an uninstall removes
  'Dati della pagina': { en: 'Page data', de: 'Seitendaten', zh: '页面数据' },
  'Interprete delle aree': { en: 'Area interpreter', de: 'Interpreter der Bereiche', zh: '区域解释器' },
  Portachiavi: { en: 'Keychain', de: 'Schlüsselbund', zh: '钥匙串' },
  chiave: { en: 'key', de: 'Schlüssel', zh: '个密钥' },
  chiavi: { en: 'keys', de: 'Schlüssel', zh: '个密钥' },

  // Paths and memory
  '/percorso/del/progetto': { en: '/path/to/project', de: '/pfad/zum/projekt', zh: '/path/to/project' },
  'Questo Mac ha meno RAM di quanta ne serve a questo modello.': {
    en: 'This Mac has less memory than this model needs.',
    de: 'Dieser Mac hat weniger Arbeitsspeicher, als dieses Modell braucht.',
    zh: '这台 Mac 的内存少于此模型所需。',
  },
  'Inserisci un percorso assoluto, che inizia con /.': {
    en: 'Enter an absolute path, starting with /.',
    de: 'Gib einen absoluten Pfad ein, der mit / beginnt.',
    zh: '请输入以 / 开头的绝对路径。',
  },
} satisfies MessageTable;
