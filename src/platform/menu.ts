// Menus and icons, as plain descriptions.

/** The platform's standard actions and menus. */
export type MenuRole =
  | 'undo'
  | 'redo'
  | 'cut'
  | 'copy'
  | 'paste'
  | 'pasteAndMatchStyle'
  | 'delete'
  | 'selectAll'
  | 'services'
  | 'hide'
  | 'hideOthers'
  | 'unhide'
  | 'togglefullscreen'
  | 'window'
  | 'minimize'
  | 'zoom'
  | 'front'
  | 'help';

export interface MenuItem {
  readonly type?: 'separator';
  /** Shown as it stands. */
  readonly label?: string;
  readonly role?: MenuRole;
  readonly accelerator?: string;
  /** True unless it says otherwise. */
  readonly enabled?: boolean;
  readonly submenu?: readonly MenuItem[];
  /** `byKey`: the item was chosen by its shortcut. */
  readonly click?: (byKey: boolean) => void;
}

export interface Icon {
  readonly representations: readonly { readonly scaleFactor: number; readonly png: Buffer }[];
  /** macOS colours a template to suit the menu bar. */
  readonly template?: boolean;
}
