// The service’s replies about the iPhone simulator and Xcode builds.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies English, German and Chinese text for Italian sentences that serve as exact keys, from
 * choosing a device through gestures, streaming and builds to the final outcome. Similar outcomes
 * have separate entries because they ask for different things: an interrupted operation says to
 * check the result, a failed one does not, and a service restart says to check the device. All
 * three state that no command will be repeated, so a translation that drops this could lead a user
 * to wait for a retry. Build product replies likewise say the files are kept. Longer keys put
 * their value on the next line, which is layout and changes nothing in the data.
 */
export const simulatorReplies = {
  // The device.
  'Identificativo del simulatore non valido.': {
    en: 'Invalid simulator ID.',
    de: 'Ungültige Simulator-ID.',
    zh: '模拟器 ID 无效。',
  },
  'Il simulatore selezionato non è più installato.': {
    en: 'The selected simulator is no longer installed.',
    de: 'Der gewählte Simulator ist nicht mehr installiert.',
    zh: '所选模拟器已被移除。',
  },
  'Xcode non ha restituito un elenco leggibile dei simulatori.': {
    en: 'Xcode returned no readable list of simulators.',
    de: 'Xcode hat keine lesbare Liste der Simulatoren zurückgegeben.',
    zh: 'Xcode 未返回可读的模拟器列表。',
  },
  'Collega prima il simulatore selezionato al progetto.': {
    en: 'Connect the selected simulator to the project first.',
    de: 'Verbinde zuerst den gewählten Simulator mit dem Projekt.',
    zh: '请先将所选模拟器连接到项目。',
  },
  'Avvia prima il simulatore selezionato.': {
    en: 'Start the selected simulator first.',
    de: 'Starte zuerst den gewählten Simulator.',
    zh: '请先启动所选模拟器。',
  },
  'Il simulatore non si è avviato in tempo. Controlla il dispositivo prima di riprovare.': {
    en: 'The simulator did not start in time. Check the device before retrying.',
    de: 'Der Simulator ist nicht rechtzeitig gestartet. Prüfe das Gerät, bevor du es erneut versuchst.',
    zh: '模拟器未能及时启动。请先检查设备，再重试。',
  },

  // Actions and gestures.
  'Azione del simulatore non valida.': {
    en: 'Invalid simulator action.',
    de: 'Ungültige Simulatoraktion.',
    zh: '模拟器操作无效。',
  },
  'Gesto non valido.': { en: 'Invalid gesture.', de: 'Ungültige Geste.', zh: '手势无效。' },
  'Il gesto deve restare dentro lo schermo del simulatore.': {
    en: 'The gesture must stay inside the simulator screen.',
    de: 'Die Geste muss innerhalb des Simulatorbildschirms bleiben.',
    zh: '手势必须保持在模拟器屏幕范围内。',
  },
  'Durata del gesto non valida.': {
    en: 'Invalid gesture duration.',
    de: 'Ungültige Dauer der Geste.',
    zh: '手势时长无效。',
  },
  'Attendi la fine dell’operazione precedente prima di un altro gesto.': {
    en: 'Wait for the previous operation to finish before another gesture.',
    de: 'Warte vor der nächsten Geste, bis der vorherige Vorgang beendet ist.',
    zh: '请等上一个操作结束后再执行下一个手势。',
  },
  'Il simulatore non ha confermato il gesto. Controlla lo schermo: il gesto non viene ripetuto.': {
    en: 'The simulator did not confirm the gesture. Check the screen: the gesture will not be repeated.',
    de: 'Der Simulator hat die Geste nicht bestätigt. Prüfe den Bildschirm: Die Geste wird nicht wiederholt.',
    zh: '模拟器未确认此手势。请查看屏幕：不会重复该手势。',
  },

  // The view and its stream.
  'Geometria del simulatore non disponibile. Ricollega la vista.': {
    en: 'The simulator’s geometry is unavailable. Reconnect the view.',
    de: 'Die Geometrie des Simulators ist nicht verfügbar. Verbinde die Ansicht erneut.',
    zh: '无法获取模拟器的屏幕尺寸。请重新连接视图。',
  },
  'La geometria del simulatore è cambiata. Ricollega la vista.': {
    en: 'The simulator’s geometry has changed. Reconnect the view.',
    de: 'Die Geometrie des Simulators hat sich geändert. Verbinde die Ansicht erneut.',
    zh: '模拟器的屏幕尺寸已更改。请重新连接视图。',
  },
  'Impossibile avviare il flusso del simulatore. Ricollega la vista.': {
    en: 'The simulator stream could not be started. Reconnect the view.',
    de: 'Der Simulatorstream konnte nicht gestartet werden. Verbinde die Ansicht erneut.',
    zh: '无法启动模拟器数据流。请重新连接视图。',
  },
  'Il flusso del simulatore si è interrotto. Ricollega la vista.': {
    en: 'The simulator stream was interrupted. Reconnect the view.',
    de: 'Der Simulatorstream wurde unterbrochen. Verbinde die Ansicht erneut.',
    zh: '模拟器数据流已中断。请重新连接视图。',
  },
  'La cattura del simulatore è già attiva in un’altra vista.': {
    en: 'Simulator capture is already running in another view.',
    de: 'Die Simulatoraufnahme läuft bereits in einer anderen Ansicht.',
    zh: '另一个视图已在捕捉模拟器画面。',
  },

  // Building the app.
  'Nessun progetto Xcode trovato in questa cartella.': {
    en: 'No Xcode project was found in this folder.',
    de: 'In diesem Ordner wurde kein Xcode-Projekt gefunden.',
    zh: '在此文件夹中找不到 Xcode 项目。',
  },
  'Il progetto Xcode deve trovarsi dentro la cartella del progetto.': {
    en: 'The Xcode project must be inside the project folder.',
    de: 'Das Xcode-Projekt muss sich im Projektordner befinden.',
    zh: 'Xcode 项目必须位于项目文件夹内。',
  },
  'Scegli uno schema del progetto Xcode.': {
    en: 'Choose a scheme of the Xcode project.',
    de: 'Wähle ein Schema des Xcode-Projekts.',
    zh: '请选择 Xcode 项目中的一个方案。',
  },
  'Xcode non ha restituito gli schemi del progetto.': {
    en: 'Xcode did not return the project’s schemes.',
    de: 'Xcode hat die Schemas des Projekts nicht zurückgegeben.',
    zh: 'Xcode 未返回项目的方案。',
  },
  'Una build è già in corso per questo progetto.': {
    en: 'A build is already running for this project.',
    de: 'Für dieses Projekt läuft bereits ein Build.',
    zh: '此项目已有一个构建正在进行。',
  },
  'Build non riuscita. Controlla il log.': {
    en: 'The build failed. Check the log.',
    de: 'Der Build ist fehlgeschlagen. Prüfe das Protokoll.',
    zh: '构建失败。请查看构建日志。',
  },
  'Il log della build non è disponibile.': {
    en: 'The build log is unavailable.',
    de: 'Das Build-Protokoll ist nicht verfügbar.',
    zh: '构建日志不可用。',
  },
  'Build terminata senza un’app iOS Simulator nella DerivedData di Orvanta. Controlla lo schema e le cartelle di output del progetto.':
    {
      en: 'The build finished without an iOS Simulator app in Orvanta DerivedData. Check the scheme and the project’s output folders.',
      de: 'Der Build wurde ohne iOS-Simulator-App in den Orvanta-DerivedData abgeschlossen. Prüfe das Schema und die Ausgabeordner des Projekts.',
      zh: '构建已完成，但 Orvanta 的 DerivedData 中没有 iOS Simulator 应用。请检查项目的方案和输出文件夹。',
    },
  'L’app compilata deve trovarsi nella DerivedData di Orvanta.': {
    en: 'The built app must be inside Orvanta DerivedData.',
    de: 'Die gebaute App muss in den Orvanta-DerivedData liegen.',
    zh: '构建的应用必须位于 Orvanta 的 DerivedData 中。',
  },

  // Build products.
  'I prodotti della build non sono leggibili; i file sono conservati.': {
    en: 'The build products cannot be read; the files are preserved.',
    de: 'Die Build-Produkte sind nicht lesbar; die Dateien bleiben erhalten.',
    zh: '无法读取构建产物；文件已保留。',
  },
  'I metadati dei prodotti della build sono troppo grandi; i file sono conservati.': {
    en: 'The build products’ metadata is too large; the files are preserved.',
    de: 'Die Metadaten der Build-Produkte sind zu groß; die Dateien bleiben erhalten.',
    zh: '构建产物的元数据过大；文件已保留。',
  },
  'I metadati dell’app non contengono un identificativo bundle valido; i file sono conservati.': {
    en: 'The app’s metadata contains no valid bundle ID; the files are preserved.',
    de: 'Die Metadaten der App enthalten keine gültige Bundle-ID; die Dateien bleiben erhalten.',
    zh: '应用的元数据中没有有效的 Bundle ID；文件已保留。',
  },
  'I prodotti della build contengono un volume o un file speciale; i file sono conservati.': {
    en: 'The build products contain a volume or a special file; the files are preserved.',
    de: 'Die Build-Produkte enthalten ein Volume oder eine Spezialdatei; die Dateien bleiben erhalten.',
    zh: '构建产物包含宗卷或特殊文件；文件已保留。',
  },
  'I prodotti della build contengono troppe cartelle annidate; i file sono conservati.': {
    en: 'The build products contain too many nested folders; the files are preserved.',
    de: 'Die Build-Produkte enthalten zu viele verschachtelte Ordner; die Dateien bleiben erhalten.',
    zh: '构建产物中的文件夹嵌套过多；文件已保留。',
  },
  'I prodotti della build contengono troppi elementi; i file sono conservati.': {
    en: 'The build products contain too many items; the files are preserved.',
    de: 'Die Build-Produkte enthalten zu viele Elemente; die Dateien bleiben erhalten.',
    zh: '构建产物包含的条目过多；文件已保留。',
  },
  'La cartella della build è cambiata; i file sono conservati.': {
    en: 'The build folder has changed; the files are preserved.',
    de: 'Der Build-Ordner hat sich geändert; die Dateien bleiben erhalten.',
    zh: '构建文件夹已更改；文件已保留。',
  },
  'La cartella della build non è accessibile; nessun file è stato eliminato.': {
    en: 'The build folder cannot be accessed; no file was deleted.',
    de: 'Der Build-Ordner ist nicht zugänglich; es wurde keine Datei gelöscht.',
    zh: '无法访问构建文件夹；没有删除任何文件。',
  },

  // Operations and their outcome.
  'Operazione del simulatore non trovata.': {
    en: 'Simulator operation not found.',
    de: 'Simulatorvorgang nicht gefunden.',
    zh: '找不到模拟器操作。',
  },
  'Impossibile installare l’app nel simulatore. Log e prodotti della build sono conservati.': {
    en: 'The app could not be installed in the simulator. The log and build products are preserved.',
    de: 'Die App konnte nicht im Simulator installiert werden. Protokoll und Build-Produkte bleiben erhalten.',
    zh: '无法在模拟器中安装应用。日志和构建产物已保留。',
  },
  'L’app è installata ma non si è aperta nel simulatore. Controlla il log.': {
    en: 'The app is installed but did not open in the simulator. Check the log.',
    de: 'Die App ist installiert, wurde im Simulator aber nicht geöffnet. Prüfe das Protokoll.',
    zh: '应用已安装，但未能在模拟器中打开。请查看日志。',
  },
  'Operazione del simulatore interrotta: controlla il risultato. Dispositivo, log e prodotti sono conservati; nessun comando viene ripetuto.':
    {
      en: 'Simulator operation interrupted: check the result. The device, log and products are preserved; no command will be repeated.',
      de: 'Simulatorvorgang unterbrochen: Prüfe das Ergebnis. Gerät, Protokoll und Produkte bleiben erhalten; kein Befehl wird wiederholt.',
      zh: '模拟器操作已中断：请检查结果。设备、日志和产物已保留；不会重复任何命令。',
    },
  'Operazione del simulatore non riuscita. Dispositivo, log e prodotti sono conservati; nessun comando viene ripetuto.':
    {
      en: 'Simulator operation failed. The device, log and products are preserved; no command will be repeated.',
      de: 'Simulatorvorgang fehlgeschlagen. Gerät, Protokoll und Produkte bleiben erhalten; kein Befehl wird wiederholt.',
      zh: '模拟器操作失败。设备、日志和产物已保留；不会重复任何命令。',
    },
  'Il servizio è stato riavviato durante un’operazione del simulatore. Controlla il dispositivo: nessun comando viene ripetuto.':
    {
      en: 'The service restarted during a simulator operation. Check the device: no command will be repeated.',
      de: 'Der Dienst wurde während eines Simulatorvorgangs neu gestartet. Prüfe das Gerät: Kein Befehl wird wiederholt.',
      zh: '服务在模拟器操作期间重启了。请检查设备：不会重复任何命令。',
    },
  'Gli strumenti del simulatore si stanno arrestando.': {
    en: 'The simulator tools are stopping.',
    de: 'Die Simulatorwerkzeuge werden gestoppt.',
    zh: '模拟器工具正在停止。',
  },
} satisfies MessageTable;
