// The main process's entry point.
import { join } from 'node:path';
import { startShell } from '../../main/index.ts';
import { electronPlatform } from './platform.ts';

startShell(electronPlatform(process.platform, join(__dirname, 'preload.cjs')));
