// The system-wide shortcut that brings up the page's palette, and the way back to where the user was.
import type { Platform } from '../../platform/index.ts';
import type { HotkeyState } from '../../protocol.ts';
import { globalPaletteWanted } from '../../rules/index.ts';
import type { Preferences } from '../installation/preferences.ts';
import type { Page } from '../page/index.ts';
import type { MainWindow } from '../window/index.ts';

const HOTKEY = 'Alt+Space';

interface Needs {
  readonly platform: Platform;
  readonly preferences: Preferences;
  readonly window: MainWindow;
  readonly page: Page;
}

export class GlobalPalette {
  readonly #needs: Needs;
  #hotkeyState: HotkeyState = 'off';
  /**
   * What hideAfterPalette has to go back to; null when the window was already in front or the
   * return has been used.
   */
  #paletteReturn: 'otherApp' | 'hiddenWindow' | null = null;

  constructor(needs: Needs) {
    this.#needs = needs;
  }

  get hotkeyState(): HotkeyState {
    return this.#hotkeyState;
  }

  installGlobalHotkey(): void {
    const { platform, preferences } = this.#needs;
    // Released first, or a second call would find the shortcut held by this very application and
    // report 'taken'. In the other two states nothing is registered.
    if (this.#hotkeyState === 'on') platform.shortcuts.unregister(HOTKEY);
    if (globalPaletteWanted(preferences.get('globalPalette'), platform.os)) {
      this.#hotkeyState = platform.shortcuts.register(HOTKEY, () => this.#openGlobalPalette()) ? 'on' : 'taken';
    } else {
      this.#hotkeyState = 'off';
    }
  }

  setGlobalHotkey(enabled: boolean): HotkeyState {
    // Stored before the install, which reads the preference back. The result can still be 'taken'
    // when another holder has the shortcut.
    this.#needs.preferences.remember('globalPalette', enabled);
    this.installGlobalHotkey();
    return this.#hotkeyState;
  }

  hideAfterPalette(): void {
    const { platform, window } = this.#needs;
    const paletteReturn = this.#paletteReturn;
    // Cleared before any early return, so one opening leads to one hiding at most, even when an
    // open dialog prevents it.
    this.#paletteReturn = null;
    if (paletteReturn === null || window.dialogOpen) return;
    if (paletteReturn === 'hiddenWindow') window.hideWindow();
    else if (platform.os === 'darwin') platform.app.hide();
    else window.native.minimize();
  }

  #openGlobalPalette(): void {
    const { window, page } = this.#needs;
    // Read before showWindow, which changes the answers. A minimized window counts as hidden; one
    // that is visible without focus gives 'otherApp', and the page is told hidden: true.
    const visible = window.native.isVisible() && !window.native.isMinimized();
    const inFront = visible && window.native.isFocused();
    window.showWindow();
    if (!page.showsService) return;
    if (inFront) this.#paletteReturn = null;
    else this.#paletteReturn = visible ? 'otherApp' : 'hiddenWindow';
    page.pageEvent('agents:global-palette', { hidden: !inFront });
  }
}
