// The Services pane: what holds memory, the heavy-job queue, models on disk and caches.
import type { MessageTable } from './message-table.ts';

/**
 * Maps the Italian source text of each label, question and status in this area to its English,
 * German and Chinese wording. The Italian sentence is itself the key, so there is no separate
 * Italian value and a lookup must use exactly the same characters. Names in braces mark places for
 * run-time values, and they stay the same in all three translations even where word order changes.
 * The table holds no logic; the `satisfies` check tests its shape against MessageTable at compile
 * time while the object keeps its own exact keys in its type.
 */
export const serviceMessages = {
  // What holds memory
  Servizi: { en: 'Services', de: 'Dienste', zh: '服务' },
  'Libera RAM': { en: 'Unload', de: 'Entladen', zh: '释放内存' },
  'Voce dell’assistente': { en: 'Assistant’s voice', de: 'Stimme des Assistenten', zh: '助手语音' },
  Dettatura: { en: 'Dictation', de: 'Diktat', zh: '听写' },
  'Chiudi prima i terminali Ollama e OpenClaw.': {
    en: 'Close the Ollama and OpenClaw terminals first.',
    de: 'Schließe zuerst die Ollama- und OpenClaw-Terminals.',
    zh: '请先关闭 Ollama 和 OpenClaw 终端。',
  },
  'Ferma prima OpenClaw Gateway.': {
    en: 'Stop OpenClaw Gateway first.',
    de: 'Stoppe zuerst OpenClaw Gateway.',
    zh: '请先停止 OpenClaw Gateway。',
  },
  'I terminali restano aperti': { en: 'Terminals stay open', de: 'Terminals bleiben geöffnet', zh: '终端保持打开' },
  'In RAM': { en: 'In RAM', de: 'Im RAM', zh: '在内存中' },

  // Memory figures and release
  'aggiornato {value0}': { en: 'updated {value0}', de: 'aktualisiert {value0}', zh: '更新于 {value0}' },
  Swap: { en: 'Swap', de: 'Swap', zh: '交换空间' },
  '{size} liberi in più': { en: '{size} more free', de: '{size} zusätzlich frei', zh: '可再释放 {size}' },
  'Rilascio tra {time}': { en: 'Released in {time}', de: 'Freigabe in {time}', zh: '{time} 后释放' },
  'Rilascio dopo {time} di inattività': {
    en: 'Released after {time} idle',
    de: 'Freigabe nach {time} Inaktivität',
    zh: '闲置 {time} 后释放',
  },

  // Questions before stopping
  'Fermare {name}?': { en: 'Stop {name}?', de: '{name} stoppen?', zh: '停止 {name}？' },
  'Fermare il lavoro?': { en: 'Stop the job?', de: 'Job stoppen?', zh: '停止作业？' },
  'Si fermano anche le integrazioni collegate a questo gateway.': {
    en: 'The integrations connected to this gateway stop too.',
    de: 'Auch die mit diesem Gateway verbundenen Integrationen werden gestoppt.',
    zh: '连接到此网关的集成也会停止。',
  },
  'Ollama si chiude anche per le altre app.': {
    en: 'Ollama closes for other apps too.',
    de: 'Ollama wird auch für andere Apps beendet.',
    zh: 'Ollama 关闭后，其他 App 也将无法使用它。',
  },

  // The heavy-job queue and its settings
  'Nessun lavoro in coda': { en: 'No jobs in the queue', de: 'Keine Jobs in der Warteschlange', zh: '队列中没有作业' },
  'Coda non disponibile': { en: 'Queue unavailable', de: 'Warteschlange nicht verfügbar', zh: '队列不可用' },
  'servono {size}': { en: 'needs {size}', de: 'braucht {size}', zh: '需要 {size}' },
  'Lavori pesanti in parallelo': {
    en: 'Heavy jobs in parallel',
    de: 'Schwere Jobs gleichzeitig',
    zh: '并行的重型作业数',
  },
  'Rilascia motori inattivi dopo': {
    en: 'Release idle engines after',
    de: 'Inaktive Engines freigeben nach',
    zh: '引擎闲置多久后释放',
  },
  'Pausa nuovi avvii': { en: 'Pause new starts', de: 'Neue Starts pausieren', zh: '暂停启动新作业' },
  'Agenti della chat {agents} · Lavori pesanti {jobs} · Rilascio dopo {time}': {
    en: 'Chat agents {agents} · Heavy jobs {jobs} · Release after {time}',
    de: 'Chat-Agenten {agents} · Schwere Jobs {jobs} · Freigabe nach {time}',
    zh: '对话智能体 {agents} · 重型作业 {jobs} · {time} 后释放',
  },

  // Models
  'Sul disco': { en: 'On disk', de: 'Auf dem Datenträger', zh: '在磁盘上' },
  Disco: { en: 'Disk', de: 'Datenträger', zh: '磁盘' },
  Adatto: { en: 'Fit', de: 'Passend', zh: '适合' },
  'Installa {n}%': { en: 'Installing {n}%', de: 'Installiert {n} %', zh: '正在安装 {n}%' },
  'In uso {used} · Riserva {reserve}': {
    en: 'In use {used} · Reserve {reserve}',
    de: 'Belegt {used} · Reserve {reserve}',
    zh: '已用 {used} · 预留 {reserve}',
  },
  'Scopri…': { en: 'Discover…', de: 'Entdecken…', zh: '发现…' },
  'Tipo di modello': { en: 'Model type', de: 'Modelltyp', zh: '模型类型' },
  'Tutte le aree': { en: 'All areas', de: 'Alle Bereiche', zh: '所有区域' },
  Verificato: { en: 'Verified', de: 'Geprüft', zh: '已验证' },

  // Caches and rollback copies
  'Svuota cache': { en: 'Clear cache', de: 'Cache leeren', zh: '清空缓存' },
  'Cache di {area}': { en: '{area} cache', de: 'Cache von {area}', zh: '“{area}”的缓存' },
  '{free} liberi su {total}': {
    en: '{free} free of {total}',
    de: '{free} von {total} frei',
    zh: '{free} 可用，共 {total}',
  },
  'Versioni precedenti': { en: 'Earlier versions', de: 'Frühere Versionen', zh: '先前版本' },
  '{count} copie di ripristino': {
    en: '{count} rollback copies',
    de: '{count} Wiederherstellungskopien',
    zh: '{count} 个恢复副本',
  },

  // Engines in RAM
  'Orvanta in RAM': { en: 'Orvanta in RAM', de: 'Orvanta im RAM', zh: 'Orvanta 的内存占用' },
  'Nessun motore in RAM': { en: 'No engine in RAM', de: 'Keine Engine im RAM', zh: '内存中没有引擎' },
  '{local} sul Mac · {cloud} cloud · {loaded} in RAM': {
    en: '{local} on this Mac · {cloud} cloud · {loaded} in RAM',
    de: '{local} auf dem Mac · {cloud} Cloud · {loaded} im RAM',
    zh: 'Mac 上 {local} 个 · 云端 {cloud} 个 · 内存中 {loaded} 个',
  },
} satisfies MessageTable;
