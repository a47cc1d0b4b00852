// Refusals and failures of the Profiles area.
import type { MessageTable } from '../message-table.ts';

/**
 * Keys each refusal or failure by its full Italian text, with English, German and Chinese beside
 * it; the table holds no logic. The key is matched as a string, so a dropped full stop or a
 * straight apostrophe in place of the curly one in 'Un’altra funzione…' makes a different key.
 * Names in braces must be the same in every language: with max 50, 'Raccolta piena: {max} schede.'
 * reads "Collection full: 50 cards." in English. Model names are literal text, so changing one
 * means changing the key, its translations and the code that uses it. `satisfies` checks the shape
 * yet keeps the exact keys for `MessageKey`.
 */
export const profileErrors = {
  // Refusals and failures
  'Controlla i campi e riprova.': {
    en: 'Check the fields and try again.',
    de: 'Prüfe die Felder und versuche es erneut.',
    zh: '请检查各字段，然后重试。',
  },
  'Inserisci un indirizzo web pubblico http o https.': {
    en: 'Enter a public http or https URL.',
    de: 'Gib eine öffentliche HTTP- oder HTTPS-Adresse ein.',
    zh: '请输入公开的 http 或 https 网址。',
  },
  'Scheda non trovata.': { en: 'Profile not found.', de: 'Profil nicht gefunden.', zh: '未找到档案。' },
  'La scheda è cambiata. Ricaricala prima di salvare.': {
    en: 'The card has changed. Reload it before saving.',
    de: 'Die Karte hat sich geändert. Lade sie vor dem Speichern neu.',
    zh: '档案已更改。请重新载入后再存储。',
  },
  'Installa il modello locale per iniziare.': {
    en: 'Install the local model to get started.',
    de: 'Installiere das lokale Modell, um zu beginnen.',
    zh: '请先安装本地模型再开始。',
  },
  'Pagina non accessibile.': { en: 'Page not accessible.', de: 'Seite nicht zugänglich.', zh: '无法访问页面。' },
  'Formato della pagina non supportato.': {
    en: 'Unsupported page format.',
    de: 'Nicht unterstütztes Seitenformat.',
    zh: '不支持该页面格式。',
  },
  'Pagina troppo grande.': { en: 'Page too large.', de: 'Seite zu groß.', zh: '页面过大。' },
  'La ricerca non ha restituito risultati.': {
    en: 'The search returned no results.',
    de: 'Die Suche hat keine Ergebnisse geliefert.',
    zh: '搜索没有返回结果。',
  },
  'Regole di accesso non disponibili.': {
    en: 'The site’s access rules are not available.',
    de: 'Zugriffsregeln nicht verfügbar.',
    zh: '无法获取访问规则。',
  },
  'Il sito non consente questa lettura automatica.': {
    en: 'The website does not allow this automated access.',
    de: 'Die Website erlaubt diesen automatisierten Zugriff nicht.',
    zh: '该网站不允许这种自动读取。',
  },
  'Il nome non è presente nella pagina.': {
    en: 'The name does not appear on the page.',
    de: 'Der Name kommt auf der Seite nicht vor.',
    zh: '页面中没有出现该名字。',
  },
  'Testo leggibile insufficiente.': {
    en: 'Not enough readable text.',
    de: 'Zu wenig lesbarer Text.',
    zh: '可读取的文本不足。',
  },
  'Un’altra funzione sta usando le risorse locali. Attendi e riprova.': {
    en: 'Another feature is using the local resources. Wait and try again.',
    de: 'Eine andere Funktion nutzt gerade die lokalen Ressourcen. Warte und versuche es erneut.',
    zh: '另一项功能正在使用本地资源。请稍候再试。',
  },
  'Usa un’immagine PNG, JPEG o WebP fino a {size} e {megapixels} megapixel.': {
    en: 'Use a PNG, JPEG or WebP image up to {size} and {megapixels} megapixels.',
    de: 'Verwende ein PNG-, JPEG- oder WebP-Bild bis {size} und {megapixels} Megapixel.',
    zh: '请使用不超过 {size}、{megapixels} 百万像素的 PNG、JPEG 或 WebP 图像。',
  },

  // Refusals and failures of research and composition
  'Browser locale non installato.': {
    en: 'Local browser not installed.',
    de: 'Lokaler Browser nicht installiert.',
    zh: '未安装本地浏览器。',
  },
  'Il browser locale non è disponibile.': {
    en: 'The local browser is not available.',
    de: 'Der lokale Browser ist nicht verfügbar.',
    zh: '本地浏览器不可用。',
  },
  'Il sito richiede una verifica o blocca la lettura automatica.': {
    en: 'The website asks for a check or blocks automated access.',
    de: 'Die Website verlangt eine Verifizierung oder blockiert den automatisierten Zugriff.',
    zh: '该网站要求验证或阻止了自动读取。',
  },
  'Usa nome, cognome e un contesto professionale.': {
    en: 'Use a first name, a last name and a professional context.',
    de: 'Gib Vorname, Nachname und einen beruflichen Kontext an.',
    zh: '请提供完整姓名和职业背景。',
  },
  'Una ricerca è già in corso.': {
    en: 'Research is already in progress.',
    de: 'Es läuft schon eine Recherche.',
    zh: '已有一项研究正在进行。',
  },
  'Esiste già una scheda con questo nome.': {
    en: 'A card for this name already exists.',
    de: 'Es gibt schon eine Karte mit diesem Namen.',
    zh: '已存在同名档案。',
  },
  'Raccolta piena: {max} schede.': {
    en: 'Collection full: {max} cards.',
    de: 'Sammlung voll: {max} Karten.',
    zh: '合集已满：{max} 个档案。',
  },
  'Qwen3.8 27B non è installato.': {
    en: 'Qwen3.8 27B is not installed.',
    de: 'Qwen3.8 27B ist nicht installiert.',
    zh: '未安装 Qwen3.8 27B。',
  },
  'Il modello non ha prodotto una scheda valida.': {
    en: 'The model did not produce a valid card.',
    de: 'Das Modell hat keine gültige Karte erstellt.',
    zh: '模型未能生成有效的档案。',
  },
  'Le fonti di ricerca non rispondono. Riprova tra qualche minuto.': {
    en: 'The research sources are not responding. Try again in a few minutes.',
    de: 'Die Recherchequellen antworten nicht. Versuche es in ein paar Minuten erneut.',
    zh: '研究来源没有响应。请过几分钟再试。',
  },
  'Nessuna fonte leggibile corrisponde al nome.': {
    en: 'No readable source matches the name.',
    de: 'Keine lesbare Quelle passt zum Namen.',
    zh: '没有与该名字匹配的可读来源。',
  },
  'Le fonti non bastano per una scheda professionale.': {
    en: 'The sources are not enough for a professional card.',
    de: 'Die Quellen reichen für ein berufliches Profil nicht aus.',
    zh: '现有来源不足以撰写职业档案。',
  },
  'Ricerca annullata.': { en: 'Research cancelled.', de: 'Recherche abgebrochen.', zh: '研究已取消。' },
  'Nessuna novità dalle fonti.': {
    en: 'Nothing new from the sources.',
    de: 'Nichts Neues aus den Quellen.',
    zh: '来源中没有新内容。',
  },
  'Aggiornamento interrotto.': { en: 'Refresh stopped.', de: 'Aktualisierung gestoppt.', zh: '刷新已停止。' },
  'Ricerca interrotta alla chiusura di Orvanta.': {
    en: 'Research interrupted when Orvanta closed.',
    de: 'Recherche beim Schließen von Orvanta unterbrochen.',
    zh: 'Orvanta 关闭时研究已中断。',
  },
  'Nessun registro pubblico per questo nome.': {
    en: 'No public record for this name.',
    de: 'Kein öffentlicher Registereintrag zu diesem Namen.',
    zh: '没有该名字的公开登记记录。',
  },
  'RAM insufficiente: chiudi qualche app pesante o libera un modello e riprova.': {
    en: 'Not enough RAM: close some heavy apps or unload a model and try again.',
    de: 'Zu wenig RAM: Schließe speicherhungrige Apps oder entlade ein Modell und versuche es erneut.',
    zh: 'RAM 不足：请关闭一些占用内存较多的应用或释放一个模型，然后重试。',
  },
  'Composta con Qwen3.5 9B: RAM insufficiente per Qwen3.8 27B.': {
    en: 'Composed with Qwen3.5 9B: not enough RAM for Qwen3.8 27B.',
    de: 'Mit Qwen3.5 9B erstellt: zu wenig RAM für Qwen3.8 27B.',
    zh: '已使用 Qwen3.5 9B 撰写：内存不足以运行 Qwen3.8 27B。',
  },
} satisfies MessageTable;
