// Telling the user what a quit would stop.
import { text } from '../../i18n.ts';
import { QUIT_AREA_NAMES, type QuitLine } from '../../rules/index.ts';

export function quitText({ area, count, label }: QuitLine): string {
  if (area === 'terminals') return count === 1 ? text('1 terminale') : text('{n} terminali', { n: count });
  const name = text(QUIT_AREA_NAMES[area]);
  if (label === null) return count > 1 ? `${name} (${count})` : name;
  return count > 1 ? `${name} · ${label} (+${count - 1})` : `${name} · ${label}`;
}

/** `lines` is null when the page gave no usable answer. */
export function quitDetail(lines: readonly QuitLine[] | null, unsaved: boolean): string {
  const detail = lines?.map(quitText) ?? [text('Stato dei lavori non disponibile')];
  if (unsaved) detail.push(text('Alcune modifiche non sono ancora salvate.'));
  return detail.join('\n');
}
