// The settings' shared texts: keys, storage, permissions, updates and alerts.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the English, German and Chinese wording for the settings screens, keyed by the Italian
 * text. Near-identical keys are separate entries with their own grammar: 'Usata da' is a bare
 * label, while 'Usata da {count}' is a phrase whose German form wraps the number, so a count of 3
 * reads 'Von 3 verwendet'. Likewise Revoca is the action and Revocata the resulting state.
 * Translations follow the meaning and not the Italian words, as 'Nessun modello in RAM' becomes
 * 'No model loaded'. When a key gains or loses a slot in braces, change its three translations
 * together, since the type annotation describes shape and not matching slot names.
 */
export const settings = {
  // Keys
  Chiavi: { en: 'Keys', de: 'Schlüssel', zh: '密钥' },
  '{count} nel Portachiavi': {
    en: '{count} in the Keychain',
    de: '{count} im Schlüsselbund',
    zh: '钥匙串中有 {count} 个',
  },
  'Usata da': { en: 'Used by', de: 'Verwendet von', zh: '使用者' },
  'Usata da {count}': { en: 'Used by {count}', de: 'Von {count} verwendet', zh: '{count} 处在使用' },
  'Chiave nascosta': { en: 'Hidden key', de: 'Verborgener Schlüssel', zh: '已隐藏的密钥' },
  Importata: { en: 'Imported', de: 'Importiert', zh: '已导入' },
  'Non verificata': { en: 'Not verified', de: 'Nicht geprüft', zh: '未验证' },
  Revocata: { en: 'Revoked', de: 'Widerrufen', zh: '已撤销' },
  Prova: { en: 'Test', de: 'Testen', zh: '测试' },
  'Chiave valida': { en: 'Key valid', de: 'Schlüssel gültig', zh: '密钥有效' },
  'Rimuovere «{name}»?': { en: 'Remove “{name}”?', de: '„{name}“ entfernen?', zh: '要移除“{name}”吗？' },
  'Rimozione in sospeso': { en: 'Removal pending', de: 'Entfernen steht aus', zh: '等待移除' },
  'Nessuna chiave': { en: 'No key', de: 'Kein Schlüssel', zh: '没有密钥' },
  'La chiave è stata revocata.': {
    en: 'The key has been revoked.',
    de: 'Der Schlüssel wurde widerrufen.',
    zh: '该密钥已被撤销。',
  },
  'Questa chiave non si può provare da qui.': {
    en: 'This key cannot be tested from here.',
    de: 'Dieser Schlüssel lässt sich von hier aus nicht testen.',
    zh: '无法在此处测试此密钥。',
  },

  // Access, integrations and services
  'Accesso per progetto': { en: 'Access per project', de: 'Zugriff pro Projekt', zh: '按项目设置访问权限' },
  Tutti: { en: 'All', de: 'Alle', zh: '全部' },
  Concedi: { en: 'Grant', de: 'Gewähren', zh: '授权' },
  Revoca: { en: 'Revoke', de: 'Widerrufen', zh: '撤销授权' },
  'Server MCP': { en: 'MCP servers', de: 'MCP-Server', zh: 'MCP 服务器' },
  'Altri servizi': { en: 'Other services', de: 'Weitere Dienste', zh: '其他服务' },
  'Variabili d’ambiente': { en: 'Environment variables', de: 'Umgebungsvariablen', zh: '环境变量' },
  'Nomi delle variabili': { en: 'Variable names', de: 'Variablennamen', zh: '变量名称' },
  'Valore non valido.': { en: 'Invalid value.', de: 'Ungültiger Wert.', zh: '值无效。' },
  'Questa impostazione si cambia solo in Collegamenti.': {
    en: 'This setting can only be changed in Integrations.',
    de: 'Diese Einstellung lässt sich nur unter „Integrationen“ ändern.',
    zh: '此设置只能在“集成”中更改。',
  },
  'Impostazione sconosciuta.': { en: 'Unknown setting.', de: 'Unbekannte Einstellung.', zh: '未知的设置。' },
  'Servizio non disponibile.': { en: 'Service unavailable.', de: 'Dienst nicht verfügbar.', zh: '服务不可用。' },
  'Stato non disponibile': { en: 'Status unavailable', de: 'Status nicht verfügbar', zh: '状态不可用' },

  // Storage
  Ambienti: { en: 'Environments', de: 'Umgebungen', zh: '环境' },
  Cache: { en: 'Cache', de: 'Cache', zh: '缓存' },
  'Niente da svuotare': { en: 'Nothing to empty', de: 'Nichts zu leeren', zh: '没有可清空的内容' },
  'Lavoro in corso in {area}': {
    en: 'Work in progress in {area}',
    de: 'Laufende Arbeit in {area}',
    zh: '“{area}”中有工作正在进行',
  },

  // Permissions and dictation
  Microfono: { en: 'Microphone', de: 'Mikrofon', zh: '麦克风' },
  Accessibilità: { en: 'Accessibility', de: 'Bedienungshilfen', zh: '辅助功能' },
  Detta: { en: 'Dictate', de: 'Diktieren', zh: '听写' },
  'Dettatura e Live': { en: 'Dictation and Live', de: 'Diktat und Live', zh: '听写和 Live' },
  'Dettatura nei terminali': { en: 'Dictation in terminals', de: 'Diktat in Terminals', zh: '在终端中听写' },
  'Dettatura di sistema': { en: 'System dictation', de: 'Systemdiktat', zh: '系统听写' },
  'Apri Impostazioni di Sistema': { en: 'Open System Settings', de: 'Systemeinstellungen öffnen', zh: '打开系统设置' },

  // The check-up
  'Check-up': { en: 'Check-up', de: 'Check-up', zh: '全面检查' },
  'Non trovato': { en: 'Not found', de: 'Nicht gefunden', zh: '未找到' },
  Presente: { en: 'Present', de: 'Vorhanden', zh: '已存在' },
  '{count} in libreria': { en: '{count} in the library', de: '{count} in der Bibliothek', zh: '资料库中有 {count} 个' },
  'Servizio locale': { en: 'Local service', de: 'Lokaler Dienst', zh: '本地服务' },
  'Un modello e un progetto': {
    en: 'A model and a project',
    de: 'Ein Modell und ein Projekt',
    zh: '一个模型和一个项目',
  },
  'Nessun modello in RAM': { en: 'No model loaded', de: 'Kein Modell geladen', zh: '未载入模型' },
  'Memoria sotto pressione': { en: 'Memory under pressure', de: 'Arbeitsspeicher stark ausgelastet', zh: '内存压力大' },
  'Installa e continua': { en: 'Install and continue', de: 'Installieren und fortfahren', zh: '安装并继续' },
  Continua: { en: 'Continue', de: 'Fortfahren', zh: '继续' },
  'Mostra i log': { en: 'Show logs', de: 'Protokolle anzeigen', zh: '显示日志' },

  // Updates and running in the background
  Aggiornamenti: { en: 'Updates', de: 'Updates', zh: '更新' },
  'Aggiornamento pronto': { en: 'Update ready', de: 'Update bereit', zh: '更新已就绪' },
  'Installa e riavvia': { en: 'Install and restart', de: 'Installieren und neu starten', zh: '安装并重新启动' },
  'Orvanta è aggiornata': {
    en: 'Orvanta is up to date',
    de: 'Orvanta ist auf dem neuesten Stand',
    zh: 'Orvanta 已是最新版本',
  },
  'Installazione non riuscita': { en: 'Installation failed', de: 'Installation fehlgeschlagen', zh: '安装失败' },
  'Nel Dock anche in background': {
    en: 'Keep in the Dock in the background',
    de: 'Im Hintergrund im Dock behalten',
    zh: '在后台时也保留在程序坞中',
  },

  // Sections
  Generale: { en: 'General', de: 'Allgemein', zh: '通用' },
  Aspetto: { en: 'Appearance', de: 'Erscheinungsbild', zh: '外观' },
  Scorciatoie: { en: 'Shortcuts', de: 'Kurzbefehle', zh: '快捷键' },
  Informazioni: { en: 'About', de: 'Info', zh: '关于' },

  // Alerts
  Avvisi: { en: 'Alerts', de: 'Hinweise', zh: '提醒' },
  'Toast · Badge Dock · macOS': {
    en: 'Toast · Dock badge · macOS',
    de: 'Toast · Dock-Badge · macOS',
    zh: '浮动通知 · 程序坞标记 · macOS',
  },
  'Toast · Punto area · macOS': {
    en: 'Toast · Area dot · macOS',
    de: 'Toast · Bereichspunkt · macOS',
    zh: '浮动通知 · 区域圆点 · macOS',
  },
  'Toast fisso · Badge Dock · macOS': {
    en: 'Sticky toast · Dock badge · macOS',
    de: 'Bleibender Toast · Dock-Badge · macOS',
    zh: '常驻浮动通知 · 程序坞标记 · macOS',
  },
  'Notifiche macOS': { en: 'macOS notifications', de: 'macOS-Mitteilungen', zh: 'macOS 通知' },
  'Quando la finestra è nascosta': {
    en: 'While the window is hidden',
    de: 'Wenn das Fenster ausgeblendet ist',
    zh: '窗口隐藏时',
  },
} satisfies MessageTable;
