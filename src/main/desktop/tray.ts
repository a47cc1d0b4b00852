// The tray icon: the application's face while its window is hidden.
import { marlune_mark_default as mark } from '../../../brand/marlune-mark.ts';
import { trayIcon } from '../../icons/index.ts';
import type { Icon, MenuItem, Platform, System, Tray } from '../../platform/index.ts';
import { openItemOf, type StatusSummary } from '../../rules/index.ts';
import type { MainWindow } from '../window/index.ts';
import { grouped, item } from './menu-items.ts';
import type { PageActions } from './page-actions.ts';

interface Needs {
  readonly platform: Platform;
  readonly version: string;
  readonly window: MainWindow;
  readonly actions: PageActions;
}

/**
 * The icon and the menu both derive from the last status summary. A summary that arrives before
 * installTray is only stored, and the install then draws from it. Later summaries redraw the icon
 * each time, but replace the menu only when its signature differs.
 */
export class StatusTray {
  readonly #needs: Needs;
  #tray: Tray | null = null;
  #statusSummary: StatusSummary = { running: [], unseen: 0, links: [] };
  /** What the menu says and where it leads. */
  #menuSignature = '';

  constructor(needs: Needs) {
    this.#needs = needs;
  }

  installTray(): void {
    const { platform, window } = this.#needs;
    const tray = platform.createTray(this.#trayImage());
    this.#tray = tray;
    tray.setToolTip('Orvanta');
    // On the Mac a click opens the menu.
    if (platform.os !== 'darwin') tray.onClick(() => window.showWindow());
    platform.system.onThemeChange(() => tray.setIcon(this.#trayImage()));
    // Comes after the listener above, so that the provoked change redraws the icon with the
    // taskbar's colour.
    if (platform.os === 'win32') provokeThemeChange(platform.system);
    this.updateTray();
  }

  setStatusSummary(summary: StatusSummary): void {
    this.#statusSummary = summary;
    this.#tray?.setIcon(this.#trayImage());
    this.updateTray();
  }

  /** The same menu is not set again: that would close it under the user's pointer. */
  updateTray(): void {
    if (!this.#tray) return;
    const menu = this.#menu();
    // JSON leaves out the click handlers, so the links are added by hand. Without them, a line
    // that keeps its label but leads to another item would keep its old handler.
    const signature = JSON.stringify([menu, this.#statusSummary.links]);
    if (signature === this.#menuSignature) return;
    this.#menuSignature = signature;
    this.#tray.setMenu(menu);
  }

  #menu(): MenuItem[] {
    const { platform, version, window, actions } = this.#needs;
    // The visibility line is true only for the moment of building, so updateTray has to run
    // whenever the window is shown or hidden.
    return grouped(
      [
        { label: `Orvanta ${version}`, enabled: false },
        item(window.native.isVisible() ? 'Finestra aperta' : 'Attiva in background', { enabled: false }),
      ],
      [
        item('Apri Orvanta', { click: () => window.showWindow() }),
        item('Nascondi finestra', { click: () => window.hideWindow() }),
      ],
      this.#runningLines(),
      [item('Libera RAM…', { click: () => actions.openSettings('risorse') })],
      [
        item('Impostazioni…', { click: () => actions.openSettings() }),
        item('Informazioni su Orvanta', { click: actions.about }),
      ],
      [item('Esci da Orvanta', { click: () => platform.app.quit() })],
    );
  }

  #runningLines(): MenuItem[] {
    const { running, links } = this.#statusSummary;
    // Labels and links pair up by position. With three labels and two links, the third label is
    // looked up with null; a line for which openItemOf finds no item is shown disabled.
    return running.map((label, index) => {
      const link = openItemOf(links[index] ?? null);
      return link ? { label, click: () => this.#needs.actions.openItem(link) } : { label, enabled: false };
    });
  }

  #trayImage(): Icon {
    const { os, system } = this.#needs.platform;
    const dot = this.#statusSummary.unseen > 0;
    // Each scale gets its own drawing instead of a stretched one: 16 at 1, 1.25, 1.5 and 2 gives
    // 16, 20, 24 and 32 pixels.
    const drawn = (size: number, colour: string, scaleFactors: number[]) =>
      scaleFactors.map((scaleFactor) => ({ scaleFactor, png: trayIcon(size * scaleFactor, colour, dot) }));

    // macOS uses only the alpha of a template image and picks the colour to suit the menu bar, so
    // the theme is not asked for here.
    if (os === 'darwin') return { representations: drawn(18, '#000000', [1, 2]), template: true };
    // Windows keeps the taskbar's theme apart from that of applications, so a light application
    // can sit above a dark taskbar.
    const dark = os === 'win32' ? system.usesDarkTaskbar() : system.usesDarkColors();
    return { representations: drawn(16, dark ? '#ffffff' : mark.navy, [1, 1.25, 1.5, 2]) };
  }
}

/** The taskbar's own theme can be read only once the theme has changed. */
function provokeThemeChange(system: System): void {
  // The opposite of the current theme is chosen because setting the same one would change nothing.
  // The second call must follow, or the application would stay in the forced theme and stop
  // following the system.
  system.setThemeSource(system.usesDarkColors() ? 'light' : 'dark');
  system.setThemeSource('system');
}
