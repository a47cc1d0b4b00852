// The service’s replies about jobs, missions, procedures and routines.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps the Italian sentences about jobs, missions, procedures and routines to English, German and
 * Chinese; Italian has no field because the key is itself the Italian text. A property lookup
 * needs the identical string, so the curly apostrophe in L’obiettivo and the final full stop are
 * part of the key, and rewording the sender without the key leaves the sentence unmatched. Limits
 * are repeated by hand: moving the 80-operation cap means editing the key and its three
 * translations. Some limits are spelled out, as in "da uno a otto", which becomes "one to eight",
 * "ein bis acht" and 1 到 8, so a search for digits misses them.
 */
export const jobReplies = {
  // Defining a job.
  'Indica nome, modalità, obiettivo, criteri e limiti del lavoro.': {
    en: 'Provide the job’s name, mode, goal, criteria and limits.',
    de: 'Gib Name, Modus, Ziel, Kriterien und Limits des Jobs an.',
    zh: '请提供作业的名称、模式、目标、标准和限制。',
  },
  'Scegli l’accesso in lettura oppure la modifica del progetto.': {
    en: 'Choose read access or project editing.',
    de: 'Wähle Lesezugriff oder Projektbearbeitung.',
    zh: '请选择读取权限或编辑项目。',
  },
  'L’obiettivo del lavoro è vuoto o troppo lungo.': {
    en: 'The job’s goal is empty or too long.',
    de: 'Das Ziel des Jobs ist leer oder zu lang.',
    zh: '作业目标为空或过长。',
  },
  'Aggiungi da uno a otto criteri osservabili.': {
    en: 'Add one to eight observable criteria.',
    de: 'Füge ein bis acht beobachtbare Kriterien hinzu.',
    zh: '请添加 1 到 8 条可观察的标准。',
  },
  'Limiti del lavoro non validi.': { en: 'Invalid job limits.', de: 'Ungültige Job-Limits.', zh: '作业限制无效。' },
  'Prepara il contesto del lavoro prima di avviarlo.': {
    en: 'Prepare the job’s context before starting it.',
    de: 'Bereite den Kontext des Jobs vor, bevor du ihn startest.',
    zh: '启动作业前，请先准备其上下文。',
  },
  'Il contesto del lavoro non corrisponde alla sua impronta. Preparalo di nuovo.': {
    en: 'The job’s context does not match its fingerprint. Prepare it again.',
    de: 'Der Kontext des Jobs stimmt nicht mit seinem Fingerabdruck überein. Bereite ihn erneut vor.',
    zh: '作业的上下文与其指纹不符。请重新准备。',
  },
  'Il commit di partenza è cambiato dopo l’anteprima. Crea un nuovo lavoro.': {
    en: 'The starting commit has moved since the preview. Create a new job.',
    de: 'Der Ausgangs-Commit hat sich seit der Vorschau geändert. Erstelle einen neuen Job.',
    zh: '起始提交在预览之后已更改。请创建新作业。',
  },

  // Running a job and applying its changes.
  'Lavoro degli Agenti non trovato.': {
    en: 'Agents job not found.',
    de: 'Agenten-Job nicht gefunden.',
    zh: '找不到智能体作业。',
  },
  'Raggiunto il limite di 80 operazioni per questo turno. Controlla i risultati prima di continuare.': {
    en: 'The limit of 80 operations for this turn has been reached. Check the results before continuing.',
    de: 'Das Limit von 80 Vorgängen für diesen Durchgang wurde erreicht. Prüfe die Ergebnisse, bevor du fortfährst.',
    zh: '此轮次已达到 80 个操作的上限。请先检查结果，再继续。',
  },
  'La stessa operazione ha restituito lo stesso errore due volte. Il lavoro si ferma per una revisione; i risultati sono conservati.':
    {
      en: 'The same operation returned the same error twice. The job stops for review; results are preserved.',
      de: 'Derselbe Vorgang hat zweimal denselben Fehler zurückgegeben. Der Job hält zur Prüfung an. Ergebnisse bleiben erhalten.',
      zh: '同一操作两次返回相同的错误。作业已停止，等待审查；结果已保留。',
    },
  'L’esito strutturato del modello supera il limite. Il lavoro viene fermato.': {
    en: 'The model’s structured result exceeds the limit. The job is stopping.',
    de: 'Das strukturierte Modellergebnis überschreitet das Limit. Der Job wird gestoppt.',
    zh: '模型的结构化结果超出限制。作业正在停止。',
  },
  'L’esito del modello non è valido per almeno un criterio. Il lavoro viene fermato.': {
    en: 'The model’s result is invalid for at least one criterion. The job is stopping.',
    de: 'Das Modellergebnis ist für mindestens ein Kriterium ungültig. Der Job wird gestoppt.',
    zh: '模型针对至少一条标准给出的结果无效。作业正在停止。',
  },
  'Il lavoro ha esaurito i cicli previsti. I risultati sono conservati.': {
    en: 'The job has used up its cycles. The results are preserved.',
    de: 'Der Job hat alle vorgesehenen Durchläufe verbraucht. Die Ergebnisse bleiben erhalten.',
    zh: '作业已用完预定的轮数。结果已保留。',
  },
  'Ferma il lavoro prima di applicare le modifiche al progetto.': {
    en: 'Stop the job before applying its changes to the project.',
    de: 'Stoppe den Job, bevor du die Änderungen auf das Projekt anwendest.',
    zh: '将更改应用到项目前，请先停止作业。',
  },
  'Attendi il risultato finale del lavoro prima di applicare le modifiche.': {
    en: 'Wait for the job’s final result before applying the changes.',
    de: 'Warte das Endergebnis des Jobs ab, bevor du die Änderungen anwendest.',
    zh: '请等作业给出最终结果后再应用更改。',
  },
  'Questa copia è legata a un lavoro. Avviala o riprendila da Lavori.': {
    en: 'This copy belongs to a job. Start or resume it from Jobs.',
    de: 'Diese Kopie gehört zu einem Job. Starte sie unter „Jobs“ oder setze sie dort fort.',
    zh: '此副本属于一个作业。请在“作业”中启动或继续。',
  },
  'Il lavoro precedente non ha un esito confermato. Controlla i risultati: nessun ciclo viene ripetuto.': {
    en: 'The previous job has no confirmed outcome. Check the results: no cycle will be repeated.',
    de: 'Der vorherige Job hat kein bestätigtes Ergebnis. Prüfe die Ergebnisse: Kein Durchlauf wird wiederholt.',
    zh: '上一个作业的结果未得到确认。请检查结果：不会重复任何一轮。',
  },

  // Missions.
  'Identificativo della missione non valido.': {
    en: 'Invalid mission ID.',
    de: 'Ungültige Missions-ID.',
    zh: '行动 ID 无效。',
  },
  'Missione non trovata.': { en: 'Mission not found.', de: 'Mission nicht gefunden.', zh: '找不到行动。' },
  'La richiesta identifica già un’altra missione.': {
    en: 'The request already identifies another mission.',
    de: 'Die Anfrage bezeichnet bereits eine andere Mission.',
    zh: '此请求已对应另一个行动。',
  },

  // Procedures.
  'Assegna almeno un progetto e al massimo dodici procedure.': {
    en: 'Assign at least one project and up to twelve procedures.',
    de: 'Weise mindestens ein Projekt und höchstens zwölf Abläufe zu.',
    zh: '请分配至少 1 个项目，最多 12 个流程。',
  },
  'L’assegnazione contiene progetti o procedure duplicati.': {
    en: 'The assignment contains duplicate projects or procedures.',
    de: 'Die Zuweisung enthält doppelte Projekte oder Abläufe.',
    zh: '分配中包含重复的项目或流程。',
  },
  'Procedura non trovata.': { en: 'Procedure not found.', de: 'Ablauf nicht gefunden.', zh: '找不到流程。' },

  // Routines.
  'Routine non trovata.': { en: 'Routine not found.', de: 'Routine nicht gefunden.', zh: '找不到例程。' },
  'Programmazione della routine non valida.': {
    en: 'Invalid routine schedule.',
    de: 'Ungültiger Zeitplan der Routine.',
    zh: '例程的时间安排无效。',
  },
  'Conferma contesto, programmazione e limiti della routine.': {
    en: 'Confirm the routine’s context, schedule and limits.',
    de: 'Bestätige Kontext, Zeitplan und Limits der Routine.',
    zh: '请确认例程的上下文、时间安排和限制。',
  },
  'La programmazione è cambiata. Rivedi la routine prima di attivarla.': {
    en: 'The schedule has changed. Review the routine before enabling it.',
    de: 'Der Zeitplan hat sich geändert. Prüfe die Routine, bevor du sie aktivierst.',
    zh: '时间安排已更改。请先审查例程，再启用。',
  },
  'Conferma una nuova esecuzione entro il limite della routine.': {
    en: 'Confirm a new run within the routine’s limit.',
    de: 'Bestätige eine neue Ausführung innerhalb des Routinenlimits.',
    zh: '请在例程限制内确认新的运行。',
  },
  'Il tempo autorizzato è esaurito.': {
    en: 'The authorized time has run out.',
    de: 'Die genehmigte Zeit ist abgelaufen.',
    zh: '授权时间已用完。',
  },
  'Il contesto della routine è cambiato. Rivedila prima della prossima esecuzione.': {
    en: 'The routine’s context has changed. Review it before the next run.',
    de: 'Der Kontext der Routine hat sich geändert. Prüfe sie vor der nächsten Ausführung.',
    zh: '例程的上下文已更改。请在下次运行前审查例程。',
  },
  'Il percorso del progetto è cambiato. Prepara di nuovo la routine.': {
    en: 'The project path has changed. Prepare the routine again.',
    de: 'Der Projektpfad hat sich geändert. Bereite die Routine erneut vor.',
    zh: '项目路径已更改。请重新准备例程。',
  },
  'Il progetto è stato rimosso dal catalogo. Aggiungilo di nuovo e rivedi la routine prima di attivarla.': {
    en: 'The project was removed from the catalog. Add it again and review the routine before enabling it.',
    de: 'Das Projekt wurde aus dem Katalog entfernt. Füge es erneut hinzu und prüfe die Routine, bevor du sie aktivierst.',
    zh: '项目已从目录中移除。请重新添加项目并审查例程，再启用。',
  },
  'Attendi o ferma il lavoro in corso prima di riattivare la routine.': {
    en: 'Wait for the running job or stop it before enabling the routine again.',
    de: 'Warte den laufenden Job ab oder stoppe ihn, bevor du die Routine wieder aktivierst.',
    zh: '重新启用例程前，请等待当前作业完成或将其停止。',
  },
} satisfies MessageTable;
