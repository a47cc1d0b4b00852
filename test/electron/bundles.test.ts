import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { alive } from '../../src/supervisor/processes.ts';
import { sleep, until } from '../support/driving.ts';
import { type Double, double, prevented } from '../support/electron-double.ts';
import { loadBundles, openOnElectron } from '../support/electron-shell.ts';

const OUTSIDE = 'https://example.com/';
/**
 * Both views must have these web preferences. The first test spreads them into what it expects of
 * each view and adds the settings in which the two differ.
 */
const SAFEGUARDS = {
  sandbox: true,
  contextIsolation: true,
  nodeIntegration: false,
  nodeIntegrationInSubFrames: false,
  webSecurity: true,
};

/**
 * Returns the first argument of the latest call to a setter, which may be a callback, the tray's
 * menu or a rectangle. It throws when the setter was never called, so a callback that was not
 * registered fails the test as well.
 */
const handler = (setter: Double) => setter.mock.lastCall[0];

describe('the safeguards', () => {
  test('nothing of the stand-ins ships, and the preload carries no catalogue', async () => {
    const { main, preload } = (await loadBundles()).sources;
    // The pattern is anchored at the start, so it catches top-level folders and leaves a path such
    // as src/dev/ alone. Comparing with an empty list makes a failure print the offending paths.
    expect([...main, ...preload].filter((source) => /^(dev|test|scripts)\//.test(source))).toEqual([]);
    expect(preload.filter((source) => source.includes('locales'))).toEqual([]);
  });

  test('a packaged start keeps its own web data, and only the page view has the bridge', async () => {
    const { app, layout, views, preload, log } = await openOnElectron();
    expect(log()[0]).toBe('started (sample, packaged)');
    expect(app.setPath).toHaveBeenCalledWith('userData', layout.webData);
    // Matching against an array also fixes its length and order: exactly two views, the page first
    // and the strip second.
    expect(views.map(({ options }) => options.webPreferences)).toMatchObject([
      { ...SAFEGUARDS, preload, backgroundThrottling: false, spellcheck: true },
      { ...SAFEGUARDS, backgroundThrottling: true, spellcheck: false },
    ]);
    // toMatchObject passes over properties that it was not given, so a preload on the strip would
    // go unseen without this separate check.
    expect(views[1].options.webPreferences).not.toHaveProperty('preload');
  });

  test('each veto of a navigation reaches the platform, and only where it should', async () => {
    const { electron, page, strip, origin } = await openOnElectron();
    // Fires the event once for each address and tells for each whether the shell prevented it.
    const vetoes = (event: string, isMainFrame: boolean, ...urls: string[]) =>
      urls.map((url) => prevented(page, event, { url, isMainFrame }));
    expect(vetoes('will-navigate', true, OUTSIDE, origin)).toEqual([true, false]);
    expect(vetoes('will-redirect', true, OUTSIDE, origin)).toEqual([true, false]);
    // In a sub-frame the verdicts turn round: the service's own origin is stopped there, while
    // another local port may load.
    expect(vetoes('will-frame-navigate', false, origin, 'http://localhost:3000/')).toEqual([true, false]);
    // The strip may not navigate at all, not even to the origin that is open to the page.
    expect(prevented(strip, 'will-navigate', { url: origin })).toBe(true);
    // In Electron, preventing this event overrides the page's objection to being unloaded. It has
    // to stay unprevented for the page's own say to count.
    expect(prevented(page, 'will-prevent-unload')).toBe(false);
    expect([page, strip].map((contents) => handler(contents.setWindowOpenHandler)({ url: OUTSIDE }))).toEqual([
      { action: 'deny' },
      { action: 'deny' },
    ]);
    // The list covers the whole test. Of all the attempts above, just two pass the address on to
    // the system, and the service's own origin is never among them.
    expect(electron.shell.openExternal.mock.calls).toEqual([[OUTSIDE], [OUTSIDE]]);
  });

  test('the page gets the microphone and its own downloads, and nobody gets more', async () => {
    const { electron, page, strip, origin } = await openOnElectron();
    const profile = electron.session.defaultSession;
    const answer = vi.fn();
    for (const [contents, type] of [
      [page, 'audio'],
      [page, 'video'],
      [strip, 'audio'],
    ]) {
      // Called with Electron's own order of arguments: contents, permission, callback, details.
      // The three requests share one callback, so its calls line up with the list above.
      handler(profile.setPermissionRequestHandler)(contents, 'media', answer, {
        requestingUrl: origin,
        isMainFrame: true,
        mediaTypes: [type],
      });
    }
    expect(answer.mock.calls.flat()).toEqual([true, false, false]);
    // No contents are given here, so the two calls differ in nothing but the asking address, and
    // the verdict has to come from that.
    expect(
      [`${origin}/`, OUTSIDE].map((asker) =>
        handler(profile.setPermissionCheckHandler)(null, 'media', asker, { isMainFrame: true }),
      ),
    ).toEqual([true, false]);
    expect(handler(profile.setDevicePermissionHandler)({})).toBe(false);

    // A blob address carries the origin of the page that made it, which is how the second item
    // counts as the page's own download.
    const items = [OUTSIDE, `blob:${origin}/1`].map((url) => double({ getURL: () => url, getFilename: () => 'a.txt' }));
    // Preventing will-download cancels the download, so true means refused.
    expect(items.map((item) => prevented(profile, 'will-download', {}, item, page))).toEqual([true, false]);
    expect(items[1].setSaveDialogOptions).toHaveBeenCalledWith(expect.objectContaining({ defaultPath: 'a.txt' }));
  });

  test('the page reaches the shell through the bridge; a sub-frame or a sandboxed document does not', async () => {
    const { page, origin, bridgeIn } = await openOnElectron();
    const globals = bridgeIn();
    // Kept as a closure over the first set of globals, so that it can be called again after the
    // frame's origin has changed.
    const request = () => globals.orvantaNative.postMessage({ action: 'setBadge', count: 2 });
    expect(globals).toMatchObject({
      __APP_SERVICE_ORIGIN__: origin,
      __TARNIS_SESSION_TOKEN__: expect.stringMatching(/^.{43}$/),
    });
    expect(await request()).toEqual({ badge: 2 });
    // The spread makes a new object with the same fields. It gets no bridge, so resembling the
    // main frame is not enough.
    expect(bridgeIn({ ...page.mainFrame })).toEqual({});

    // A sandboxed document has the service's address, but not its origin. The script and the shell each notice.
    expect(bridgeIn(page.mainFrame, 'null')).toEqual({});
    // The bridge was handed out while the origin was still right, so the script's own check is
    // already past. What refuses the request now is the shell.
    page.mainFrame.origin = 'null';
    await expect(request()).rejects.toThrow('Native request not authorized.');
  });
});

describe('the ways out', () => {
  test('a quit is cancelled, and then confirmed', async () => {
    const { electron, app, window, page, tray, boxes, log, servicePids } = await openOnElectron();
    // Clicks the last line of the newest tray menu and waits until a message box turns up. Taking
    // the box off the list keeps the second quit from finding the first one's box.
    const quit = async () => {
      handler(tray.setContextMenu).at(-1).click({}, window, {});
      return until(() => boxes.pop());
    };
    page.page.__agentsHasUnsavedWork = () => true;
    expect(prevented(window, 'close')).toBe(true);
    (await quit()).answer(2);
    // Gives callbacks that are already queued a turn before the state is read, because a cancelled
    // quit leaves no event to wait for.
    await new Promise(setImmediate);
    // After the cancel the page has not been told of a reload and the app has no exit status.
    expect([log().at(-1), page.heard, app.exitStatus]).toEqual(['quit asked: [], unsaved changes', [], null]);

    // Notes how often the shortcuts had been released when will-quit came. The listener must be in
    // place before the quit is confirmed, or the event could pass unheard.
    const releasedByWillQuit = new Promise((resolve) =>
      app.on('will-quit', () => resolve(electron.globalShortcut.unregisterAll.mock.calls.length)),
    );
    (await quit()).answer(0);
    expect(await releasedByWillQuit).toBe(1);
    // The page was told once, the exit status is 0, and none of the service's processes outlives
    // the app.
    expect([page.heard, app.exitStatus, servicePids().filter(alive)]).toEqual([['agents:before-reload'], 0, []]);
    expect(electron.globalShortcut.unregisterAll).toHaveBeenCalledOnce();
  });

  // Each system announces the end of the session in its own way: an event on the window for
  // Windows, the app's quit event for Linux. Neither goes through the question that a quit from
  // the tray asks.
  test.each<[string, (shell: Double) => unknown]>([
    ['win32', ({ window }) => window.emit('session-end')],
    ['linux', ({ app }) => app.emit('quit')],
  ])('signing out on %s ends the service', async (os, signOut) => {
    const shell = await openOnElectron({ os });
    signOut(shell);
    await until(() => !shell.servicePids().some(alive));
  });

  test('a second launch ends at once, and brings the first one’s window to the front', async () => {
    // With the lock already held, the bundle exits with status 0 and does not even listen for
    // ready, so no window can follow.
    const second = await loadBundles({ lockFree: false });
    expect([second.app.exitStatus, second.app.listenerCount('ready')]).toEqual([0, 0]);

    const { app, window } = await openOnElectron();
    window.isMinimized.mockReturnValue(true);
    app.emit('second-instance');
    // Nothing clears these mocks before the event, so calls made while the shell was opening are
    // counted too.
    expect([window.restore, window.show, window.focus].map(({ mock }) => mock.calls.length)).toEqual([1, 2, 2]);
  });
});

describe('the ways back', () => {
  test('after a crash the page fails to load once, and then returns', async () => {
    const { page, origin, log } = await openOnElectron();
    // Emptied in place, so that the list checked below starts at the crash and not at the first
    // load.
    page.loads.length = 0;
    page.navigationHistory.clear.mockClear();
    // The one refusal falls on the service's address and not on the notice before it. That gives
    // four loads: notice, failed address, second notice, address again.
    page.refusals = 1;
    page.emit('render-process-gone', {}, { reason: 'oom' });
    expect(log().at(-1)).toBe('page process ended (oom); page reloaded');
    await until(() => page.loads.length === 4);
    expect(page.loads).toEqual([
      expect.stringContaining('Page reloaded'),
      `${origin}/`,
      expect.stringContaining('Reconnecting'),
      `${origin}/`,
    ]);
    // Only a page that has loaded clears the history: the error page did not count as one.
    expect(page.navigationHistory.clear).toHaveBeenCalledOnce();
  });

  test('a page that moves on while it loads has arrived all the same', async () => {
    const { page, origin } = await openOnElectron();
    const loadURL = page.loadURL;
    // The load itself goes through, but its promise is rejected, as Electron does when another
    // navigation overtakes the first. The shell must not take this for a failure.
    page.loadURL = (url: string) => loadURL(url).then(() => Promise.reject(new Error('ERR_ABORTED')));
    page.loads.length = 0;
    page.emit('render-process-gone', {}, { reason: 'oom' });
    await until(() => page.loads.includes(`${origin}/`));
    // A retry that must not come cannot be waited for, so the test gives it time to show itself.
    // The two loads are the notice and the service's address.
    await sleep(1500);
    expect(page.loads).toHaveLength(2);
  });

  test('a silent page is spared while a box blocks the window, and ended once none does', async () => {
    // Set before the shell opens, so that its intervals start on the fake clock. setTimeout stays
    // real, so waits built on it still run.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    onTestFinished(() => void vi.useRealTimers());
    const { window, page } = await openOnElectron();
    // A promise that never settles plays the page that no longer answers.
    page.mainFrame.executeJavaScript = () => new Promise(() => {});
    // The two rounds run in order on the same shell: 35 seconds with the window disabled end
    // nothing, and 35 more with it enabled end the page once.
    const ended = [false, true].map((enabled) => {
      window.isEnabled = () => enabled;
      vi.advanceTimersByTime(35_000);
      return page.forcefullyCrashRenderer.mock.calls.length;
    });
    expect(ended).toEqual([0, 1]);
  });

  test('a page that a script closes returns under the strip, with the same settings and guards', async () => {
    const { electron, views, page, strip, pageShown, bridgeIn } = await openOnElectron();
    // Taken before the page is destroyed, because the first place in views then belongs to a new
    // view.
    const { options } = views[0];
    page.destroy();
    // The -1 says that the contents in first place are new. The strip is still second, and
    // Electron draws later child views on top.
    expect(views.map(({ webContents }) => [page, strip].indexOf(webContents))).toEqual([-1, 1]);
    await pageShown();

    expect(views[0].options).toEqual(options);
    expect(prevented(views[0].webContents, 'will-navigate', { url: OUTSIDE })).toBe(true);
    expect(await bridgeIn().orvantaNative.postMessage({ action: 'setBadge', count: 2 })).toEqual({ badge: 2 });
    // The session outlives the page, so registering again for the new page would handle each
    // download twice.
    expect(electron.session.defaultSession.listenerCount('will-download')).toBe(1);
  });
});

describe('the desktop', () => {
  test('a tray line keeps its "&"', async () => {
    const { tray, bridgeIn } = await openOnElectron();
    // The label is compared with the very text that the page sent, so neither a single nor a
    // doubled "&" may change on the way.
    await bridgeIn().orvantaNative.postMessage({ action: 'statusSummary', running: ['Q&A && more'], unseen: 0 });
    expect(handler(tray.setContextMenu)).toContainEqual(expect.objectContaining({ label: 'Q&A && more' }));
  });

  test('on Windows the theme is switched away and back, so that the taskbar’s can be read', async () => {
    // The order counts: ending on "system" hands the choice of theme back to the system.
    expect((await openOnElectron({ os: 'win32' })).themeSources).toEqual(['dark', 'system']);
  });

  test('the page follows a new size that only the content view reports', async () => {
    const { window, views } = await openOnElectron();
    window.getContentBounds.mockReturnValue({ width: 1000, height: 800 });
    window.contentView.emit('bounds-changed');
    // The strip keeps the top 32 pixels, so the page starts at y 32 and gets 800 - 32 = 768 of the
    // height.
    expect(handler(views[0].setBounds)).toEqual({ x: 0, y: 32, width: 1000, height: 768 });
  });

  test('on the Mac, a window that is closed in full screen hides once it has left it', async () => {
    const { app, window } = await openOnElectron({ os: 'darwin' });
    expect(app.dock.show).not.toHaveBeenCalled();
    window.isFullScreen.mockReturnValue(true);
    prevented(window, 'close');
    // Closing first asks the window to leave full screen. Hiding has to wait for the event that
    // says it has left.
    expect([window.setFullScreen.mock.calls, window.hide.mock.calls]).toEqual([[[false]], []]);
    // The state has to change before the event is sent, because the shell may ask for it again in
    // its listener.
    window.isFullScreen.mockReturnValue(false);
    window.emit('leave-full-screen');
    expect([window.hide, app.dock.hide].map(({ mock }) => mock.calls.length)).toEqual([1, 1]);
  });
});
