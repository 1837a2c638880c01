/*
 * Wraps the questionnaire list in an introduction and a header that offers no way back, only a
 * link to skip ahead. The list does its own loading, and this screen just gives it the navigation
 * and the name to return to.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';

import { openRoute } from '../openRoute';
import { QuizList } from '../QuizList';
import { Container, HeaderRight, LaterLink, List, Text, Title } from './styles';

export type QuizesProps = NativeStackScreenProps<ParamListBase>;

/**
 * The questionnaires on the post-sign-up road. "Responder depois" opens the
 * sign-in stack's `Dashboard`, which ends the road.
 */
export function Quizes({ navigation }: QuizesProps) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      // Together with the hidden back button this leaves the header's left side empty.
      headerLeft: () => null,
      headerRight: () => (
        <HeaderRight>
          <LaterLink testID="QuizesLater" onPress={() => openRoute(navigation, 'Dashboard')}>
            Responder depois
          </LaterLink>
        </HeaderRight>
      ),
    });
  }, [navigation]);

  // The next of Quizes brings the user back here after a result, where the list loads again on
  // focus.
  return (
    <Container>
      <StatusBar style="dark" />
      <Title>Descubra agora seu Perfil de Risco</Title>
      <Text>
        Responda os questionários para descobrir o seu Perfil de Risco para algumas doenças.
      </Text>
      <List>
        <QuizList navigation={navigation} next="Quizes" />
      </List>
    </Container>
  );
}
