// The application menu: the page's commands among the items that every desktop application has.
import { resourceText } from '../../i18n.ts';
import type { MenuItem, Platform } from '../../platform/index.ts';
import { menuItemEnabled } from '../../rules/index.ts';
import { accelerator, type MenuCommand, readMenuCommands } from '../../shell-files.ts';
import type { Installation } from '../installation/index.ts';
import type { Page } from '../page/index.ts';
import type { MainWindow } from '../window/index.ts';
import { grouped, item, SEPARATOR } from './menu-items.ts';
import type { PageActions } from './page-actions.ts';

/** The one command that the shell carries out itself. */
const RELOAD = 'app.reload';
const AREA_COMMAND = /^app\.area-\d+$/;
/**
 * These commands start a new group wherever they follow a different command.
 */
const GROUP_OPENERS = ['app.next-attention', 'app.models', 'area.trash', 'area.stop'];

/**
 * A separator goes at each edge of a run of area commands: none between app.area-1 and app.area-2,
 * one between app.area-2 and whatever other command follows. The comparison with the previous id
 * keeps neighbouring entries of the same command in one group.
 */
function opensGroup(id: string, previous: string): boolean {
  return AREA_COMMAND.test(id) !== AREA_COMMAND.test(previous) || (id !== previous && GROUP_OPENERS.includes(id));
}

interface Needs {
  readonly platform: Platform;
  readonly installation: Installation;
  readonly window: MainWindow;
  readonly page: Page;
  readonly actions: PageActions;
  reloadApp(): void;
}

/**
 * Each menu is built whole from the command list, the ids last declared by the page and whether
 * the page shows the service. The enabled flags are therefore a snapshot that holds until the next
 * installMenu, while a click tests the page again.
 */
export class Menus {
  readonly #needs: Needs;
  readonly #mac: boolean;
  readonly #commands: readonly MenuCommand[];
  /** Null until the page first declares one; kept across reloads. */
  #pageMenuState: readonly string[] | null = null;

  constructor(needs: Needs) {
    this.#needs = needs;
    this.#mac = needs.platform.os === 'darwin';
    // Read once: a later change to the command file has no effect on this instance.
    this.#commands = readMenuCommands(needs.installation.layout.shellFolder);
  }

  /** Off the Mac there is no menu bar to see: the one menu is there for its shortcuts. */
  installMenu(): void {
    this.#needs.platform.setApplicationMenu(this.#mac ? this.#menuBar() : [this.#viewMenu()]);
  }

