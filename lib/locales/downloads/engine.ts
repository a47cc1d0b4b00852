// The download engine: its upkeep, preferences, plugins and supported sites.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies the translated wording for installing and updating the download engine, its
 * preferences, its plugins and the list of supported sites, keyed by the Italian text.
 * downloadsMessages merges it with the area's other tables, so a key here shares one namespace
 * with theirs. Slots such as {size}, {count} and {version} stay unchanged in each translation.
 */
export const engineTexts = {
  // Upkeep and preferences
  'Impostazioni dei download': { en: 'Download settings', de: 'Download-Einstellungen', zh: '下载设置' },
  'Compatibile con Mac': { en: 'Mac compatible', de: 'Mit dem Mac kompatibel', zh: '兼容 Mac' },
  convertito: { en: 'converted', de: 'umgewandelt', zh: '已转换' },
  'Supporto YouTube': { en: 'YouTube support', de: 'YouTube-Unterstützung', zh: 'YouTube 支持' },
  'Installa · {size}': { en: 'Install · {size}', de: 'Installieren · {size}', zh: '安装 · {size}' },
  'Installazione…': { en: 'Installing…', de: 'Wird installiert…', zh: '正在安装…' },
  'Aggiornamento…': { en: 'Updating…', de: 'Wird aktualisiert…', zh: '正在更新…' },
  'Aggiorna ora': { en: 'Update now', de: 'Jetzt aktualisieren', zh: '立即更新' },
  'Aggiorna motore': { en: 'Update engine', de: 'Engine aktualisieren', zh: '更新引擎' },
  'Aggiornamenti automatici': { en: 'Automatic updates', de: 'Automatische Updates', zh: '自动更新' },
  'Aggiornato oggi': { en: 'Updated today', de: 'Heute aktualisiert', zh: '今天已更新' },
  'Aggiornato ieri': { en: 'Updated yesterday', de: 'Gestern aktualisiert', zh: '昨天已更新' },
  'Aggiornato {count} giorni fa': {
    en: 'Updated {count} days ago',
    de: 'Vor {count} Tagen aktualisiert',
    zh: '{count} 天前已更新',
  },
  'Nuova versione: {version}': { en: 'New version: {version}', de: 'Neue Version: {version}', zh: '新版本：{version}' },
  'Cambia…': { en: 'Change…', de: 'Ändern…', zh: '更改…' },
  'Cambia cartella': { en: 'Change folder', de: 'Ordner ändern', zh: '更改文件夹' },
  'Cartella predefinita': { en: 'Default folder', de: 'Standardordner', zh: '默认文件夹' },
  'In parallelo': { en: 'In parallel', de: 'Gleichzeitig', zh: '同时下载' },
  'Usa i cookie di': { en: 'Use cookies from', de: 'Cookies verwenden von', zh: 'Cookie 来源' },
  'Usa i cookie di…': { en: 'Use cookies from…', de: 'Cookies verwenden von…', zh: 'Cookie 来源…' },

  // Plugins
  Plugin: { en: 'Plugins', de: 'Plugins', zh: '插件' },
  plugin: { en: 'plugins', de: 'Plugins', zh: '个插件' },
  '1 plugin': { en: '1 plugin', de: '1 Plugin', zh: '1 个插件' },
  'Nessun plugin': { en: 'No plugins', de: 'Keine Plugins', zh: '没有插件' },
  'Nome PyPI o link git': { en: 'PyPI name or git link', de: 'PyPI-Name oder Git-Link', zh: 'PyPI 名称或 git 链接' },
  Siti: { en: 'Sites', de: 'Websites', zh: '网站' },
  'Post-elaborazione': { en: 'Post-processing', de: 'Nachbearbeitung', zh: '后处理' },
  Sostituisce: { en: 'Replaces', de: 'Ersetzt', zh: '替代' },

  // Supported sites
  'Siti supportati': { en: 'Supported sites', de: 'Unterstützte Websites', zh: '支持的网站' },
  'Cerca un sito': { en: 'Search for a site', de: 'Website suchen', zh: '搜索网站' },
  sito: { en: 'site', de: 'Website', zh: '个网站' },
  siti: { en: 'sites', de: 'Websites', zh: '个网站' },
  Funzionanti: { en: 'Working', de: 'Funktionieren', zh: '可用' },
  'Non funzionanti': { en: 'Broken', de: 'Funktionieren nicht', zh: '不可用' },
  'Non funziona': { en: 'Broken', de: 'Funktioniert nicht', zh: '不可用' },
  Ricerca: { en: 'Search', de: 'Suche', zh: '搜索' },
  'Accesso con account': { en: 'Sign-in with an account', de: 'Anmeldung mit Konto', zh: '使用账户登录' },

  // Release channel and impersonation
  Canale: { en: 'Channel', de: 'Kanal', zh: '渠道' },
  Stabile: { en: 'Stable', de: 'Stabil', zh: '稳定版' },
  'Sempre la più recente': { en: 'Always the newest', de: 'Immer die neueste', zh: '始终使用最新版' },
  'Client imitabili': { en: 'Clients to impersonate', de: 'Nachahmbare Clients', zh: '可模拟的客户端' },
} satisfies MessageTable;
