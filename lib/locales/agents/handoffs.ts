// Handoffs from one terminal or chat to another.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps Italian interface sentences to their English, German and Chinese wording for handing work
 * from one terminal or chat to another. There is no Italian field, because the key itself carries
 * that text, so rewording a key means changing every place that uses it. Some entries are
 * fragments that need a value beside them, and their spaces and punctuation matter: 'Da ' and ' a
 * ' around A and B give "From A to B", or "来自 A，交给 B" in Chinese. Likewise "2 references · 3
 * attachments" takes its dot from 'riferimenti ·', and the Chinese counters expect the number in
 * front.
 */
export const handoffTexts = {
  // States of a handoff
  'Non avviata': { en: 'Not started', de: 'Nicht gestartet', zh: '未开始' },
  'Consegna in corso': { en: 'Handing off', de: 'Wird übergeben', zh: '正在交接' },
  'Consegnata al terminale': { en: 'Delivered to the terminal', de: 'An das Terminal übergeben', zh: '已交接到终端' },
  'Da verificare': { en: 'To check', de: 'Zu überprüfen', zh: '待核实' },
  'Bozza illeggibile. I dati sono conservati: esportali prima di ricominciare.': {
    en: 'Unreadable draft. The data is preserved: export it before starting over.',
    de: 'Entwurf nicht lesbar. Die Daten bleiben erhalten: Exportiere sie, bevor du neu beginnst.',
    zh: '草稿无法读取。数据已保留：重新开始前，请先导出。',
  },
  'Limite esaurito': { en: 'Limit used up', de: 'Limit ausgeschöpft', zh: '限额已用完' },

  // Preparing, sending and receiving a handoff
  'Prepara una consegna': { en: 'Prepare a handoff', de: 'Übergabe vorbereiten', zh: '准备交接' },
  'Torna alle consegne': { en: 'Back to the handoffs', de: 'Zurück zu den Übergaben', zh: '返回交接列表' },
  'Aggiorna consegne': { en: 'Refresh handoffs', de: 'Übergaben aktualisieren', zh: '刷新交接' },
  'L’invio della consegna è da controllare.': {
    en: 'The handoff’s submission needs checking.',
    de: 'Die Übermittlung der Übergabe muss geprüft werden.',
    zh: '此交接的发送情况需要检查。',
  },
  'Verifica invio': { en: 'Verify submission', de: 'Übermittlung prüfen', zh: '检查发送' },
  'Riprendi invio': { en: 'Resume submission', de: 'Übermittlung fortsetzen', zh: '继续发送' },
  Destinatario: { en: 'Recipient', de: 'Empfänger', zh: '接收方' },
  'Quale risultato deve raggiungere il destinatario?': {
    en: 'What result should the recipient achieve?',
    de: 'Welches Ergebnis soll der Empfänger erreichen?',
    zh: '接收方应达成什么结果？',
  },
  'Da dove riprende il lavoro?': {
    en: 'Where does work resume?',
    de: 'Wo geht die Arbeit weiter?',
    zh: '工作从哪里继续？',
  },
  'Decisioni prese, vincoli e domande aperte': {
    en: 'Decisions taken, constraints and open questions',
    de: 'Getroffene Entscheidungen, Vorgaben und offene Fragen',
    zh: '已做的决定、约束和待解问题',
  },
  'Quali file sono coinvolti?': {
    en: 'Which files are involved?',
    de: 'Welche Dateien sind betroffen?',
    zh: '涉及哪些文件？',
  },
  'Percorsi e modifiche rilevanti': {
    en: 'Relevant paths and changes',
    de: 'Relevante Pfade und Änderungen',
    zh: '相关路径和更改',
  },
  'Riferimento {p0}: {p1}': { en: 'Reference {p0}: {p1}', de: 'Verweis {p0}: {p1}', zh: '引用 {p0}：{p1}' },
  'Testo che arriverà al destinatario': {
    en: 'Text that will reach the recipient',
    de: 'Text, den der Empfänger erhält',
    zh: '接收方将收到的文本',
  },
  'allegati selezionati · copie indipendenti per il destinatario': {
    en: 'selected attachments · independent copies for the recipient',
    de: 'ausgewählte Anhänge · unabhängige Kopien für den Empfänger',
    zh: '个已选附件 · 为接收方提供的独立副本',
  },
  'Preparazione da completare': { en: 'Preparation to finish', de: 'Vorbereitung abzuschließen', zh: '准备待完成' },
  'Riprendi preparazione': { en: 'Resume preparation', de: 'Vorbereitung fortsetzen', zh: '继续准备' },
  'Annulla preparazione': { en: 'Cancel preparation', de: 'Vorbereitung abbrechen', zh: '取消准备' },
  'Da ': { en: 'From ', de: 'Von ', zh: '来自 ' },
  ' a ': { en: ' to ', de: ' an ', zh: '，交给 ' },
  'Inclusa in un messaggio': { en: 'Included in a message', de: 'In einer Nachricht enthalten', zh: '已包含在消息中' },
  'Nella bozza': { en: 'In the draft', de: 'Im Entwurf', zh: '在草稿中' },
  'Da leggere': { en: 'Unread', de: 'Ungelesen', zh: '未读' },
  Origine: { en: 'Source', de: 'Herkunft', zh: '来源' },
  'riferimenti ·': { en: 'references ·', de: 'Verweise ·', zh: '个引用 ·' },
  allegati: { en: 'attachments', de: 'Anhänge', zh: '个附件' },
  'Leggi il riepilogo e la provenienza': {
    en: 'Read the summary and the origin',
    de: 'Zusammenfassung und Herkunft lesen',
    zh: '阅读摘要和出处',
  },
  'Il testo è nella bozza e puoi ancora modificarlo.': {
    en: 'The text is in the draft and you can still edit it.',
    de: 'Der Text steht im Entwurf und lässt sich noch bearbeiten.',
    zh: '文本已在草稿中，你仍可编辑。',
  },
  'Scollega il riferimento e mantieni il testo': {
    en: 'Unlink the reference and keep the text',
    de: 'Verweis lösen und Text behalten',
    zh: '取消关联引用并保留文本',
  },
  'Aggiungi alla bozza': { en: 'Add to the draft', de: 'Zum Entwurf hinzufügen', zh: '添加到草稿' },
  'Archivia consegna': { en: 'Archive handoff', de: 'Übergabe archivieren', zh: '归档交接' },
  'Carica altre consegne': { en: 'Load more handoffs', de: 'Weitere Übergaben laden', zh: '载入更多交接' },
  'Consegna al destinatario': { en: 'Hand off to the recipient', de: 'An den Empfänger übergeben', zh: '交给接收方' },
} satisfies MessageTable;
