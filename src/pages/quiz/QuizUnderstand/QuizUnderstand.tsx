/*
 * Shows the explanation texts found in the route params under the given title. It loads nothing
 * itself: the list or the result screen chooses the texts, and the button returns to whichever of
 * them opened it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';

import { colors } from '../../../styles';
import { ExplanationEntries } from '../EntryBlock';
import type { QuizParamList } from '../params';
import { Container, OkButton, Scroll, Title } from './styles';

export interface QuizUnderstandProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<QuizParamList, 'QuizUnderstand'>;
}

/** A questionnaire's explanation texts. */
export function QuizUnderstand({ navigation, route }: QuizUnderstandProps) {
  const { texts, title } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title, headerTintColor: colors().primary });
  }, [navigation, title]);

  // The texts may be null when neither the questionnaire nor its result had any. The button must
  // stay outside the condition, so that the way back remains.
  return (
    <Container>
      <StatusBar style="dark" />
      <Scroll>
        {texts ? (
          <>
            <Title>{texts.titulo}</Title>
            <ExplanationEntries entries={texts.conteudo} />
          </>
        ) : null}
        <OkButton testID="QuizUnderstandOk" onPress={() => navigation.goBack()}>
          Ok, entendi
        </OkButton>
      </Scroll>
    </Container>
  );
}
