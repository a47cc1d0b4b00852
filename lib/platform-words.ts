// The catalogue is written for the Mac. On Windows these rules put the system's own words in its place.
import type { Locale } from './languages.ts';

/**
 * The replacement goes to String.replace, where a dollar sign has a special meaning, so a literal
 * one would have to be doubled.
 */
type Rule = readonly [pattern: RegExp, replacement: string];

/**
 * The word boundaries keep longer words whole: "Mac" is replaced in "il Mac" but not in "MacBook".
 * Matching respects case, which is why phrases that can open a sentence are listed twice, as "Nel
 * Dock" and "nel Dock". The phrase enters the pattern unescaped, so it must not hold characters
 * special to a regular expression. \b knows only ASCII letters, digits and the underscore, so a
 * phrase that starts or ends with an accented or Chinese character needs a pattern of its own.
 */
const word = (phrase: string, replacement: string): Rule => [new RegExp(`\\b${phrase}\\b`, 'g'), replacement];

/** Order matters: a phrase with its article or preposition comes before the bare noun. */
const RULES: Readonly<Record<Locale, readonly Rule[]>> = {
  it: [
    word('Nel Dock', 'Nella barra delle applicazioni'),
    word('nel Dock', 'nella barra delle applicazioni'),
    word('dal Dock', 'dalla barra delle applicazioni'),
    word('del Dock', 'della barra delle applicazioni'),
    word('il Dock', 'la barra delle applicazioni'),
    word('Dock', 'barra delle applicazioni'),
    word('Nel Portachiavi', 'In Gestione credenziali'),
    word('nel Portachiavi', 'in Gestione credenziali'),
    word('del Portachiavi', 'di Gestione credenziali'),
    word('dal Portachiavi', 'da Gestione credenziali'),
    word('il Portachiavi', 'Gestione credenziali'),
    word('Portachiavi', 'Gestione credenziali'),
    word('Nel Finder', 'In Esplora file'),
    word('nel Finder', 'in Esplora file'),
    word('dal Finder', 'da Esplora file'),
    word('del Finder', 'di Esplora file'),
    word('il Finder', 'Esplora file'),
    word('Finder', 'Esplora file'),
    word('Impostazioni di Sistema', 'Impostazioni di Windows'),
    word('macOS', 'Windows'),
    word('Mac', 'PC'),
  ],
  en: [
    word('the Dock', 'the taskbar'),
    word('Dock', 'taskbar'),
    word('the Keychain', 'Credential Manager'),
    word('Keychain', 'Credential Manager'),
    word('the Finder', 'File Explorer'),
    word('Finder', 'File Explorer'),
    word('System Settings', 'Windows Settings'),
    word('macOS', 'Windows'),
    word('Mac', 'PC'),
  ],
  de: [
    word('Im Dock', 'In der Taskleiste'),
    word('im Dock', 'in der Taskleiste'),
    word('ins Dock', 'in die Taskleiste'),
    word('Dock', 'Taskleiste'),
    word('Im Schlüsselbund', 'In der Anmeldeinformationsverwaltung'),
    word('im Schlüsselbund', 'in der Anmeldeinformationsverwaltung'),
    word('den Schlüsselbund', 'die Anmeldeinformationsverwaltung'),
    word('vom Schlüsselbund', 'von der Anmeldeinformationsverwaltung'),
    word('Schlüsselbund', 'Anmeldeinformationsverwaltung'),
    word('Im Finder', 'Im Explorer'),
    word('im Finder', 'im Explorer'),
    word('dem Finder', 'dem Explorer'),
    word('Finder', 'Explorer'),
    word('Systemeinstellungen', 'Windows-Einstellungen'),
    word('macOS', 'Windows'),
    word('Mac', 'PC'),
  ],
  // Blanks set a Latin word off from Chinese text, so they go when the word becomes Chinese.
  zh: [
    [/钥匙串/g, '凭据管理器'],
    [/程序坞/g, '任务栏'],
    [/访达| ?\bFinder\b ?/g, '文件资源管理器'],
    [/系统设置/g, 'Windows 设置'],
    word('macOS', 'Windows'),
    [/ ?\bMac\b ?/g, '电脑'],
  ],
};

/**
 * Shared by the whole module and false until setWindowsWording is called, so the Mac wording is
 * the default.
 */
let windowsWording = false;

export function setWindowsWording(on: boolean): void {
  windowsWording = on;
}

/**
 * Answers from the flag and does not ask the system, so it is right only after setWindowsWording
 * has been called with the host's value.
 */
export function hostIsWindows(): boolean {
  return windowsWording;
}

/**
 * Applies the rules whatever the flag says, so the caller decides, for instance with
 * hostIsWindows, whether a text should be changed at all.
 */
export function windowsWords(text: string, locale: Locale): string {
  // Each rule works on the result of the one before. The Italian "nel Dock del Mac" first becomes
  // "nella barra delle applicazioni del Mac", then ends in "del PC"; had the bare "Dock" gone
  // first, the wrong preposition "nel" would have stayed. A replacement must therefore not contain
  // a word that a later rule still looks for. In Chinese "在 Mac 上" becomes "在电脑上", blanks
  // included.
  return RULES[locale].reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}
