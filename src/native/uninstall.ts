// Handing over to the installation's own uninstaller, on Windows.
import { existsSync } from 'node:fs';
import { win32 } from 'node:path';
import { messageOf } from '../errors.ts';
import { text } from '../i18n.ts';
import type { UninstallRequest } from '../rules/index.ts';
import { startDetached } from '../supervisor/processes.ts';
import type { Host } from './host.ts';
import { inventoryOf } from './inventory.ts';
import { denied, type Outcome } from './refusal.ts';

/**
 * Serves both the inventory and the uninstall request. An inventory only reports and ends early;
 * just the other kind reaches the dialog and the steps after it.
 */
export async function uninstall(host: Host, request: UninstallRequest): Promise<Outcome> {
  const uninstaller = win32.join(host.layout.bundle, `Uninstall ${host.product.displayName}.exe`);
  const available = host.platform === 'win32' && existsSync(uninstaller);
  // The folders are walked for their sizes only if an uninstaller exists; otherwise the list of
  // parts is empty.
  if (request.kind === 'inventory') return { available, parts: available ? inventoryOf(host.layout) : [] };
  if (!available) return denied();

  const { keepData } = request;
  if (!(await confirm(host, keepData))) return { cancelled: true };
  // Tested after the dialog, because another request may have been confirmed meanwhile. Nothing is
  // awaited between this test and setting the flag, so the handover is scheduled once, and a later
  // confirmation just gets the same reply. The flag is set only after the way out has been
  // claimed, so a failed claim leaves it false.
  if (!host.busy.uninstalling) {
    if (!host.claimWayOut()) return { cancelled: true };
    host.busy.uninstalling = true;
    host.log(`uninstall (keep data: ${keepData}): handed to the uninstaller`);
    // The page gets its reply before its service goes.
    setImmediate(() => handOver(host, uninstaller, keepData));
  }
  return { started: true };
}

async function confirm(host: Host, keepData: boolean): Promise<boolean> {
  const answer = await host.withDialog(() =>
    host.window().showMessageBox({
      type: 'warning',
      message: text('Disinstallare {name}?', { name: host.product.displayName }),
      detail: keepData
        ? text('L’app, i log e le cache vengono rimossi. I dati restano.')
        : text('L’app e tutti i suoi dati vengono rimossi.'),
      buttons: [text('Disinstalla'), text('Annulla')],
      defaultId: 1,
      cancelId: 1,
    }),
  );
  // The answer is the index of the button: 0 is the first, which uninstalls. Closing the dialog
  // gives `cancelId`, 1, and so counts as a no.
  return answer === 0;
}

async function handOver(host: Host, uninstaller: string, keepData: boolean): Promise<void> {
  // The service is stopped before the uninstaller starts, because Windows does not let the files
  // of a running program be deleted.
  await host.stopForUninstall();
  try {
    await startDetached(uninstaller, ['/S', keepData ? '--keep-app-data' : '--delete-app-data'], {
      windowsHide: false,
    });
  } catch (error) {
    host.log(`the uninstaller did not start: ${messageOf(error)}`);
  }
  // Reached after a failed start too. The way out is already claimed and `uninstalling` is never
  // cleared, so the shell leaves in either case.
  host.quitNow();
}
