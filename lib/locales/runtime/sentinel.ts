// The service’s replies about the Sentinel, the logs it reads and GitHub connections.
import type { MessageTable } from '../message-table.ts';

/**
 * Pairs Italian sentences, used whole as keys, with English, German and Chinese text for log
 * sources, error groups and GitHub reads. Several replies also tell the reader what happened to
 * stored data, such as that no counts were updated, the previous cursor stays valid or no partial
 * result was saved, so a rewording has to keep that half in all languages and stay true to the
 * code that reports it. Nothing is interpolated: the 24 KiB limit is typed into the key and its
 * three translations. Names a user must type or recognise, such as gh and origin, stay
 * untranslated, while the cursor becomes a reading position in German and Chinese.
 */
export const sentinelReplies = {
  // Sources and filters.
  'Definisci una fonte locale, un lavoro degli Agenti o un’esecuzione GitHub Actions.': {
    en: 'Define a local source, an Agents job or a GitHub Actions run.',
    de: 'Definiere eine lokale Quelle, einen Agenten-Job oder eine GitHub-Actions-Ausführung.',
    zh: '请定义本地来源、智能体作业或 GitHub Actions 运行。',
  },
  'Il nome della fonte deve stare su una riga.': {
    en: 'The source name must be a single line.',
    de: 'Der Name der Quelle muss einzeilig sein.',
    zh: '来源名称只能有一行。',
  },
  'Identificativo della fonte non valido.': {
    en: 'Invalid source ID.',
    de: 'Ungültige Quellen-ID.',
    zh: '来源 ID 无效。',
  },
  'Fonte della Sentinella non trovata.': {
    en: 'Sentinel source not found.',
    de: 'Sentinel-Quelle nicht gefunden.',
    zh: '找不到哨兵来源。',
  },
  'Filtro della Sentinella non valido.': {
    en: 'Invalid Sentinel filter.',
    de: 'Ungültiger Sentinel-Filter.',
    zh: '哨兵的筛选条件无效。',
  },
  'Filtro della Sentinella non trovato.': {
    en: 'Sentinel filter not found.',
    de: 'Sentinel-Filter nicht gefunden.',
    zh: '找不到哨兵的筛选条件。',
  },
  'Il lavoro osservato dalla fonte non è più disponibile.': {
    en: 'The job this source watches is no longer available.',
    de: 'Der von der Quelle beobachtete Job ist nicht mehr verfügbar.',
    zh: '此来源监视的作业已不可用。',
  },
  'Una lettura di questa fonte è già in corso.': {
    en: 'This source is already being read.',
    de: 'Diese Quelle wird bereits gelesen.',
    zh: '已在读取此来源。',
  },
  'La fonte è cambiata durante la lettura. Nessun conteggio è stato aggiornato.': {
    en: 'The source changed while it was being read. No counts were updated.',
    de: 'Die Quelle hat sich während des Lesens geändert. Es wurden keine Zähler aktualisiert.',
    zh: '来源在读取过程中发生了更改。没有更新任何计数。',
  },

  // Logs.
  'Il log deve essere un file di testo dentro il progetto.': {
    en: 'The log must be a text file inside the project.',
    de: 'Das Protokoll muss eine Textdatei innerhalb des Projekts sein.',
    zh: '日志必须是项目中的文本文件。',
  },
  'Il log non contiene testo UTF-8 leggibile. La cronologia raccolta è conservata.': {
    en: 'The log does not contain readable UTF-8 text. The collected history is preserved.',
    de: 'Das Protokoll enthält keinen lesbaren UTF-8-Text. Der gesammelte Verlauf bleibt erhalten.',
    zh: '日志不包含可读的 UTF-8 文本。已收集的历史记录会保留。',
  },
  'Il log deve essere accessibile senza collegamenti simbolici.': {
    en: 'The log must be accessible without symbolic links.',
    de: 'Das Protokoll muss ohne symbolische Links zugänglich sein.',
    zh: '日志必须无需通过符号链接即可访问。',
  },
  'Il log è cambiato durante la lettura. Il cursore precedente resta valido.': {
    en: 'The log changed while it was being read. The previous cursor remains valid.',
    de: 'Das Protokoll hat sich während des Lesens geändert. Die bisherige Leseposition bleibt gültig.',
    zh: '日志在读取过程中发生了更改。之前的读取位置仍然有效。',
  },
  'Il log non esiste più. La cronologia raccolta è conservata.': {
    en: 'The log no longer exists. The collected history is preserved.',
    de: 'Das Protokoll existiert nicht mehr. Der gesammelte Verlauf bleibt erhalten.',
    zh: '日志已不存在。已收集的历史记录会保留。',
  },
  'Cursore del log non valido. Salva o esporta la fonte prima di azzerarlo.': {
    en: 'Invalid log cursor. Save or export the source before resetting it.',
    de: 'Ungültige Leseposition im Protokoll. Speichere oder exportiere die Quelle, bevor du die Position zurücksetzt.',
    zh: '日志的读取位置无效。请先存储或导出来源，再重置该位置。',
  },

  // Error groups and fixes.
  'Identificativo del gruppo non valido.': {
    en: 'Invalid group ID.',
    de: 'Ungültige Gruppen-ID.',
    zh: '分组 ID 无效。',
  },
  'Gruppo di errori non trovato.': {
    en: 'Error group not found.',
    de: 'Fehlergruppe nicht gefunden.',
    zh: '找不到错误分组。',
  },
  'Il gruppo è cambiato. Rivedi il campione prima di preparare la correzione.': {
    en: 'The group has changed. Review the sample before preparing the fix.',
    de: 'Die Gruppe hat sich geändert. Prüfe das Beispiel, bevor du die Korrektur vorbereitest.',
    zh: '分组已更改。请先审查样本，再准备修复。',
  },
  'Il gruppo appartiene a un altro progetto.': {
    en: 'The group belongs to another project.',
    de: 'Die Gruppe gehört zu einem anderen Projekt.',
    zh: '此分组属于另一个项目。',
  },
  'La correzione della Sentinella va avviata come lavoro singolo.': {
    en: 'A Sentinel fix must be started as a single job.',
    de: 'Eine Sentinel-Korrektur muss als einzelner Job gestartet werden.',
    zh: '哨兵的修复必须作为单个作业开始。',
  },
  'Il risultato supera 24 KiB; riduci il contesto alla fonte.': {
    en: 'The result exceeds 24 KiB; reduce context at the source.',
    de: 'Das Ergebnis überschreitet 24 KiB. Reduziere den Kontext an der Quelle.',
    zh: '结果超过 24 KiB；请在来源处减少上下文。',
  },
  'L’istantanea del caso della Sentinella non è disponibile.': {
    en: 'The Sentinel’s snapshot of this case is unavailable.',
    de: 'Der Sentinel-Snapshot dieses Falls ist nicht verfügbar.',
    zh: '哨兵为此案例保留的快照不可用。',
  },
  'I dati della Sentinella non sono leggibili; la cronologia esistente è conservata.': {
    en: 'The Sentinel’s data cannot be read; the existing history is preserved.',
    de: 'Die Sentinel-Daten sind nicht lesbar; der vorhandene Verlauf bleibt erhalten.',
    zh: '无法读取哨兵的数据；现有历史记录已保留。',
  },

  // Connecting to GitHub.
  'GitHub CLI non è installato. Installa gh e accedi dal terminale.': {
    en: 'GitHub CLI is not installed. Install gh and sign in from the terminal.',
    de: 'GitHub CLI ist nicht installiert. Installiere gh und melde dich über das Terminal an.',
    zh: '未安装 GitHub CLI。请安装 gh 并在终端中登录。',
  },
  'Accedi a GitHub con gh dal terminale, poi aggiorna il collegamento.': {
    en: 'Sign in to GitHub with gh in the terminal, then refresh the connection.',
    de: 'Melde dich im Terminal mit gh bei GitHub an und aktualisiere dann die Verbindung.',
    zh: '请在终端中使用 gh 登录 GitHub，然后刷新连接。',
  },
  'Il progetto non ha un remote origin.': {
    en: 'The project has no origin remote.',
    de: 'Das Projekt hat kein Remote namens origin.',
    zh: '此项目没有 origin 远程仓库。',
  },
  'Il remote origin del progetto non punta a GitHub.': {
    en: 'The project’s origin remote does not point to GitHub.',
    de: 'Das Remote origin des Projekts verweist nicht auf GitHub.',
    zh: '项目的 origin 远程仓库未指向 GitHub。',
  },
  'Collegamento del progetto non trovato.': {
    en: 'Project connection not found.',
    de: 'Projektverbindung nicht gefunden.',
    zh: '找不到项目连接。',
  },
  'Per attivare il collegamento serve prima un aggiornamento riuscito.': {
    en: 'The connection needs a successful refresh before it can be enabled.',
    de: 'Die Verbindung muss erfolgreich aktualisiert werden, bevor du sie aktivierst.',
    zh: '请先成功刷新连接，再启用。',
  },
  'Il remote del progetto è cambiato. Aggiorna di nuovo il collegamento.': {
    en: 'The project’s remote has changed. Refresh the connection again.',
    de: 'Das Remote des Projekts hat sich geändert. Aktualisiere die Verbindung erneut.',
    zh: '项目的远程仓库已更改。请再次刷新连接。',
  },
  'Il repository GitHub è cambiato. Aggiorna di nuovo il collegamento.': {
    en: 'The GitHub repository has changed. Refresh the connection again.',
    de: 'Das GitHub-Repository hat sich geändert. Aktualisiere die Verbindung erneut.',
    zh: 'GitHub 仓库已更改。请再次刷新连接。',
  },
  'Il repository GitHub non è accessibile con l’account attuale.': {
    en: 'The GitHub repository cannot be accessed with the current account.',
    de: 'Das GitHub-Repository ist mit dem aktuellen Konto nicht zugänglich.',
    zh: '当前账户无法访问此 GitHub 仓库。',
  },
  'Il collegamento è già in aggiornamento. Attendi che finisca.': {
    en: 'The connection is already being refreshed. Wait for it to finish.',
    de: 'Die Verbindung wird bereits aktualisiert. Warte, bis das abgeschlossen ist.',
    zh: '已在刷新此连接。请等待完成。',
  },

  // Reading from GitHub.
  'Identificativo dell’esecuzione GitHub Actions non valido.': {
    en: 'Invalid GitHub Actions run ID.',
    de: 'Ungültige ID der GitHub-Actions-Ausführung.',
    zh: 'GitHub Actions 运行 ID 无效。',
  },
  'Esecuzione GitHub Actions non trovata in questo repository.': {
    en: 'GitHub Actions run not found in this repository.',
    de: 'GitHub-Actions-Ausführung in diesem Repository nicht gefunden.',
    zh: '在此仓库中找不到该 GitHub Actions 运行。',
  },
  'L’esecuzione GitHub Actions non è ancora terminata.': {
    en: 'The GitHub Actions run has not finished yet.',
    de: 'Die GitHub-Actions-Ausführung ist noch nicht beendet.',
    zh: 'GitHub Actions 运行尚未结束。',
  },
  'GitHub ha restituito dati non validi.': {
    en: 'GitHub returned invalid data.',
    de: 'GitHub hat ungültige Daten zurückgegeben.',
    zh: 'GitHub 返回了无效数据。',
  },
  'GitHub non ha restituito i log dei passaggi falliti.': {
    en: 'GitHub returned no logs for the failed steps.',
    de: 'GitHub hat keine Protokolle der fehlgeschlagenen Schritte zurückgegeben.',
    zh: 'GitHub 未返回失败步骤的日志。',
  },
  'GitHub non ha restituito una descrizione leggibile dell’esecuzione.': {
    en: 'GitHub returned no readable description of the run.',
    de: 'GitHub hat keine lesbare Beschreibung der Ausführung zurückgegeben.',
    zh: 'GitHub 未返回可读的运行描述。',
  },
  'Il collegamento non ha risposto in tempo. Riprova quando la rete è disponibile.': {
    en: 'The connection timed out. Try again when the network is available.',
    de: 'Zeitüberschreitung bei der Verbindung. Versuche es erneut, sobald das Netzwerk verfügbar ist.',
    zh: '连接超时。请在网络可用时重试。',
  },
  'Il collegamento ha prodotto troppi dati. Nessun risultato parziale è stato salvato.': {
    en: 'The connection produced too much data. No partial result was saved.',
    de: 'Die Verbindung hat zu viele Daten geliefert. Es wurde kein Teilergebnis gespeichert.',
    zh: '连接返回的数据过多。没有存储任何部分结果。',
  },
  'Il collegamento è cambiato durante la lettura. Aggiornalo e riprova.': {
    en: 'The connection changed while it was being read. Refresh it and try again.',
    de: 'Die Verbindung hat sich während des Lesens geändert. Aktualisiere sie und versuche es erneut.',
    zh: '连接在读取过程中发生了更改。请刷新后重试。',
  },
  'GitHub CLI non ha completato la lettura. Controlla accesso e rete.': {
    en: 'GitHub CLI did not finish reading. Check your sign-in and network.',
    de: 'GitHub CLI hat das Lesen nicht abgeschlossen. Prüfe Anmeldung und Netzwerk.',
    zh: 'GitHub CLI 未能完成读取。请检查登录状态和网络。',
  },
  'Il repository dell’esecuzione non corrisponde a quello del progetto.': {
    en: 'The run’s repository does not match the project’s.',
    de: 'Das Repository der Ausführung stimmt nicht mit dem des Projekts überein.',
    zh: '此运行所属的仓库与项目的仓库不符。',
  },
} satisfies MessageTable;
