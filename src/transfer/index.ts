// Bringing the service's files onto the disk without ever harming a file of the user's.
export * from './download.ts';
export * from './free-name.ts';
export * from './transfer-folders.ts';
