export { EntryBlock, ExplanationEntries } from './EntryBlock';
export type { EntryBlockProps, ExplanationEntriesProps } from './EntryBlock';
