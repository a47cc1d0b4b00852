// A project’s links to Git, GitHub and other CLIs.
import type { MessageTable } from '../message-table.ts';

/**
 * Holds the translated wording for a project's Git and GitHub links, other CLIs, and the state
 * each link can be in. Slots such as {p0} have to survive in every language, but their place may
 * move: with GitHub as the value, 'Aggiorna {p0}' gives "Refresh GitHub" in English and "GitHub
 * aktualisieren" in German. The pair 'Installa gh, poi esegui ' and ' nel terminale.' forms one
 * sentence around a command. German splits its verb across the two halves ("führe dann … im
 * Terminal aus."), so neither half can be reworded alone, and the inner spaces must stay.
 */
export const projectIntegrationTexts = {
  // The project's integrations
  'Collegamenti non disponibili.': {
    en: 'Integrations unavailable.',
    de: 'Integrationen nicht verfügbar.',
    zh: '集成不可用。',
  },
  'Collegamenti del progetto': { en: 'Project integrations', de: 'Integrationen des Projekts', zh: '项目集成' },
  'Rileggi lo stato': { en: 'Reload status', de: 'Status neu laden', zh: '重新载入状态' },
  'Caricamento dei collegamenti…': {
    en: 'Loading integrations…',
    de: 'Integrationen werden geladen…',
    zh: '正在载入集成…',
  },
  'Git locale': { en: 'Local Git', de: 'Lokales Git', zh: '本地 Git' },
  'Branch, commit e percorsi modificati': {
    en: 'Branch, commit and changed paths',
    de: 'Branch, Commit und geänderte Pfade',
    zh: '分支、提交和已更改的路径',
  },
  'Nessun remote origin di GitHub': {
    en: 'No GitHub origin remote',
    de: 'Kein GitHub-Remote „origin“',
    zh: '没有 GitHub origin 远程仓库',
  },
  'Il CLI di GitHub non è installato.': {
    en: 'The GitHub CLI is not installed.',
    de: 'Die GitHub-CLI ist nicht installiert.',
    zh: '未安装 GitHub CLI。',
  },
  'Installa gh, poi esegui ': {
    en: 'Install gh, then run ',
    de: 'Installiere gh und führe dann ',
    zh: '请安装 gh，然后在终端中运行 ',
  },
  ' nel terminale.': { en: ' in the terminal.', de: ' im Terminal aus.', zh: ' 命令。' },
  'La copia precedente è conservata e non entra nei nuovi contesti finché il collegamento resta in errore.': {
    en: 'The previous copy is preserved and excluded from new contexts while the connection has an error.',
    de: 'Die vorherige Kopie bleibt erhalten und wird bei einem Verbindungsfehler nicht in neue Kontexte aufgenommen.',
    zh: '之前的副本已保留；连接出错期间，它不会进入新的上下文。',
  },
  'Aggiorna {p0}': { en: 'Refresh {p0}', de: '{p0} aktualisieren', zh: '刷新 {p0}' },
  'Leggi {p0}': { en: 'Read {p0}', de: '{p0} lesen', zh: '读取 {p0}' },
  'Disattiva il contesto di {p0}': {
    en: 'Disable the context of {p0}',
    de: 'Kontext von {p0} deaktivieren',
    zh: '停用 {p0} 的上下文',
  },
  'Attiva il contesto di {p0}': {
    en: 'Enable the context of {p0}',
    de: 'Kontext von {p0} aktivieren',
    zh: '启用 {p0} 的上下文',
  },
  'Esporta il contesto di {p0}': {
    en: 'Export the context of {p0}',
    de: 'Kontext von {p0} exportieren',
    zh: '导出 {p0} 的上下文',
  },
  Esporta: { en: 'Export', de: 'Exportieren', zh: '导出' },
  ' · account {p0}': { en: ' · account {p0}', de: ' · Konto {p0}', zh: ' · 账户 {p0}' },
  'Contenuto recuperato': { en: 'Retrieved content', de: 'Abgerufener Inhalt', zh: '已获取的内容' },
  'Branch senza nome': { en: 'Unnamed branch', de: 'Unbenannter Branch', zh: '未命名分支' },
  'Nessun commit': { en: 'No commits', de: 'Keine Commits', zh: '没有提交' },
  'Ci sono modifiche senza commit.': {
    en: 'There are uncommitted changes.',
    de: 'Es gibt Änderungen ohne Commit.',
    zh: '存在未提交的更改。',
  },
  'Nessuna modifica rilevata.': { en: 'No changes found.', de: 'Keine Änderungen gefunden.', zh: '未发现更改。' },
  'Nessuna issue aperta.': { en: 'No open issues.', de: 'Keine offenen Issues.', zh: '没有未关闭的议题。' },
  'Nessuna pull request aperta.': {
    en: 'No open pull requests.',
    de: 'Keine offenen Pull Requests.',
    zh: '没有未关闭的 PR。',
  },
  'Includi nei nuovi contesti di': {
    en: 'Include in the new contexts of',
    de: 'In neue Kontexte aufnehmen für',
    zh: '加入以下智能体的新上下文',
  },
  'Altri CLI sul Mac': { en: 'Other CLIs on your Mac', de: 'Weitere CLIs auf deinem Mac', zh: 'Mac 上的其他 CLI' },
  'Installato · terminale interattivo': {
    en: 'Installed · interactive terminal',
    de: 'Installiert · interaktives Terminal',
    zh: '已安装 · 交互式终端',
  },
  Documentazione: { en: 'Documentation', de: 'Dokumentation', zh: '说明文档' },

  // States of an integration
  'Repository cambiato': { en: 'Repository changed', de: 'Repository geändert', zh: '仓库已更改' },
  'Ultima lettura non riuscita': { en: 'Last read failed', de: 'Letzter Abruf fehlgeschlagen', zh: '上次读取失败' },
  'Non collegato': { en: 'Not connected', de: 'Nicht verbunden', zh: '未连接' },
  'Contesto attivo': { en: 'Context enabled', de: 'Kontext aktiviert', zh: '上下文已启用' },
  'Contesto disattivato': { en: 'Context disabled', de: 'Kontext deaktiviert', zh: '上下文已停用' },
} satisfies MessageTable;
