// The service’s replies about launching agents in terminals, commands and preview addresses.
import type { MessageTable } from '../message-table.ts';

export const launchReplies = {
  // The launch request.
  'Invia revisione, contesto e identificativo dell’avvio.': {
    en: 'Send the launch’s revision, context and ID.',
    de: 'Sende Revision, Kontext und ID des Starts.',
    zh: '请发送此次启动的修订版、上下文和 ID。',
  },
  'L’anteprima dell’avvio è cambiata. Rileggila prima di avviare.': {
    en: 'The launch preview has changed. Review it again before starting.',
    de: 'Die Startvorschau hat sich geändert. Lies sie vor dem Start erneut.',
    zh: '启动预览已更改。请重新查看后再启动。',
  },
  'La richiesta identifica già un altro avvio.': {
    en: 'The request already identifies another launch.',
    de: 'Die Anfrage bezeichnet bereits einen anderen Start.',
    zh: '此请求已对应另一次启动。',
  },
  'Questa richiesta identifica già un altro avvio.': {
    en: 'This request already identifies another launch.',
    de: 'Diese Anfrage bezeichnet bereits einen anderen Start.',
    zh: '此请求已对应另一次启动。',
  },
  'La richiesta è già registrata. Annullala nei terminali prima di un nuovo avvio.': {
    en: 'The request is already recorded. Cancel it in the terminals before a new launch.',
    de: 'Die Anfrage ist bereits erfasst. Brich sie vor einem neuen Start in den Terminals ab.',
    zh: '此请求已记录。请先在终端中取消它，再发起新的启动。',
  },
  'La richiesta è stata annullata. Nessun agente è stato avviato.': {
    en: 'The request was cancelled. No agent was started.',
    de: 'Die Anfrage wurde abgebrochen. Es wurde kein Agent gestartet.',
    zh: '请求已取消。没有启动任何智能体。',
  },
  'La richiesta è stata archiviata. Nessun agente è stato avviato.': {
    en: 'The request was archived. No agent was started.',
    de: 'Die Anfrage wurde archiviert. Es wurde kein Agent gestartet.',
    zh: '请求已归档。没有启动任何智能体。',
  },
  'Manca il contesto dell’avvio. Nessun agente è stato avviato.': {
    en: 'The launch context is missing. No agent was started.',
    de: 'Der Startkontext fehlt. Es wurde kein Agent gestartet.',
    zh: '缺少启动上下文。没有启动任何智能体。',
  },
  'Il contesto dell’avvio è cambiato. Nessun agente è stato avviato.': {
    en: 'The launch context has changed. No agent was started.',
    de: 'Der Startkontext hat sich geändert. Es wurde kein Agent gestartet.',
    zh: '启动上下文已更改。没有启动任何智能体。',
  },
  'Avvio non trovato.': { en: 'Launch not found.', de: 'Start nicht gefunden.', zh: '找不到此次启动。' },

  // The outcome of a launch.
  'Impossibile aggiornare il registro dell’avvio. Controlla i terminali: nessun comando viene ripetuto.': {
    en: 'The launch log could not be updated. Check the terminals: no command will be repeated.',
    de: 'Das Startprotokoll konnte nicht aktualisiert werden. Prüfe die Terminals: Kein Befehl wird wiederholt.',
    zh: '无法更新启动日志。请检查终端：不会重复任何命令。',
  },
  'Il servizio è stato riavviato durante l’avvio. Controlla i terminali: nessun comando viene ripetuto.': {
    en: 'The service restarted during the launch. Check the terminals: no command will be repeated.',
    de: 'Der Dienst wurde während des Starts neu gestartet. Prüfe die Terminals: Kein Befehl wird wiederholt.',
    zh: '服务在此次启动期间重启了。请检查终端：不会重复任何命令。',
  },
  'Il processo è uscito. Chiudi il terminale nella griglia e riavvia l’incarico.': {
    en: 'The process has exited. Close the terminal in the grid and relaunch the task.',
    de: 'Der Prozess wurde beendet. Schließe das Terminal im Raster und starte die Aufgabe erneut.',
    zh: '进程已退出。请在网格中关闭终端，然后重新启动任务。',
  },
  'Gli avvii si stanno arrestando.': {
    en: 'Launches are stopping.',
    de: 'Laufende Startvorgänge werden gestoppt.',
    zh: '正在停止进行中的启动操作。',
  },

  // Commands and layout.
  'Un agente si apre senza inviare prompt. Usa Shell per un comando server.': {
    en: 'An agent opens without sending a prompt. Use Shell for a server command.',
    de: 'Ein Agent öffnet sich, ohne einen Prompt zu senden. Verwende Shell für einen Serverbefehl.',
    zh: '智能体打开时不会发送提示词。如需运行服务器命令，请使用 Shell。',
  },
  'Un comando server richiede un terminale Shell.': {
    en: 'A server command requires a Shell terminal.',
    de: 'Ein Serverbefehl erfordert ein Shell-Terminal.',
    zh: '服务器命令需要使用 Shell 终端。',
  },
  'Il comando deve essere una sola riga, entro 4096 byte, senza caratteri di controllo.': {
    en: 'The command must be a single line, up to 4096 bytes, without control characters.',
    de: 'Der Befehl muss einzeilig sein, darf höchstens 4096 Bytes enthalten und keine Steuerzeichen verwenden.',
    zh: '命令必须为单行，不超过 4096 字节，且不含控制字符。',
  },
  'Scegli da una a tre colonne.': {
    en: 'Choose one to three columns.',
    de: 'Wähle eine bis drei Spalten.',
    zh: '请选择 1 到 3 列。',
  },

  // Preview addresses.
  'Invia soltanto url.': { en: 'Send only url.', de: 'Sende nur url.', zh: '请只发送 url。' },
  'Usa http://localhost:PORTA o un IP loopback, su una porta di sviluppo da 1024 in su, diversa da quella di Orvanta.':
    {
      en: 'Use http://localhost:PORT or a loopback IP on a development port of 1024 or higher, different from Orvanta’s.',
      de: 'Verwende http://localhost:PORT oder eine Loopback-IP mit einem Entwicklungsport ab 1024, der sich vom Orvanta-Port unterscheidet.',
      zh: '请使用 http://localhost:PORT 或环回 IP，端口须为 1024 及以上的开发端口，且不同于 Orvanta 使用的端口。',
    },
  'La preview deve usare un indirizzo HTTP(S) locale senza credenziali.': {
    en: 'The preview must use a local HTTP(S) address without credentials.',
    de: 'Die Vorschau muss eine lokale HTTP(S)-Adresse ohne Zugangsdaten verwenden.',
    zh: '预览必须使用不含凭据的本地 HTTP(S) 地址。',
  },
  'Indirizzo della preview non valido.': {
    en: 'Invalid preview address.',
    de: 'Ungültige Vorschauadresse.',
    zh: '预览地址无效。',
  },
} satisfies MessageTable;
