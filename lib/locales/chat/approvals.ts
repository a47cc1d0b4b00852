// The assistant’s questions, permission requests and approval modes.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the translated texts for answering the assistant's questions, granting or denying an
 * action, and choosing how much confirmation a chat requires. Permission answers range from a
 * refusal through one use and the current session to a lasting consent, so their wording must keep
 * those scopes distinct. The modes are smart, manual and no approvals, and the last also has texts
 * for a single chat and a sentence stating its consequence: commands and changes run without
 * asking.
 */
export const approvalsTexts = {
  // Questions and permissions
  'Avanzamento domande': { en: 'Question progress', de: 'Fortschritt der Fragen', zh: '问题进度' },
  Nega: { en: 'Deny', de: 'Ablehnen', zh: '拒绝' },
  'Per questa sessione': { en: 'For this session', de: 'Für diese Sitzung', zh: '在本次会话中允许' },
  'Consenti sempre': { en: 'Always allow', de: 'Immer erlauben', zh: '始终允许' },
  'Consenti una volta': { en: 'Allow once', de: 'Einmal erlauben', zh: '允许一次' },
  'Conferma selezione': { en: 'Confirm selection', de: 'Auswahl bestätigen', zh: '确认选择' },
  'Controlla i dettagli prima di autorizzare questa azione.': {
    en: 'Check the details before authorizing this action.',
    de: 'Prüfe die Details, bevor du diese Aktion erlaubst.',
    zh: '授权此操作前，请先检查详细信息。',
  },
  'Scrivi la risposta…': { en: 'Type your answer…', de: 'Schreibe deine Antwort…', zh: '输入你的回答…' },
  'Annullato dall’utente.': { en: 'Cancelled by the user.', de: 'Vom Nutzer abgebrochen.', zh: '已被用户取消。' },
  'Domanda {value0} di {value1}': {
    en: 'Question {value0} of {value1}',
    de: 'Frage {value0} von {value1}',
    zh: '问题 {value0}/{value1}',
  },
  'L’assistente ha {value0} domande': {
    en: 'The assistant has {value0} questions',
    de: 'Der Assistent hat {value0} Fragen',
    zh: '助手有 {value0} 个问题',
  },

  // Approval modes
  Approvazioni: { en: 'Approvals', de: 'Freigaben', zh: '操作确认' },
  'Conferme intelligenti': { en: 'Smart approvals', de: 'Intelligente Freigaben', zh: '智能确认' },
  'Conferme manuali': { en: 'Manual approvals', de: 'Manuelle Freigaben', zh: '手动确认' },
  'Senza conferme': { en: 'No approvals', de: 'Ohne Freigaben', zh: '无需确认' },
  'Senza conferme in questa chat': {
    en: 'No approvals in this chat',
    de: 'Ohne Freigaben in diesem Chat',
    zh: '此对话中无需确认',
  },
  'Senza conferme in questa chat?': {
    en: 'No approvals in this chat?',
    de: 'In diesem Chat ohne Freigaben arbeiten?',
    zh: '要将此对话设为无需确认吗？',
  },
  'L’assistente esegue comandi e modifiche senza chiedere.': {
    en: 'The assistant runs commands and makes changes without asking.',
    de: 'Der Assistent führt Befehle und Änderungen ohne Nachfrage aus.',
    zh: '助手将直接执行命令和进行更改，不再询问。',
  },
} satisfies MessageTable;
