// The activity panel: steps, processes, subagents and code checks.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies the English, German and Chinese wording for the panel that follows the assistant's
 * work, again keyed by the Italian text. Some entries are whole sentences, while others are
 * fragments to be joined on screen with a number, a name or another fragment. Code checks have
 * three parallel sets of texts: capital badges, explanatory sentences and short labels. Messages
 * about stopping, sending or changing something keep an unconfirmed outcome apart from a failed
 * one, so the reader knows to look at the actual state before trying again.
 */
export const activityTexts = {
  // Steps, results and the work plan
  Dettagli: { en: 'Details', de: 'Details', zh: '详细信息' },
  'Possibile prompt injection o output non affidabile': {
    en: 'Possible prompt injection or untrusted output',
    de: 'Mögliche Prompt Injection oder nicht vertrauenswürdige Ausgabe',
    zh: '可能存在提示词注入或不可信的输出',
  },
  'Contenuto sensibile oscurato dal motore locale.': {
    en: 'Sensitive content hidden by the local engine.',
    de: 'Vertrauliche Inhalte wurden von der lokalen Engine ausgeblendet.',
    zh: '敏感内容已被本地引擎隐藏。',
  },
  Guida: { en: 'Guide', de: 'Anleiten', zh: '引导' },
  'In elaborazione': { en: 'Processing', de: 'In Bearbeitung', zh: '处理中' },
  'Lavoro concluso': { en: 'Job finished', de: 'Job abgeschlossen', zh: '作业已完成' },
  chiamate: { en: 'calls', de: 'Aufrufe', zh: '次调用' },
  'Risultato e file': { en: 'Result and files', de: 'Ergebnis und Dateien', zh: '结果和文件' },
  Letti: { en: 'Read', de: 'Gelesen', zh: '已读取' },
  Modificati: { en: 'Changed', de: 'Geändert', zh: '已修改' },
  'Domanda inviata': { en: 'Question sent', de: 'Gesendete Frage', zh: '已发送的问题' },
  'Copia domanda': { en: 'Copy question', de: 'Frage kopieren', zh: '拷贝问题' },
  'Copia risposta': { en: 'Copy response', de: 'Antwort kopieren', zh: '拷贝回复' },
  'Chiudi attività': { en: 'Close activity', de: 'Aktivität schließen', zh: '关闭活动面板' },
  Processi: { en: 'Processes', de: 'Prozesse', zh: '进程' },
  Dati: { en: 'Data', de: 'Daten', zh: '数据' },
  'Verifiche del codice': { en: 'Code checks', de: 'Codeprüfungen', zh: '代码验证' },
  'Ambito:': { en: 'Scope:', de: 'Bereich:', zh: '范围：' },
  'file modificati dopo la verifica.': {
    en: 'files changed since the check.',
    de: 'Dateien seit der Prüfung geändert.',
    zh: '个文件在验证后被修改。',
  },
  'Piano di lavoro · rev.': { en: 'Work plan · rev.', de: 'Arbeitsplan · Rev.', zh: '工作计划 · 修订版' },
  'figli attivi': { en: 'active subagents', de: 'aktive Unteragenten', zh: '个运行中的子智能体' },
  'Consulenza cloud': { en: 'Cloud consultation', de: 'Cloud-Beratung', zh: '云端咨询' },
  'L’assistente mostra domanda e risposta dichiarate da': {
    en: 'The assistant shows the question and response reported by',
    de: 'Der Assistent zeigt die Frage und Antwort von',
    zh: '助手显示由',
  },
  '. Non aggiunge la cronologia della chat.': {
    en: '. Chat history is not included.',
    de: '. Der Chatverlauf wird nicht hinzugefügt.',
    zh: ' 报告的问题和回复。不包含对话历史记录。',
  },

  // Terminal processes
  'Processi terminale della chat': {
    en: 'Chat terminal processes',
    de: 'Terminalprozesse des Chats',
    zh: '对话的终端进程',
  },
  'Ferma processo': { en: 'Stop process', de: 'Prozess stoppen', zh: '停止进程' },
  ripristinato: { en: 'restored', de: 'wiederhergestellt', zh: '已恢复' },
  'Ultimo output': { en: 'Latest output', de: 'Letzte Ausgabe', zh: '最新输出' },
  'Nessun processo terminale associato a questa chat.': {
    en: 'No terminal processes are associated with this chat.',
    de: 'Zu diesem Chat gehören keine Terminalprozesse.',
    zh: '没有与此对话关联的终端进程。',
  },
  'Il tuo Mac': { en: 'Your Mac', de: 'Dein Mac', zh: '你的 Mac' },

  // Guiding a subagent
  'Guida il subagente': { en: 'Guide the subagent', de: 'Unteragenten anleiten', zh: '引导子智能体' },
  'L’istruzione arriva al prossimo passaggio utile senza fermare il tool che sta già eseguendo.': {
    en: 'The instruction is delivered at the next opportunity, without stopping the tool already running.',
    de: 'Die Anweisung wird beim nächsten geeigneten Schritt übermittelt, ohne das laufende Tool zu stoppen.',
    zh: '指令会在下一个合适的步骤送达，不会停止正在运行的工具。',
  },
  'Es. concentrati soltanto sul bug di autenticazione…': {
    en: 'E.g. focus only on the authentication bug…',
    de: 'Z. B. konzentriere dich nur auf den Authentifizierungsfehler…',
    zh: '例如：只关注身份验证的问题…',
  },
  'Nuova istruzione per il subagente': {
    en: 'New instruction for the subagent',
    de: 'Neue Anweisung für den Unteragenten',
    zh: '给子智能体的新指令',
  },
  'Invia istruzione': { en: 'Send instruction', de: 'Anweisung senden', zh: '发送指令' },

  // Delegations
  'Nuove deleghe in pausa': { en: 'New delegations paused', de: 'Neue Delegierungen pausiert', zh: '新委派已暂停' },
  'Modello condiviso, contesti separati': {
    en: 'Shared model, separate contexts',
    de: 'Gemeinsames Modell, getrennte Kontexte',
    zh: '共享模型，独立上下文',
  },
  'Pausa nuovi': { en: 'Pause new ones', de: 'Neue pausieren', zh: '暂停新委派' },
  'Cartella non dichiarata': { en: 'Folder not specified', de: 'Ordner nicht angegeben', zh: '未指明文件夹' },
  'Copia non riuscita': { en: 'Copy failed', de: 'Kopieren fehlgeschlagen', zh: '拷贝失败' },

  // Outcomes that the service did not confirm
  'Istruzione non inviata. Il testo è conservato; verifica lo stato dell’agente prima di riprovare.': {
    en: 'Instruction not sent. The text is preserved; check the agent’s status before retrying.',
    de: 'Anweisung nicht gesendet. Der Text bleibt erhalten; prüfe den Status des Agenten, bevor du es erneut versuchst.',
    zh: '指令未发送。文本已保留；请先检查智能体的状态再重试。',
  },
  'Invio non confermato. Il testo dell’istruzione è conservato.': {
    en: 'Delivery unconfirmed. The instruction text is preserved.',
    de: 'Zustellung nicht bestätigt. Der Anweisungstext bleibt erhalten.',
    zh: '发送未确认。指令文本已保留。',
  },
  'Cambio non confermato. Controlla lo stato delle nuove deleghe.': {
    en: 'Change unconfirmed. Check the status of new delegations.',
    de: 'Änderung nicht bestätigt. Prüfe den Status neuer Delegierungen.',
    zh: '更改未确认。请检查新委派的状态。',
  },
  'Arresto non confermato. Controlla lo stato del processo prima di riprovare.': {
    en: 'Stop unconfirmed. Check the process status before retrying.',
    de: 'Stopp nicht bestätigt. Prüfe den Status des Prozesses, bevor du es erneut versuchst.',
    zh: '停止未确认。请先检查进程的状态再重试。',
  },
  'Nessuna azione in esecuzione': { en: 'No action running', de: 'Keine laufende Aktion', zh: '没有正在执行的操作' },
  'Arresto non confermato. Controlla lo stato dell’agente prima di riprovare.': {
    en: 'Stop unconfirmed. Check the agent’s status before retrying.',
    de: 'Stopp nicht bestätigt. Prüfe den Status des Agenten, bevor du es erneut versuchst.',
    zh: '停止未确认。请先检查智能体的状态再重试。',
  },

  // Code checks: badges, verdicts and statuses
  PASSATA: { en: 'PASSED', de: 'BESTANDEN', zh: '已通过' },
  FALLITA: { en: 'FAILED', de: 'FEHLGESCHLAGEN', zh: '未通过' },
  OBSOLETA: { en: 'STALE', de: 'VERALTET', zh: '已过时' },
  'NON VERIFICATA': { en: 'NOT VERIFIED', de: 'NICHT GEPRÜFT', zh: '未验证' },
  'ESITO DA CHIARIRE': { en: 'RESULT UNCLEAR', de: 'ERGEBNIS UNKLAR', zh: '结果不明确' },
  'Controllo riuscito per il comando e l’ambito riportati.': {
    en: 'Check passed for the reported command and scope.',
    de: 'Prüfung für den angegebenen Befehl und Bereich bestanden.',
    zh: '所报告的命令和范围检查通过。',
  },
  'L’ultima verifica registrata è fallita.': {
    en: 'The last recorded check failed.',
    de: 'Die letzte erfasste Prüfung ist fehlgeschlagen.',
    zh: '最近记录的一次验证未通过。',
  },
  'Sono stati modificati file dopo l’ultima verifica riuscita.': {
    en: 'Files were changed after the last successful check.',
    de: 'Nach der letzten erfolgreichen Prüfung wurden Dateien geändert.',
    zh: '上次验证通过后，有文件被修改。',
  },
  'Ci sono modifiche o attività che non hanno ancora una verifica registrata.': {
    en: 'Some changes or activity have no recorded check yet.',
    de: 'Für einige Änderungen oder Aktivitäten ist noch keine Prüfung erfasst.',
    zh: '有些更改或活动还没有验证记录。',
  },
  'Ci sono dati di verifica, ma il loro esito non è disponibile.': {
    en: 'There is check data, but its result is unavailable.',
    de: 'Es gibt Prüfdaten, aber ihr Ergebnis ist nicht verfügbar.',
    zh: '存在验证数据，但其结果不可用。',
  },
  'Verifica riuscita': { en: 'Check passed', de: 'Prüfung bestanden', zh: '验证通过' },
  'Verifica fallita': { en: 'Check failed', de: 'Prüfung fehlgeschlagen', zh: '验证未通过' },
  'Verifica obsoleta': { en: 'Check outdated', de: 'Prüfung veraltet', zh: '验证已过时' },
  'Non verificato': { en: 'Not verified', de: 'Nicht geprüft', zh: '未验证' },
  'Esito non disponibile': { en: 'Result unavailable', de: 'Ergebnis nicht verfügbar', zh: '结果不可用' },
  'Esito da chiarire': { en: 'Result unclear', de: 'Ergebnis unklar', zh: '结果不明确' },
  '{value0}. Apri Attività per i dettagli dei controlli e delle modifiche.': {
    en: '{value0}. Open Activity for details of the checks and changes.',
    de: '{value0}. Öffne „Aktivität“ für Details zu den Prüfungen und Änderungen.',
    zh: '{value0}。打开“活动”可查看检查和更改的详细信息。',
  },

  // Counters, states and empty lists
  'Agente {value0} di {value1}': {
    en: 'Agent {value0} of {value1}',
    de: 'Agent {value0} von {value1}',
    zh: '智能体 {value0}/{value1}',
  },
  '{value0} subagenti attivi su {value1}': {
    en: '{value0} active subagents of {value1}',
    de: '{value0} aktive Unteragenten von {value1}',
    zh: '{value1} 个子智能体中有 {value0} 个运行中',
  },
  'Lettura del documento…': { en: 'Reading the document…', de: 'Dokument wird gelesen…', zh: '正在读取文档…' },
  'Rispondi per continuare.': { en: 'Answer to continue.', de: 'Antworte, um fortzufahren.', zh: '请回答后继续。' },
  '{value0} in esecuzione': { en: '{value0} running', de: '{value0} in Ausführung', zh: '{value0} 项正在运行' },
  agente: { en: 'agent', de: 'Agent', zh: '个智能体' },
  strumento: { en: 'tool', de: 'Tool', zh: '个工具' },
  strumenti: { en: 'tools', de: 'Tools', zh: '个工具' },
  'L’assistente ha bisogno di te': {
    en: 'The assistant needs you',
    de: 'Der Assistent braucht dich',
    zh: '助手需要你的协助',
  },
  'Nessun subagente': { en: 'No subagents', de: 'Keine Unteragenten', zh: '没有子智能体' },
  'Nessun secondo parere': { en: 'No second opinions', de: 'Keine zweiten Meinungen', zh: '没有第二意见' },
  'In aggiornamento…': { en: 'Updating…', de: 'Wird aktualisiert…', zh: '正在更新…' },
  'Larghezza di Attività': { en: 'Activity panel width', de: 'Breite des Panels „Aktivität“', zh: '“活动”面板宽度' },
} satisfies MessageTable;
