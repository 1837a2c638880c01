import type { ExplanationEntry } from '../types';
import { EntryText, EntryTitle } from './styles';

export interface EntryBlockProps {
  title?: string;
  text?: string;
  /** Text colour, for the dark screens; the text style's own otherwise. */
  color?: string;
}

/** One block of an explanation or notice: a bold subtitle over its text. */
export function EntryBlock({ title, text, color }: EntryBlockProps) {
  return (
    <>
      <EntryTitle $color={color}>{title}</EntryTitle>
      <EntryText $color={color}>{text}</EntryText>
    </>
  );
}

export interface ExplanationEntriesProps {
  /** As the server sent them: anything but a list shows nothing. */
  entries?: ExplanationEntry[];
  color?: string;
}

/** The blocks of an explanation (a questionnaire's or a result section's). */
export function ExplanationEntries({ entries, color }: ExplanationEntriesProps) {
  return (Array.isArray(entries) ? entries : []).map((entry, index) => (
    <EntryBlock key={index} title={entry.subtitulo} text={entry.subconteudo} color={color} />
  ));
}
