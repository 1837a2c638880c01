/*
 * Confirms that the page arrived and offers two ways on: rating the clinic, or going straight to
 * the exam's detail. Everything it passes along comes from the route's parameters; it reads no
 * store and loads nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';

import { logEvent } from '../../../services/analytics';
import { whiteHeader } from '../photoHeader';
import { IllustrationExamsSent } from '../../../components/icons/illustrations';
import type { ExamPhotoParamList } from '../photoParams';
import { Container, Illustration, LaterLink, RateButton, Scroll, Text, Title } from './styles';

export type ExamSuccessProps = NativeStackScreenProps<ExamPhotoParamList, 'ExamSuccess'>;

/** The booked exam's page reached the server: the invitation to rate the clinic. */
export function ExamSuccess({ navigation, route }: ExamSuccessProps) {
  // The parameters are required here, as reading them from a missing object would throw.
  // `ExamConfirm` fills `id` with the order code the server answered, or with the page's own id
  // when there was none.
  const { id, exam_id, title } = route.params;

  // The header text is fixed; the exam's own `title` is only handed on to the rating.
  useLayoutEffect(() => {
    navigation.setOptions(whiteHeader('ENVIAR EXAME'));
  }, [navigation]);

  // Once per opening: coming back from the rating is no new opening.
  useEffect(() => {
    logEvent('screen_view', 'show', 'Seu Exame Foi Cadastrado');
  }, []);

  // Both buttons carry the `id`, but only the rating also gets `exam_id` and `title`. The detail
  // is opened with `success` and `back` set instead.
  return (
    <Container>
      <StatusBar style="light" />
      <Scroll>
        <Title accessibilityRole="header">Recebemos os seus exames</Title>
        <Illustration>
          <IllustrationExamsSent />
        </Illustration>
        <Text>Agora gostaríamos que você avaliasse como foi o atendimento na clínica.</Text>
        <RateButton
          testID="ExamSuccessRate"
          analytics="Avaliar Clínica - Avalição Clínica"
          onPress={() => navigation.navigate('Rating', { id, exam_id, title })}
        >
          Avaliar clínica
        </RateButton>
        <LaterLink
          testID="ExamSuccessLater"
          analytics="Agora Não - Avaliação Clínica "
          onPress={() => navigation.navigate('ExamsDetail', { id, success: true, back: 'reset' })}
        >
          Agora não
        </LaterLink>
      </Scroll>
    </Container>
  );
}
