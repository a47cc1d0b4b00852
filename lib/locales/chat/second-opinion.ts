// The second opinion, a consultation of a cloud model.
import type { MessageTable } from '../message-table.ts';

/**
 * Supplies English, German and Chinese renderings, keyed by the Italian text, for asking a cloud
 * model for a second opinion and bringing its answer back to the chat. Two kinds of text share the
 * object: wording that a person reads, and instructions that a model reads. The second kind
 * affects behaviour, since a changed phrase changes what the model is asked to do. The entries
 * follow a consultation from the form with problem, facts and question, through its running and
 * final states, to the record of what was sent and received.
 */
export const secondOpinionTexts = {
  // The panel
  'Consulenza e voce': { en: 'Consultation and voice', de: 'Beratung und Sprache', zh: '咨询和语音' },
  'Apri pannello e impostazioni Live': {
    en: 'Open Live panel and settings',
    de: 'Live-Panel und Einstellungen öffnen',
    zh: '打开 Live 面板和设置',
  },
  'Pannello e impostazioni Live': {
    en: 'Live panel and settings',
    de: 'Live-Panel und Einstellungen',
    zh: 'Live 面板和设置',
  },
  'Il problema': { en: 'The problem', de: 'Das Problem', zh: '遇到的问题' },
  'Descrivi il problema per il secondo parere…': {
    en: 'Describe the problem for the second opinion…',
    de: 'Beschreibe das Problem für die zweite Meinung…',
    zh: '描述需要第二意见的问题…',
  },
  'Fatti e vincoli utili': {
    en: 'Useful facts and constraints',
    de: 'Hilfreiche Fakten und Vorgaben',
    zh: '相关事实和限制条件',
  },
  'Aggiungi solo le informazioni che vuoi inviare.': {
    en: 'Add only the information you want to send.',
    de: 'Füge nur Informationen hinzu, die du senden möchtest.',
    zh: '只添加你想发送的信息。',
  },
  'La domanda': { en: 'The question', de: 'Die Frage', zh: '你的提问' },
  'Chiedi un secondo parere': { en: 'Ask for a second opinion', de: 'Zweite Meinung einholen', zh: '征求第二意见' },
  'Secondo parere': { en: 'Second opinion', de: 'Zweite Meinung', zh: '第二意见' },
  'Porta nella chat': { en: 'Bring into chat', de: 'In den Chat übernehmen', zh: '带入对话' },
  'Dettagli consultazione': { en: 'Consultation details', de: 'Details zur Beratung', zh: '咨询详情' },

  // Lines sent to a model; the line on the expected reply names each rendering’s own language
  'Proponi una soluzione, esplicita le ipotesi e indica come verificarla.': {
    en: 'Propose a solution, state your assumptions and explain how to verify it.',
    de: 'Schlage eine Lösung vor, nenne deine Annahmen und erkläre, wie sie sich prüfen lässt.',
    zh: '请提出解决方案，说明所依据的假设，并指出如何验证。',
  },
  'Ottenere un secondo parere utile per questa chat.': {
    en: 'Get a useful second opinion for this chat.',
    de: 'Eine hilfreiche zweite Meinung für diesen Chat einholen.',
    zh: '为此对话获取有用的第二意见。',
  },
  'Ricevi solo questo brief. Non accedere a file locali, strumenti o cronologia.': {
    en: 'You receive only this brief. Do not access local files, tools or history.',
    de: 'Du erhältst nur dieses Briefing. Greife nicht auf lokale Dateien, Tools oder den Verlauf zu.',
    zh: '你只会收到这份简报。不要访问本地文件、工具或历史记录。',
  },
  'Risposta in italiano, con proposta concreta, ipotesi, limiti e verifiche consigliate.': {
    en: 'Reply in English with a concrete proposal, assumptions, limitations and recommended checks.',
    de: 'Antworte auf Deutsch mit einem konkreten Vorschlag, Annahmen, Grenzen und empfohlenen Prüfungen.',
    zh: '请用简体中文回复，给出具体方案、假设、局限和建议的验证。',
  },
  'Valuta questo secondo parere e verifica con gli strumenti le affermazioni importanti prima di applicarlo.\n\nProblema: {value0}\n\nParere:\n{value1}':
    {
      en: 'Assess this second opinion and use your tools to verify the important claims before applying it.\n\nProblem: {value0}\n\nOpinion:\n{value1}',
      de: 'Bewerte diese zweite Meinung und prüfe die wichtigen Aussagen mit den Tools, bevor du sie umsetzt.\n\nProblem: {value0}\n\nEinschätzung:\n{value1}',
      zh: '请评估这份第二意见，并在采纳前用工具验证其中的重要说法。\n\n问题：{value0}\n\n意见：\n{value1}',
    },

  // States of a consultation
  'Connessione alla consultazione interrotta': {
    en: 'Connection to the consultation lost',
    de: 'Verbindung zur Beratung unterbrochen',
    zh: '咨询连接已中断',
  },
  'Consultazione non avviata': { en: 'Consultation not started', de: 'Beratung nicht gestartet', zh: '咨询未开始' },
  'Ferma consultazione': { en: 'Stop consultation', de: 'Beratung stoppen', zh: '停止咨询' },
  'Attendi il termine del turno locale.': {
    en: 'Wait for the local turn to finish.',
    de: 'Warte, bis der lokale Durchgang beendet ist.',
    zh: '请等待本地轮次结束。',
  },
  'Secondo parere in corso…': {
    en: 'Getting a second opinion…',
    de: 'Zweite Meinung wird eingeholt…',
    zh: '正在获取第二意见…',
  },
  'Consultazione interrotta': { en: 'Consultation stopped', de: 'Beratung gestoppt', zh: '咨询已停止' },
  'Consultazione non riuscita': { en: 'Consultation failed', de: 'Beratung fehlgeschlagen', zh: '咨询失败' },
  'Parere disponibile': { en: 'Advice available', de: 'Einschätzung verfügbar', zh: '意见已就绪' },
  'Consultazione interrotta da un riavvio del servizio. Nessun nuovo tentativo automatico.': {
    en: 'The consultation was interrupted by a service restart. No automatic retry was made.',
    de: 'Die Beratung wurde durch einen Neustart des Dienstes unterbrochen. Es gab keinen automatischen neuen Versuch.',
    zh: '咨询因服务重启而中断。未自动重试。',
  },

  // The record in the activity panel
  'Valore non serializzabile': {
    en: 'Value cannot be serialized',
    de: 'Wert nicht serialisierbar',
    zh: '无法序列化的值',
  },
  'Consultazione in corso': { en: 'Consultation in progress', de: 'Beratung läuft', zh: '正在咨询' },
  'Risposta ricevuta': { en: 'Response received', de: 'Antwort erhalten', zh: '已收到回复' },
  'In attesa del payload dichiarato da pry_orb…': {
    en: 'Waiting for the payload reported by pry_orb…',
    de: 'Warte auf die von pry_orb gemeldeten Daten…',
    zh: '正在等待 pry_orb 报告的载荷…',
  },
  'Payload della domanda non disponibile.': {
    en: 'Question payload unavailable.',
    de: 'Die Daten der Frage sind nicht verfügbar.',
    zh: '问题载荷不可用。',
  },
  'Risposta al modello locale': {
    en: 'Response to the local model',
    de: 'Antwort an das lokale Modell',
    zh: '给本地模型的回复',
  },
  'Nessuna risposta nel risultato del tool.': {
    en: 'No response in the tool result.',
    de: 'Das Tool-Ergebnis enthält keine Antwort.',
    zh: '工具结果中没有回复。',
  },
  'Modello configurato': { en: 'Configured model', de: 'Konfiguriertes Modell', zh: '已配置的模型' },
} satisfies MessageTable;
