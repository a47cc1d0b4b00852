// Runs in the page's own world at the start of every document.
import { acceptGlobals } from './expose.ts';

if (window === top) acceptGlobals();
