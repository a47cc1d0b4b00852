// What the content of the page view may do. Each verdict is a pure function; `wirePage` asks them.
import { text } from '../../i18n.ts';
import {
  isExternalLink,
  isLocalPreview,
  isServiceBlob,
  isServiceUrl,
  isSnapshotUrl,
  isStartupUrl,
  originOf,
  serviceOrigin,
} from '../../origin.ts';
import type {
  DownloadStart,
  FrameNavigation,
  PermissionCheck,
  PermissionRequest,
  SaveDialog,
} from '../../platform/index.ts';
import { PLAIN_TITLE } from '../window/content.ts';
import { ACTION_SCHEME, isStartupAction, type StartupAction } from './startup-actions.ts';

export type Verdict =
  | { readonly kind: 'follow' | 'block' | 'open-outside' }
  | { readonly kind: 'startup-action'; readonly action: StartupAction };

const PERMISSIONS = ['media', 'clipboard-read', 'clipboard-sanitized-write', 'fullscreen'];

/** Each area's name, in the languages in which it differs. */
const AREA_TITLES = new Set(
  [
    ['Chat', '对话'],
    ['Agenti', 'Agents', 'Agenten', '智能体'],
    ['Immagini', 'Images', 'Bilder', '图像'],
    ['Suono', 'Sound', 'Klang', '声音'],
    ['Workflow', 'Workflows', '工作流'],
    ['Montaggio', 'Cut', 'Schnitt', '剪辑'],
    ['Documenti', 'Documents', 'Dokumente', '文档'],
    ['Scansione', 'Scan', '文字识别'],
    ['Profili', 'Profiles', 'Profile', '档案'],
    ['Previsioni', 'Forecast', 'Prognose', '推演'],
    ['Benchmark', 'Benchmarks', '评测'],
    ['Download', 'Downloads', '下载'],
    ['Live Kestor', '实时监视'],
    ['Orvanta Engine', 'Orvanta 引擎'],
  ].flatMap((names) => names.map((name) => `${name} — Orvanta`)),
);

/** Window titles are seen by other programs, so nothing of the user's work gets into one. */
export function windowTitle(title: string): string {
  return AREA_TITLES.has(title) ? title : PLAIN_TITLE;
}

/** For the main frame, which shows `current`. */
export function navigationVerdict(target: string, current: string, port: number): Verdict {
  if (target.startsWith(ACTION_SCHEME)) {
    const action = target.slice(ACTION_SCHEME.length);
    return isStartupUrl(current) && isStartupAction(action) ? { kind: 'startup-action', action } : { kind: 'block' };
  }
  if (isServiceUrl(target, port)) return { kind: 'follow' };
  return { kind: opensOutside(target, current, port) ? 'open-outside' : 'block' };
}

export function opensOutside(target: string, current: string, port: number): boolean {
  return isServiceUrl(current, port) && isExternalLink(target);
}

/** The main frame is left to `navigationVerdict`. */
export function frameNavigationAllowed({ url, isMainFrame }: FrameNavigation, port: number): boolean {
  return isMainFrame || url === 'about:blank' || isLocalPreview(url, port);
}

export function redirectAllowed({ url, isMainFrame }: FrameNavigation, port: number): boolean {
  return isMainFrame ? isServiceUrl(url, port) : isLocalPreview(url, port);
}

export function permissionCheckPasses({ permission, url, isMainFrame }: PermissionCheck, port: number): boolean {
  return isMainFrame && originOf(url) === serviceOrigin(port) && PERMISSIONS.includes(permission);
}

/** Of all media, only the microphone. */
export function permissionGranted(request: Omit<PermissionRequest, 'view'>, port: number): boolean {
  const { permission, mediaTypes } = request;
  const onlyAudio = mediaTypes.length > 0 && mediaTypes.every((type) => type === 'audio');
  return permissionCheckPasses(request, port) && (permission !== 'media' || onlyAudio);
}

/** Only what the service's page made itself may be saved; null refuses the download. */
export function downloadDialog({ url, suggestedName }: Omit<DownloadStart, 'view'>, port: number): SaveDialog | null {
  if (isSnapshotUrl(url)) {
    return {
      title: text('Esporta istantanea Orvanta'),
      buttonLabel: text('Esporta'),
      defaultPath: suggestedName || `${text('orvanta-istantanea')}.png`,
    };
  }
  if (!isServiceBlob(url, port)) return null;
  return { title: text('Salva copia…'), buttonLabel: text('Salva'), defaultPath: suggestedName || 'Orvanta' };
}
