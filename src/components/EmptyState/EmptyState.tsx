import { IllustrationEmpty } from '../icons';
import { AuxiliarText, Container, Illustration, Text } from './styles';

export interface EmptyStateProps {
  text: string;
  /** A second, grey sentence. */
  auxiliarText?: string;
}

/** Stands in for an empty list, filling the room the list would take. */
export function EmptyState({ text, auxiliarText }: EmptyStateProps) {
  return (
    <Container>
      <Illustration>
        <IllustrationEmpty />
      </Illustration>
      <Text>{text}</Text>
      {auxiliarText ? <AuxiliarText>{auxiliarText}</AuxiliarText> : null}
    </Container>
  );
}
