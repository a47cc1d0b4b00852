// The system's folder and file pickers, one at a time.
import { type MessageKey, text } from '../i18n.ts';
import type { OpenDialog } from '../platform/index.ts';
import { FILE_FAMILIES, type FilePickerRequest, pathPlatformOf, pickedPaths } from '../rules/index.ts';
import type { Host } from './host.ts';
import { type Outcome, refused } from './refusal.ts';

export function chooseDirectory(host: Host): Promise<Outcome> {
  const dialog: OpenDialog = {
    title: text('Apri un progetto in Orvanta'),
    buttonLabel: text('Apri progetto'),
    properties: ['openDirectory', 'createDirectory'],
  };
  // Only the first chosen folder is looked at. When `pickedPaths` gives null or an empty list,
  // `path` is undefined and the callback returns null, which `pick` turns into a cancelled reply.
  return pick(host, dialog, 'Il selettore cartella è già aperto.', (chosen) => {
    const [path] = pickedPaths(chosen.slice(0, 1), pathPlatformOf(host.platform)) ?? [];
    return path === undefined ? null : { path };
  });
}

/**
 * The extensions of all requested kinds are merged into a single filter, so the dialog shows one
 * entry for them together and not one per kind.
 */
export function chooseFiles(host: Host, { kinds, multiple }: FilePickerRequest): Promise<Outcome> {
  const title = text('Importa');
  const dialog: OpenDialog = {
    title,
    buttonLabel: title,
    filters: [{ name: title, extensions: kinds.flatMap((kind) => FILE_FAMILIES[kind]) }],
    properties: multiple ? ['openFile', 'multiSelections'] : ['openFile'],
  };
  return pick(host, dialog, 'Il selettore file è già aperto.', (chosen) => {
    const paths = pickedPaths(chosen, pathPlatformOf(host.platform));
    // A null from `pickedPaths` passes through and ends as cancelled. An empty array is truthy and
    // would be returned as a list of no paths.
    return paths && { paths };
  });
}

/** A choice that `replyFor` cannot use counts as cancelled. */
async function pick(
  host: Host,
  dialog: OpenDialog,
  whenBusy: MessageKey,
  replyFor: (chosen: string[]) => Outcome | null,
): Promise<Outcome> {
  const { pickerOpen } = host.busy;
  // Both pickers share this one flag, so an open folder picker also keeps a file picker from
  // opening, and the other way round.
  if (pickerOpen.busy) return refused(text(whenBusy));
  return pickerOpen.run(async () => {
    const { canceled, filePaths } = await host.withDialog(() => host.window().showOpenDialog(dialog));
    // Two cases meet in the `??`: the user closed the dialog, or `replyFor` returned null for what
    // was chosen.
    return (canceled ? null : replyFor(filePaths)) ?? { cancelled: true };
  });
}
