// Everything that passes between the shell and the page: globals, requests with their replies, and events.
import type { Locale } from '../lib/languages.ts';
import type {
  Appearance,
  AreaId,
  DropRegistration,
  ExportAction,
  FilePickerRequest,
  NotifyRequest,
  Point,
  QuitArea,
  Rect,
  Size,
  TransferArea,
} from './rules/index.ts';

/** The only three ways from the bridge script to the shell. */
export const CHANNELS = {
  /** Synchronous: the `ServiceScope`, or null. */
  service: 'orvanta:service',
  /** A `NativeRequest`; its reply or a `Refusal`. */
  native: 'orvanta:native',
  /** The reason of a refused drop; its wording in the shell's language. */
  text: 'orvanta:text',
} as const;

export interface ServiceScope {
  readonly origin: string;
  readonly token: string | null;
  readonly platform: string;
}

// Globals

/** What the service's top-level page finds on `window` before its first script runs. */
export interface PageGlobals {
  readonly __APP_SERVICE_ORIGIN__: string;
  /** Only when the profile delivers the token natively. */
  readonly __TARNIS_SESSION_TOKEN__?: string;
  readonly orvantaNative: {
    readonly platform: string;
    /** Rejects with the refusal's message. */
    postMessage<A extends Action>(request: NativeRequest<A>): Promise<Reply<A>>;
  };
}

/** What the page may define on `window` for the shell to ask. */
export interface PageFunctions {
  __agentsQuitSummary?(): QuitSummary | Promise<QuitSummary>;
  __agentsHasUnsavedWork?(): boolean | Promise<boolean>;
}

export interface QuitSummary {
  readonly terminals: number;
  readonly areas: readonly { area: QuitArea; count: number; label?: string }[];
}

// Requests

type Exchange<Fields, Answer> = { fields: Fields; reply: Answer };
type NoFields = unknown;
type Flag = { enabled: boolean };
type Cancelled = { cancelled: true };
type ServiceFile = { path: string; name: string; token: string };
type ImageTransfer = { id: string; name: string; rect: Rect; token: string };
type AreaTransfer = ServiceFile & { area: TransferArea; rect: Rect };

interface Exchanges
  extends Record<`${TransferArea}Capabilities`, Exchange<NoFields, { drag: true; share: true }>>,
    Record<ExportAction, Exchange<ServiceFile, { saved: true } | Cancelled>>,
    Record<`updates.${'status' | 'check' | 'install' | 'closeAndInstall'}`, Exchange<NoFields, UpdateStatus>>,
    Record<`updates.${'setAutomatic' | 'setChecks'}`, Exchange<Flag, UpdateStatus>> {
  setLanguage: Exchange<{ language: Locale }, { language: Locale }>;
  setAppearance: Exchange<
    Pick<Appearance, 'mode' | 'scheme' | 'background'> & Partial<Appearance>,
    { applied: boolean; remembered: true }
  >;
  notify: Exchange<NotifyRequest, { posted: true }>;
  clearNotifications: Exchange<{ keys: string[] }, { cleared: number }>;
  setBadge: Exchange<{ count: number }, { badge: number }>;
  menuState: Exchange<{ ids: string[] }, { updated: true }>;
  hideAfterPalette: Exchange<NoFields, { hidden: true }>;
  statusSummary: Exchange<{ running: string[]; unseen: number; links?: string[] }, { updated: true }>;
  agentsDropTargets: Exchange<DropRegistration, { registered: true; version: 1 }>;
  chooseDirectory: Exchange<NoFields, { path: string } | Cancelled>;
  chooseFiles: Exchange<FilePickerRequest, { paths: string[] } | Cancelled>;
  openPrivacySettings: Exchange<{ pane: string }, { opened: true }>;
  agentsPreviewCapture: Exchange<{ rect: Rect; viewport: Size }, Size & { image: string }>;
  uninstallInventory: Exchange<NoFields, UninstallInventory>;
  uninstall: Exchange<{ keepData: boolean }, { started: true } | Cancelled>;
  artDrag: Exchange<ImageTransfer, { started: true }>;
  artShare: Exchange<ImageTransfer, { shared: true }>;
  dragOut: Exchange<AreaTransfer, { started: true }>;
  shareOut: Exchange<AreaTransfer, { shared: true }>;
  platformStatus: Exchange<NoFields, PlatformStatus>;
  requestNotifications: Exchange<NoFields, Pick<PlatformStatus, 'notifications'>>;
  setGlobalHotkey: Exchange<Flag, { global_hotkey: HotkeyState }>;
  setDockInBackground: Exchange<Flag, { dock_in_background: boolean }>;
  showLogs: Exchange<NoFields, { opened: true }>;
  restartService: Exchange<NoFields, { restarting: true }>;
  /** Always refused. */
  installUpdate: Exchange<NoFields, never>;
}

