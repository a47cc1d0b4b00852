// The assistant’s slash commands: their palette, their answers and the reasons for refusing some.
import type { MessageTable } from '../message-table.ts';

/**
 * Translates what the user sees around slash commands: the palette for finding them, short outcome
 * messages, reasons for not running a command, and longer answers placed in the transcript. The
 * forms are not interchangeable. Palette texts include fragments that surround other content,
 * refusal reasons are lower-case clauses needing a command in front, and transcript answers are
 * Markdown whose line breaks and markers carry the layout. Command names and the arguments a user
 * must type stay the same in every language, while the prose around them is translated.
 */
export const commandsTexts = {
  // The palette
  'Apri comandi dell’assistente': {
    en: 'Open assistant commands',
    de: 'Befehle des Assistenten öffnen',
    zh: '打开助手命令',
  },
  'Comandi dell’assistente': { en: 'Assistant commands', de: 'Befehle des Assistenten', zh: '助手命令' },
  'comandi ·': { en: 'commands ·', de: 'Befehle ·', zh: '个命令 ·' },
  funzioni: { en: 'features', de: 'Funktionen', zh: '项功能' },
  'Catalogo non disponibile': { en: 'Catalog unavailable', de: 'Katalog nicht verfügbar', zh: '目录不可用' },
  'Avviso dell’assistente': { en: 'Assistant notice', de: 'Hinweis des Assistenten', zh: '助手提示' },
  'Cerca comando, skill o funzione…': {
    en: 'Search for a command, skill or feature…',
    de: 'Befehl, Skill oder Funktion suchen…',
    zh: '搜索命令、技能或功能…',
  },
  'Cerca comandi e funzioni': {
    en: 'Search commands and features',
    de: 'Befehle und Funktionen durchsuchen',
    zh: '搜索命令和功能',
  },
  Scrivi: { en: 'Type', de: 'Schreibe', zh: '在消息中输入' },
  'nel messaggio · scorciatoia ⌘/': {
    en: 'in your message · shortcut ⌘/',
    de: 'in die Nachricht · Tastenkürzel ⌘/',
    zh: '· 快捷键 ⌘/',
  },

  // Groups and commands
  'Chat e sessione': { en: 'Chat and session', de: 'Chat und Sitzung', zh: '对话和会话' },
  Info: { en: 'Info', de: 'Info', zh: '信息' },
  'Funzioni installate': { en: 'Installed features', de: 'Installierte Funktionen', zh: '已安装的功能' },
  'Domanda laterale': { en: 'Side question', de: 'Nebenfrage', zh: '顺带提问' },
  'Guida il turno': { en: 'Guide this turn', de: 'Diesen Durchgang steuern', zh: '引导本轮' },
  'Comprimi contesto': { en: 'Compress context', de: 'Kontext komprimieren', zh: '压缩上下文' },
  'Annulla ultimo turno': { en: 'Undo last turn', de: 'Letzten Durchgang widerrufen', zh: '撤销上一轮' },
  'Ramo della chat': { en: 'Chat branch', de: 'Chat-Zweig', zh: '对话分支' },
  'Impossibile leggere i comandi dell’assistente.': {
    en: 'Could not read the assistant’s commands.',
    de: 'Die Befehle des Assistenten konnten nicht gelesen werden.',
    zh: '无法读取助手命令。',
  },
  'Caricamento dei comandi…': { en: 'Loading commands…', de: 'Befehle werden geladen…', zh: '正在载入命令…' },
  'Nessun comando trovato.': { en: 'No commands found.', de: 'Keine Befehle gefunden.', zh: '未找到命令。' },

  // Side questions, titles and branches
  'Usa `/btw domanda` per fare una domanda laterale.': {
    en: 'Use `/btw question` to ask a side question.',
    de: 'Verwende `/btw Frage`, um eine Nebenfrage zu stellen.',
    zh: '使用 `/btw 问题` 来顺带提问。',
  },
  'C’è già una domanda laterale in corso. Attendi la risposta.': {
    en: 'A side question is already in progress. Wait for the response.',
    de: 'Es läuft bereits eine Nebenfrage. Warte auf die Antwort.',
    zh: '已有一个顺带提问正在进行。请等待回复。',
  },
  'Domanda laterale non avviata.': {
    en: 'Side question not started.',
    de: 'Nebenfrage nicht gestartet.',
    zh: '顺带提问未开始。',
  },
  'Usa `/title nuovo titolo` per rinominarla.': {
    en: 'Use `/title new title` to rename it.',
    de: 'Verwende `/title neuer Titel`, um ihn umzubenennen.',
    zh: '使用 `/title 新标题` 来重命名。',
  },
  'La chat verrà nominata automaticamente al primo messaggio.': {
    en: 'The chat will be named automatically after the first message.',
    de: 'Der Chat wird nach der ersten Nachricht automatisch benannt.',
    zh: '对话将在第一条消息后自动命名。',
  },
  'Titolo non aggiornato.': { en: 'Title not updated.', de: 'Titel nicht aktualisiert.', zh: '标题未更新。' },
  'Ramo non creato.': { en: 'Branch not created.', de: 'Zweig nicht erstellt.', zh: '分支未创建。' },

  // Compression, background processes and subagents
  'Contesto compresso.': { en: 'Context compressed.', de: 'Kontext komprimiert.', zh: '上下文已压缩。' },
  'Compressione non riuscita.': { en: 'Compression failed.', de: 'Komprimierung fehlgeschlagen.', zh: '压缩失败。' },
  '(nessun output)': { en: '(no output)', de: '(keine Ausgabe)', zh: '（无输出）' },
  'Comando non riuscito.': { en: 'Command failed.', de: 'Befehl fehlgeschlagen.', zh: '命令执行失败。' },
  'Risposta comando non valida.': {
    en: 'Invalid command response.',
    de: 'Ungültige Antwort auf den Befehl.',
    zh: '命令响应无效。',
  },
  'Impossibile fermare il processo.': {
    en: 'Could not stop the process.',
    de: 'Der Prozess konnte nicht gestoppt werden.',
    zh: '无法停止进程。',
  },
  'Impossibile fermare il subagente.': {
    en: 'Could not stop the subagent.',
    de: 'Der Unteragent konnte nicht gestoppt werden.',
    zh: '无法停止子智能体。',
  },
  'Nuova istruzione accodata al prossimo passaggio': {
    en: 'New instruction queued for the next step',
    de: 'Neue Anweisung für den nächsten Schritt eingereiht',
    zh: '新指令已排队，将在下一步送达',
  },
  'Istruzione al subagente non inviata.': {
    en: 'Instruction not sent to the subagent.',
    de: 'Anweisung nicht an den Unteragenten gesendet.',
    zh: '指令未发送给子智能体。',
  },
  'Stato deleghe non aggiornato.': {
    en: 'Delegation status not updated.',
    de: 'Delegierungsstatus nicht aktualisiert.',
    zh: '委派状态未更新。',
  },
  'Risposta non inviata.': { en: 'Answer not sent.', de: 'Antwort nicht gesendet.', zh: '回答未发送。' },

  // Notes on a command
  '/{value0} non può partire durante una risposta. Attendi oppure usa Stop; il comando non è stato eseguito.': {
    en: '/{value0} cannot start during a response. Wait or use Stop; the command was not executed.',
    de: '/{value0} kann während einer Antwort nicht gestartet werden. Warte oder verwende Stoppen; der Befehl wurde nicht ausgeführt.',
    zh: '回复过程中无法启动 /{value0}。请等待或使用“停止”；命令未执行。',
  },
  '/{value0}: payload vuoto.': {
    en: '/{value0}: empty payload.',
    de: '/{value0}: leere Nutzdaten.',
    zh: '/{value0}：载荷为空。',
  },
  '⚡ Skill caricata: **{value0}**': {
    en: '⚡ Skill loaded: **{value0}**',
    de: '⚡ Skill geladen: **{value0}**',
    zh: '⚡ 已载入技能：**{value0}**',
  },
  '/{value0}: nessun output': { en: '/{value0}: no output', de: '/{value0}: keine Ausgabe', zh: '/{value0}：无输出' },

  // Reasons for a refusal; each follows the command’s name
  'cambia il runtime cloud globale per tutte le chat.': {
    en: 'changes the global cloud runtime for all chats.',
    de: 'ändert die globale Cloud-Laufzeitumgebung für alle Chats.',
    zh: '会更改所有对话的全局云端运行时。',
  },
  'inoltra la sessione e il suo contesto a una piattaforma esterna. Questa chat resta locale.': {
    en: 'forwards the session and its context to an external platform. This chat stays local.',
    de: 'leitet die Sitzung und ihren Kontext an eine externe Plattform weiter. Dieser Chat bleibt lokal.',
    zh: '会将会话及其上下文转发到外部平台。此对话仅保留在本地。',
  },
  'avvia un agente parallelo fuori dal limite globale dei quattro figli.': {
    en: 'starts a parallel agent outside the global four-subagent limit.',
    de: 'startet einen parallelen Agenten außerhalb des globalen Limits von vier Unteragenten.',
    zh: '会在全局四个子智能体的上限之外启动一个并行智能体。',
  },
  'può ripristinare file. Serve un flusso guidato con diff e conferma esplicita.': {
    en: 'can restore files. This needs a guided flow with a diff and explicit confirmation.',
    de: 'kann Dateien wiederherstellen. Dafür ist ein geführter Ablauf mit Diff und ausdrücklicher Bestätigung nötig.',
    zh: '可能会恢复文件。这需要带有差异对比和明确确认的引导流程。',
  },
  'ricarica integrazioni globali. Chiedi a Qwen di farlo con approvazione visibile.': {
    en: 'reloads global integrations. Ask Qwen to do it with a visible approval.',
    de: 'lädt globale Integrationen neu. Bitte Qwen, das mit sichtbarer Freigabe zu erledigen.',
    zh: '会重新载入全局集成。请让 Qwen 在你明确批准后执行。',
  },
  'la configurazione globale dei tool non viene eseguita tramite uno slash generico.': {
    en: 'global tool configuration is not run through a generic slash command.',
    de: 'die globale Tool-Konfiguration läuft nicht über einen allgemeinen Slash-Befehl.',
    zh: '全局工具配置不能通过通用的斜杠命令执行。',
  },
  'la gestione delle skill richiede audit e approvazioni.': {
    en: 'managing skills requires audits and approvals.',
    de: 'die Verwaltung von Skills erfordert Audits und Freigaben.',
    zh: '管理技能需要经过审核和批准。',
  },
  'richiede il bridge voce nativo, non disponibile in questa pagina.': {
    en: 'requires the native voice bridge, which is unavailable on this page.',
    de: 'benötigt die native Sprach-Bridge, die auf dieser Seite nicht verfügbar ist.',
    zh: '需要原生语音桥接，而此页面不提供该功能。',
  },
  'richiede il bridge browser nativo. Qwen può comunque usare i propri tool approvati.': {
    en: 'requires the native browser bridge. Qwen can still use its own approved tools.',
    de: 'benötigt die native Browser-Bridge. Qwen kann trotzdem die eigenen freigegebenen Tools verwenden.',
    zh: '需要原生浏览器桥接。Qwen 仍可使用自己已获批准的工具。',
  },
  'un aggiornamento da una chat attiva interromperebbe il servizio.': {
    en: 'updating from an active chat would interrupt the service.',
    de: 'ein Update aus einem aktiven Chat würde den Dienst unterbrechen.',
    zh: '在进行中的对话里更新会中断服务。',
  },
  'importa e modifica un profilo globale; non è una mutazione da chat.': {
    en: 'imports and changes a global profile; that is not a change to make from a chat.',
    de: 'importiert und ändert ein globales Profil; eine solche Änderung gehört nicht in einen Chat.',
    zh: '会导入并修改全局配置；此类更改不能在对话中进行。',
  },
  'esporta dati di profilo; non è disponibile da questa chat locale.': {
    en: 'exports profile data; it is unavailable from this local chat.',
    de: 'exportiert Profildaten; das ist in diesem lokalen Chat nicht verfügbar.',
    zh: '会导出配置数据；在此本地对话中不可用。',
  },
  'può ripristinare configurazione e stato globale; usa un flusso guidato esterno.': {
    en: 'can restore global configuration and state; use an external guided flow.',
    de: 'kann die globale Konfiguration und den globalen Zustand wiederherstellen; verwende einen externen geführten Ablauf.',
    zh: '可能会恢复全局配置和状态；请使用外部的引导流程。',
  },
  'il debug standard carica log e diagnostica. È consentito soltanto `/debug local`, che crea un report sul Mac.': {
    en: 'standard debugging uploads logs and diagnostics. Only `/debug local`, which creates a report on your Mac, is allowed.',
    de: 'das Standard-Debugging lädt Protokolle und Diagnosedaten hoch. Nur `/debug local` ist erlaubt; es erstellt einen Bericht auf deinem Mac.',
    zh: '标准调试会上传日志和诊断信息。只允许使用 `/debug local`，它会在 Mac 上创建报告。',
  },
  'avvia un worker indipendente fuori dal limite dei quattro figli.': {
    en: 'starts an independent worker outside the four-subagent limit.',
    de: 'startet einen unabhängigen Worker außerhalb des Limits von vier Unteragenten.',
    zh: '会在四个子智能体的上限之外启动一个独立的工作进程。',
  },
  'avvia worker indipendenti fuori dal limite dei quattro figli.': {
    en: 'starts independent workers outside the four-subagent limit.',
    de: 'startet unabhängige Worker außerhalb des Limits von vier Unteragenten.',
    zh: '会在四个子智能体的上限之外启动多个独立的工作进程。',
  },

  // Answers in the transcript, in Markdown
  '**/moa non disponibile**\n\nInvierebbe il prompt a più modelli cloud.': {
    en: '**/moa unavailable**\n\nIt would send the prompt to several cloud models.',
    de: '**/moa nicht verfügbar**\n\nEs würde den Prompt an mehrere Cloud-Modelle senden.',
    zh: '**/moa 不可用**\n\n它会将提示词发送给多个云端模型。',
  },
  '**/bg non disponibile**\n\nAvvierebbe un agente fuori dal limite di quattro subagenti. L’assistente delega dal pannello **Agenti**.':
    {
      en: '**/bg unavailable**\n\nIt would start an agent outside the four-subagent limit. The assistant delegates from the **Agents** panel.',
      de: '**/bg nicht verfügbar**\n\nEs würde einen Agenten außerhalb der Grenze von vier Subagenten starten. Der Assistent delegiert über das Panel **Agenten**.',
      zh: '**/bg 不可用**\n\n它会在四个子智能体的上限之外启动一个智能体。助手通过**智能体**面板进行委派。',
    },
  '**Reasoning**\n\nValore non valido. Usa: `none`, `minimal`, `low`, `medium`, `high`, `xhigh`, `max` oppure `ultra`.':
    {
      en: '**Reasoning**\n\nInvalid value. Use: `none`, `minimal`, `low`, `medium`, `high`, `xhigh`, `max` or `ultra`.',
      de: '**Reasoning**\n\nUngültiger Wert. Verwende: `none`, `minimal`, `low`, `medium`, `high`, `xhigh`, `max` oder `ultra`.',
      zh: '**推理**\n\n值无效。请使用：`none`、`minimal`、`low`、`medium`、`high`、`xhigh`、`max` 或 `ultra`。',
    },
  '**/stop**\n\nFerma **tutti i processi in background**. Solo la risposta: **Stop**. Per confermare: `/stop --confirm`.':
    {
      en: '**/stop**\n\nStops **all background processes**. Just the reply: **Stop**. To confirm: `/stop --confirm`.',
      de: '**/stop**\n\nBeendet **alle Hintergrundprozesse**. Nur die Antwort: **Stop**. Zum Bestätigen: `/stop --confirm`.',
      zh: '**/stop**\n\n停止**所有后台进程**。只停止回复：**停止**。要确认，请输入 `/stop --confirm`。',
    },
  '**Comando**\n\nTroppi alias consecutivi.': {
    en: '**Command**\n\nToo many consecutive aliases.',
    de: '**Befehl**\n\nZu viele aufeinanderfolgende Aliasse.',
    zh: '**命令**\n\n连续的别名过多。',
  },
  '**Task in background completata**\n\n{value0}': {
    en: '**Background task completed**\n\n{value0}',
    de: '**Hintergrundaufgabe abgeschlossen**\n\n{value0}',
    zh: '**后台任务已完成**\n\n{value0}',
  },
  '**Reasoning**\n\nLivello della chat impostato su **{value0}**.': {
    en: '**Reasoning**\n\nChat level set to **{value0}**.',
    de: '**Denkaufwand**\n\nChat-Stufe auf **{value0}** eingestellt.',
    zh: '**推理**\n\n对话级别已设为 **{value0}**。',
  },
  '**Processi fermati**\n\n{value0} processi in background fermati.': {
    en: '**Processes stopped**\n\n{value0} background processes stopped.',
    de: '**Prozesse gestoppt**\n\n{value0} Hintergrundprozesse gestoppt.',
    zh: '**进程已停止**\n\n已停止 {value0} 个后台进程。',
  },
  '**Titolo chat**\n\n{value0}': {
    en: '**Chat title**\n\n{value0}',
    de: '**Chat-Titel**\n\n{value0}',
    zh: '**对话标题**\n\n{value0}',
  },
  '**Titolo chat**\n\nImpostato su **{value0}**.': {
    en: '**Chat title**\n\nSet to **{value0}**.',
    de: '**Chat-Titel**\n\nIn **{value0}** geändert.',
    zh: '**对话标题**\n\n已设为 **{value0}**。',
  },
  '**/{value0}**\n\nMessaggio accodato: parte alla fine del turno.': {
    en: '**/{value0}**\n\nMessage queued: it will be sent when the turn ends.',
    de: '**/{value0}**\n\nNachricht eingereiht: Sie wird am Ende des Durchgangs gesendet.',
    zh: '**/{value0}**\n\n消息已排队：将在本轮结束后发送。',
  },
  '**/{value0}**\n\nErrore: {value1}': {
    en: '**/{value0}**\n\nError: {value1}',
    de: '**/{value0}**\n\nFehler: {value1}',
    zh: '**/{value0}**\n\n错误：{value1}',
  },
  '> Avviso: {value0}\n\n': { en: '> Notice: {value0}\n\n', de: '> Hinweis: {value0}\n\n', zh: '> 提示：{value0}\n\n' },
  '**Chat**\n\nCerca e apri le chat dalla barra laterale.': {
    en: '**Chats**\n\nSearch and open chats from the sidebar.',
    de: '**Chats**\n\nSuche und öffne Chats über die Seitenleiste.',
    zh: '**对话**\n\n可从边栏搜索和打开对话。',
  },
  '**Ramo creato**\n\nSei in una nuova chat derivata dalla chat precedente.': {
    en: '**Branch created**\n\nYou are in a new chat branched from the previous one.',
    de: '**Zweig erstellt**\n\nDu bist in einem neuen Chat, der vom vorherigen abzweigt.',
    zh: '**分支已创建**\n\n你现在位于从上一个对话分出的新对话中。',
  },
  '**Reasoning**\n\nLivello attivo: **{value0}**.': {
    en: '**Reasoning**\n\nActive level: **{value0}**.',
    de: '**Denkaufwand**\n\nAktive Stufe: **{value0}**.',
    zh: '**推理**\n\n当前级别：**{value0}**。',
  },
  '**BTW avviata**\n\n> {value0}': {
    en: '**BTW started**\n\n> {value0}',
    de: '**BTW gestartet**\n\n> {value0}',
    zh: '**BTW 已开始**\n\n> {value0}',
  },
} satisfies MessageTable;
