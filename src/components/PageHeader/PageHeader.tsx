import type { ReactNode } from 'react';

import { Container, Text, Title } from './styles';

export interface PageHeaderProps {
  /** The heading: a text or rich text (nested texts). */
  title?: ReactNode;
  /** The paragraph under the heading. */
  text?: ReactNode;
  /** Colour of both; the palette's `black` by default. */
  color?: string;
}

const empty = (value: ReactNode) =>
  value === undefined || value === null || value === '' || value === false;

export function PageHeader({ title, text, color }: PageHeaderProps) {
  if (empty(title) && empty(text)) return null;
  return (
    <Container>
      {empty(title) ? null : (
        <Title $color={color} accessibilityRole="header">
          {title}
        </Title>
      )}
      {empty(text) ? null : <Text $color={color}>{text}</Text>}
    </Container>
  );
}
