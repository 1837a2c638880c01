import { colors } from '../../../styles';
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { IconChevronRight } from '../../../components/icons/home';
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
      // The label holds all the card shows, so what is heard matches what is seen.
      accessibilityLabel={[content.title, content.content].filter(Boolean).join(', ')}
      onPress={() => openRoute(navigation, 'MapCovid')}
    >
      <Content>
        {/* The trailing blank keeps the title and the text two words apart where the
            browser joins the card's text into one (its label check reads it so). */}
        <Title>{content.title ? `${content.title} ` : content.title}</Title>
        <Text>{content.content}</Text>
      </Content>
      <IconChevronRight color={colors().black} />
    </Container>
  );
}
