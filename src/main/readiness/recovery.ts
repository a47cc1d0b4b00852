// What the user can do when things are stuck: reload, restart the service, look at the logs.
import { existsSync } from 'node:fs';
import { text } from '../../i18n.ts';
import type { System } from '../../platform/index.ts';
import { type Layout, logFiles } from '../../product/index.ts';
import type { Page } from '../page/index.ts';
import type { StartupAction } from '../page/startup-actions.ts';
import type { MainWindow } from '../window/index.ts';
import type { Readiness } from './index.ts';

interface Needs {
  readonly system: System;
  readonly layout: Layout;
  readonly window: MainWindow;
  readonly page: Page;
  readonly readiness: Readiness;
}

export type Recovery = ReturnType<typeof createRecovery>;

export function createRecovery({ system, layout, window, page, readiness }: Needs) {
  // Only button 0, the reload, counts as a yes. Enter and dismissing the box both give 1, so
  // neither discards work.
  async function mayDiscardWork(): Promise<boolean> {
    const answer = await window.ask({
      type: 'warning',
      message: text('Ricaricare Orvanta?'),
      detail: text('Alcune modifiche non sono ancora salvate.'),
      buttons: [text('Ricarica'), text('Annulla')],
      defaultId: 1,
      cancelId: 1,
    });
    return answer === 0;
  }

  async function reloadApp(): Promise<void> {
    // Only a literal `true` from the page leads to the question. A page that hangs gives null
    // after 1500 ms and is reloaded unasked, so a stuck page cannot block its own reload.
    if (!(await page.hasUnsavedWork()) || (await mayDiscardWork())) await readiness.reload();
  }

  function showLogs(): void {
    // Looked up at each call, since a log may appear later; the first existing one in the order of
    // `logFiles` wins.
    const file = logFiles(layout).find((candidate) => existsSync(candidate));
    if (file) system.showItemInFolder(file);
    else system.beep();
  }

  function performStartupAction(action: StartupAction): void {
    // On the startup page `hasUnsavedWork` is false at once, so a retry there asks nothing. An
    // action added to `StartupAction` without its own branch would show the logs.
    if (action === 'retry') void reloadApp();
    else if (action === 'restart-service') void readiness.restartService();
    else showLogs();
  }

  return { reloadApp, showLogs, performStartupAction };
}
