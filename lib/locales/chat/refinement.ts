// Refining a text with a linked model.
import type { MessageTable } from '../message-table.ts';

/**
 * Maps the Italian wording of a refinement panel, used as the key, to its English, German and
 * Chinese renderings. The object holds only data: text is found by looking up the exact Italian
 * string and then picking en, de or zh, so Italian needs no field of its own. The entries cover
 * labels, progress states, input checks, reply stream failures and outcomes that ask the user to
 * copy the text. Tokens in braces are left for the code that displays the message to fill, and
 * satisfies checks the shape against MessageTable at compile time.
 */
export const refinementTexts = {
  // The panel
  'Prompt rifinito': { en: 'Refined prompt', de: 'Verfeinerter Prompt', zh: '润色后的提示词' },
  'Aggiorna collegamento Codex': {
    en: 'Refresh Codex connection',
    de: 'Codex-Verbindung aktualisieren',
    zh: '刷新 Codex 连接',
  },
  'Chiudi rifinitura': { en: 'Close refinement', de: 'Verfeinerung schließen', zh: '关闭润色' },
  'Copia originale': { en: 'Copy original', de: 'Original kopieren', zh: '拷贝原文' },
  'Scrivi la richiesta da rendere più chiara…': {
    en: 'Write the request you want to make clearer…',
    de: 'Schreibe die Anfrage, die klarer werden soll…',
    zh: '输入你想表达得更清楚的请求…',
  },
  'Versione rifinita': { en: 'Refined version', de: 'Verfeinerte Version', zh: '润色后的版本' },
  'Ripristina l’ultima versione completa': {
    en: 'Restore the last complete version',
    de: 'Letzte vollständige Version wiederherstellen',
    zh: '恢复上一个完整版本',
  },
  'Copia versione rifinita': { en: 'Copy refined version', de: 'Verfeinerte Version kopieren', zh: '拷贝润色后的版本' },

  // States and results
  'Nessuna generazione avviata': { en: 'Nothing generated yet', de: 'Noch nichts generiert', zh: '尚未开始生成' },
  'Rifinitura in corso…': { en: 'Refining…', de: 'Wird verfeinert…', zh: '正在润色…' },
  'Pronto · puoi modificarlo': {
    en: 'Ready · you can edit it',
    de: 'Fertig · du kannst den Text bearbeiten',
    zh: '已完成 · 可以编辑',
  },
  'Interrotto · testo parziale': {
    en: 'Stopped · partial text',
    de: 'Gestoppt · Text unvollständig',
    zh: '已停止 · 文本不完整',
  },
  'Originale modificato · rifinisci di nuovo': {
    en: 'Original changed · refine again',
    de: 'Original geändert · erneut verfeinern',
    zh: '原文已更改 · 请重新润色',
  },
  'Risposta non completata': { en: 'Incomplete response', de: 'Antwort unvollständig', zh: '回复未完成' },
  'Usa nella bozza': { en: 'Use in draft', de: 'Im Entwurf verwenden', zh: '在草稿中使用' },
  'La connessione è stata interrotta, ma il servizio non ha confermato l’arresto. Attendi un momento prima di riprovare.':
    {
      en: 'The connection was closed, but the service did not confirm the stop. Wait a moment before trying again.',
      de: 'Die Verbindung wurde getrennt, aber der Dienst hat den Stopp nicht bestätigt. Warte einen Moment, bevor du es erneut versuchst.',
      zh: '连接已中断，但服务未确认停止。请稍等片刻再重试。',
    },
  'Collegamento non disponibile.': {
    en: 'Connection unavailable.',
    de: 'Verbindung nicht verfügbar.',
    zh: '连接不可用。',
  },
  'Il servizio ha impiegato troppo tempo. Il testo ricevuto resta qui: puoi copiarlo o riprovare.': {
    en: 'The service took too long. The text received stays here: you can copy it or try again.',
    de: 'Der Dienst hat zu lange gebraucht. Der empfangene Text bleibt hier: Du kannst ihn kopieren oder es erneut versuchen.',
    zh: '服务耗时过长。已收到的文本会保留在这里：你可以拷贝它或重试。',
  },
  'Rifinitura non riuscita. Riprova.': {
    en: 'Refinement failed. Try again.',
    de: 'Verfeinerung fehlgeschlagen. Versuche es erneut.',
    zh: '润色失败。请重试。',
  },
  'Originale copiato.': { en: 'Original copied.', de: 'Original kopiert.', zh: '已拷贝原文。' },
  'Testo rifinito copiato.': {
    en: 'Refined text copied.',
    de: 'Verfeinerter Text kopiert.',
    zh: '已拷贝润色后的文本。',
  },
  'Copia automatica non disponibile. Il testo è selezionato: usa ⌘C.': {
    en: 'Automatic copying unavailable. Text is selected: use ⌘C.',
    de: 'Automatisches Kopieren nicht verfügbar. Der Text ist markiert: Verwende ⌘C.',
    zh: '无法自动拷贝。文本已选中：请使用 ⌘C。',
  },
  'Non è stato possibile aggiornare la bozza. Il testo resta disponibile qui.': {
    en: 'The draft could not be updated. The text remains available here.',
    de: 'Der Entwurf konnte nicht aktualisiert werden. Der Text bleibt hier verfügbar.',
    zh: '无法更新草稿。文本仍保留在这里。',
  },
  'Controllo del collegamento…': {
    en: 'Checking the connection…',
    de: 'Verbindung wird geprüft…',
    zh: '正在检查连接…',
  },
  'Collegamento da verificare': {
    en: 'Connection needs checking',
    de: 'Verbindung muss geprüft werden',
    zh: '连接待检查',
  },
  'Codex non disponibile': { en: 'Codex unavailable', de: 'Codex nicht verfügbar', zh: 'Codex 不可用' },
  'Servizio occupato · aggiorna per riprovare': {
    en: 'Service busy · refresh to try again',
    de: 'Dienst ausgelastet · für einen neuen Versuch aktualisieren',
    zh: '服务正忙 · 请刷新后重试',
  },
  'Il testo sta arrivando': { en: 'The text is on its way', de: 'Der Text wird empfangen', zh: '正在接收文本' },
  '{model} sta rifinendo il testo': {
    en: '{model} is refining the text',
    de: '{model} verfeinert den Text',
    zh: '{model} 正在润色文本',
  },
  'Rifinitura del testo…': { en: 'Refining the text…', de: 'Text wird verfeinert…', zh: '正在润色文本…' },
  'Ultima versione completa ripristinata.': {
    en: 'Last complete version restored.',
    de: 'Letzte vollständige Version wiederhergestellt.',
    zh: '已恢复上一个完整版本。',
  },

  // Checks of the text and of the reply stream
  'Scrivi il testo da rifinire.': {
    en: 'Write the text to refine.',
    de: 'Schreibe den Text, der verfeinert werden soll.',
    zh: '请输入要润色的文本。',
  },
  'Il testo supera {value0} caratteri. Accorcialo: il contenuto incollato è stato conservato.': {
    en: 'The text exceeds {value0} characters. Shorten it; pasted content has been preserved.',
    de: 'Der Text überschreitet {value0} Zeichen. Kürze ihn; der eingefügte Inhalt bleibt erhalten.',
    zh: '文本超过 {value0} 个字符。请缩短：粘贴的内容已保留。',
  },
  'Il testo contiene caratteri di controllo non supportati. Rimuovili prima di continuare.': {
    en: 'The text contains unsupported control characters. Remove them before continuing.',
    de: 'Der Text enthält nicht unterstützte Steuerzeichen. Entferne sie, bevor du fortfährst.',
    zh: '文本包含不支持的控制字符。请移除后再继续。',
  },
  'Rifinitura interrotta.': { en: 'Refinement stopped.', de: 'Verfeinerung gestoppt.', zh: '润色已停止。' },
  'Identificativo della richiesta non valido.': {
    en: 'Invalid request identifier.',
    de: 'Ungültige Kennung der Anfrage.',
    zh: '请求标识符无效。',
  },
  'Lo streaming non è disponibile. Riprova.': {
    en: 'Streaming is unavailable. Try again.',
    de: 'Streaming ist nicht verfügbar. Versuche es erneut.',
    zh: '流式传输不可用。请重试。',
  },
  'La risposta supera i limiti di lettura. Il testo parziale resta recuperabile.': {
    en: 'The response exceeds the read limits. The partial text can still be recovered.',
    de: 'Die Antwort überschreitet die Leselimits. Der bisherige Text lässt sich weiterhin abrufen.',
    zh: '回复超出读取限制。已收到的部分文本仍可找回。',
  },
  'Risposta non valida. Riprova la rifinitura.': {
    en: 'Invalid response. Try refining again.',
    de: 'Ungültige Antwort. Starte die Verfeinerung erneut.',
    zh: '回复无效。请重新润色。',
  },
  'La risposta non corrisponde alla richiesta corrente.': {
    en: 'The response does not match the current request.',
    de: 'Die Antwort passt nicht zur aktuellen Anfrage.',
    zh: '回复与当前请求不匹配。',
  },
  'Sono arrivati dati dopo la fine della risposta.': {
    en: 'Data arrived after the response ended.',
    de: 'Nach dem Ende der Antwort wurden weitere Daten empfangen.',
    zh: '回复结束后仍收到数据。',
  },
  'La rifinitura non è riuscita. Riprova.': {
    en: 'Refinement failed. Try again.',
    de: 'Verfeinerung fehlgeschlagen. Versuche es erneut.',
    zh: '润色失败。请重试。',
  },
  'Avvio della risposta duplicato.': {
    en: 'Duplicate response start.',
    de: 'Der Beginn der Antwort wurde doppelt gemeldet.',
    zh: '回复的开始信号重复。',
  },
  'La risposta è arrivata senza un avvio valido.': {
    en: 'The response arrived without a valid start.',
    de: 'Die Antwort kam ohne gültigen Beginn an.',
    zh: '收到的回复缺少有效的开始信号。',
  },
  'Il testo ricevuto non è valido.': {
    en: 'The text received is invalid.',
    de: 'Der empfangene Text ist ungültig.',
    zh: '收到的文本无效。',
  },
  'La risposta è troppo lunga. Il testo parziale resta recuperabile.': {
    en: 'The response is too long. The partial text can still be recovered.',
    de: 'Die Antwort ist zu lang. Der bisherige Text lässt sich weiterhin abrufen.',
    zh: '回复过长。已收到的部分文本仍可找回。',
  },
  'La risposta finale non è valida.': {
    en: 'The final response is invalid.',
    de: 'Die endgültige Antwort ist ungültig.',
    zh: '最终回复无效。',
  },
  'La risposta finale non corrisponde al testo ricevuto. Riprova.': {
    en: 'The final response does not match the text received. Try again.',
    de: 'Die endgültige Antwort stimmt nicht mit dem empfangenen Text überein. Versuche es erneut.',
    zh: '最终回复与收到的文本不一致。请重试。',
  },
  'La risposta supera il limite di lettura.': {
    en: 'The response exceeds the read limit.',
    de: 'Die Antwort überschreitet das Leselimit.',
    zh: '回复超出读取上限。',
  },
  'Un evento della risposta è troppo grande.': {
    en: 'An event in the response is too large.',
    de: 'Ein Ereignis der Antwort ist zu groß.',
    zh: '回复中的某个事件过大。',
  },
  'Servizio di rifinitura non disponibile ({value0}).': {
    en: 'Refinement service unavailable ({value0}).',
    de: 'Verfeinerungsdienst nicht verfügbar ({value0}).',
    zh: '润色服务不可用（{value0}）。',
  },
  'Stato della rifinitura non valido.': {
    en: 'Invalid refinement status.',
    de: 'Ungültiger Status der Verfeinerung.',
    zh: '润色状态无效。',
  },

  // Outcomes that leave the text to be copied
  'La chat è cambiata. Conserva il risultato con Copia e riapri Rifinisci nella chat desiderata.': {
    en: 'The chat has changed. Keep the result with Copy, then reopen Refine in the chat you want.',
    de: 'Der Chat hat gewechselt. Sichere das Ergebnis mit „Kopieren“ und öffne „Verfeinern“ im gewünschten Chat erneut.',
    zh: '对话已切换。请用“拷贝”保留结果，然后在所需的对话中重新打开“润色”。',
  },
  'Destinazione non più disponibile. Copia il testo.': {
    en: 'The destination is no longer available. Copy the text.',
    de: 'Das Ziel ist nicht mehr verfügbar. Kopiere den Text.',
    zh: '目标位置已不可用。请拷贝文本。',
  },
  'Rifinitura interrotta. Copia il testo ricevuto o riprova.': {
    en: 'Refinement stopped. Copy the text received or try again.',
    de: 'Verfeinerung gestoppt. Kopiere den empfangenen Text oder versuche es erneut.',
    zh: '润色已停止。请拷贝已收到的文本或重试。',
  },
  'Il collegamento non ha risposto. Aggiornalo e riprova.': {
    en: 'The connection did not respond. Refresh it and try again.',
    de: 'Die Verbindung hat nicht geantwortet. Aktualisiere sie und versuche es erneut.',
    zh: '连接没有响应。请刷新后重试。',
  },
  'La risposta non usa il modello previsto: si può copiare, non applicare.': {
    en: 'The response did not use the expected model: it can be copied, but not applied.',
    de: 'Die Antwort stammt nicht vom vorgesehenen Modell: Du kannst sie kopieren, aber nicht übernehmen.',
    zh: '此回复未使用预期的模型：可以拷贝，但不能应用。',
  },
  'La risposta si è interrotta prima della fine. Copia il testo parziale o riprova.': {
    en: 'The response was cut off before the end. Copy the partial text or try again.',
    de: 'Die Antwort brach vor dem Ende ab. Kopiere den bisherigen Text oder versuche es erneut.',
    zh: '回复在结束前中断。请拷贝已收到的部分文本或重试。',
  },
  'Codex non è disponibile sul Mac.': {
    en: 'Codex is not available on your Mac.',
    de: 'Codex ist auf deinem Mac nicht verfügbar.',
    zh: 'Codex 在这台 Mac 上不可用。',
  },
} satisfies MessageTable;
