// Texts of the model and reasoning-level choice for a provider’s CLI.
import type { MessageTable } from './message-table.ts';

/**
 * Maps each Italian text about the provider, model and reasoning-level choice to its English,
 * German and Chinese wording. The Italian sentence is itself the key, so editing even its
 * punctuation makes a different entry. That is why near twins such as "Identificativo del modello
 * non valido." and "ID modello non valido." both stand here with the same translations. The
 * {value} marker must stay spelled the same in the key and in all three languages, because it
 * marks where a value belongs. The satisfies clause checks the table against MessageTable while
 * keeping the exact keys in its inferred type.
 */
export const providerMessages = {
  // Refusals.
  'Modello e ragionamento sono disponibili solo per Codex e Claude Code.': {
    en: 'Model and reasoning settings are available only for Codex and Claude Code.',
    de: 'Modell- und Denkeinstellungen sind nur für Codex und Claude Code verfügbar.',
    zh: '模型和推理仅适用于 Codex 和 Claude Code。',
  },
  'Identificativo del modello non valido.': {
    en: 'Invalid model ID.',
    de: 'Ungültige Modell-ID.',
    zh: '模型 ID 无效。',
  },
  'Livello di ragionamento non supportato dal provider.': {
    en: 'This reasoning level is not supported by the provider.',
    de: 'Diese Denkstufe wird vom Anbieter nicht unterstützt.',
    zh: '提供方不支持此推理级别。',
  },
  'Provider non valido.': { en: 'Invalid provider.', de: 'Ungültiger Anbieter.', zh: '提供方无效。' },
  'Modello e ragionamento sono disponibili per Codex e Claude.': {
    en: 'Model and reasoning settings are available for Codex and Claude.',
    de: 'Modell- und Denkeinstellungen sind für Codex und Claude verfügbar.',
    zh: '模型和推理适用于 Codex 和 Claude。',
  },
  'ID modello non valido.': { en: 'Invalid model ID.', de: 'Ungültige Modell-ID.', zh: '模型 ID 无效。' },
  'Livello di ragionamento non disponibile per questo CLI.': {
    en: 'This reasoning level is not available for this CLI.',
    de: 'Diese Denkstufe ist für diese CLI nicht verfügbar.',
    zh: '此推理级别不适用于此 CLI。',
  },

  // The model picker.
  'Dal CLI · {value}': { en: 'CLI default · {value}', de: 'CLI-Standard · {value}', zh: 'CLI 默认 · {value}' },
  'Predefinito del CLI': { en: 'CLI default', de: 'CLI-Standard', zh: 'CLI 默认' },
  'Altro modello…': { en: 'Other model…', de: 'Anderes Modell…', zh: '其他模型…' },
  'ID modello': { en: 'Model ID', de: 'Modell-ID', zh: '模型 ID' },
} satisfies MessageTable;
