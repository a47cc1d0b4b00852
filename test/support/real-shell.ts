// The whole shell on real Chromium and real timers, around a real service process.
import { expect, onTestFinished } from 'vitest';
import { type Chromium, startChromium } from '../../dev/chromium/index.ts';
import { MemoryDesktop } from '../../dev/desktop/index.ts';
import { startShell } from '../../src/main/index.ts';
import { type InstallationOptions, install, type TestInstallation } from './installation.ts';

export type RealShell = Awaited<ReturnType<typeof launchReal>>;

/** Does not wait for the service. */
export async function launchReal(installation: TestInstallation) {
  const desktop: MemoryDesktop = new MemoryDesktop({
    ...installation.desktopOptions,
    createView: (settings) => chromium.viewFor(settings),
  });
  startShell(desktop);
  const chromium: Chromium = await startChromium(desktop, {
    headless: true,
    env: { PATH: process.env.PATH, ...installation.env },
  });
  onTestFinished(() => {
    desktop.shutDown();
    return chromium.close();
  });
  desktop.events.emit('ready');

  const { page, strip } = chromium;
  const run = (code: string) => page.runScript(code, true);
  /** Polls, so a document that is being replaced is only a reason to look again. */
  const eventually = (code: string) => expect.poll(() => run(code).catch(String));
  const pageShown = () =>
    eventually(`document.readyState + ' ' + document.querySelector('h1').textContent`).toBe('complete Sample service');

  return {
    ...installation,
    desktop,
    page,
    strip,
    run,
    eventually,
    pageShown,
    /** The token of the document that is shown now. */
    token: async () => String(await run('window.__TARNIS_SESSION_TOKEN__')),
    /** `request` is an expression, in which `token` is the page's. */
    post: (request: string) =>
      run(`((token) => orvantaNative.postMessage(${request}))(window.__TARNIS_SESSION_TOKEN__)`),
    press: async (key: 'Tab' | 'Enter') => {
      const event = {
        key,
        code: key,
        ...(key === 'Tab' ? { windowsVirtualKeyCode: 9 } : { windowsVirtualKeyCode: 13, text: '\r' }),
      };
      await page.session.send('Input.dispatchKeyEvent', { type: 'keyDown', ...event });
      await page.session.send('Input.dispatchKeyEvent', { type: 'keyUp', ...event });
    },
  };
}

export async function openPage(options?: InstallationOptions): Promise<RealShell> {
  const shell = await launchReal(await install(options));
  await shell.pageShown();
  return shell;
}
