// The strip across the top of the window: it shows the page's title, and is the handle that moves the window.
import { ignore } from '../../errors.ts';
import { scriptJson } from '../../json.ts';
import { htmlUrl } from '../../origin.ts';
import type { WebView } from '../../platform/index.ts';
import type { Appearance } from '../../rules/index.ts';

/**
 * Holds a small self-contained page and drives it from the shell through the two functions it puts
 * on `window.strip`. The constructor sets the guards and the observer and then starts the load;
 * once `loaded` fires, the owner sends the look and the title, which a new document does not have.
 * Later changes take the same route. The page's policy lets it load nothing from elsewhere, and
 * the title is set as `textContent`, so markup in it appears as plain text.
 */
const BAR_PAGE = `<!doctype html>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<style>
  html, body { height: 100%; margin: 0; overflow: hidden; }
  body {
    display: flex; align-items: center; justify-content: center;
    font: 600 13px system-ui, sans-serif; user-select: none; cursor: default; app-region: drag;
    transition: 0ms ease-in-out; transition-property: background-color, color;
  }
  span { max-width: 56%; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
</style>
<body><span></span>
<script>
  window.strip = {
    look({ background, color, fade }) {
      Object.assign(document.body.style, { transitionDuration: fade + 'ms', backgroundColor: background, color });
    },
    title(text) {
      document.querySelector('span').textContent = text;
    },
  };
</script>`;

const TEXT_COLORS = { dark: 'rgba(255,255,255,.82)', light: 'rgba(0,0,0,.78)' };

const never = () => false;

export class TitleStrip {
  readonly view: WebView;

  /** `loaded` is the moment to tell it its look and its title. */
  constructor(view: WebView, loaded: () => void) {
    this.view = view;
    view.guard({
      allowNavigation: never,
      allowFrameNavigation: never,
      allowRedirect: never,
      newWindowDenied: ignore,
      overruleUnloadVeto: never,
    });
    // Set before the load starts, so that the event which triggers the first look and title cannot
    // be missed.
    view.observe({ loaded });
    view.load(htmlUrl(BAR_PAGE)).catch(ignore);
  }

  look({ background, scheme, transition }: Appearance): void {
    // `transition` is a number of milliseconds to which the page adds the unit: 200 becomes
    // "200ms", and 0 changes the colours at once.
    this.#call('look', { background, color: TEXT_COLORS[scheme], fade: transition });
  }

  title(title: string): void {
    this.#call('title', title);
  }

  #call(operation: 'look' | 'title', value: unknown): void {
    // A call that finds no `window.strip` does nothing. Nothing is lost by that, because
    // `WindowContent` keeps the latest appearance and title and sends both again on `loaded`.
    this.view.runScriptWhenLoaded(`window.strip?.${operation}(${scriptJson(value)})`).catch(ignore);
  }
}
