// The page's only door to the shell. Runs before the page's own scripts, in a world that they cannot reach.
import type { BridgePlatform } from '../platform/bridge.ts';
import { CHANNELS, type ServiceScope } from '../protocol.ts';
import { actionOf, isBody, isText, tokenValid } from '../rules/index.ts';
import { installFileDrop } from './file-drop.ts';

export function startBridge(platform: BridgePlatform): void {
  const frame = { top: window === window.top, origin: window.origin };
  const scope = serviceScope(platform.sendSync(CHANNELS.service), frame);
  if (!scope) return;

  const fileDrop = installFileDrop(platform, scope);

  async function post(request: unknown): Promise<unknown> {
    const reply = await platform.invoke(CHANNELS.native, request);
    if (actionOf(request) === 'agentsDropTargets') fileDrop.registerDrop(request, reply);
    if (isBody(reply) && reply.__refused === true) throw new Error(String(reply.message ?? ''));
    return reply;
  }

  platform.expose('__APP_SERVICE_ORIGIN__', scope.origin);
  if (scope.token !== null) platform.expose('__TARNIS_SESSION_TOKEN__', scope.token);
  platform.expose('orvantaNative', { platform: scope.platform, postMessage: post });
}

/** The shell has tested the frame already; the script still gives nothing to a page that is not the service's own. */
export function serviceScope(answer: unknown, frame: { top: boolean; origin: string }): ServiceScope | null {
  if (!isBody(answer)) return null;
  const { origin, token, platform } = answer;
  if (!isText(origin) || !/^http:\/\/127\.0\.0\.1:\d{2,5}$/.test(origin)) return null;
  if (!frame.top || frame.origin !== origin) return null;
  return { origin, token: tokenValid(token) ? token : null, platform: isText(platform) ? platform : '' };
}
