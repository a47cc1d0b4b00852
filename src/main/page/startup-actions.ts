// The links by which the startup screen, which has no bridge, asks the shell for something.
import type { MessageKey } from '../../i18n.ts';

export const ACTION_SCHEME = 'app-native:';

export const STARTUP_ACTION_LABELS = {
  retry: 'Riprova',
  'restart-service': 'Riavvia il servizio',
  'show-logs': 'Mostra i log',
} as const satisfies Record<string, MessageKey>;

export type StartupAction = keyof typeof STARTUP_ACTION_LABELS;

export function isStartupAction(name: string): name is StartupAction {
  return Object.hasOwn(STARTUP_ACTION_LABELS, name);
}
