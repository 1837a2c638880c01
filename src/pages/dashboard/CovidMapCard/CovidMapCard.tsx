import { colors } from '../../../styles';
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { IconChevronRight } from '../icons';
import type { CovidMapTeaser } from '../types';
import { Container, Content, Text, Title } from './styles';

export interface CovidMapCardProps {
  content: CovidMapTeaser;
  navigation?: RouteOpener;
}

/** The teaser of the COVID map; the whole card opens the map. */
export function CovidMapCard({ content, navigation }: CovidMapCardProps) {
  return (
    <Container
      testID="CovidMapCard"
      accessibilityRole="button"
      accessibilityLabel={content.title}
      onPress={() => openRoute(navigation, 'MapCovid')}
    >
      <Content>
        <Title>{content.title}</Title>
        <Text>{content.content}</Text>
      </Content>
      <IconChevronRight color={colors().black} />
    </Container>
  );
}
