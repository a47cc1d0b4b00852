// Texts of IXO, the reverse-engineering tool set that agents can use on binaries, apps and sites.
import type { MessageTable } from './message-table.ts';

/**
 * Maps Italian interface phrases to their English, German and Chinese wording, for IXO's project
 * card, tool groups, engines, menus, errors and confirmation reasons. The Italian phrase is itself
 * the key, so no entry has an Italian field, and rewording a key changes the identity of the
 * message, not just its text. Names in braces are slots for values and must be spelled the same in
 * the key and in all three translations, though each language may place them where its grammar
 * needs. The table holds only data: nothing here picks a language or fills a slot.
 */
export const ixoMessages = {
  // The card in a project
  'Reverse engineering di binari, app e siti': {
    en: 'Reverse engineering of binaries, apps and sites',
    de: 'Reverse Engineering von Binärdateien, Apps und Websites',
    zh: '对二进制文件、应用和网站进行逆向工程',
  },
  'Installa IXO': { en: 'Install IXO', de: 'IXO installieren', zh: '安装 IXO' },
  'Apri IXO': { en: 'Open IXO', de: 'IXO öffnen', zh: '打开 IXO' },
  'Aggiorna alla {version}': { en: 'Update to {version}', de: 'Auf {version} aktualisieren', zh: '更新到 {version}' },
  'Aggiornamento di IXO disponibile': { en: 'IXO update available', de: 'IXO-Update verfügbar', zh: 'IXO 有可用更新' },
  'Cerca aggiornamenti di IXO': { en: 'Check for IXO updates', de: 'Nach IXO-Updates suchen', zh: '检查 IXO 更新' },
  'Serve Node': { en: 'Needs Node', de: 'Node fehlt', zh: '需要 Node' },
  'IXO non raggiungibile': { en: 'IXO unreachable', de: 'IXO nicht erreichbar', zh: '无法访问 IXO' },
  'Pacchetto npm': { en: 'npm package', de: 'npm-Paket', zh: 'npm 软件包' },
  'IXO in questo progetto': { en: 'IXO in this project', de: 'IXO in diesem Projekt', zh: '此项目中的 IXO' },
  'IXO per {terminal}': { en: 'IXO for {terminal}', de: 'IXO für {terminal}', zh: '用于 {terminal} 的 IXO' },
  'Come il progetto': { en: 'As the project', de: 'Wie das Projekt', zh: '与项目相同' },
  'Solo questo terminale': { en: 'This terminal only', de: 'Nur dieses Terminal', zh: '仅此终端' },
  '{on} di {total} terminali': {
    en: '{on} of {total} terminals',
    de: '{on} von {total} Terminals',
    zh: '{on}/{total} 个终端',
  },
  'chiede conferma': { en: 'asks first', de: 'fragt zuerst', zh: '个需要确认' },
  'chiedono conferma': { en: 'ask first', de: 'fragen zuerst', zh: '个需要确认' },
  'Chiede conferma': { en: 'Asks first', de: 'Fragt zuerst', zh: '需要确认' },
  'Chiede se salva su file': {
    en: 'Asks when saving to a file',
    de: 'Fragt beim Speichern in eine Datei',
    zh: '存储到文件时询问',
  },
  'Il catalogo di IXO è cambiato: rivedi i gruppi.': {
    en: 'IXO’s catalog has changed: review the groups.',
    de: 'Der Katalog von IXO hat sich geändert: Prüfe die Gruppen.',
    zh: 'IXO 的目录已更改：请检查分组。',
  },
  '{ready} disponibili ora': { en: '{ready} available now', de: '{ready} jetzt verfügbar', zh: '现在可用 {ready} 个' },
  'Strumenti per agente': { en: 'Tools per agent', de: 'Werkzeuge pro Agent', zh: '每个智能体的工具' },
  '{count} di {max} strumenti per agente': {
    en: '{count} of {max} tools per agent',
    de: '{count} von {max} Werkzeugen pro Agent',
    zh: '每个智能体 {count}/{max} 个工具',
  },
  'Gruppi predefiniti': { en: 'Default groups', de: 'Standardgruppen', zh: '默认分组' },

  // Tool groups
  'Sessione ed evidenze': { en: 'Session and evidence', de: 'Sitzung und Belege', zh: '会话和证据' },
  'App e JavaScript': { en: 'Apps and JavaScript', de: 'Apps und JavaScript', zh: '应用和 JavaScript' },
  'File e pacchetti': { en: 'Files and packages', de: 'Dateien und Pakete', zh: '文件和软件包' },
  'Binari nativi': { en: 'Native binaries', de: 'Native Binärdateien', zh: '原生二进制文件' },
  'Android (APK)': { en: 'Android (APK)', de: 'Android (APK)', zh: 'Android (APK)' },
  'Web e browser': { en: 'Web and browser', de: 'Web und Browser', zh: '网页和浏览器' },
  'Esecuzione e UI': { en: 'Execution and UI', de: 'Ausführung und UI', zh: '执行和界面' },
  'Dispositivo Android': { en: 'Android device', de: 'Android-Gerät', zh: 'Android 设备' },
  JEB: { en: 'JEB', de: 'JEB', zh: 'JEB' },

  // Analysis engines
  'Motori di analisi': { en: 'Analysis engines', de: 'Analyse-Engines', zh: '分析引擎' },
  '{ready} di {total} pronti': {
    en: '{ready} of {total} ready',
    de: '{ready} von {total} bereit',
    zh: '{ready}/{total} 已就绪',
  },
  'controllato {when}': { en: 'checked {when}', de: 'geprüft {when}', zh: '检查于 {when}' },
  'Motore per i binari': { en: 'Engine for binaries', de: 'Engine für Binärdateien', zh: '二进制文件引擎' },
  'Motore mancante': { en: 'Engine missing', de: 'Engine fehlt', zh: '缺少引擎' },
  'Da sistemare': { en: 'Needs a fix', de: 'Korrektur nötig', zh: '需要修复' },
  'Non su macOS': { en: 'Not on macOS', de: 'Nicht unter macOS', zh: '不适用于 macOS' },
  'Solo Linux': { en: 'Linux only', de: 'Nur Linux', zh: '仅限 Linux' },
  'Scegli il percorso del motore': { en: 'Choose the engine’s path', de: 'Pfad der Engine wählen', zh: '选择引擎路径' },
  'Percorso di {name}': { en: 'Path to {name}', de: 'Pfad zu {name}', zh: '{name} 的路径' },
  'Apri il sito del motore': { en: 'Open the engine’s site', de: 'Website der Engine öffnen', zh: '打开引擎的网站' },
  'Controlli non superati': { en: 'Failed checks', de: 'Nicht bestandene Prüfungen', zh: '未通过的检查' },

  // Guided prompts and recent analyses
  'Prompt guidati': { en: 'Guided prompts', de: 'Geführte Prompts', zh: '引导式提示词' },
  'Analisi recenti': { en: 'Recent analyses', de: 'Letzte Analysen', zh: '最近的分析' },
  'File scritti da IXO': { en: 'Files written by IXO', de: 'Von IXO geschriebene Dateien', zh: 'IXO 写入的文件' },
  'Mostra tutte': { en: 'Show all', de: 'Alle anzeigen', zh: '全部显示' },

  // The terminal's menu
  'Attiva IXO in questo terminale': {
    en: 'Turn on IXO in this terminal',
    de: 'IXO in diesem Terminal einschalten',
    zh: '在此终端中启用 IXO',
  },
  'Disattiva IXO in questo terminale': {
    en: 'Turn off IXO in this terminal',
    de: 'IXO in diesem Terminal ausschalten',
    zh: '在此终端中停用 IXO',
  },

  // Errors
  'IXO non è installato.': { en: 'IXO is not installed.', de: 'IXO ist nicht installiert.', zh: '尚未安装 IXO。' },
  'IXO sta già lavorando: aspetta che finisca.': {
    en: 'IXO is already working: wait until it finishes.',
    de: 'IXO arbeitet bereits: Warte, bis es fertig ist.',
    zh: 'IXO 正在工作：请等待其完成。',
  },
  'Serve Node.js 22.19 o 24.11 o più recente.': {
    en: 'Needs Node.js 22.19 or 24.11 or newer.',
    de: 'Benötigt Node.js 22.19 oder 24.11 oder neuer.',
    zh: '需要 Node.js 22.19 或 24.11 或更高版本。',
  },
  'Installazione di IXO non riuscita.': {
    en: 'IXO could not be installed.',
    de: 'IXO konnte nicht installiert werden.',
    zh: 'IXO 安装失败。',
  },
  'La nuova versione di IXO non ha superato il controllo: resta quella di prima.': {
    en: 'The new IXO version failed the check: the previous one stays.',
    de: 'Die neue IXO-Version hat die Prüfung nicht bestanden: Die vorherige bleibt.',
    zh: 'IXO 的新版本未通过检查：继续使用之前的版本。',
  },
  'npm non raggiungibile. Controlla la rete.': {
    en: 'npm unreachable. Check the network.',
    de: 'npm nicht erreichbar. Netzwerk prüfen.',
    zh: '无法访问 npm。请检查网络。',
  },
  'IXO non risponde. Riprova o reinstallalo.': {
    en: 'IXO is not responding. Try again or reinstall it.',
    de: 'IXO reagiert nicht. Versuche es erneut oder installiere es neu.',
    zh: 'IXO 没有响应。请重试或重新安装。',
  },
  'IXO è cambiato nel frattempo. Ricarica.': {
    en: 'IXO has changed in the meantime. Reload.',
    de: 'IXO hat sich inzwischen geändert. Lade neu.',
    zh: 'IXO 在此期间已更改。请重新载入。',
  },
  'Troppi strumenti per un agente: togli qualche gruppo.': {
    en: 'Too many tools for one agent: remove a group or two.',
    de: 'Zu viele Werkzeuge für einen Agenten: einige Gruppen entfernen.',
    zh: '一个智能体的工具过多：请移除一些分组。',
  },
  'IXO non conosce questo gruppo di strumenti.': {
    en: 'IXO does not know this tool group.',
    de: 'IXO kennt diese Werkzeuggruppe nicht.',
    zh: 'IXO 无法识别此工具分组。',
  },
  'IXO non conosce questo motore.': {
    en: 'IXO does not know this engine.',
    de: 'IXO kennt diese Engine nicht.',
    zh: 'IXO 无法识别此引擎。',
  },
  'Percorso non valido per questo motore.': {
    en: 'This path is not valid for this engine.',
    de: 'Der Pfad ist für diese Engine ungültig.',
    zh: '该路径对此引擎无效。',
  },
  'Impostazioni di IXO non valide.': {
    en: 'Invalid IXO settings.',
    de: 'Ungültige IXO-Einstellungen.',
    zh: 'IXO 设置无效。',
  },
  'Homebrew non c’è su questo Mac.': {
    en: 'Homebrew is not on this Mac.',
    de: 'Homebrew ist auf diesem Mac nicht vorhanden.',
    zh: '这台 Mac 上没有 Homebrew。',
  },
  'Prompt di IXO non trovato.': {
    en: 'IXO prompt not found.',
    de: 'IXO-Prompt nicht gefunden.',
    zh: '找不到 IXO 提示词。',
  },
  'Attività di IXO non trovata.': {
    en: 'IXO activity not found.',
    de: 'IXO-Aktivität nicht gefunden.',
    zh: '找不到 IXO 活动。',
  },

  // Why a call asks first
  'Avvia il programma con i tuoi permessi': {
    en: 'Runs the program with your permissions',
    de: 'Startet das Programm mit deinen Rechten',
    zh: '以你的权限启动程序',
  },
  'Si collega a rete, browser o dispositivo': {
    en: 'Connects to the network, a browser or a device',
    de: 'Verbindet sich mit Netzwerk, Browser oder Gerät',
    zh: '连接到网络、浏览器或设备',
  },
  'Cambia la vista nel motore di analisi': {
    en: 'Changes the view in the analysis engine',
    de: 'Ändert die Ansicht in der Analyse-Engine',
    zh: '更改分析引擎中的视图',
  },
  'Modifica nomi e commenti dell’analisi': {
    en: 'Changes the analysis’s names and comments',
    de: 'Ändert Namen und Kommentare der Analyse',
    zh: '修改分析中的名称和注释',
  },
  'Scrive file dove indica l’agente': {
    en: 'Writes files where the agent says',
    de: 'Schreibt Dateien, wohin der Agent sagt',
    zh: '在智能体指定的位置写入文件',
  },
  'Può scartare dati della sessione': {
    en: 'May discard session data',
    de: 'Kann Sitzungsdaten verwerfen',
    zh: '可能丢弃会话数据',
  },
  'Salva la sessione su file': {
    en: 'Saves the session to a file',
    de: 'Speichert die Sitzung in eine Datei',
    zh: '将会话存储到文件',
  },
  'Effetti non dichiarati da IXO': {
    en: 'Effects IXO does not declare',
    de: 'Von IXO nicht angegebene Wirkungen',
    zh: 'IXO 未声明的影响',
  },

  // The command palette
  '{ready} di {total} motori pronti': {
    en: '{ready} of {total} engines ready',
    de: '{ready} von {total} Engines bereit',
    zh: '{ready}/{total} 个引擎已就绪',
  },
  'Aggiorna IXO a {version}': {
    en: 'Update IXO to {version}',
    de: 'IXO auf {version} aktualisieren',
    zh: '将 IXO 更新到 {version}',
  },
  'Controlla motori di analisi': { en: 'Check analysis engines', de: 'Analyse-Engines prüfen', zh: '检查分析引擎' },
  'Attiva IXO in {project}': {
    en: 'Turn on IXO in {project}',
    de: 'IXO in {project} einschalten',
    zh: '在 {project} 中启用 IXO',
  },
  'Disattiva IXO in {project}': {
    en: 'Turn off IXO in {project}',
    de: 'IXO in {project} ausschalten',
    zh: '在 {project} 中停用 IXO',
  },
} satisfies MessageTable;