export type Action = keyof Exchanges;

export type NativeRequest<A extends Action = Action> = { [Name in A]: { action: Name } & Exchanges[Name]['fields'] }[A];

export type Reply<A extends Action = Action> = Exchanges[A]['reply'];

export interface Refusal {
  readonly __refused: true;
  /** A text in the shell's language, or a code such as "cut.invalid" that the page words itself. */
  readonly message: string;
}

export type HotkeyState = 'off' | 'on' | 'taken';
export type PermissionState = 'granted' | 'denied' | 'undetermined';

export interface PlatformStatus {
  /** Null off macOS. */
  readonly dock_in_background: boolean | null;
  readonly update_ready: false;
  /** The system's language, whatever the shell's is. */
  readonly language: Locale;
  readonly microphone: PermissionState;
  readonly notifications: PermissionState;
  readonly global_hotkey: HotkeyState;
}

export interface UninstallInventory {
  readonly available: boolean;
  readonly parts: readonly UninstallPart[];
}

export interface UninstallPart {
  readonly id: string;
  readonly kind: 'data' | 'logs' | 'caches' | 'app';
  readonly bytes: number;
}

export interface UpdateStatus {
  readonly channel: 'windows';
  readonly enabled: boolean;
  readonly version: string;
  readonly build: string;
  /** Seconds since the epoch. */
  readonly last_check: number | null;
  readonly checks: boolean;
  readonly automatic: boolean;
  readonly phase: UpdatePhase;
  /** 0 to 1, only while downloading. */
  readonly progress: number | null;
  readonly available: FeedRelease | null;
  readonly waiting: UpdateWaiting | null;
  readonly error: UpdateError | null;
}

export type UpdatePhase = 'idle' | 'checking' | 'downloading' | 'ready' | 'waiting' | 'installing';
export type UpdateError = `updates.${'config' | 'download' | 'signature' | 'network' | 'feed' | 'install'}`;

export interface FeedRelease {
  readonly version: string;
  readonly build: string;
  /** Handed on from the feed as they stand. */
  readonly notes: object | null;
  readonly bytes: number | null;
  /** The page must not let the user put this update off. */
  readonly critical: boolean;
}

export interface UpdateWaiting {
  readonly reason: 'service' | 'busy';
  readonly blockers: readonly Blocker[];
}

/** Running work that an update would cut off. */
export interface Blocker {
  readonly area: string;
  readonly code: string;
  readonly count: number;
}

// Events

/** The events dispatched on the page's `window`, each with its `detail`. */
export interface PageEvents {
  'agents:command': { id: string; key: boolean };
  'agents:open-settings': { section: string } | undefined;
  'agents:open-item': { area: AreaId; target?: string };
  'agents:global-palette': { hidden: boolean };
  'agents:native-service': { state: 'offline' | 'online' };
  /** The page has 300 ms to put its work away. */
  'agents:before-reload': undefined;
  'app-native-file-drag': FileDragDetail;
}

export interface FileDragDetail extends Point {
  readonly phase: 'enter' | 'move' | 'leave' | 'drop' | 'error';
  readonly dragId: string;
  readonly sessionId: string;
  /** With "drop". */
  readonly paths?: readonly string[];
  /** With "error": the reason, in the shell's language. */
  readonly detail?: string;
}
