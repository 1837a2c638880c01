export { LoadState } from './LoadState';
export type { LoadStateProps } from './LoadState';
export { loadPhase, useLoadState } from './useLoadState';
export type { LoadPhase } from './useLoadState';
