// Workflow templates, the node canvas and the gallery of results.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies the wording for picking, filling in and running templates and for browsing what they
 * produce, keyed by the Italian text. Slots are named, not positional, so a translation can
 * reorder them: with 3 and 12, '{count} pronti su {total}' becomes "3 of 12 ready" in English and
 * "3/12 已就绪" in Chinese, and 'Scarica {size}' puts the size first in German. `risultato` and
 * `risultati` are separate keys because singular and plural differ in Italian, English and German.
 * Their Chinese text is the same and starts with the measure word 个, so it reads properly only
 * after a number, as in "3 个结果".
 */
export const templateTexts = {
  // Controls of the node canvas
  'Schermo intero': { en: 'Full screen', de: 'Vollbild', zh: '全屏幕' },
  'Esci da schermo intero': { en: 'Exit full screen', de: 'Vollbild beenden', zh: '退出全屏幕' },
  'Apri nel browser': { en: 'Open in browser', de: 'Im Browser öffnen', zh: '在浏览器中打开' },
  'Apri in ComfyUI': { en: 'Open in ComfyUI', de: 'In ComfyUI öffnen', zh: '在 ComfyUI 中打开' },

  // Templates and their form; "Suono" also names the sound area in the quit question
  schema: { en: 'template', de: 'Vorlage', zh: '模板' },
  'Salvati in ComfyUI': { en: 'Saved in ComfyUI', de: 'In ComfyUI gespeichert', zh: '已存储在 ComfyUI 中' },
  'Nessun flusso salvato': { en: 'No saved workflows', de: 'Keine gespeicherten Workflows', zh: '没有已存储的工作流' },
  Personaggi: { en: 'Characters', de: 'Figuren', zh: '角色' },
  Movimento: { en: 'Motion', de: 'Bewegung', zh: '运动' },
  Ritocco: { en: 'Finish', de: 'Feinschliff', zh: '润饰' },
  Suono: { en: 'Sound', de: 'Klang', zh: '声音' },
  'Cerca template': { en: 'Search templates', de: 'Vorlagen suchen', zh: '搜索模板' },
  'Nessun template': { en: 'No templates', de: 'Keine Vorlagen', zh: '没有模板' },
  'Nessun template pronto': { en: 'No templates ready', de: 'Keine Vorlage bereit', zh: '没有已就绪的模板' },
  '{count} pronti su {total}': {
    en: '{count} of {total} ready',
    de: '{count} von {total} bereit',
    zh: '{count}/{total} 已就绪',
  },
  'Solo {name}': { en: '{name} only', de: 'Nur {name}', zh: '仅限 {name}' },
  'Scarica {size}': { en: 'Download {size}', de: '{size} laden', zh: '下载 {size}' },
  'Scarica modelli · {size}': { en: 'Get models · {size}', de: 'Modelle laden · {size}', zh: '下载模型 · {size}' },
  'Libera spazio': { en: 'Free up space', de: 'Speicherplatz freigeben', zh: '释放空间' },
  'Liberati {size}': { en: '{size} freed', de: '{size} freigegeben', zh: '已释放 {size}' },
  'Apri nei nodi': { en: 'Open in nodes', de: 'In den Nodes öffnen', zh: '在节点中打开' },
  Gira: { en: 'Run', de: 'Ausführen', zh: '运行' },
  'Scegli file': { en: 'Choose file', de: 'Datei wählen', zh: '选择文件' },
  'Da Risultati': { en: 'From Results', de: 'Aus den Ergebnissen', zh: '从“结果”中选择' },
  'Seme fisso': { en: 'Fixed seed', de: 'Fester Seed', zh: '固定种子' },
  'Nuovo seme': { en: 'New seed', de: 'Neuer Seed', zh: '新种子' },
  Obbligatorio: { en: 'Required', de: 'Erforderlich', zh: '必填' },
  'Tra {min} e {max}': {
    en: 'Between {min} and {max}',
    de: 'Zwischen {min} und {max}',
    zh: '介于 {min} 和 {max} 之间',
  },
  'Al massimo {max} caratteri': {
    en: 'At most {max} characters',
    de: 'Höchstens {max} Zeichen',
    zh: '最多 {max} 个字符',
  },
  'Valore fuori intervallo': { en: 'Value out of range', de: 'Wert außerhalb des Bereichs', zh: '数值超出范围' },

  // Gallery of results
  risultato: { en: 'result', de: 'Ergebnis', zh: '个结果' },
  risultati: { en: 'results', de: 'Ergebnisse', zh: '个结果' },
  'Usa nella Regia': { en: 'Use in the Director', de: 'In der Regie verwenden', zh: '在“导演”中使用' },
  Preferito: { en: 'Favorite', de: 'Favorit', zh: '收藏' },
  'Togli dai preferiti': { en: 'Remove from favorites', de: 'Aus den Favoriten entfernen', zh: '从个人收藏中移除' },
  'Nessun preferito': { en: 'No favorites', de: 'Keine Favoriten', zh: '没有个人收藏' },
  'Carica altri': { en: 'Load more', de: 'Mehr laden', zh: '载入更多' },
  Dimensioni: { en: 'Dimensions', de: 'Abmessungen', zh: '尺寸' },

  // Model licences
  'Da accettare': { en: 'To accept', de: 'Zu akzeptieren', zh: '待接受' },
} satisfies MessageTable;
