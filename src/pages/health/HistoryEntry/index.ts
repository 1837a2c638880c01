export { HistoryEntry } from './HistoryEntry';
export type { HistoryEntryProps } from './HistoryEntry';
