// The kit's own drawings, which the first screen carries. The other drawings
// sit beside them by theme (tabs, home, slides, controls, places, features,
// people, brands, illustrations) and are imported from their own file, so
// that each lazy screen's chunk carries only what it draws.
export * from './createIcon';
export * from './icons';
