// Sign-ins and cookies for the sites that ask for them.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies the English, German and Chinese wording for accounts, passwords and cookies in the
 * downloads area, keyed by the Italian text; downloadsMessages spreads it into the area's single
 * table. Keys are case-sensitive, and the pairs Account/account and Cookie/cookie rely on that.
 * The capitalized key is a standalone label, while the lower-case one is a plural noun to follow a
 * number: its Chinese text starts with the measure word 个, so 3 gives '3 accounts' or '3 个账户'. One
 * has its own key, '1 account', since the plural would read wrongly.
 */
export const accountTexts = {
  // Accounts, passwords and cookies
  Account: { en: 'Accounts', de: 'Konten', zh: '账户' },
  account: { en: 'accounts', de: 'Konten', zh: '个账户' },
  '1 account': { en: '1 account', de: '1 Konto', zh: '1 个账户' },
  'Nuovo account': { en: 'New account', de: 'Neues Konto', zh: '新建账户' },
  'Nessun account': { en: 'No accounts', de: 'Keine Konten', zh: '没有账户' },
  'Account rimosso': { en: 'Account removed', de: 'Konto entfernt', zh: '账户已移除' },
  'Rimuovere l’account di {site}?': {
    en: 'Remove the account for {site}?',
    de: 'Konto für {site} entfernen?',
    zh: '移除 {site} 的账户？',
  },
  'Le password escono dal Portachiavi.': {
    en: 'The passwords are removed from the Keychain.',
    de: 'Die Passwörter werden im Schlüsselbund gelöscht.',
    zh: '密码将从钥匙串中移除。',
  },
  Accessi: { en: 'Sign-ins', de: 'Anmeldungen', zh: '登录信息' },
  'Nome utente': { en: 'User name', de: 'Benutzername', zh: '用户名' },
  Password: { en: 'Password', de: 'Passwort', zh: '密码' },
  'Password del video': { en: 'Video password', de: 'Videopasswort', zh: '视频密码' },
  'Provider TV': { en: 'TV provider', de: 'TV-Anbieter', zh: '电视提供方' },
  'Salva nel Portachiavi': { en: 'Save in the Keychain', de: 'Im Schlüsselbund sichern', zh: '存储到钥匙串' },
  Cookie: { en: 'Cookies', de: 'Cookies', zh: 'Cookie' },
  cookie: { en: 'cookies', de: 'Cookies', zh: '个 Cookie' },
  '1 cookie': { en: '1 cookie', de: '1 Cookie', zh: '1 个 Cookie' },
  'Profilo del browser': { en: 'Browser profile', de: 'Browserprofil', zh: '浏览器配置' },
  Contenitore: { en: 'Container', de: 'Container', zh: '容器' },
  'File dei cookie': { en: 'Cookies file', de: 'Cookie-Datei', zh: 'Cookie 文件' },
  Controlla: { en: 'Check', de: 'Prüfen', zh: '检查' },
  'Usa .netrc': { en: 'Use .netrc', de: '.netrc verwenden', zh: '使用 .netrc' },
  Posizione: { en: 'Location', de: 'Speicherort', zh: '位置' },
} satisfies MessageTable;
