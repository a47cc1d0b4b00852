// What follows from the product profile: folders, the service's launcher and its environment. No file is touched here.
export * from './launcher.ts';
export * from './layout.ts';
export * from './profile.ts';
