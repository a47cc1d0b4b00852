// How the service is launched: its command line, and an environment built from nothing.
import path from 'node:path';
import type { Layout } from './layout.ts';

/**
 * An undefined value means the variable is not set, so an environment in the shape of Node's
 * `process.env` fits this type as it is.
 */
export type Environment = Readonly<Record<string, string | undefined>>;

export interface Launcher {
  readonly command: string;
  readonly args: readonly string[];
}

/**
 * Copied from the inherited environment when present, whatever the case of the name there. PATH is
 * left out because windowsEnvironment composes it.
 */
export const KEEP_WINDOWS: readonly string[] = [
  'SystemRoot',
  'SystemDrive',
  'windir',
  'ComSpec',
  'PATHEXT',
  'TEMP',
  'TMP',
  'USERPROFILE',
  'HOMEDRIVE',
  'HOMEPATH',
  'USERNAME',
  'USERDOMAIN',
  'COMPUTERNAME',
  'APPDATA',
  'LOCALAPPDATA',
  'ProgramData',
  'ProgramFiles',
  'ProgramFiles(x86)',
  'ProgramW6432',
  'CommonProgramFiles',
  'CommonProgramFiles(x86)',
  'CommonProgramW6432',
  'PUBLIC',
  'ALLUSERSPROFILE',
  'NUMBER_OF_PROCESSORS',
  'PROCESSOR_ARCHITECTURE',
  'PROCESSOR_IDENTIFIER',
  'OS',
  'PSModulePath',
  'OLLAMA_MODELS',
];

/**
 * These names are matched exactly, case included. PATH is not among them: the inherited one is not
 * passed on.
 */
export const KEEP_POSIX: readonly string[] = [
  'HOME',
  'USER',
  'LOGNAME',
  'SHELL',
  'TMPDIR',
  'LANG',
  'LC_ALL',
  'LC_CTYPE',
  '__CF_USER_TEXT_ENCODING',
  'SSH_AUTH_SOCK',
];

/**
 * Stands in for the inherited PATH, behind the application's own folders and the user's
 * `.local/bin`.
 */
const POSIX_SYSTEM_PATH = '/opt/homebrew/bin:/opt/homebrew/sbin:/usr/local/bin:/usr/bin:/bin:/usr/sbin:/sbin';

/**
 * Windows starts the bundled interpreter with the script as its last argument; elsewhere the
 * bundled `app-service` is itself the command and needs no arguments.
 */
export function launcherFor({ platform, resources }: Layout): Launcher {
  if (platform !== 'win32') return { command: path.join(resources, 'core', 'bin', 'app-service'), args: [] };
  return {
    command: path.win32.join(resources, 'core', 'python', 'python.exe'),
    // UTF-8 mode, isolated from the user's Python settings, and no byte-code files written into the installation.
    args: ['-X', 'utf8', '-I', '-B', path.win32.join(resources, 'core', 'bin', 'app_service.py')],
  };
}

/** The token travels here and not on the command line, which every user of the computer can read. */
export function serviceEnvironment(layout: Layout, port: number, token: string, base: Environment): Environment {
  // Only kept names, a composed PATH and the values set here reach the service. A new variable it
  // should inherit must be added to the keep list of its platform. The spread comes first, so the
  // four entries below it win over an equal name.
  return {
    ...(layout.platform === 'win32' ? windowsEnvironment(layout, base) : posixEnvironment(layout, base)),
    ORVANTA_PRODUCT_FILE: layout.productFile,
    ORVANTA_APP_BUNDLE: layout.bundle,
    ORVANTA_SERVICE_PORT: String(port),
    TARNIS_DASHBOARD_SESSION_TOKEN: token,
  };
}

/**
 * A name without a value is left out altogether, but one set to an empty string is kept.
 */
function keep(names: readonly string[], inherited: (name: string) => string | undefined): Environment {
  return Object.fromEntries(names.map((name) => [name, inherited(name)]).filter(([, value]) => value !== undefined));
}

function windowsEnvironment({ resources }: Layout, base: Environment): Environment {
  const { join } = path.win32;
  // Windows ignores case in variable names, but a plain object does not: a lookup of "PATH" would
  // miss an entry spelled "Path". Both sides are lowered, and of two names that differ only in
  // case the later entry wins.
  const byLowerCaseName = new Map(Object.entries(base).map(([name, value]) => [name.toLowerCase(), value]));
  const inherited = (name: string) => byLowerCaseName.get(name.toLowerCase());
  const kept = keep(KEEP_WINDOWS, inherited);
  // The order is the search order: bundled programs are found before the user's of the same name.
  const folders = [
    join(resources, 'bin'),
    join(resources, 'core', 'bin'),
    join(resources, 'core', 'python'),
    join(resources, 'core', 'python', 'Scripts'),
    kept.USERPROFILE && join(kept.USERPROFILE, '.local', 'bin'),
    ...(inherited('path')?.split(';') ?? []),
  ];
  // The filter drops the `.local\bin` entry when USERPROFILE is missing, and the empty pieces of
  // an inherited path, so "C:\a;;C:\b" adds two folders and not three.
  return { ...kept, PATH: folders.filter(Boolean).join(';'), PYTHONDONTWRITEBYTECODE: '1', PYTHONNOUSERSITE: '1' };
}

function posixEnvironment({ resources }: Layout, base: Environment): Environment {
  const home = base.HOME ?? '';
  const folders = [path.join(resources, 'bin'), path.join(resources, 'core', 'bin'), `${home}/.local/bin`];
  return { ...keep(KEEP_POSIX, (name) => base[name]), HOME: home, PATH: [...folders, POSIX_SYSTEM_PATH].join(':') };
}
