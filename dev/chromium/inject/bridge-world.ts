// Runs in an isolated world at the start of every document: the real bridge, and the events that DevTools does not report.
import { startBridge } from '../../../src/page-bridge/index.ts';
import { ask, createInvoke, report } from './calls.ts';
import { offerGlobals } from './expose.ts';

/** Only these pass the network, where Node can stop them. */
const usesNetwork = (url: string): boolean => /^https?:/.test(url);

if (window === top) {
  startBridge({
    expose: offerGlobals(),
    sendSync: (channel) => ask({ type: 'channel', channel }),
    invoke: createInvoke(),
    pathForFile: (file) => String(ask({ type: 'path' }, file) ?? ''),
    // An event dispatched in this world reaches the page with its detail.
    runInPageWorld: (func, ...args) => func(...args),
  });
  catchOtherNavigations();
  reportViewEvents();
} else if (!usesNetwork(location.href) && location.href !== 'about:blank') {
  if (!ask({ type: 'frame', url: location.href })) stop();
}

function linkAt({ target }: Event): HTMLAnchorElement | null {
  return target instanceof Element ? target.closest<HTMLAnchorElement>('a[href]') : null;
}

function catchOtherNavigations(): void {
  const intercept = (event: Event, url: string) => {
    if (usesNetwork(url)) return;
    event.preventDefault();
    report({ type: 'navigation', url });
  };
  // A data: page has no navigation events, and Chromium would ask about a link of an unknown scheme.
  addEventListener(
    'click',
    (event) => {
      const link = linkAt(event);
      if (link && !link.hasAttribute('download') && link.protocol !== 'javascript:') intercept(event, link.href);
    },
    true,
  );
  navigation.addEventListener('navigate', (event) => {
    if (!event.destination.sameDocument && event.downloadRequest === null) intercept(event, event.destination.url);
  });
}

function reportViewEvents(): void {
  let title: string | null = null;
  new MutationObserver(() => {
    if (document.title === title) return;
    title = document.title;
    report({ type: 'title', title });
  }).observe(document, { subtree: true, childList: true, characterData: true });

  const reportViewport = () => report({ type: 'viewport', size: { width: innerWidth, height: innerHeight } });
  addEventListener('DOMContentLoaded', reportViewport);
  addEventListener('resize', reportViewport);
  addEventListener('fullscreenchange', () => report({ type: 'fullScreen', on: document.fullscreenElement !== null }));

  addEventListener('contextmenu', (event) => {
    const isEditable = event.target instanceof Element && event.target.matches(':read-write');
    const selectionText = String(getSelection());
    const selected = selectionText !== '';
    const editFlags = { canCut: isEditable && selected, canCopy: selected, canPaste: isEditable };
    const linkURL = linkAt(event)?.href ?? '';
    report({
      type: 'contextMenu',
      click: { isEditable, editFlags, selectionText, linkURL, misspelledWord: '', dictionarySuggestions: [] },
    });
  });
}
