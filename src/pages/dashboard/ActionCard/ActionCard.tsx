import type { ComponentType } from 'react';

import type { IconProps } from '../../../components/icons';
import { TextButton } from '../../../components/TextButton';
import { colors } from '../../../styles';
import { Container, Content, Text, Title } from './styles';

export interface ActionCardProps {
  testID: string;
  /** Drawn at the left in the palette's primary colour. */
  icon: ComponentType<Pick<IconProps, 'color'>>;
  title: string;
  text: string;
  /** The button's label (shown upper-cased). */
  action: string;
  onPress: () => void;
}

/** A white home card asking for one thing: a drawing, a title, a text and its button. */
export function ActionCard({ testID, icon: Icon, title, text, action, onPress }: ActionCardProps) {
  return (
    <Container testID={testID}>
      <Icon color={colors().primary} />
      <Content>
        <Title>{title}</Title>
        <Text>{text}</Text>
        <TextButton onPress={onPress}>{action}</TextButton>
      </Content>
    </Container>
  );
}