  /**
   * The ids replace the earlier set rather than adding to it. Off the Mac the installed menu stays
   * as it was built; reload, the one listed command that gets a shortcut there, is enabled in any
   * state and so does not depend on them.
   */
  setMenuState(ids: readonly string[]): void {
    this.#pageMenuState = ids;
    if (this.#mac) this.installMenu();
  }

  #menuBar(): MenuItem[] {
    return [
      this.#productMenu(),
      item('Archivio', { submenu: this.#commandItems('archivio') }),
      this.#editMenu(),
      item('Vai', { submenu: this.#commandItems('vai') }),
      item('Terminale', { submenu: this.#commandItems('terminale') }),
      this.#viewMenu(),
      this.#windowMenu(),
      item('Aiuto', { role: 'help', submenu: this.#commandItems('aiuto') }),
    ];
  }

  #productMenu(): MenuItem {
    const { platform, installation, page, actions } = this.#needs;
    const submenu = grouped(
      [item('Informazioni su Orvanta', { click: actions.about })],
      [
        item('Impostazioni…', {
          accelerator: 'Command+,',
          enabled: page.showsService,
          // The wrapper matters: a click handler receives a flag for the keyboard, which
          // openSettings would otherwise take for its section.
          click: () => actions.openSettings(),
        }),
      ],
      [item('Servizi', { role: 'services' })],
      [
        item('Nascondi Orvanta', { role: 'hide' }),
        item('Nascondi altre', { role: 'hideOthers' }),
        item('Mostra tutte', { role: 'unhide' }),
      ],
      [item('Esci da Orvanta', { accelerator: 'Command+Q', click: () => platform.app.quit() })],
    );
    // Built without item because the product's name is not a message key.
    return { label: installation.product.displayName, submenu };
  }

  #editMenu(): MenuItem {
    const submenu = grouped(
      [item('Annulla modifica', { role: 'undo' }), item('Ripeti', { role: 'redo' })],
      [
        item('Taglia', { role: 'cut' }),
        item('Copia', { role: 'copy' }),
        item('Incolla', { role: 'paste' }),
        item('Incolla e adatta stile', { role: 'pasteAndMatchStyle' }),
        item('Elimina', { role: 'delete' }),
        item('Seleziona tutto', { role: 'selectAll' }),
      ],
      this.#commandItems('modifica'),
    );
    return item('Modifica', { submenu });
  }

  #viewMenu(): MenuItem {
    const { installation, page } = this.#needs;
    const own: MenuItem[] = [];
    if (this.#mac) {
      own.push(item('Attiva modalità a tutto schermo', { role: 'togglefullscreen', accelerator: 'Control+Command+F' }));
    }
    if (installation.development) {
      const keys = this.#mac ? 'Alt+Command+I' : 'Ctrl+Shift+I';
      own.push(item('Strumenti per sviluppatori', { accelerator: keys, click: () => page.view.toggleDevTools() }));
    }
    // In a packaged application off the Mac, own is empty and grouped drops it, so no separator
    // trails the commands.
    return item('Vista', { submenu: grouped(this.#commandItems('vista'), own) });
  }

  #windowMenu(): MenuItem {
    const submenu = grouped(
      [
        item('Contrai', { role: 'minimize' }),
        item('Ridimensiona', { role: 'zoom' }),
        // No shortcut: ⌘W closes a terminal's tab in the page.
        item('Chiudi finestra', { click: () => this.#needs.window.hideWindow() }),
      ],
      [item('Porta tutto in primo piano', { role: 'front' })],
    );
    return item('Finestra', { role: 'window', submenu });
  }

  #commandItems(menu: string): MenuItem[] {
    const commands = this.#commands.filter((command) => command.menu === menu);
    return commands.flatMap((command, index) => {
      // Taken from the filtered list, so commands of other menus in between do not count. It is
      // undefined for the first entry, which is why a menu never opens with a separator.
      const previous = commands[index - 1];
      const entry = this.#commandItem(command);
      return previous && opensGroup(command.id, previous.id) ? [SEPARATOR, entry] : [entry];
    });
  }

  #commandItem({ id, keys, title }: MenuCommand): MenuItem {
    const { platform, page } = this.#needs;
    // Off the Mac the page listens for its own keys.
    const shortcut = this.#mac || id === RELOAD ? accelerator(keys, platform.os) : null;
    // Reload is enabled whatever the page shows. Any other command needs the service on the page
    // and the consent of menuItemEnabled, which gets null until the page has declared its ids. A
    // null shortcut leaves the accelerator property out altogether.
    return {
      label: resourceText(title),
      ...(shortcut !== null && { accelerator: shortcut }),
      enabled: id === RELOAD || (page.showsService && menuItemEnabled(id, this.#pageMenuState)),
      click: (byKey) => this.#runCommand(id, byKey),
    };
  }

  #runCommand(id: string, byKey: boolean): void {
    const { page, actions, reloadApp } = this.#needs;
    // Reload is enabled at all times, so the page is tested here; while it does not show the
    // service, the choice does nothing. For the other commands bringUp makes the same test before
    // it shows the window.
    if (id !== RELOAD) actions.bringUp('agents:command', { id, key: byKey });
    else if (page.showsService) reloadApp();
  }
}
