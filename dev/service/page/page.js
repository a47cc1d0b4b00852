// The sample page: try each request, and see the replies and the shell's events.
const byId = (id) => document.getElementById(id);
/**
 * Undefined in an ordinary browser. The code at the end checks for that before it registers
 * anything.
 */
const native = window.orvantaNative;
/**
 * The global comes first; the meta tag is looked up only when the global is missing.
 */
const token = window.__TARNIS_SESSION_TOKEN__ ?? document.querySelector('meta[name="session-token"]').content;

/** Stands for the token in the editor, so that it is never on screen. */
const TOKEN = '<token>';
const id = '0123456789abcdef0123456789abcdef';
const rect = { x: 0, y: 0, width: 320, height: 120 };
/**
 * Measured at each call, because the window may have been resized since the last one.
 */
const viewport = () => ({ width: innerWidth, height: innerHeight });
const file = (path, name) => ({ path, name, token: TOKEN });

/**
 * A function, so that each call measures the viewport anew.
 */
const presets = () => ({
  Window: {
    setLanguage: { language: 'de' },
    setAppearance: { mode: 'agents', scheme: 'dark', background: '#0b1730', transition: 300 },
    menuState: { ids: ['area.new', 'area.search'] },
    agentsPreviewCapture: { rect, viewport: viewport() },
  },
  'Outside the window': {
    notify: { title: 'Done', body: 'The sample has finished.', area: 'agents', key: 'sample' },
    clearNotifications: { keys: ['sample'] },
    setBadge: { count: 3 },
    statusSummary: { running: ['Nightly report'], unseen: 1, links: ['agents|report'] },
    hideAfterPalette: {},
  },
  Pickers: { chooseDirectory: {}, chooseFiles: { kinds: ['image', 'audio'], multiple: true } },
  'Drags and shares': {
    artCapabilities: {},
    echoCapabilities: {},
    downloadsCapabilities: {},
    cutCapabilities: {},
    artDrag: { id, name: 'Sample.png', rect, token: TOKEN },
    artShare: { id, name: 'Sample.png', rect, token: TOKEN },
    dragOut: { area: 'downloads', ...file(`/app-media/downloads/${id}/sample-media-key`, 'Sample.wav'), rect },
    shareOut: { area: 'cut', ...file(`/app-media/cut/${id}/sample-media-key`, 'Sample.srt'), rect },
  },
  Exports: {
    constructExport: file(`/runs/${id}/export/md`, 'Sample.md'),
    artExport: file(`/images/${id}/export`, 'Sample.png'),
    echoExport: file(`/clips/${id}/export/original`, 'Sample.wav'),
    identityExport: file(`/profiles/${id}/export`, 'Sample.json'),
  },
  System: {
    platformStatus: {},
    requestNotifications: {},
    openPrivacySettings: { pane: 'microphone' },
    setGlobalHotkey: { enabled: true },
    setDockInBackground: { enabled: true },
    showLogs: {},
    restartService: {},
  },
  'Updates and uninstalling': {
    'updates.status': {},
    'updates.check': {},
    'updates.install': {},
    'updates.closeAndInstall': {},
    'updates.setAutomatic': { enabled: true },
    'updates.setChecks': { enabled: true },
    installUpdate: {},
    uninstallInventory: {},
    uninstall: { keepData: true },
  },
});

const EVENTS = [
  'agents:command',
  'agents:open-settings',
  'agents:open-item',
  'agents:global-palette',
  'agents:native-service',
  'agents:before-reload',
  'app-native-file-drag',
];

/**
 * Children may be nodes or strings. `append` turns strings into text, so a reply that contains
 * markup is shown and not interpreted.
 */
function element(tag, properties, ...children) {
  const node = Object.assign(document.createElement(tag), properties);
  node.append(...children);
  return node;
}

function log(className, title, value) {
  // `stringify` gives undefined for an undefined value, which becomes an empty text. Long replies
  // are cut at 600 characters.
  const shown = JSON.stringify(value, null, 1)?.slice(0, 600) ?? '';
  byId('log').prepend(element('li', { className }, element('b', {}, title), shown));
}

async function send() {
  // The name in the log until the text has been parsed, so invalid JSON is reported as "request
  // failed".
  let action = 'request';
  try {
    // Puts the real token in at any depth, but only where it is the entire value: "x<token>" stays
    // as it is.
    const request = JSON.parse(byId('request').value, (_key, value) => (value === TOKEN ? token : value));
    // The editor may hold null or an object without an action, and then the name stays "request".
    action = request?.action ?? action;
    log('reply', action, await native.postMessage(request));
  } catch (error) {
    log('refused', `${action} failed`, error.message);
  }
}

function showPresets() {
  for (const [group, requests] of Object.entries(presets())) {
    const buttons = Object.keys(requests).map((action) => {
      const onclick = () => {
        // Builds the presets again, so the viewport is the one at the click. `send` reads the
        // request back from the editor, which leaves it there to be changed and sent again.
        byId('request').value = JSON.stringify({ action, ...presets()[group][action] }, null, 2);
        send();
      };
      return element('button', { type: 'button', onclick }, action);
    });
    byId('presets').append(element('h3', {}, group), ...buttons);
  }
}

/** The shell believes a registration for three seconds, and not across a resize. */
function registerDropTarget() {
  // These coordinates count from the viewport's corner and change with scrolling, which is why the
  // rectangle is measured at each registration and sent with the viewport's size.
  const { x, y, width, height } = byId('drop').getBoundingClientRect();
  const request = {
    action: 'agentsDropTargets',
    targets: [{ sessionId: id, x, y, width, height }],
    viewport: viewport(),
  };
  // Refused while the target is scrolled out of view, which is as it should be.
  native.postMessage(request).catch(() => {});
}

// The shell calls these two by name. They read the checkboxes at that moment, so a change counts
// at once.
window.__agentsHasUnsavedWork = () => byId('unsaved').checked;
window.__agentsQuitSummary = () =>
  byId('running').checked
    ? { terminals: 2, areas: [{ area: 'agents', count: 1, label: 'Nightly report' }] }
    : { terminals: 0, areas: [] };

for (const name of EVENTS) {
  // Moves come in a stream during a drag and would bury the rest of the log, so they are skipped.
  addEventListener(name, ({ detail }) => detail?.phase === 'move' || log('event', name, detail));
}
addEventListener('app-native-file-drag', ({ detail: { phase } }) => {
  // Phases other than "enter" and "move" take the highlight away, so it does not outlast the drag.
  byId('drop').classList.toggle('hovered', phase === 'enter' || phase === 'move');
});

showPresets();
byId('send').onclick = send;
byId('where').textContent = native
  ? `${window.__APP_SERVICE_ORIGIN__} on ${native.platform}.`
  : 'It is not inside the shell now.';
if (native) {
  registerDropTarget();
  // Renewed every two seconds, which leaves one second to spare before the last registration
  // expires. A resize voids it sooner, hence the listener below.
  setInterval(registerDropTarget, 2000);
  addEventListener('resize', registerDropTarget);
}
