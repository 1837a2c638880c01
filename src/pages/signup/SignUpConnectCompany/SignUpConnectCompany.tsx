/*
 * Shows the consent text with a drawing on a dark screen; its button leads to the form that takes
 * the company's code. It stores and sends nothing itself, so the consent consists of pressing the
 * button.
 */
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';

import { HeaderBackButton } from '../../../routes/HeaderBackButton';
import { colors } from '../../../styles';
import { IllustrationConnect } from '../../../components/icons/illustrations';
import type { SignUpScreenProps } from '../screen';
import { Column, Consent, Container, Drawing, StartButton, Title } from './styles';

/** Asks the new user's consent before the account is linked to the employer's. */
export function SignUpConnectCompany({ navigation }: SignUpScreenProps) {
  // A white arrow: the header is transparent over the dark screen.
  useLayoutEffect(() => {
    // The native back button is hidden because headerLeft supplies its own; with both, two arrows
    // could appear. The layout effect applies this before the screen is painted.
    navigation.setOptions({
      headerBackVisible: false,
      // The palette is read whenever the header renders, not once at import.
      headerLeft: () => <HeaderBackButton color={colors().white} />,
    });
  }, [navigation]);

  return (
    <Container>
      <StatusBar style="light" />
      <Column>
        <Title accessibilityRole="header">Conecte a sua conta com a da sua empresa</Title>
        <Drawing>
          <IllustrationConnect />
        </Drawing>
        <Consent>
          Os dados relativos a sua saúde ocupacional poderão ser compartilhados com o responsável
          pela gestão dessas informações junto ao empregador, ao realizar o vínculo da sua conta.
        </Consent>
        <StartButton inverted onPress={() => navigation.navigate('SignUpCompany')}>
          Vamos lá!
        </StartButton>
      </Column>
    </Container>
  );
}
