/*
 * Puts a notice in front of a questionnaire and lets the user go on or turn back. The route's quiz
 * supplies the header title, the optional disclaimer supplies the blocks of text, and both exits
 * go through openRoute. The start button hands Quiz the id, the title and a next of Dashboard, so
 * the road begun here ends at home.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';

import { colors } from '../../../styles';
import { EntryBlock } from '../EntryBlock';
import { HeaderBack, WhiteTitle } from '../HeaderBack';
import { openRoute } from '../openRoute';
import type { QuizParamList } from '../params';
import { Container, Scroll, StartButton, Title } from './styles';

export interface QuizDisclaimerProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<QuizParamList, 'QuizDisclaimer'>;
}

/** The notice before the COVID questionnaire. Its back arrow always leads home. */
export function QuizDisclaimer({ navigation, route }: QuizDisclaimerProps) {
  const { quiz, disclaimer } = route.params;

  // A layout effect sets the header before the screen is painted, so no frame shows the default
  // one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: quiz.title,
      headerTitle: ({ children }) => <WhiteTitle>{children}</WhiteTitle>,
      headerBackVisible: false,
      // The built-in back button is hidden above, which leaves this arrow as the one in the
      // header.
      headerLeft: () => (
        <HeaderBack color={colors().second} onPress={() => openRoute(navigation, 'Dashboard')} />
      ),
    });
  }, [navigation, quiz.title]);

  // Without a disclaimer the texts are left out and the start button still shows.
  return (
    <Container>
      <StatusBar style="light" />
      <Scroll>
        {disclaimer ? (
          <>
            <Title>{disclaimer.title}</Title>
            {disclaimer.content.map((entry, index) => (
              <EntryBlock
                key={index}
                title={entry.title}
                text={entry.text}
                color={colors().white}
              />
            ))}
          </>
        ) : null}
        <StartButton
          testID="QuizDisclaimerStart"
          onPress={() =>
            openRoute(navigation, 'Quiz', {
              next: 'Dashboard',
              quiz: { id: quiz.id, title: quiz.title },
            })
          }
        >
          Tudo certo! Quero continuar
        </StartButton>
      </Scroll>
    </Container>
  );
}
