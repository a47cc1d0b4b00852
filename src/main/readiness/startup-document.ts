// The startup page's document, and the stage file that the service's launcher writes for it.
import { parseRecord, scriptJson } from '../../json.ts';
import { finite, integerIn, isText } from '../../rules/index.ts';

export interface StartupState {
  readonly title: string;
  readonly detail: string;
  readonly actions: readonly { readonly href: string; readonly label: string }[];
}

export interface StartupStage {
  readonly step: number;
  readonly of: number;
  readonly key: string;
}

const STAGES_BLOCK = /<script type="application\/json" id="stages">(.*?)<\/script>/s;
const STAGE_FILE_LIMIT = 4096;
const STEPS_LIMIT = 12;
const CLOCK_SLACK_SECONDS = 2;

/** For an installation whose template cannot be read, which is just when the user needs the links. */
const BUILT_IN_PAGE = `<!doctype html>
<html lang="__ORVANTA_LANG__">
<meta charset="utf-8">
<title>Orvanta</title>
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<style>
  body {
    display: grid; place-content: center; height: 100vh; margin: 0; text-align: center;
    background: #132A52; color: white; font: 15px system-ui, sans-serif;
  }
  a { margin: 0 0.75em; color: inherit; }
</style>
<body><h1></h1><p></p><nav></nav>
<script>
  window.startup = {
    update({ title, detail, actions }) {
      document.querySelector('h1').textContent = title;
      document.querySelector('p').textContent = detail;
      document.querySelector('nav').replaceChildren(
        ...actions.map(({ href, label }) => Object.assign(document.createElement('a'), { href, textContent: label })),
      );
    },
    stage() {},
  };
  startup.update(__ORVANTA_STATE__);
</script>`;

export function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}

export function startupHtml(template: string | null, language: string, state: StartupState): string {
  // Functions, so that a "$&" in a text is not read as a replacement pattern.
  return (template ?? BUILT_IN_PAGE)
    .replace('__ORVANTA_LANG__', () => escapeAttribute(language))
    .replace('__ORVANTA_STATE__', () => scriptJson(state));
}

/** From stage key to label, which is a catalogue key. */
export function stageLabels(template: string | null): Map<string, string> {
  const members = Object.entries(parseRecord(template?.match(STAGES_BLOCK)?.[1] ?? null) ?? {});
  return new Map(members.flatMap(([key, label]) => (isText(label) ? [[key, label]] : [])));
}

/** A stage from before `since`, in seconds, was left by an earlier run. */
export function launcherStage(
  text: string | null,
  since: number,
  labels: ReadonlyMap<string, string>,
): StartupStage | null {
  if (text === null || text.length > STAGE_FILE_LIMIT) return null;
  const { step, of, key, at } = parseRecord(text) ?? {};
  if (!integerIn(of, 1, STEPS_LIMIT) || !integerIn(step, 1, of) || !isText(key) || !labels.has(key)) return null;
  return finite(at) && at >= since - CLOCK_SLACK_SECONDS ? { step, of, key } : null;
}
