// Texts of missions, review notes on a diff and the activity inbox.
import type { MessageTable } from './message-table.ts';

/**
 * Each key is the Italian text itself, and its entry holds only the en, de and zh wording, so
 * rewording a key makes it a different key that lookups by the old text no longer match. Keys must
 * match to the character, including the curly apostrophe in "dell’incarico" and the
 * single-character ellipsis. Placeholders such as {p0} and {count} keep their spelling in every
 * language but may move: with {p0} as "demo", "Attività di {p0}" reads "Activity in demo" in
 * English, while Chinese puts the name first. The satisfies clause checks the table against
 * MessageTable yet keeps the exact keys in the inferred type.
 */
export const fleetMessages = {
  // Navigation and the activity inbox
  'Cerca file, anche nome:42': {
    en: 'Find files, or name:42',
    de: 'Dateien suchen, auch Name:42',
    zh: '搜索文件，也可输入 name:42',
  },
  'Risultati della ricerca': { en: 'Search results', de: 'Suchergebnisse', zh: '搜索结果' },
  'Non lette': { en: 'Unread', de: 'Ungelesen', zh: '未读' },
  'Lavoro interrotto': { en: 'Job interrupted', de: 'Job unterbrochen', zh: '作业已中断' },
  'Segna come letta': { en: 'Mark as read', de: 'Als gelesen markieren', zh: '标为已读' },
  'Segna come non letta': { en: 'Mark as unread', de: 'Als ungelesen markieren', zh: '标为未读' },
  'Segna le visibili come lette': {
    en: 'Mark visible items as read',
    de: 'Sichtbare als gelesen markieren',
    zh: '将可见项标为已读',
  },
  'Segna le visibili come non lette': {
    en: 'Mark visible items as unread',
    de: 'Sichtbare als ungelesen markieren',
    zh: '将可见项标为未读',
  },
  'Tutto sotto controllo': { en: 'All under control', de: 'Alles im Griff', zh: '一切尽在掌握' },
  'Sono mostrate le attività più recenti.': {
    en: 'Showing the most recent activity.',
    de: 'Angezeigt werden die neuesten Aktivitäten.',
    zh: '当前显示的是最近的活动。',
  },

  // Screenshots of page elements for an agent's context
  'Screenshot reale della selezione (file PNG locale): {p0}': {
    en: 'Actual screenshot of the selection (local PNG file): {p0}',
    de: 'Echter Screenshot der Auswahl (lokale PNG-Datei): {p0}',
    zh: '所选内容的实际截图（本地 PNG 文件）：{p0}',
  },
  'Screenshot dell’elemento selezionato': {
    en: 'Screenshot of the selected element',
    de: 'Screenshot des ausgewählten Elements',
    zh: '所选元素的截图',
  },
  'Acquisizione dello screenshot…': {
    en: 'Taking the screenshot…',
    de: 'Screenshot wird aufgenommen…',
    zh: '正在截图…',
  },
  'Includi lo screenshot nel contesto': {
    en: 'Include the screenshot in the context',
    de: 'Screenshot in den Kontext aufnehmen',
    zh: '在上下文中包含截图',
  },
  'Rimuovi screenshot': { en: 'Remove screenshot', de: 'Screenshot entfernen', zh: '移除截图' },
  'Mantieni l’elemento visibile nella preview.': {
    en: 'Keep the element visible in the preview.',
    de: 'Lass das Element in der Vorschau sichtbar.',
    zh: '请让该元素在预览中保持可见。',
  },
  'Screenshot non disponibile. Riseleziona l’elemento; HTML e CSS restano utilizzabili.': {
    en: 'Screenshot unavailable. Select the element again; HTML and CSS remain usable.',
    de: 'Screenshot nicht verfügbar. Wähle das Element erneut; HTML und CSS bleiben verfügbar.',
    zh: '截图不可用。请重新选择该元素；HTML 和 CSS 仍可使用。',
  },

  // Missions and their tasks
  Missioni: { en: 'Missions', de: 'Missionen', zh: '行动' },
  'Nuova missione': { en: 'New mission', de: 'Neue Mission', zh: '新建行动' },
  'Nome della missione': { en: 'Mission name', de: 'Name der Mission', zh: '行动名称' },
  INCARICO: { en: 'TASK', de: 'AUFGABE', zh: '任务' },
  'Titolo dell’incarico': { en: 'Task title', de: 'Titel der Aufgabe', zh: '任务标题' },
  'Brief dell’incarico': { en: 'Task brief', de: 'Briefing zur Aufgabe', zh: '任务简报' },
  'Obiettivo e criteri di riuscita': {
    en: 'Goal and acceptance criteria',
    de: 'Ziel und Erfolgskriterien',
    zh: '目标和验收标准',
  },
  'Dipendenze dell’incarico': { en: 'Task dependencies', de: 'Abhängigkeiten der Aufgabe', zh: '任务依赖项' },
  'Nessuna dipendenza': { en: 'No dependencies', de: 'Keine Abhängigkeiten', zh: '无依赖项' },
  'Dopo l’integrazione dell’incarico precedente': {
    en: 'After the previous task is integrated',
    de: 'Nach Integration der vorherigen Aufgabe',
    zh: '在上一个任务合并之后',
  },
  'Aggiungi alternativa': { en: 'Add alternative', de: 'Alternative hinzufügen', zh: '添加备选' },
  'Aggiungi incarico': { en: 'Add task', de: 'Aufgabe hinzufügen', zh: '添加任务' },
  'Rimuovi incarico': { en: 'Remove task', de: 'Aufgabe entfernen', zh: '移除任务' },
  'Prepara missione': { en: 'Prepare mission', de: 'Mission vorbereiten', zh: '准备行动' },
  'Avvia agenti': { en: 'Start agents', de: 'Agenten starten', zh: '启动智能体' },
  'Ferma agente': { en: 'Stop agent', de: 'Agent stoppen', zh: '停止智能体' },
  'Prepara brief': { en: 'Prepare brief', de: 'Briefing vorbereiten', zh: '准备简报' },
  'Risposta all’agente': { en: 'Answer to the agent', de: 'Antwort an den Agenten', zh: '给智能体的回复' },
  'Salva risposta': { en: 'Save answer', de: 'Antwort speichern', zh: '存储回复' },
  'Ho controllato queste modifiche': {
    en: 'I have reviewed these changes',
    de: 'Ich habe diese Änderungen geprüft',
    zh: '我已检查这些更改',
  },
  'Cronologia dei tentativi': { en: 'Attempt history', de: 'Verlauf der Versuche', zh: '历次尝试记录' },
  'Il codice è cambiato. Rivedi le note prima di inviare il feedback.': {
    en: 'The code has changed. Review the notes before sending feedback.',
    de: 'Der Code hat sich geändert. Prüfe die Notizen, bevor du Feedback sendest.',
    zh: '代码已更改。请先检查笔记，再发送反馈。',
  },
  'Integra l’incarico nel progetto': {
    en: 'Integrate the task into the project',
    de: 'Aufgabe ins Projekt integrieren',
    zh: '将任务合并到项目',
  },

  // States of a task
  'Da sbloccare': { en: 'Needs input', de: 'Rückfrage', zh: '需要输入' },
  'Da rivedere': { en: 'Needs review', de: 'Zu prüfen', zh: '待审查' },
  Integrate: { en: 'Integrated', de: 'Integriert', zh: '已合并' },
  'Incarico consegnato': { en: 'Task assigned', de: 'Aufgabe zugewiesen', zh: '任务已移交' },
  'Richiede una risposta': { en: 'Needs an answer', de: 'Antwort erforderlich', zh: '需要回复' },
  'Risultato dichiarato pronto': {
    en: 'Result reported ready',
    de: 'Ergebnis als fertig gemeldet',
    zh: '结果已报告就绪',
  },
  'Problema segnalato': { en: 'Problem reported', de: 'Problem gemeldet', zh: '已报告问题' },

  // Review notes on the diff
  'Annota riga {p0}': { en: 'Annotate line {p0}', de: 'Zeile {p0} kommentieren', zh: '为第 {p0} 行添加笔记' },
  'Nota sulla riga': { en: 'Note on this line', de: 'Notiz zur Zeile', zh: '此行的笔记' },
  'Note di revisione': { en: 'Review notes', de: 'Review-Notizen', zh: '审查笔记' },
  'Note salvate per questa revisione.': {
    en: 'Notes saved for this review.',
    de: 'Notizen für dieses Review gespeichert.',
    zh: '已存储本次审查的笔记。',
  },
  'Confronta alternative': { en: 'Compare alternatives', de: 'Alternativen vergleichen', zh: '比较备选' },
  'Il diff è cambiato: {p0} note da ricontrollare.': {
    en: 'The diff changed: recheck {p0} notes.',
    de: 'Der Diff hat sich geändert: {p0} Notizen erneut prüfen.',
    zh: '差异已更改：有 {p0} 条笔记需要重新检查。',
  },
  'Attività di {p0}': { en: 'Activity in {p0}', de: 'Aktivitäten in {p0}', zh: '{p0} 中的活动' },
  'Salta a…': { en: 'Jump to…', de: 'Springen zu…', zh: '跳转到…' },
  'HTML e stile dell’elemento': {
    en: 'Element HTML and style',
    de: 'HTML und Stil des Elements',
    zh: '元素的 HTML 和样式',
  },
  'Componenti open source': { en: 'Open-source components', de: 'Open-Source-Komponenten', zh: '开源组件' },
  'Il browser non può conservare questa bozza.': {
    en: 'The browser cannot retain this draft.',
    de: 'Der Browser kann diesen Entwurf nicht aufbewahren.',
    zh: '浏览器无法保留此草稿。',
  },

  // A mission's draft and its working copies
  'Chiudi e conserva la bozza': {
    en: 'Close and keep the draft',
    de: 'Schließen und Entwurf behalten',
    zh: '关闭并保留草稿',
  },
  'Scarta la bozza della missione': {
    en: 'Discard the mission draft',
    de: 'Missionsentwurf verwerfen',
    zh: '丢弃行动草稿',
  },
  'Scartare la bozza della missione?': {
    en: 'Discard the mission draft?',
    de: 'Missionsentwurf verwerfen?',
    zh: '要丢弃行动草稿吗？',
  },
  'Il titolo e gli incarichi scritti finora andranno persi.': {
    en: 'The title and tasks written so far will be lost.',
    de: 'Der Titel und die bisher geschriebenen Aufgaben gehen verloren.',
    zh: '目前已填写的标题和任务将会丢失。',
  },
  'Rimuovi le copie della missione': {
    en: 'Remove the mission’s copies',
    de: 'Kopien der Mission entfernen',
    zh: '移除行动的副本',
  },
  'Rimuovere le copie della missione?': {
    en: 'Remove the mission’s copies?',
    de: 'Kopien der Mission entfernen?',
    zh: '要移除该行动的副本吗？',
  },
  'Copie di lavoro e rami della missione vengono rimossi. Il lavoro non ancora integrato resta salvato come patch.': {
    en: 'The mission’s working copies and branches are removed. Work not yet integrated is kept as a patch.',
    de: 'Arbeitskopien und Branches der Mission werden entfernt. Noch nicht integrierte Arbeit bleibt als Patch erhalten.',
    zh: '该行动的工作副本和分支将被移除。尚未合并的工作会作为补丁存储。',
  },
  'Copie della missione rimosse.': {
    en: 'Mission copies removed.',
    de: 'Kopien der Mission entfernt.',
    zh: '已移除行动的副本。',
  },
  'Lavoro salvato come patch': {
    en: 'Work saved as a patch',
    de: 'Arbeit als Patch gespeichert',
    zh: '工作已存储为补丁',
  },

  // Notes, attempts and feedback
  'Risposta inviata all’agente.': {
    en: 'Answer sent to the agent.',
    de: 'Antwort an den Agenten gesendet.',
    zh: '回复已发送给智能体。',
  },
  'Tentativo dell’agente': { en: 'Agent’s attempt', de: 'Versuch des Agenten', zh: '智能体的尝试' },
  Aperta: { en: 'Open', de: 'Offen', zh: '未解决' },
  Risolta: { en: 'Resolved', de: 'Gelöst', zh: '已解决' },
  Obsoleta: { en: 'Outdated', de: 'Veraltet', zh: '已过时' },
  'Osservata sulla stessa patch': {
    en: 'Observed on the same patch',
    de: 'Am selben Patch beobachtet',
    zh: '在同一补丁上观察到',
  },
  'Obsoleta rispetto alla patch attuale': {
    en: 'Outdated against the current patch',
    de: 'Gegenüber dem aktuellen Patch veraltet',
    zh: '相对于当前补丁已过时',
  },
  'Ricollega alla riga attuale': {
    en: 'Relink to the current line',
    de: 'Mit der aktuellen Zeile neu verknüpfen',
    zh: '重新关联到当前行',
  },
  'Riapri nota': { en: 'Reopen note', de: 'Notiz wieder öffnen', zh: '重新打开笔记' },
  'Segna come risolta': { en: 'Mark as resolved', de: 'Als gelöst markieren', zh: '标为已解决' },
  'Prepara feedback e nuovo tentativo': {
    en: 'Prepare feedback and a new attempt',
    de: 'Feedback und neuen Versuch vorbereiten',
    zh: '准备反馈和新的尝试',
  },
  'Confermo le note · tentativo attivo': {
    en: 'I confirm the notes · active attempt',
    de: 'Ich bestätige die Notizen · aktiver Versuch',
    zh: '我确认这些笔记 · 当前尝试',
  },
  'Confermo le note · nuovo tentativo nella stessa copia': {
    en: 'I confirm the notes · new attempt in the same copy',
    de: 'Ich bestätige die Notizen · neuer Versuch in derselben Kopie',
    zh: '我确认这些笔记 · 在同一副本中新建尝试',
  },
  'Feedback già nel terminale': {
    en: 'Feedback already in the terminal',
    de: 'Feedback bereits im Terminal',
    zh: '反馈已在终端中',
  },
  'Ricevuta da riprendere': { en: 'Receipt to resume', de: 'Fortzusetzender Beleg', zh: '待继续的回执' },
  'Non più presente': { en: 'No longer present', de: 'Nicht mehr vorhanden', zh: '已不存在' },
  'Pronta per il feedback': { en: 'Ready for feedback', de: 'Bereit für Feedback', zh: '可以提供反馈' },

  // Actions in the inbox
  Rispondi: { en: 'Reply', de: 'Antworten', zh: '回复' },
  Approva: { en: 'Approve', de: 'Freigeben', zh: '批准' },
  '{count} proposte da approvare': {
    en: '{count} proposals to approve',
    de: '{count} Vorschläge zur Freigabe',
    zh: '{count} 条提议待批准',
  },
  'Apri Memoria': { en: 'Open Memory', de: 'Gedächtnis öffnen', zh: '打开“记忆”' },
  'Apri Collegamenti': { en: 'Open Integrations', de: 'Integrationen öffnen', zh: '打开“集成”' },
  'Questa attività non esiste più.': {
    en: 'This item no longer exists.',
    de: 'Dieser Eintrag existiert nicht mehr.',
    zh: '此活动已不存在。',
  },
  'Filtra le attività per tipo': {
    en: 'Filter activity by kind',
    de: 'Aktivitäten nach Art filtern',
    zh: '按类型筛选活动',
  },
  'Squadra guidata da te': { en: 'Team led by you', de: 'Von dir geführtes Team', zh: '由你带领的团队' },
} satisfies MessageTable;
