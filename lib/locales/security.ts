// What leaves the computer: the outbound connections and their choices.
import type { MessageTable } from './message-table.ts';

/**
 * Supplies interface text as well as errors, again keyed by the Italian wording. In the outbound
 * part, a short label is followed by the sentence that explains its connection; they are separate
 * entries with nothing but their order linking them, so a new connection needs both. These
 * sentences tell the user what is contacted and what is sent, so they have to change along with
 * that behaviour. Only the yt-dlp and IXO lines promise a daily check; the other update lines give
 * no interval. Product and service names stay the same in each language, while the words around
 * them are translated.
 */
export const securityMessages = {
  // The outbound pane: a label and a line for each kind of connection
  'Cosa esce dal Mac': { en: 'What leaves your Mac', de: 'Was deinen Mac verlässt', zh: '哪些内容会离开 Mac' },
  'Aggiornamenti di Orvanta': { en: 'Orvanta updates', de: 'Orvanta-Updates', zh: 'Orvanta 更新' },
  'Chiede al server degli aggiornamenti se c’è una nuova versione.': {
    en: 'Asks the update server whether a new version is out.',
    de: 'Fragt den Update-Server, ob es eine neue Version gibt.',
    zh: '向更新服务器查询是否有新版本。',
  },
  'Motore di Download': { en: 'Downloads engine', de: 'Downloads-Engine', zh: '下载引擎' },
  'Ogni giorno chiede a PyPI l’ultima versione di yt-dlp e la installa.': {
    en: 'Once a day, asks PyPI for the latest yt-dlp and installs it.',
    de: 'Fragt PyPI einmal täglich nach der neuesten yt-dlp-Version und installiert sie.',
    zh: '每天向 PyPI 查询 yt-dlp 的最新版本并安装。',
  },
  'Aggiornamenti di IXO': { en: 'IXO updates', de: 'IXO-Updates', zh: 'IXO 更新' },
  'Ogni giorno chiede a npm l’ultima versione di IXO e la installa.': {
    en: 'Once a day, asks npm for the latest IXO and installs it.',
    de: 'Fragt npm einmal täglich nach der neuesten IXO-Version und installiert sie.',
    zh: '每天向 npm 查询 IXO 的最新版本并安装。',
  },
  'Aggiornamenti di Tarnis': { en: 'Tarnis updates', de: 'Tarnis-Updates', zh: 'Tarnis 更新' },
  'Chiede al repository di Tarnis se c’è una nuova versione.': {
    en: 'Asks the Tarnis repository whether a new version is out.',
    de: 'Fragt das Tarnis-Repository, ob es eine neue Version gibt.',
    zh: '向 Tarnis 的仓库查询是否有新版本。',
  },
  'Catalogo dei modelli': { en: 'Model catalogue', de: 'Modellkatalog', zh: '模型目录' },
  'Scarica da models.dev l’elenco aggiornato dei modelli dei provider.': {
    en: 'Downloads the current list of the providers’ models from models.dev.',
    de: 'Lädt die aktuelle Liste der Anbietermodelle von models.dev herunter.',
    zh: '从 models.dev 下载各提供方的最新模型列表。',
  },
  'Ricerca con Codex': { en: 'Search with Codex', de: 'Suche mit Codex', zh: '使用 Codex 搜索' },
  'Nelle ricerche in Profili invia il nome cercato a Codex, con il tuo account ChatGPT.': {
    en: 'Profile searches send the name to Codex with your ChatGPT account.',
    de: 'Sendet bei Profil-Suchen den gesuchten Namen mit deinem ChatGPT-Konto an Codex.',
    zh: '在“档案”中搜索时，会使用你的 ChatGPT 账户将所搜索的名称发送给 Codex。',
  },

  // Errors of the pane
  'Le scelte sono cambiate in un’altra finestra. Riapri la pagina.': {
    en: 'The choices changed in another window. Reopen the page.',
    de: 'Die Auswahl wurde in einem anderen Fenster geändert. Öffne die Seite erneut.',
    zh: '选择已在另一个窗口中更改。请重新打开此页面。',
  },
  'Scelta non valida.': { en: 'Invalid choice.', de: 'Ungültige Auswahl.', zh: '选择无效。' },

  // The first run's model step
  'Per chat, ricerche e documenti': {
    en: 'For chat, research and documents',
    de: 'Für Chat, Recherche und Dokumente',
    zh: '用于对话、研究和文档',
  },
  'Il catalogo dei modelli non risponde.': {
    en: 'The model catalogue is not responding.',
    de: 'Der Modellkatalog antwortet nicht.',
    zh: '模型目录没有响应。',
  },
} satisfies MessageTable;
