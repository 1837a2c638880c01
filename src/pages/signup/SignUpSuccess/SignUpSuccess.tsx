/*
 * Confirms the finished sign-up and decides where its button leads: to the company link while the
 * profile has pending companies, otherwise to the indicators, opened on the 'imc' one when the
 * user has it. The profile in the store drives all of it, including the picture. Without a gender
 * there the screen sends the user back to the start as soon as it has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { logEvent } from '../../../services/analytics';
import { IndicatorService } from '../../../services/IndicatorService';
import type { RootState } from '../../../store';
import { fixedColors } from '../../../styles';
import { pendingList } from '../api';
import {
  IllustrationSuccessFemale,
  IllustrationSuccessMale,
} from '../../../components/icons/illustrations';
import type { SignUpScreenProps } from '../screen';
import { Container, Illustration, Screen, StartButton, Text, Title } from './styles';

/**
 * Any non-empty string passes, not just known codes. The picture below is looser still: 'M' gets
 * the male one and every other value the female one.
 */
const hasGender = (gender: unknown): boolean => typeof gender === 'string' && gender !== '';

/** The end of the sign-up: the account exists; on to the company link or the first indicator. */
export function SignUpSuccess({ navigation }: SignUpScreenProps) {
  const profile = useSelector((state: RootState) => state.user.profile);
  const [opening, setOpening] = useState(false);
  const pressed = useRef(false);
  const withoutGender = !hasGender(profile?.gender);

  // Shown with no sign-up behind it (no profile, or one without gender),
  // there is nothing to go on from: back to the start.
  useFocusEffect(
    useCallback(() => {
      // The callback changes with `withoutGender`, so the check runs on each focus and again if
      // the gender disappears while the screen is in front.
      if (withoutGender) navigation.popTo('OnBoarding');
    }, [withoutGender, navigation]),
  );

  // Logged once per mount, not on every return to the screen.
  useEffect(() => {
    logEvent('screen_view', 'show', 'Validação Cadastro Concluída');
  }, []);

  const start = async () => {
    // The indicator list takes a moment: a second press opens nothing more.
    if (pressed.current) return;
    // This branch leaves before the lock is taken, so the button still works if the user comes
    // back from the company step.
    if (pendingList(profile?.new_companies).length > 0) {
      navigation.navigate('SignUpConnectCompany');
      return;
    }
    const userId = profile?.id;
    // Taken before the await below, so a second press during the loading of the list finds it set.
    pressed.current = true;
    setOpening(true);
    const indicators =
      userId === undefined || userId === null || userId === ''
        ? []
        : await IndicatorService.get(userId);
    // The list may lack this entry. With no user id, for example, the list is empty, the find
    // gives undefined, and the spread below leaves the `indicator` parameter out altogether
    // instead of passing it as undefined.
    const indicator = indicators.find((item) => item.id === 'imc');
    navigation.navigate('Indicators', {
      ...(indicator ? { indicator } : {}),
      next: 'quizes',
      hideBack: true,
    });
    // Released after navigating: this screen can remain mounted underneath, and its button must
    // work again on return.
    pressed.current = false;
    setOpening(false);
  };

  return (
    <Screen testID="SignUpSuccess">
      <StatusBar style="light" />
      <StatusBarSpacer color={fixedColors.blue} />
      <Container>
        <Title accessibilityRole="header">Tudo certo com sua conta!</Title>
        <Illustration>
          {profile?.gender === 'M' ? <IllustrationSuccessMale /> : <IllustrationSuccessFemale />}
        </Illustration>
        <Text>
          Agora que estamos prontos, vamos fazer algumas perguntas para definir o seu perfil de
          saúde.
        </Text>
        <StartButton
          inverted
          loading={opening}
          analytics="Tudo certo Com Sua Conta - Vamos Lá"
          onPress={() => void start()}
        >
          Vamos lá!
        </StartButton>
      </Container>
    </Screen>
  );
}
