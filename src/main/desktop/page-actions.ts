// Leading the user to a place in the page, from a menu, the tray or a notification.
import { ignore } from '../../errors.ts';
import { type Release, releaseLabel } from '../../probe.ts';
import type { PageEvents } from '../../protocol.ts';
import type { ItemLink } from '../../rules/index.ts';
import type { Page } from '../page/index.ts';
import type { MainWindow } from '../window/index.ts';

export type PageActions = ReturnType<typeof createPageActions>;

export function createPageActions(window: MainWindow, page: Page, release: Release) {
  /** Menus are snapshots, so the page's trust is tested again at every choice. */
  function bringUp<Name extends keyof PageEvents>(name: Name, detail: PageEvents[Name]): void {
    if (!page.showsService) return;
    window.showWindow();
    page.pageEvent(name, detail);
  }

  function openSettings(section?: string): void {
    bringUp('agents:open-settings', section === undefined ? undefined : { section });
  }

  function openItem({ area, target }: ItemLink): void {
    bringUp('agents:open-item', target === '' ? { area } : { area, target });
  }

  function about(): void {
    if (page.showsService) openSettings('informazioni');
    else
      window.native.showMessageBox({ type: 'info', message: 'Orvanta', detail: releaseLabel(release) }).catch(ignore);
  }

  return { bringUp, openSettings, openItem, about };
}
