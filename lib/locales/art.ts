// The texts of the images area: generating and editing images, the queue, the gallery and the viewer.
import type { MessageTable } from './message-table.ts';

/**
 * Maps each Italian interface text of the images area to its English, German and Chinese wording;
 * the Italian text itself is the key, so rewording it, even a curly apostrophe or an ellipsis,
 * makes a different key. `satisfies MessageTable` checks the entries against the shared shape
 * while keeping the exact keys in the inferred type. Names in braces must stay spelled the same in
 * every language, though their order may change: `{count} Varianten generieren` starts with the
 * number that English puts second. Singular and plural nouns are separate keys, and Chinese
 * repeats one text for both, as `opera` and `opere` do with its measure word included.
 */
export const artMessages = {
  // Image viewer
  'Tastiera: + e − per lo zoom, frecce per spostare, 0 per adattare, 1 per il 100%.': {
    en: 'Keyboard: + and − to zoom, arrows to pan, 0 to fit, 1 for 100%.',
    de: 'Tastatur: + und − zum Zoomen, Pfeiltasten zum Verschieben, 0 zum Einpassen, 1 für 100%.',
    zh: '键盘：按 + 和 − 缩放，按箭头键平移，按 0 适合窗口，按 1 显示 100%。',
  },
  'Immagine esplorabile': { en: 'Zoomable image', de: 'Zoombares Bild', zh: '可缩放的图像' },
  'Pizzica per ingrandire, trascina per spostare. Doppio clic per alternare dettaglio e vista intera.': {
    en: 'Pinch to zoom, drag to move. Double-click to switch between detail and the whole image.',
    de: 'Zum Zoomen die Finger spreizen, zum Verschieben ziehen. Ein Doppelklick wechselt zwischen Detail und ganzem Bild.',
    zh: '双指开合以缩放，拖移以移动。连按两下可在细节和完整图像之间切换。',
  },
  'Controlli immagine': { en: 'Image controls', de: 'Bildsteuerung', zh: '图像控制' },
  'Riduci zoom': { en: 'Zoom out', de: 'Verkleinern', zh: '缩小' },
  'Aumenta zoom': { en: 'Zoom in', de: 'Vergrößern', zh: '放大' },
  'Livello zoom': { en: 'Zoom level', de: 'Zoomstufe', zh: '缩放比例' },
  'Vista intera · 0': { en: 'Whole image · 0', de: 'Ganzes Bild · 0', zh: '完整图像 · 0' },
  Adatta: { en: 'Fit', de: 'Einpassen', zh: '适合窗口' },
  'Dimensioni originali · 100%': { en: 'Actual size · 100%', de: 'Originalgröße · 100%', zh: '实际大小 · 100%' },

  // Creative library
  'Libreria creativa': { en: 'Creative library', de: 'Kreativbibliothek', zh: '创意资料库' },
  Stili: { en: 'Styles', de: 'Stile', zh: '风格' },
  Soggetto: { en: 'Subject', de: 'Motiv', zh: '主体' },
  'Dettagli personali': { en: 'Your own details', de: 'Eigene Details', zh: '自定义细节' },
  'Colori, ambientazione, dettagli da includere…': {
    en: 'Colors, setting, details to include…',
    de: 'Farben, Umgebung, gewünschte Details…',
    zh: '颜色、场景、要包含的细节…',
  },
  'Anteprima del prompt': { en: 'Prompt preview', de: 'Prompt-Vorschau', zh: '提示词预览' },
  'Usa questo prompt': { en: 'Use this prompt', de: 'Diesen Prompt verwenden', zh: '使用此提示词' },

  // Queue
  'Coda in pausa': { en: 'Queue paused', de: 'Warteschlange pausiert', zh: '队列已暂停' },
  'Riprendi coda': { en: 'Resume queue', de: 'Warteschlange fortsetzen', zh: '继续队列' },
  'In pausa': { en: 'Paused', de: 'Pausiert', zh: '已暂停' },
  'Rimuovi dalla coda': { en: 'Remove from queue', de: 'Aus der Warteschlange entfernen', zh: '从队列中移除' },
  'Svuotare la coda?': { en: 'Clear the queue?', de: 'Warteschlange leeren?', zh: '清空队列？' },
  'Aggiungi alla coda · {count}': {
    en: 'Add to queue · {count}',
    de: 'Zur Warteschlange · {count}',
    zh: '加入队列 · {count}',
  },
  'Questa immagine è già partita. La coda è stata aggiornata.': {
    en: 'This image has already started. The queue has been refreshed.',
    de: 'Dieses Bild wurde bereits gestartet. Die Warteschlange wurde aktualisiert.',
    zh: '这张图像已开始生成。队列已刷新。',
  },

  // Notes on references
  'Riferimento {index}: indicazioni visive': {
    en: 'Reference {index}: visual guidance',
    de: 'Referenz {index}: visuelle Hinweise',
    zh: '参考图 {index}：视觉指引',
  },
  'Inchiostro, iris e luce albicocca.': {
    en: 'Ink, iris and apricot light.',
    de: 'Tinte, Iris und aprikosenfarbenes Licht.',
    zh: '墨色、鸢尾紫与杏色的光。',
  },
  'Preparazione riferimenti': { en: 'Preparing references', de: 'Referenzen werden vorbereitet', zh: '正在准备参考图' },
  'Troppi riferimenti temporanei. Rimuovi quelli inutilizzati.': {
    en: 'Too many temporary references. Remove the unused ones.',
    de: 'Zu viele temporäre Referenzen. Entferne die nicht verwendeten.',
    zh: '临时参考图过多。请移除未使用的参考图。',
  },
  'Il negative prompt richiede Guidance maggiore di 1.': {
    en: 'Negative prompts require Guidance above 1.',
    de: 'Negative Prompts erfordern Guidance über 1.',
    zh: '负面提示词需要引导系数大于 1。',
  },

  // Visual guidance
  'Indicazioni visive': { en: 'Visual guidance', de: 'Visuelle Hinweise', zh: '视觉指引' },
  'Segna la zona e descrivi la modifica nel prompt. Il modello interpreta i segni; non è una selezione precisa dei pixel.':
    {
      en: 'Mark the area and describe the edit in your prompt. The model interprets the marks; this is not a precise pixel selection.',
      de: 'Markiere den Bereich und beschreibe die Änderung im Prompt. Das Modell interpretiert die Markierungen; dies ist keine pixelgenaue Auswahl.',
      zh: '标记区域，并在提示词中描述修改。模型会理解这些标记；这不是精确的像素选择。',
    },
  Cerchio: { en: 'Circle', de: 'Kreis', zh: '圆圈' },
  Pennello: { en: 'Brush', de: 'Pinsel', zh: '画笔' },
  'Maschera di riferimento': { en: 'Reference mask', de: 'Referenzmaske', zh: '参考蒙版' },
  'Annulla ultimo segno': { en: 'Undo last mark', de: 'Letzte Markierung widerrufen', zh: '撤销上一个标记' },
  'Disegna sulla zona da modificare': {
    en: 'Draw over the area to edit',
    de: 'Zeichne über den Bereich, der sich ändern soll',
    zh: '在要修改的区域上涂画',
  },

  // Selection, comparison and references; "Modifica" is also the title of the Mac's Edit menu
  'Usa indicazioni': { en: 'Use guidance', de: 'Hinweise verwenden', zh: '使用指引' },
  Deseleziona: { en: 'Deselect', de: 'Auswahl aufheben', zh: '取消选择' },
  Cestino: { en: 'Trash', de: 'Papierkorb', zh: '废纸篓' },
  'Seleziona immagine': { en: 'Select image', de: 'Bild auswählen', zh: '选择图像' },
  Originale: { en: 'Original', de: 'Original', zh: '原图' },
  Risultato: { en: 'Result', de: 'Ergebnis', zh: '结果' },
  Ingrandisci: { en: 'Enlarge', de: 'Vergrößern', zh: '放大查看' },
  Modifica: { en: 'Edit', de: 'Bearbeiten', zh: '编辑' },
  Riferimenti: { en: 'References', de: 'Referenzen', zh: '参考图' },
  'Sposta prima': { en: 'Move earlier', de: 'Nach vorn verschieben', zh: '前移' },
  'Sposta dopo': { en: 'Move later', de: 'Nach hinten verschieben', zh: '后移' },
  'Rimuovi riferimento': { en: 'Remove reference', de: 'Referenz entfernen', zh: '移除参考图' },
  'Aggiungi riferimento': { en: 'Add reference', de: 'Referenz hinzufügen', zh: '添加参考图' },
  'Aggiungi o trascina immagini': {
    en: 'Add or drop images',
    de: 'Bilder hinzufügen oder hierher ziehen',
    zh: '添加或拖入图像',
  },

  // Size, subject extraction and generation settings
  Personalizzato: { en: 'Custom', de: 'Benutzerdefiniert', zh: '自定义' },
  Larghezza: { en: 'Width', de: 'Breite', zh: '宽度' },
  Altezza: { en: 'Height', de: 'Höhe', zh: '高度' },
  'Sfondo trasparente': { en: 'Transparent background', de: 'Transparenter Hintergrund', zh: '透明背景' },
  'Isola il soggetto principale dell’immagine 1, preservando forma, colori e dettagli. Rimuovi lo sfondo.': {
    en: 'Isolate the main subject of image 1, preserving its shape, colors and details. Remove the background.',
    de: 'Stelle das Hauptmotiv von Bild 1 frei und bewahre dabei Form, Farben und Details. Entferne den Hintergrund.',
    zh: '分离出图像 1 的主体，保留其形状、颜色和细节。移除背景。',
  },
  'Estrai soggetto': { en: 'Extract subject', de: 'Motiv freistellen', zh: '提取主体' },
  Varianti: { en: 'Variations', de: 'Varianten', zh: '变体' },
  Passaggi: { en: 'Steps', de: 'Schritte', zh: '步数' },
  'Elementi da evitare…': { en: 'Things to avoid…', de: 'Was vermieden werden soll…', zh: '要避免的元素…' },
  'Dettaglio riferimenti': { en: 'Reference detail', de: 'Detailgrad der Referenzen', zh: '参考图细节' },
  Leggero: { en: 'Light', de: 'Leicht', zh: '轻量' },
  Bilanciato: { en: 'Balanced', de: 'Ausgewogen', zh: '均衡' },
  Massimo: { en: 'Maximum', de: 'Maximal', zh: '最高' },
  'Genera {count} varianti': {
    en: 'Generate {count} variations',
    de: '{count} Varianten generieren',
    zh: '生成 {count} 个变体',
  },
  'Genera modifica': { en: 'Generate edit', de: 'Änderung generieren', zh: '生成修改' },
  'Modifica la zona indicata in bianco nell’ultima immagine di riferimento.': {
    en: 'Edit the area marked in white in the last reference image.',
    de: 'Bearbeite den weiß markierten Bereich im letzten Referenzbild.',
    zh: '修改最后一张参考图像中用白色标出的区域。',
  },

  // Studio and canvas
  Anteprima: { en: 'Preview', de: 'Vorschau', zh: '预览' },
  'Sposta nel cestino': { en: 'Move to trash', de: 'In den Papierkorb verschieben', zh: '移到废纸篓' },
  Formato: { en: 'Format', de: 'Format', zh: '格式' },
  Qualità: { en: 'Quality', de: 'Qualität', zh: '质量' },
  Avanzate: { en: 'Advanced', de: 'Erweitert', zh: '高级' },
  'Studio creativo': { en: 'Creative studio', de: 'Kreativstudio', zh: '创意工作室' },
  Galleria: { en: 'Gallery', de: 'Galerie', zh: '图库' },
  '{count} in coda': { en: '{count} queued', de: '{count} in der Warteschlange', zh: '{count} 个排队中' },
  Tela: { en: 'Canvas', de: 'Leinwand', zh: '画布' },
  'Annulla generazione': { en: 'Cancel generation', de: 'Generierung abbrechen', zh: '取消生成' },
  passi: { en: 'steps', de: 'Schritte', zh: '步' },
  'Comincia con un’idea.': { en: 'Start with an idea.', de: 'Beginne mit einer Idee.', zh: '从一个想法开始。' },
  'Descrivi soggetto, atmosfera, colori e dettagli…': {
    en: 'Describe the subject, mood, colors and details…',
    de: 'Beschreibe Motiv, Stimmung, Farben und Details…',
    zh: '描述主体、氛围、颜色和细节…',
  },
  Casuale: { en: 'Random', de: 'Zufällig', zh: '随机' },
  'Genera immagine': { en: 'Generate image', de: 'Bild generieren', zh: '生成图像' },

  // Stages of a generation
  'Interpretazione del prompt': { en: 'Encoding your prompt', de: 'Dein Prompt wird kodiert', zh: '正在解析提示词' },
  'Caricamento generatore': { en: 'Loading the generator', de: 'Generator wird geladen', zh: '正在载入生成器' },
  'Disegno in corso': { en: 'Drawing your image', de: 'Dein Bild wird gezeichnet', zh: '正在绘制图像' },
  'Sviluppo dell’immagine': { en: 'Developing the image', de: 'Bild wird entwickelt', zh: '正在显影' },
  Completata: { en: 'Completed', de: 'Abgeschlossen', zh: '已完成' },
  Annullata: { en: 'Cancelled', de: 'Abgebrochen', zh: '已取消' },

  // Failures and limits
  'Controlla le impostazioni dell’immagine.': {
    en: 'Check the image settings.',
    de: 'Prüfe die Bildeinstellungen.',
    zh: '请检查图像设置。',
  },
  'Immagine non disponibile.': { en: 'Image not available.', de: 'Bild nicht verfügbar.', zh: '图像不可用。' },
  'Attendi la fine dell’operazione in corso.': {
    en: 'Wait for the current operation to finish.',
    de: 'Warte, bis der laufende Vorgang abgeschlossen ist.',
    zh: '请等待当前操作完成。',
  },
  'Installa Qwen Image 2.1 per iniziare.': {
    en: 'Install Qwen Image 2.1 to begin.',
    de: 'Installiere Qwen Image 2.1, um zu beginnen.',
    zh: '安装 Qwen Image 2.1 以开始。',
  },
  'Installazione non riuscita. Controlla la connessione e riprova.': {
    en: 'Installation failed. Check your connection and try again.',
    de: 'Installation fehlgeschlagen. Prüfe die Verbindung und versuche es noch einmal.',
    zh: '安装失败。请检查网络连接后重试。',
  },
  'Verifica dei pesi non riuscita. Ripeti l’installazione.': {
    en: 'Model verification failed. Retry installation.',
    de: 'Modellprüfung fehlgeschlagen. Wiederhole die Installation.',
    zh: '模型权重验证失败。请重新安装。',
  },
  'Spazio insufficiente per installare il modello.': {
    en: 'Not enough space to install the model.',
    de: 'Nicht genug Speicherplatz, um das Modell zu installieren.',
    zh: '空间不足，无法安装模型。',
  },
  'La generazione di immagini richiede un Mac con Apple Silicon e Metal.': {
    en: 'Image generation requires a Mac with Apple Silicon and Metal.',
    de: 'Die Bildgenerierung benötigt einen Mac mit Apple Silicon und Metal.',
    zh: '生成图像需要配备 Apple 芯片并支持 Metal 的 Mac。',
  },
  'Il modello ha prodotto un’immagine non valida. Riprova.': {
    en: 'The model produced an invalid image. Try again.',
    de: 'Das Modell hat ein ungültiges Bild erzeugt. Versuche es noch einmal.',
    zh: '模型生成了无效的图像。请重试。',
  },
  'RAM insufficiente. Libera RAM o scegli il formato piccolo.': {
    en: 'Not enough RAM. Unload a model or choose the small format.',
    de: 'Zu wenig RAM. Entlade ein Modell oder wähle das kleine Format.',
    zh: '内存不足。请释放内存或选择小尺寸格式。',
  },
  'Generazione non riuscita.': { en: 'Generation failed.', de: 'Generierung fehlgeschlagen.', zh: '生成失败。' },
  'Generazione interrotta per tempo limite.': {
    en: 'Generation timed out.',
    de: 'Generierung wegen Zeitüberschreitung abgebrochen.',
    zh: '生成因超时而中断。',
  },
  'Ogni immagine può pesare al massimo {size}.': {
    en: 'Each image can be up to {size}.',
    de: 'Jedes Bild darf bis zu {size} groß sein.',
    zh: '每张图像最大 {size}。',
  },
  'Al massimo {max} immagini di riferimento.': {
    en: 'Up to {max} reference images.',
    de: 'Höchstens {max} Referenzbilder.',
    zh: '最多 {max} 张参考图像。',
  },
  'Scrivi un prompt di massimo {max} caratteri.': {
    en: 'Enter a prompt of up to {max} characters.',
    de: 'Gib einen Prompt mit maximal {max} Zeichen ein.',
    zh: '请输入不超过 {max} 个字符的提示词。',
  },
  'La coda può contenere fino a {max} immagini. Attendi o rimuovi un elemento.': {
    en: 'The queue holds up to {max} images. Wait or remove an item.',
    de: 'Die Warteschlange fasst bis zu {max} Bilder. Warte oder entferne einen Eintrag.',
    zh: '队列最多可容纳 {max} 张图像。请等待或移除一项。',
  },
  'Scegli un’immagine PNG, JPEG, WebP, TIFF o BMP valida, fino a {megapixels} megapixel.': {
    en: 'Choose a valid PNG, JPEG, WebP, TIFF or BMP image up to {megapixels} megapixels.',
    de: 'Wähle ein gültiges PNG-, JPEG-, WebP-, TIFF- oder BMP-Bild bis {megapixels} Megapixel.',
    zh: '请选择有效的 PNG、JPEG、WebP、TIFF 或 BMP 图像，最大 {megapixels} 百万像素。',
  },
  'Usa dimensioni multiple di {step}, da {min} a {max} pixel, fino a {megapixels} megapixel.': {
    en: 'Use sizes in multiples of {step}, from {min} to {max} pixels, up to {megapixels} megapixels.',
    de: 'Verwende Vielfache von {step}, von {min} bis {max} Pixel, bis {megapixels} Megapixel.',
    zh: '请使用 {step} 的倍数作为尺寸，范围为 {min} 到 {max} 像素，最大 {megapixels} 百万像素。',
  },

  // References, step presets and counted nouns
  'Riferimento non disponibile': { en: 'Reference not available', de: 'Referenz nicht verfügbar', zh: '参考图不可用' },
  '{free} liberi su {needed} richiesti': {
    en: '{free} free of {needed} needed',
    de: '{free} frei von {needed} benötigt',
    zh: '可用 {free}，需要 {needed}',
  },
  'Posizione {position} in coda': {
    en: 'Position {position} in the queue',
    de: 'Position {position} in der Warteschlange',
    zh: '队列中第 {position} 位',
  },
  'Riferimento {index}': { en: 'Reference {index}', de: 'Referenz {index}', zh: '参考图 {index}' },
  'Confronta con i riferimenti': {
    en: 'Compare with references',
    de: 'Mit den Referenzen vergleichen',
    zh: '与参考图对比',
  },
  'Completa · 40': { en: 'Full · 40', de: 'Voll · 40', zh: '完整 · 40' },
  'Bozza · 20': { en: 'Draft · 20', de: 'Entwurf · 20', zh: '草稿 · 20' },
  opera: { en: 'creation', de: 'Werk', zh: '件作品' },
  opere: { en: 'creations', de: 'Werke', zh: '件作品' },
  passo: { en: 'step', de: 'Schritt', zh: '步' },
  'Seed casuale': { en: 'Random seed', de: 'Zufälliger Seed', zh: '随机种子' },
  '1 in corso': { en: '1 running', de: '1 läuft', zh: '1 个进行中' },
  stile: { en: 'style', de: 'Stil', zh: '种风格' },
  stili: { en: 'styles', de: 'Stile', zh: '种风格' },
  immagine: { en: 'image', de: 'Bild', zh: '张图像' },
  immagini: { en: 'images', de: 'Bilder', zh: '张图像' },

  // Gallery and saved prompts
  'Nessuna preferita': { en: 'No favorites', de: 'Keine Favoriten', zh: '没有个人收藏' },
  'Nessuna immagine non riuscita': {
    en: 'No failed images',
    de: 'Keine fehlgeschlagenen Bilder',
    zh: '没有失败的图像',
  },
  'Nessuna opera': { en: 'No creations', de: 'Keine Werke', zh: '没有作品' },
  'Nuova immagine': { en: 'New image', de: 'Neues Bild', zh: '新建图像' },
  'Togli dalle preferite': { en: 'Remove from favorites', de: 'Aus den Favoriten entfernen', zh: '从个人收藏中移除' },
  'Aggiungi alle preferite': { en: 'Add to favorites', de: 'Zu den Favoriten hinzufügen', zh: '添加到个人收藏' },
  'Esporta in cartella…': { en: 'Export to folder…', de: 'In Ordner exportieren…', zh: '导出到文件夹…' },
  Crea: { en: 'Create', de: 'Erstellen', zh: '创建' },
  'Non riuscite': { en: 'Failed', de: 'Fehlgeschlagen', zh: '失败' },
  'Cerca nei prompt': { en: 'Search prompts', de: 'Prompts durchsuchen', zh: '搜索提示词' },
  'Immagine copiata': { en: 'Image copied', de: 'Bild kopiert', zh: '图像已拷贝' },
  'Ultime opere': { en: 'Latest creations', de: 'Neueste Werke', zh: '最新作品' },
  '{count} su {limit} in coda': {
    en: '{count} of {limit} queued',
    de: '{count} von {limit} in der Warteschlange',
    zh: '排队中：{count}/{limit}',
  },
  'Scegli una cartella valida.': {
    en: 'Choose a valid folder.',
    de: 'Wähle einen gültigen Ordner.',
    zh: '请选择有效的文件夹。',
  },
  'Salva prompt': { en: 'Save prompt', de: 'Prompt speichern', zh: '存储提示词' },
  'Prompt salvato': { en: 'Prompt saved', de: 'Prompt gespeichert', zh: '提示词已存储' },
  'Nessun prompt salvato': { en: 'No saved prompts', de: 'Keine gespeicherten Prompts', zh: '没有已存储的提示词' },
  'prompt salvato': { en: 'saved prompt', de: 'gespeicherter Prompt', zh: '条已存储的提示词' },
  'prompt salvati': { en: 'saved prompts', de: 'gespeicherte Prompts', zh: '条已存储的提示词' },
  Guidance: { en: 'Guidance', de: 'Guidance', zh: '引导系数' },
  'Prompt negativo': { en: 'Negative prompt', de: 'Negativer Prompt', zh: '负面提示词' },
  '{value} MP': { en: '{value} MP', de: '{value} MP', zh: '{value} MP' },

  // Copying, sharing and size hints
  'Prompt copiato': { en: 'Prompt copied', de: 'Prompt kopiert', zh: '提示词已拷贝' },
  'Formato di esportazione': { en: 'Export format', de: 'Exportformat', zh: '导出格式' },
  'Copia immagine': { en: 'Copy image', de: 'Bild kopieren', zh: '拷贝图像' },
  'Copia prompt': { en: 'Copy prompt', de: 'Prompt kopieren', zh: '拷贝提示词' },
  'Condividi…': { en: 'Share…', de: 'Teilen…', zh: '共享…' },
  'Trascina in un’altra app': { en: 'Drag into another app', de: 'In eine andere App ziehen', zh: '拖到其他应用中' },
  'Massimo {megapixels} MP': {
    en: 'Up to {megapixels} MP',
    de: 'Höchstens {megapixels} MP',
    zh: '最大 {megapixels} MP',
  },
  'Multipli di {step}': { en: 'Multiples of {step}', de: 'Vielfache von {step}', zh: '{step} 的倍数' },
  'Da {min} a {max} px': { en: '{min} to {max} px', de: '{min} bis {max} px', zh: '{min} 到 {max} px' },
  'Come prompt': { en: 'As a prompt', de: 'Als Prompt', zh: '作为提示词' },
  'Come riferimento': { en: 'As a reference', de: 'Als Referenz', zh: '作为参考图' },
} satisfies MessageTable;
