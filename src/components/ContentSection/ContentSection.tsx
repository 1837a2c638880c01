import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container, Title } from './styles';

export interface ContentSectionProps {
  /** The section's heading. */
  title?: string;
  children?: ReactNode;
  /** Applied to the block (a caller may drop its 24 px bottom margin here). */
  style?: StyleProp<ViewStyle>;
}

const missing = (value: ReactNode) =>
  value === undefined || value === null || value === '' || value === false;

/** A titled block of a list screen: the heading and, under it, its content. */
export function ContentSection({ title, children, style }: ContentSectionProps) {
  if (missing(title) && missing(children)) return null;
  return (
    <Container style={style}>
      {missing(title) ? null : <Title accessibilityRole="header">{title}</Title>}
      {missing(children) ? null : children}
    </Container>
  );
}
