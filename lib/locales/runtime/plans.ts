// The service’s replies about plans, their planner and their executor.
import type { MessageTable } from '../message-table.ts';

/**
 * Translates the replies for a plan as it is configured, drafted by a planner and handed off to an
 * executor. The wording separates states that call for different actions: a changed plan is to be
 * read again, an unready one waited for and then read, and one already handed off is stopped in
 * the executor's terminal. For an unconfirmed start, the text says the plan will not be handed off
 * again and points to the terminals, so a translation that dropped this could lead the reader to
 * expect a retry. Planner and executor need one fixed term per language, such as Planer and
 * Ausführer, or related replies stop matching.
 */
export const planReplies = {
  // Configuring a plan.
  'Configurazione del piano non valida.': {
    en: 'Invalid plan configuration.',
    de: 'Ungültige Plankonfiguration.',
    zh: '计划配置无效。',
  },
  'Pianificatore non valido.': { en: 'Invalid planner.', de: 'Ungültiger Planer.', zh: '规划器无效。' },
  'Esecutore non valido.': { en: 'Invalid executor.', de: 'Ungültiger Ausführer.', zh: '执行器无效。' },
  'Scegli provider, modello e livello di ragionamento.': {
    en: 'Choose a provider, model and reasoning level.',
    de: 'Wähle Anbieter, Modell und Denkstufe.',
    zh: '请选择提供方、模型和推理级别。',
  },
  'Piano non trovato.': { en: 'Plan not found.', de: 'Plan nicht gefunden.', zh: '找不到计划。' },

  // Starting and stopping a plan.
  'Il piano è cambiato. Rileggilo prima di avviare.': {
    en: 'The plan has changed. Review it again before starting.',
    de: 'Der Plan hat sich geändert. Lies ihn vor dem Start erneut.',
    zh: '计划已更改。请重新查看后再启动。',
  },
  'Il piano non è ancora pronto. Attendi e rileggilo prima di avviare.': {
    en: 'The plan is not ready yet. Wait and review it before starting.',
    de: 'Der Plan ist noch nicht fertig. Warte und lies ihn vor dem Start.',
    zh: '计划尚未就绪。请稍候，查看后再启动。',
  },
  'Il piano è già stato consegnato. Fermalo nel terminale dell’esecutore.': {
    en: 'The plan has already been handed off. Stop it in the executor’s terminal.',
    de: 'Der Plan wurde bereits übergeben. Stoppe ihn im Terminal des Ausführers.',
    zh: '计划已交接。请在执行器的终端中停止它。',
  },
  'Il piano è stato consegnato o fermato. Per un nuovo incarico crea un nuovo piano.': {
    en: 'The plan was handed off or stopped. Create a new plan for a new task.',
    de: 'Der Plan wurde übergeben oder gestoppt. Erstelle für eine neue Aufgabe einen neuen Plan.',
    zh: '计划已交接或已停止。请为新任务创建新计划。',
  },
  'Il pianificatore ha una domanda. Rispondi per completare il piano.': {
    en: 'The planner has a question. Reply to complete the plan.',
    de: 'Der Planer hat eine Frage. Antworte, um den Plan fertigzustellen.',
    zh: '规划器有一个问题。请回复以完成计划。',
  },
  'Il pianificatore ha terminato senza un piano completo.': {
    en: 'The planner finished without a complete plan.',
    de: 'Der Planer wurde ohne vollständigen Plan beendet.',
    zh: '规划器已结束，但未生成完整的计划。',
  },
  'Il piano è vuoto o troppo lungo per essere consegnato.': {
    en: 'The plan is empty or too long to be handed off.',
    de: 'Der Plan ist leer oder zu lang für eine Übergabe.',
    zh: '计划为空或过长，无法交接。',
  },
  'Avvio dell’esecutore non confermato. Controlla i terminali: il piano non viene consegnato di nuovo.': {
    en: 'The executor’s start was not confirmed. Check the terminals: the plan will not be handed off again.',
    de: 'Der Start des Ausführers wurde nicht bestätigt. Prüfe die Terminals: Der Plan wird nicht erneut übergeben.',
    zh: '执行器的启动未得到确认。请检查终端：计划不会再次交接。',
  },
} satisfies MessageTable;
