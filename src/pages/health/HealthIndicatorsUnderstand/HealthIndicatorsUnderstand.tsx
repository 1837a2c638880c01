/*
 * Turns the explanation in the route params into a page: a heading, then a subtitle and formatted
 * text for each block. The blocks are decoded while the page is drawn. The button that goes back
 * stands outside the blocks, so it is there even when no block can be shown.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useLayoutEffect } from 'react';

import { colors } from '../../../styles';
import { HeaderBack } from '../../quiz/HeaderBack';
import { decodeLatin1Base64 } from '../latin1';
import { MarkdownText } from '../MarkdownText';
import type { HealthIndicatorParamList } from '../params';
import { Container, OkButton, Scroll, Subtitle, Title } from './styles';

export interface HealthIndicatorsUnderstandProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<HealthIndicatorParamList, 'HealthIndicatorsUnderstand'>;
}

/** An indicator result's explanation: Markdown that the server sends as Base64. */
export function HealthIndicatorsUnderstand({ navigation, route }: HealthIndicatorsUnderstandProps) {
  const { texts, title } = route.params;

  // The title is a dependency, so the header follows when the params change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTintColor: colors().primary,
      headerLeft: () => <HeaderBack color={colors().primary} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  // The texts can be null, and conteudo is checked because it may not be an array; both cases give
  // an empty list, so the map below has something to run on.
  const entries = texts && Array.isArray(texts.conteudo) ? texts.conteudo : [];

  return (
    <Container>
      <StatusBar style="dark" />
      <Scroll>
        {texts ? <Title>{texts.titulo}</Title> : null}
        {entries.map((entry, index) => {
          // A block that does not decode is left out rather than shown garbled.
          const markdown = decodeLatin1Base64(entry.subconteudo);
          // Compares with null and not with any falsy value: a block that decodes to empty text
          // would still show its subtitle.
          if (markdown === null) return null;
          // The index serves as key because it is the block's place in the full list; a skipped
          // block does not shift the keys of those after it.
          return (
            <Fragment key={index}>
              <Subtitle>{entry.subtitulo}</Subtitle>
              <MarkdownText>{markdown}</MarkdownText>
            </Fragment>
          );
        })}
        <OkButton
          testID="HealthIndicatorsUnderstandOk"
          analytics={`${title} - Ok, entendi`}
          onPress={() => navigation.goBack()}
        >
          Ok, entendi
        </OkButton>
      </Scroll>
    </Container>
  );
}
