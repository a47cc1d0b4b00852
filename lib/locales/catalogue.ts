// The model catalogue, its licence dialog, the voice models and the legal notices.
import type { MessageTable } from './message-table.ts';

/**
 * Maps Italian interface strings to their English, German and Chinese versions for browsing
 * models, accepting licences, installing voice models and showing notices. The Italian sentence is
 * itself the key, so a lookup works only with exactly the same characters, including accents, the
 * curly apostrophe and the middle dot. The table holds plain data and no logic: counts, sizes and
 * place names enter through names in braces. The satisfies clause checks the entries against
 * MessageTable yet keeps the literal keys in the exported type, which a plain type annotation
 * would widen.
 */
export const catalogueMessages = {
  // The list of all models
  'Tutti i modelli': { en: 'All models', de: 'Alle Modelle', zh: '所有模型' },
  '{total} modelli · {installed} sul Mac · {machine}': {
    en: '{total} models · {installed} on this Mac · {machine}',
    de: '{total} Modelle · {installed} auf dem Mac · {machine}',
    zh: '{total} 个模型 · {installed} 个在 Mac 上 · {machine}',
  },
  'Mac non compatibile': { en: 'Mac not compatible', de: 'Mac nicht kompatibel', zh: 'Mac 不兼容' },
  'Spazio su disco insufficiente': { en: 'Not enough disk space', de: 'Nicht genug Speicherplatz', zh: '磁盘空间不足' },
  'Poco spazio su disco': { en: 'Low disk space', de: 'Wenig Speicherplatz', zh: '磁盘空间紧张' },
  'Con condizioni': { en: 'With conditions', de: 'Mit Bedingungen', zh: '附带条件' },
  Escluso: { en: 'Excluded', de: 'Ausgeschlossen', zh: '已排除' },
  'Download avviato': { en: 'Download started', de: 'Download gestartet', zh: '已开始下载' },

  // Licence terms and their acceptance
  Licenze: { en: 'Licenses', de: 'Lizenzen', zh: '许可证' },
  'Testo completo': { en: 'Full text', de: 'Vollständiger Text', zh: '全文' },
  'Pagina del licenziante': { en: 'Licensor’s page', de: 'Seite des Lizenzgebers', zh: '许可方页面' },
  'Accetta la licenza': { en: 'Accept the license', de: 'Lizenz akzeptieren', zh: '接受许可证' },
  'Accetta e scarica': { en: 'Accept and download', de: 'Akzeptieren und herunterladen', zh: '接受并下载' },
  'Accetta e installa': { en: 'Accept and install', de: 'Akzeptieren und installieren', zh: '接受并安装' },
  'Lo uso fuori da: {places}': {
    en: 'I use it outside: {places}',
    de: 'Ich nutze es außerhalb von: {places}',
    zh: '我在以下地区之外使用：{places}',
  },
  'Solo uso non commerciale': {
    en: 'Non-commercial use only',
    de: 'Nur nicht kommerzielle Nutzung',
    zh: '仅限非商业用途',
  },
  'Territori esclusi': { en: 'Excluded territories', de: 'Ausgeschlossene Gebiete', zh: '排除的地区' },
  'Oltre {amount} USD di fatturato annuo serve una licenza del titolare': {
    en: 'Above {amount} USD of yearly revenue a license from the owner is needed',
    de: 'Ab {amount} USD Jahresumsatz ist eine Lizenz des Rechteinhabers nötig',
    zh: '年营业额超过 {amount} USD 时需要权利人的许可证',
  },
  'Il nome del modello resta visibile nei prodotti commerciali': {
    en: 'The model’s name stays visible in commercial products',
    de: 'Der Name des Modells bleibt in kommerziellen Produkten sichtbar',
    zh: '商业产品中须显示模型名称',
  },
  'Usi vietati elencati nella licenza': {
    en: 'Prohibited uses listed in the license',
    de: 'Verbotene Nutzungen sind in der Lizenz aufgeführt',
    zh: '禁止的用途已在许可证中列明',
  },
  'Gli output non addestrano altri modelli': {
    en: 'Outputs may not be used to train other models',
    de: 'Ausgaben dürfen nicht zum Training anderer Modelle dienen',
    zh: '输出不得用于训练其他模型',
  },
  'Salvaguardie contro gli abusi quando lo offri ad altri': {
    en: 'Safeguards against misuse when you offer it to others',
    de: 'Schutz vor Missbrauch, wenn du es anderen anbietest',
    zh: '向他人提供时须采取防滥用措施',
  },
  'Chi riceve il modello riceve le stesse condizioni': {
    en: 'Whoever receives the model is bound by the same terms',
    de: 'Wer das Modell erhält, ist an dieselben Bedingungen gebunden',
    zh: '模型的接收者须遵守相同条款',
  },
  'Controlli sulle esportazioni': { en: 'Export controls', de: 'Exportkontrollen', zh: '出口管制' },
  'Attribuzione richiesta': { en: 'Attribution required', de: 'Namensnennung erforderlich', zh: '需要署名' },
  'Licenza non dichiarata dall’autore': {
    en: 'License not stated by the author',
    de: 'Lizenz vom Autor nicht angegeben',
    zh: '作者未声明许可证',
  },

  // Territories that a licence may exclude
  'Unione europea': { en: 'European Union', de: 'Europäische Union', zh: '欧盟' },
  'Regno Unito': { en: 'United Kingdom', de: 'Vereinigtes Königreich', zh: '英国' },
  'Stati Uniti': { en: 'United States', de: 'Vereinigte Staaten', zh: '美国' },
  'Corea del Sud': { en: 'South Korea', de: 'Südkorea', zh: '韩国' },

  // Refusals
  'Accetta prima la licenza.': {
    en: 'Accept the license first.',
    de: 'Akzeptiere zuerst die Lizenz.',
    zh: '请先接受许可证。',
  },
  'Conferma il territorio d’uso.': {
    en: 'Confirm where you use it.',
    de: 'Bestätige, wo du es nutzt.',
    zh: '请确认使用地区。',
  },
  'Modello non disponibile in questa versione.': {
    en: 'Model not available in this version.',
    de: 'Modell in dieser Version nicht verfügbar.',
    zh: '此版本不提供该模型。',
  },
  'Modello non trovato.': { en: 'Model not found.', de: 'Modell nicht gefunden.', zh: '未找到模型。' },
  'Installazione già in corso.': {
    en: 'Installation already in progress.',
    de: 'Die Installation läuft bereits.',
    zh: '安装已在进行中。',
  },
  'Installatore non disponibile.': {
    en: 'Installer not available.',
    de: 'Installationsprogramm nicht verfügbar.',
    zh: '安装程序不可用。',
  },
  'Ambiente vocale non installato.': {
    en: 'Voice environment not installed.',
    de: 'Sprachumgebung nicht installiert.',
    zh: '语音环境未安装。',
  },
  'Installazione non riuscita.': { en: 'Installation failed.', de: 'Installation fehlgeschlagen.', zh: '安装失败。' },

  // Voice models for dictation and Live
  'Dettatura e ascolto': { en: 'Dictation and listening', de: 'Diktat und Zuhören', zh: '听写与聆听' },
  'Voce di Live': { en: 'Live’s voice', de: 'Stimme von Live', zh: 'Live 的音色' },
  '{model} · scarica {download} · {disk} su disco': {
    en: '{model} · downloads {download} · {disk} on disk',
    de: '{model} · lädt {download} · {disk} auf dem Datenträger',
    zh: '{model} · 下载 {download} · 占用磁盘 {disk}',
  },
  'Installa tutto · {size}': { en: 'Install all · {size}', de: 'Alles installieren · {size}', zh: '全部安装 · {size}' },

  // Included programs, notices and licences
  'Programmi inclusi': { en: 'Included programs', de: 'Enthaltene Programme', zh: '随附程序' },
  'Codice adattato': { en: 'Adapted code', de: 'Angepasster Code', zh: '改编的代码' },
  'Note legali': { en: 'Notices', de: 'Hinweise', zh: '法律声明' },
  'Note di terze parti': { en: 'Third-party notices', de: 'Hinweise zu Drittanbietern', zh: '第三方声明' },
  'Note di terze parti · {npm} pacchetti npm': {
    en: 'Third-party notices · {npm} npm packages',
    de: 'Hinweise zu Drittanbietern · {npm} npm-Pakete',
    zh: '第三方声明 · {npm} 个 npm 包',
  },
  '{python} pacchetti Python': {
    en: '{python} Python packages',
    de: '{python} Python-Pakete',
    zh: '{python} 个 Python 包',
  },
  'Licenze dei modelli': { en: 'Model licenses', de: 'Modelllizenzen', zh: '模型许可证' },
} satisfies MessageTable;
