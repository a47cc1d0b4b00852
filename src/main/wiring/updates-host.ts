// What the update controller borrows from the rest of the shell.
import type { Platform } from '../../platform/index.ts';
import { releaseBlockers } from '../../updates/blockers.ts';
import type { UpdatesHost } from '../../updates/index.ts';
import type { Installation } from '../installation/index.ts';
import type { Log } from '../installation/log.ts';
import type { Preferences } from '../installation/preferences.ts';
import type { Quit } from '../quit/index.ts';
import type { Service } from '../service.ts';

interface Needs {
  readonly platform: Platform;
  readonly installation: Installation;
  readonly log: Log;
  readonly preferences: Preferences;
  readonly service: Service;
  readonly quit: Quit;
}

export function createUpdatesHost({ platform, installation, log, preferences, service, quit }: Needs): UpdatesHost {
  const { product, release } = installation;
  return {
    feedUrl: platform.os === 'win32' && product.updateChannel === 'windows' ? product.updateFeed : null,
    ...release,
    log,
    createUpdateClient: (options, events) => platform.createUpdateClient(options, events),
    settings: () => ({
      checks: preferences.get('updateChecks') !== false,
      automatic: preferences.get('updateAutomatic') === true,
    }),
    saveSettings: ({ checks, automatic }) => {
      preferences.remember('updateChecks', checks);
      preferences.remember('updateAutomatic', automatic);
    },
    // While our service is down its port may be another program's, which must neither get the token nor be believed.
    blockers: async () => (service.down ? null : releaseBlockers(service.origin(), service.token)),
    confirmQuit: () => quit.confirmUpdateQuit(),
    prepareInstall: async () => {
      // A service that does not stop is killed as the shell exits, so the install goes on.
      await quit.stopService();
      quit.approve();
    },
    abandonInstall: () => quit.stay(),
    quit: () => platform.app.quit(),
  };
}
