// The system's message boxes and file dialogs.

export interface Dialogs {
  /** The index of the button chosen. Buttons are plain push buttons, never command links. */
  showMessageBox(box: MessageBox): Promise<number>;
  showOpenDialog(dialog: OpenDialog): Promise<{ canceled: boolean; filePaths: string[] }>;
  showSaveDialog(dialog: SaveDialog): Promise<{ canceled: boolean; filePath: string }>;
}

export interface MessageBox {
  readonly type: 'info' | 'warning' | 'error';
  readonly message: string;
  readonly detail: string;
  readonly buttons?: string[];
  /** What Enter chooses. */
  readonly defaultId?: number;
  /** What Escape, or closing the box, chooses. */
  readonly cancelId?: number;
}

interface FileDialog {
  readonly title: string;
  readonly buttonLabel: string;
  readonly filters?: { name: string; extensions: string[] }[];
}

export interface OpenDialog extends FileDialog {
  readonly properties: ('openFile' | 'multiSelections' | 'openDirectory' | 'createDirectory')[];
}

export interface SaveDialog extends FileDialog {
  readonly defaultPath: string;
}
