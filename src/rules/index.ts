// The rules that turn outside data into typed records. Each is pure, and answers null to what it rejects.
// Nothing here needs Node or the catalogue: the page bridge runs the very same rules.
export * from './appearance.ts';
export * from './areas.ts';
export * from './drops.ts';
export * from './exports.ts';
export * from './geometry.ts';
export * from './menu-state.ts';
export * from './notifications.ts';
export * from './paths.ts';
export * from './pickers.ts';
export * from './preview-crop.ts';
export * from './quit-summary.ts';
export * from './settings.ts';
export * from './shape.ts';
export * from './status-summary.ts';
export * from './transfers.ts';
