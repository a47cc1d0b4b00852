// Texts of the Integrations pane: read-only context from outside services, and MCP services with their tools.
import type { MessageTable } from './message-table.ts';

/**
 * Pairs the Italian texts for outside services, MCP tools, linked chats and keys with their
 * translations, looked up by the whole string. Some limits are written into the text: the maximum
 * of 3 Notion pages appears in three keys, and the GitHub texts state 10 and 40, so a changed
 * limit needs new keys, translations and callers. Others come from placeholders: count 20 turns
 * 'Fino a {count} issue aperte' into "Up to 20 open issues". 'Connessione' is a progress state,
 * "Connecting", not the noun. Commands and scopes such as gh auth login and event:read stay
 * untranslated because users must type or select them exactly.
 */
export const integrationMessages = {
  // Connecting Notion and Sentry
  'Collega {name}': { en: 'Connect {name}', de: '{name} verbinden', zh: '连接 {name}' },
  'Collega e leggi': { en: 'Connect and read', de: 'Verbinden und lesen', zh: '连接并读取' },
  'Una sola lettura ora, le successive solo su richiesta.': {
    en: 'One read now, further reads only on request.',
    de: 'Jetzt wird einmal gelesen, danach nur auf Anfrage.',
    zh: '现在读取一次，之后仅在请求时读取。',
  },
  'Leggi di nuovo': { en: 'Read again', de: 'Erneut lesen', zh: '重新读取' },
  'Scollega servizio': { en: 'Disconnect service', de: 'Dienst trennen', zh: '断开服务' },
  'Scollegare {name}?': { en: 'Disconnect {name}?', de: '{name} trennen?', zh: '要断开 {name} 吗？' },
  'Token di sola lettura': { en: 'Read-only token', de: 'Token mit Lesezugriff', zh: '只读 token' },
  'Crea una connessione Notion con sola lettura e condividi con essa le pagine scelte.': {
    en: 'Create a read-only Notion connection and share the selected pages with it.',
    de: 'Erstelle eine Notion-Verbindung mit Lesezugriff und gib die ausgewählten Seiten dafür frei.',
    zh: '创建一个只读的 Notion 连接，并与其共享所选页面。',
  },
  'Pagine Notion · massimo 3': {
    en: 'Notion pages · up to 3',
    de: 'Notion-Seiten · maximal 3',
    zh: 'Notion 页面 · 最多 3 个',
  },
  'Un URL o ID pagina per riga': {
    en: 'One page URL or ID per line',
    de: 'Eine Seiten-URL oder ID pro Zeile',
    zh: '每行一个页面 URL 或 ID',
  },
  'Scegli da 1 a 3 URL o ID di pagine Notion diverse.': {
    en: 'Choose 1 to 3 different Notion page URLs or IDs.',
    de: 'Wähle 1 bis 3 unterschiedliche Notion-Seiten-URLs oder IDs.',
    zh: '请选择 1 到 3 个不同的 Notion 页面 URL 或 ID。',
  },
  'Lettura parziale': { en: 'Partial read', de: 'Teilweise gelesen', zh: '部分读取' },
  'Alcuni blocchi della pagina non sono disponibili.': {
    en: 'Some blocks of the page are unavailable.',
    de: 'Einige Blöcke der Seite sind nicht verfügbar.',
    zh: '页面中的部分区块不可用。',
  },
  'Crea un token Sentry con event:read e project:read per il progetto scelto.': {
    en: 'Create a Sentry token with event:read and project:read for the selected project.',
    de: 'Erstelle ein Sentry-Token mit event:read und project:read für das ausgewählte Projekt.',
    zh: '为所选项目创建一个具有 event:read 和 project:read 权限的 Sentry token。',
  },
  'Regione Sentry': { en: 'Sentry region', de: 'Sentry-Region', zh: 'Sentry 区域' },
  'Organizzazione Sentry': { en: 'Sentry organization', de: 'Sentry-Organisation', zh: 'Sentry 组织' },
  'Progetto Sentry': { en: 'Sentry project', de: 'Sentry-Projekt', zh: 'Sentry 项目' },
  'Importa le issue nella Sentinella': {
    en: 'Import issues into Sentinel',
    de: 'Issues in Sentinel importieren',
    zh: '将问题导入哨兵',
  },
  'Issue aperte importate nella Sentinella.': {
    en: 'Open issues imported into Sentinel.',
    de: 'Offene Issues in Sentinel importiert.',
    zh: '已将未解决的问题导入哨兵。',
  },
  'Istantanea Sentry salvata. Aggiornala in Collegamenti.': {
    en: 'Stored Sentry snapshot. Refresh it in Integrations.',
    de: 'Gespeicherter Sentry-Snapshot. Aktualisiere ihn unter „Integrationen“.',
    zh: '这是已存储的 Sentry 快照。请在“集成”中刷新。',
  },

  // The token in the Keychain
  'Aggiorna Orvanta per salvare il token nel Portachiavi.': {
    en: 'Update Orvanta to store the token in the Keychain.',
    de: 'Aktualisiere Orvanta, um das Token im Schlüsselbund zu speichern.',
    zh: '请更新 Orvanta，以便将 token 存储到钥匙串。',
  },
  'Portachiavi non accessibile. Sblocca il Mac e riprova.': {
    en: 'Keychain locked. Unlock your Mac and try again.',
    de: 'Schlüsselbund gesperrt. Entsperre den Mac und versuche es erneut.',
    zh: '钥匙串已锁定。请解锁 Mac 后重试。',
  },
  'Risposta non valida dal Portachiavi.': {
    en: 'Invalid response from the Keychain.',
    de: 'Ungültige Antwort vom Schlüsselbund.',
    zh: '钥匙串的响应无效。',
  },
  'Credenziale non trovata nel Portachiavi.': {
    en: 'Credential not found in the Keychain.',
    de: 'Zugangsdaten im Schlüsselbund nicht gefunden.',
    zh: '在钥匙串中找不到凭据。',
  },

  // Errors and limits of a read
  'Configurazione del servizio non valida.': {
    en: 'Invalid service configuration.',
    de: 'Ungültige Dienstkonfiguration.',
    zh: '服务配置无效。',
  },
  'Indica da 1 a 3 pagine Notion.': {
    en: 'Specify 1 to 3 Notion pages.',
    de: 'Gib 1 bis 3 Notion-Seiten an.',
    zh: '请指定 1 到 3 个 Notion 页面。',
  },
  'Collegamento al servizio non trovato.': {
    en: 'Integration not found.',
    de: 'Integration nicht gefunden.',
    zh: '找不到该集成。',
  },
  'Token scaduto o non valido. Scollega il servizio e collegalo di nuovo.': {
    en: 'The token has expired or is invalid. Disconnect the service and connect it again.',
    de: 'Das Token ist abgelaufen oder ungültig. Trenne den Dienst und verbinde ihn erneut.',
    zh: 'token 已过期或无效。请断开服务后重新连接。',
  },
  'Il token non ha accesso a questa risorsa.': {
    en: 'The token has no access to this resource.',
    de: 'Das Token hat keinen Zugriff auf diese Ressource.',
    zh: '该 token 无权访问此资源。',
  },
  'Risorsa non trovata o non condivisa con la connessione.': {
    en: 'Resource not found or not shared with the connection.',
    de: 'Ressource nicht gefunden oder nicht für die Verbindung freigegeben.',
    zh: '找不到资源，或资源未与该连接共享。',
  },
  'Limite di richieste del servizio raggiunto. Riprova più tardi.': {
    en: 'The service’s rate limit was reached. Try again later.',
    de: 'Das Anfragelimit des Dienstes ist erreicht. Versuche es später erneut.',
    zh: '已达到服务的请求频率上限。请稍后重试。',
  },
  'Il servizio ha rifiutato la lettura.': {
    en: 'The service refused the read request.',
    de: 'Der Dienst hat den Lesezugriff abgelehnt.',
    zh: '服务拒绝了此次读取。',
  },
  'La risposta supera il limite locale. Scegli una risorsa più piccola.': {
    en: 'The response exceeds the local limit. Choose a smaller resource.',
    de: 'Die Antwort überschreitet das lokale Limit. Wähle eine kleinere Ressource.',
    zh: '响应超出本地限制。请选择更小的资源。',
  },
  'Il servizio ha restituito dati non validi. Nessuna istantanea salvata.': {
    en: 'The service returned invalid data. No snapshot was saved.',
    de: 'Der Dienst hat ungültige Daten geliefert. Es wurde kein Snapshot gespeichert.',
    zh: '服务返回了无效数据。未存储任何快照。',
  },
  'Lettura interrotta o rete non disponibile.': {
    en: 'Reading was interrupted or the network is unavailable.',
    de: 'Das Lesen wurde unterbrochen oder das Netzwerk ist nicht verfügbar.',
    zh: '读取中断或网络不可用。',
  },
  'La connessione è cambiata. Ricarica prima di continuare.': {
    en: 'The connection has changed. Reload before continuing.',
    de: 'Die Verbindung hat sich geändert. Lade neu, bevor du fortfährst.',
    zh: '连接已更改。请重新载入后再继续。',
  },
  'Il servizio dei collegamenti si sta chiudendo.': {
    en: 'The integrations service is shutting down.',
    de: 'Der Integrationsdienst wird beendet.',
    zh: '集成服务正在关闭。',
  },
  'Aggiorna la connessione assegnata prima di usarla.': {
    en: 'Refresh the assigned connection before using it.',
    de: 'Aktualisiere die zugewiesene Verbindung, bevor du sie verwendest.',
    zh: '请先刷新已分配的连接再使用。',
  },
  'Il contesto della connessione assegnata è disattivato.': {
    en: 'The assigned connection’s context is switched off.',
    de: 'Der Kontext der zugewiesenen Verbindung ist ausgeschaltet.',
    zh: '已分配连接的上下文已关闭。',
  },
  'Questa fonte Sentry ha raggiunto il limite locale. Archiviala prima di ricrearla.': {
    en: 'This Sentry source reached the local limit. Archive it before recreating it.',
    de: 'Diese Sentry-Quelle hat das lokale Limit erreicht. Archiviere sie, bevor du sie neu erstellst.',
    zh: '此 Sentry 来源已达到本地限制。请先将其归档再重新创建。',
  },
  'Assegna prima il progetto all’agente.': {
    en: 'Assign the project to the agent first.',
    de: 'Weise dem Agenten zuerst das Projekt zu.',
    zh: '请先将项目分配给智能体。',
  },
  'Fino a {pages} pagine, {size} per pagina. Allegati e trascrizioni esclusi.': {
    en: 'Up to {pages} pages, {size} per page. No attachments or transcripts.',
    de: 'Bis zu {pages} Seiten mit je {size}. Keine Anhänge oder Transkripte.',
    zh: '最多 {pages} 页，每页 {size}。不包括附件和转写。',
  },
  'Fino a {count} issue aperte': {
    en: 'Up to {count} open issues',
    de: 'Bis zu {count} offene Issues',
    zh: '最多 {count} 个未解决的问题',
  },
  'Letto {when}. Aggiornamento solo su richiesta.': {
    en: 'Read {when}. Updated only on request.',
    de: 'Gelesen {when}. Aktualisierung nur auf Anfrage.',
    zh: '读取于 {when}。仅在请求时刷新。',
  },
  'Il risultato salvato appartiene a {repository}.': {
    en: 'The stored result belongs to {repository}.',
    de: 'Das gespeicherte Ergebnis gehört zu {repository}.',
    zh: '已存储的结果属于 {repository}。',
  },
  'Aggiorna il risultato prima di assegnare il nuovo repository.': {
    en: 'Refresh the result before assigning the new repository.',
    de: 'Aktualisiere das Ergebnis, bevor du das neue Repository zuweist.',
    zh: '请先刷新结果，再分配新仓库。',
  },
  'Il token e la copia locale verranno rimossi. I contesti già creati restano conservati.': {
    en: 'The token and the local copy will be removed. Contexts already created are kept.',
    de: 'Das Token und die lokale Kopie werden entfernt. Bereits erstellte Kontexte bleiben erhalten.',
    zh: 'token 和本地副本将被移除。已创建的上下文会保留。',
  },

  // Context from GitHub
  'Fino a 10 issue e pull request aperte; corpi, commenti e codice non acquisiti.': {
    en: 'Up to 10 open issues and pull requests; bodies, comments and code are not read.',
    de: 'Bis zu 10 offene Issues und Pull Requests; Inhalte, Kommentare und Code werden nicht gelesen.',
    zh: '最多 10 个未关闭的议题和拉取请求；不读取正文、评论和代码。',
  },
  'Fino a 40 percorsi modificati; contenuti dei file non acquisiti.': {
    en: 'Up to 40 changed paths; file contents are not read.',
    de: 'Bis zu 40 geänderte Pfade; Dateiinhalte werden nicht gelesen.',
    zh: '最多 40 个已更改的路径；不读取文件内容。',
  },
  'Lettura non riuscita. Accesso scaduto: esegui gh auth login nel terminale.': {
    en: 'Read failed. Sign-in expired: run gh auth login in the terminal.',
    de: 'Lesen fehlgeschlagen. Anmeldung abgelaufen: führe gh auth login im Terminal aus.',
    zh: '读取失败。登录已过期：请在终端中运行 gh auth login。',
  },
  'Lettura non riuscita. Controlla la rete e gh auth status nel terminale.': {
    en: 'Read failed. Check the network and gh auth status in the terminal.',
    de: 'Lesen fehlgeschlagen. Prüfe das Netzwerk und gh auth status im Terminal.',
    zh: '读取失败。请检查网络，并在终端中查看 gh auth status。',
  },
  'Lettura non riuscita. L’account non ha accesso al repository.': {
    en: 'Reading failed. The account has no access to the repository.',
    de: 'Lesen fehlgeschlagen. Das Konto hat keinen Zugriff auf das Repository.',
    zh: '读取失败。该账户无权访问此仓库。',
  },
  'Lettura non riuscita. Repository non trovato.': {
    en: 'Reading failed. Repository not found.',
    de: 'Lesen fehlgeschlagen. Repository nicht gefunden.',
    zh: '读取失败。找不到仓库。',
  },
  'Lettura non riuscita. Limite di richieste GitHub raggiunto: riprova più tardi.': {
    en: 'Reading failed. GitHub rate limit reached: try again later.',
    de: 'Lesen fehlgeschlagen. GitHub-Anfragelimit erreicht: Versuche es später erneut.',
    zh: '读取失败。已达到 GitHub 请求频率上限：请稍后重试。',
  },

  // Adding an MCP service
  'Servizi MCP': { en: 'MCP services', de: 'MCP-Dienste', zh: 'MCP 服务' },
  'Nessun servizio MCP configurato.': {
    en: 'No MCP services configured.',
    de: 'Keine MCP-Dienste konfiguriert.',
    zh: '尚未配置 MCP 服务。',
  },
  'Aggiungi servizio MCP': { en: 'Add MCP service', de: 'MCP-Dienst hinzufügen', zh: '添加 MCP 服务' },
  'Nome del servizio': { en: 'Service name', de: 'Name des Dienstes', zh: '服务名称' },
  Trasporto: { en: 'Transport', de: 'Transport', zh: '传输方式' },
  'Eseguibile installato (percorso assoluto)': {
    en: 'Installed executable (absolute path)',
    de: 'Installiertes Programm (absoluter Pfad)',
    zh: '已安装的可执行文件（绝对路径）',
  },
  'Argomenti come elenco JSON': {
    en: 'Arguments as a JSON list',
    de: 'Argumente als JSON-Liste',
    zh: '参数（JSON 列表）',
  },
  'Argomenti: usa un elenco JSON di testi.': {
    en: 'Arguments: use a JSON list of strings.',
    de: 'Argumente: eine JSON-Liste mit Texten verwenden.',
    zh: '参数：请使用 JSON 字符串列表。',
  },
  'URL del server': { en: 'Server URL', de: 'Server-URL', zh: '服务器 URL' },
  Autenticazione: { en: 'Authentication', de: 'Authentifizierung', zh: '身份验证' },
  'Credenziale (solo Portachiavi)': {
    en: 'Credential (Keychain only)',
    de: 'Zugangsdaten (nur Schlüsselbund)',
    zh: '凭据（仅限钥匙串）',
  },
  'Nomi variabili, separati da virgole': {
    en: 'Environment names, comma separated',
    de: 'Variablennamen, durch Kommas getrennt',
    zh: '变量名，用逗号分隔',
  },
  'Credenziali come oggetto JSON': {
    en: 'Credentials as a JSON object',
    de: 'Zugangsdaten als JSON-Objekt',
    zh: '凭据（JSON 对象）',
  },
  'Consenti un server sul loopback locale': {
    en: 'Allow a loopback server',
    de: 'Server auf lokalem Loopback zulassen',
    zh: '允许本地回环服务器',
  },

  // Signing in to an MCP service and discovering its tools
  'Account OAuth': { en: 'OAuth account', de: 'OAuth-Konto', zh: 'OAuth 账户' },
  'Accedi nel browser': { en: 'Sign in with the browser', de: 'Im Browser anmelden', zh: '在浏览器中登录' },
  'Completa l’accesso nel browser, poi torna qui.': {
    en: 'Complete the sign-in in your browser, then come back here.',
    de: 'Schließe die Anmeldung im Browser ab und kehre dann hierher zurück.',
    zh: '请在浏览器中完成登录，然后回到这里。',
  },
  'Verifica e scopri gli strumenti': {
    en: 'Check and discover tools',
    de: 'Prüfen und Tools ermitteln',
    zh: '检查并发现工具',
  },
  'Verifica il servizio per scoprire i suoi strumenti.': {
    en: 'Check the service to discover its tools.',
    de: 'Prüfe den Dienst, um seine Tools zu ermitteln.',
    zh: '检查服务以发现其工具。',
  },

  // A project's permissions and keys
  'Strumenti consentiti nel progetto': {
    en: 'Tools allowed in this project',
    de: 'Im Projekt erlaubte Tools',
    zh: '项目中允许的工具',
  },
  'Nessuno strumento consentito in questo progetto.': {
    en: 'No tools are allowed in this project.',
    de: 'In diesem Projekt sind keine Tools erlaubt.',
    zh: '此项目中未允许任何工具。',
  },
  'Conferma a ogni chiamata': { en: 'Confirm each call', de: 'Jeden Aufruf bestätigen', zh: '每次调用时确认' },
  'Applica permessi': { en: 'Apply permissions', de: 'Berechtigungen anwenden', zh: '应用权限' },
  'Il catalogo degli strumenti è cambiato. Rivedi i permessi e applicali di nuovo.': {
    en: 'The tool catalog has changed. Review the permissions and apply them again.',
    de: 'Der Tool-Katalog hat sich geändert. Prüfe die Berechtigungen und wende sie erneut an.',
    zh: '工具目录已更改。请检查权限并重新应用。',
  },
  'I permessi salvati sono cambiati. La tua bozza è conservata.': {
    en: 'The saved permissions have changed. Your draft has been kept.',
    de: 'Die gespeicherten Berechtigungen haben sich geändert. Dein Entwurf bleibt erhalten.',
    zh: '已存储的权限有更改。你的草稿已保留。',
  },
  'Scarta la bozza e usa i permessi salvati': {
    en: 'Discard the draft and use the saved permissions',
    de: 'Entwurf verwerfen und gespeicherte Berechtigungen verwenden',
    zh: '丢弃草稿并使用已存储的权限',
  },
  'La chiave si concede per progetto da Credenziali.': {
    en: 'The key is granted per project from Credentials.',
    de: 'Der Schlüssel wird pro Projekt unter „Zugangsdaten“ freigegeben.',
    zh: '密钥需在“凭据”中按项目授予。',
  },
  'Chiave autorizzata nel progetto': {
    en: 'Key authorized in this project',
    de: 'Schlüssel im Projekt autorisiert',
    zh: '密钥已在项目中获得授权',
  },
  'La chiave non esiste più. Scollega il servizio e aggiungilo di nuovo con un’altra chiave.': {
    en: 'The key no longer exists. Disconnect the service and add it again with another key.',
    de: 'Der Schlüssel existiert nicht mehr. Trenne den Dienst und füge ihn mit einem anderen Schlüssel erneut hinzu.',
    zh: '该密钥已不存在。请断开服务，再用其他密钥重新添加。',
  },
  'Revoca l’accesso del progetto': {
    en: 'Revoke the project’s access',
    de: 'Zugriff des Projekts widerrufen',
    zh: '撤销项目的访问权限',
  },

  // Removing an MCP service
  'Scollega il servizio prima di rimuoverlo.': {
    en: 'Disconnect the service before removing it.',
    de: 'Trenne den Dienst, bevor du ihn entfernst.',
    zh: '请先断开服务，再将其移除。',
  },
  'Rimuovi servizio': { en: 'Remove service', de: 'Dienst entfernen', zh: '移除服务' },
  'Il servizio verrà rimosso insieme ai suoi permessi.': {
    en: 'The service will be removed along with its permissions.',
    de: 'Der Dienst wird samt seinen Berechtigungen entfernt.',
    zh: '该服务及其权限将一并移除。',
  },

  // States of an MCP service and of its calls
  'Configurato, non verificato': {
    en: 'Configured, not checked',
    de: 'Konfiguriert, nicht geprüft',
    zh: '已配置，未检查',
  },
  'Strumenti disponibili': { en: 'Tools available', de: 'Tools verfügbar', zh: '工具可用' },
  'Esito incerto: verifica prima di riprovare': {
    en: 'Outcome uncertain: check before retrying',
    de: 'Ergebnis unklar: vor erneutem Versuch prüfen',
    zh: '结果不确定：重试前请先检查',
  },
  Rifiutata: { en: 'Declined', de: 'Abgelehnt', zh: '已拒绝' },
  Connessione: { en: 'Connecting', de: 'Verbindung wird hergestellt', zh: '正在连接' },
  'In attesa di conferma': { en: 'Awaiting confirmation', de: 'Wartet auf Bestätigung', zh: '等待确认' },
  'Accesso in corso': { en: 'Signing in', de: 'Anmeldung läuft', zh: '正在登录' },
  'Account collegato': { en: 'Account connected', de: 'Konto verbunden', zh: '账户已连接' },
  'Operazione in attesa di approvazione': {
    en: 'Operation awaiting approval',
    de: 'Vorgang wartet auf Freigabe',
    zh: '操作等待批准',
  },
  'Chiamate recenti': { en: 'Recent calls', de: 'Letzte Aufrufe', zh: '最近的调用' },
  'Nessuna chiamata recente': { en: 'No recent calls', de: 'Keine Aufrufe in letzter Zeit', zh: '最近没有调用' },

  // Failures of MCP services
  'SDK MCP non disponibile nel runtime Python di Orvanta. Completa l’installazione prima di collegare un servizio.': {
    en: 'MCP SDK is unavailable in Orvanta’s Python runtime. Complete installation before connecting a service.',
    de: 'MCP-SDK fehlt in der Python-Laufzeit von Orvanta. Installation vor dem Verbinden abschliessen.',
    zh: 'Orvanta 的 Python 运行时中没有 MCP SDK。请先完成安装，再连接服务。',
  },
  'Strumenti MCP condivisi': { en: 'Shared MCP tools', de: 'Gemeinsame MCP-Tools', zh: '共享的 MCP 工具' },
  'Strumenti condivisi non disponibili. Riavvia Orvanta.': {
    en: 'Shared tools are unavailable. Restart Orvanta.',
    de: 'Gemeinsame Tools sind nicht verfügbar. Starte Orvanta neu.',
    zh: '共享工具不可用。请重新启动 Orvanta。',
  },
  'Servizio non raggiungibile. Controlla accesso, programma o rete.': {
    en: 'Service unreachable. Check the sign-in, program or network.',
    de: 'Dienst nicht erreichbar. Prüfe Anmeldung, Programm oder Netzwerk.',
    zh: '无法访问服务。请检查登录状态、程序或网络。',
  },
  'Operazione non riuscita. Controlla l’accesso e la configurazione del servizio.': {
    en: 'The operation failed. Check the service’s sign-in and configuration.',
    de: 'Vorgang fehlgeschlagen. Prüfe Anmeldung und Konfiguration des Dienstes.',
    zh: '操作失败。请检查服务的登录状态和配置。',
  },
  'Salvataggio non confermato. Ricarica per controllare l’esito.': {
    en: 'The save was not confirmed. Reload to check the outcome.',
    de: 'Das Speichern wurde nicht bestätigt. Lade neu, um das Ergebnis zu prüfen.',
    zh: '存储未得到确认。请重新载入以查看结果。',
  },

  // Local chats
  'Collega una chat su questo Mac': {
    en: 'Link a chat on this Mac',
    de: 'Chat auf diesem Mac verknüpfen',
    zh: '关联这台 Mac 上的对话',
  },
  'Chat locale collegata': { en: 'Local chat linked', de: 'Lokaler Chat verknüpft', zh: '本地对话已关联' },
  'Assegna la chat a un progetto': {
    en: 'Assign the chat to a project',
    de: 'Chat einem Projekt zuweisen',
    zh: '将对话分配给项目',
  },
  'Scollega chat': { en: 'Unlink chat', de: 'Chat-Verknüpfung aufheben', zh: '取消关联对话' },

  // Sessions and agents that receive a context, and keys
  'Sessioni e agenti': { en: 'Sessions and agents', de: 'Sitzungen und Agenten', zh: '会话和智能体' },
  'Apri un terminale, crea un agente o collega una sessione locale.': {
    en: 'Open a terminal, create an agent or link a local session.',
    de: 'Öffne ein Terminal, erstelle einen Agenten oder verknüpfe eine lokale Sitzung.',
    zh: '请打开终端、创建智能体或关联本地会话。',
  },
  'Letto {when}': { en: 'Read {when}', de: 'Gelesen {when}', zh: '读取于 {when}' },
  'Nessun agente riceve questo contesto.': {
    en: 'No agent receives this context.',
    de: 'Kein Agent erhält diesen Kontext.',
    zh: '没有智能体接收此上下文。',
  },
  'Apri Chiavi': { en: 'Open Keys', de: '„Schlüssel“ öffnen', zh: '打开“密钥”' },
  'Scegli da Chiavi': { en: 'Choose from Keys', de: 'Aus „Schlüssel“ wählen', zh: '从“密钥”中选择' },
  'Aggiungi prima una chiave in Chiavi.': {
    en: 'Add a key in Keys first.',
    de: 'Füge zuerst unter „Schlüssel“ einen Schlüssel hinzu.',
    zh: '请先在“密钥”中添加一个密钥。',
  },
  'Nessuna chat su questo Mac.': {
    en: 'No chats on this Mac.',
    de: 'Keine Chats auf diesem Mac.',
    zh: '这台 Mac 上没有对话。',
  },

  // Tools of the built-in service, Orvanta Tools
  'Cerca nei Documenti': { en: 'Search Documents', de: 'In Dokumenten suchen', zh: '在“文档”中搜索' },
  'Domande all’archivio dei Documenti': {
    en: 'Questions to the Documents archive',
    de: 'Fragen an das Dokumentenarchiv',
    zh: '向“文档”归档提问',
  },
  'Testo approvato di Scansione': {
    en: 'Approved Scan text',
    de: 'Freigegebener Scan-Text',
    zh: '“文字识别”中已批准的文本',
  },
  'Schede dei Profili': { en: 'Profiles cards', de: 'Profilkarten', zh: '“档案”中的档案卡' },
  'Clip vocali in Suono': { en: 'Voice clips in Sound', de: 'Sprachclips in Klang', zh: '“声音”中的语音片段' },
  'Crea immagini': { en: 'Create images', de: 'Bilder erstellen', zh: '创建图像' },
  'Cosa è in corso e cosa aspetta': {
    en: 'What runs and what waits',
    de: 'Was läuft und was wartet',
    zh: '正在运行和等待中的内容',
  },
} satisfies MessageTable;
