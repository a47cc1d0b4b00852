// The menu of a right-click in the page.
import { isExternalLink, isServiceUrl } from '../../origin.ts';
import type { ContextClick, MenuItem } from '../../platform/index.ts';
import { grouped, item } from './menu-items.ts';

const SUGGESTIONS_SHOWN = 6;

interface Actions {
  replaceMisspelling(word: string): void;
  addToDictionary(word: string): void;
  copyText(text: string): void;
}

/** Empty when there is nothing to offer. */
export function contextMenu(click: ContextClick, port: number, actions: Actions): MenuItem[] {
  const { linkURL, isEditable, editFlags, selectionText } = click;
  // A link to the service on its own port gets no copy item, even where isExternalLink accepts it.
  const outsideLink = isExternalLink(linkURL) && !isServiceUrl(linkURL, port);
  const link = outsideLink ? [item('Copia link', { click: () => actions.copyText(linkURL) })] : [];
  // Outside an editable field there are at most two items. With no link and no selection both
  // groups are empty, and grouped returns an empty menu.
  if (!isEditable) return grouped(link, selectionText === '' ? [] : [item('Copia', { role: 'copy' })]);

  return grouped(
    spellingItems(click, actions),
    link,
    [
      item('Taglia', { role: 'cut', enabled: editFlags.canCut }),
      item('Copia', { role: 'copy', enabled: editFlags.canCopy }),
      item('Incolla', { role: 'paste', enabled: editFlags.canPaste }),
    ],
    [item('Seleziona tutto', { role: 'selectAll' })],
  );
}

function spellingItems({ misspelledWord, dictionarySuggestions }: ContextClick, actions: Actions): MenuItem[] {
  if (misspelledWord === '') return [];
  // Built without item, which would look each word up as a message key. Of nine suggestions the
  // first six are shown, in the dictionary's order.
  const suggestions = dictionarySuggestions
    .slice(0, SUGGESTIONS_SHOWN)
    .map((word) => ({ label: word, click: () => actions.replaceMisspelling(word) }));
  // With no suggestion a disabled line takes their place, so the word can still be added to the
  // dictionary.
  return [
    ...(suggestions.length > 0 ? suggestions : [item('Nessun suggerimento', { enabled: false })]),
    item('Aggiungi al dizionario', { click: () => actions.addToDictionary(misspelledWord) }),
  ];
}
