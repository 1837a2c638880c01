/*
 * Shows the sign-up choices: one button for each offered social provider, and a button that opens
 * the e-mail form. The offered list is read once, when the screen mounts, and each name in it is
 * looked up in a table giving its label, logo and login function. A press goes through one
 * function that refuses to start while another login runs, and hands the login function the
 * store's dispatch. The outcome of a login is not read here, so moving on after it is not this
 * screen's work.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { PageHeader } from '../../../components/PageHeader';
import { HeaderBackButton } from '../../../routes/HeaderBackButton';
import type { SignParamList } from '../../../routes/types';
import type { AppDispatch } from '../../../store';
import { colors } from '../../../styles';
import {
  FacebookSign,
  GoogleSign,
  LinkedInSign,
  offeredProviders,
  type SocialProvider,
  type SocialSignResult,
} from '../socialSign';
import { LogoFacebook, LogoGoogle, LogoLinkedIn } from '../../../components/icons/brands';
import {
  Bold,
  Container,
  Divider,
  DividerLine,
  DividerText,
  EmailButton,
  ProviderButton,
  ProviderLabel,
  ProviderLogo,
  Providers,
} from './styles';

type Navigation = NativeStackNavigationProp<SignParamList, 'SignUpOptions'>;

interface ProviderEntry {
  label: string;
  Logo: ComponentType;
  sign: (dispatch: AppDispatch) => Promise<SocialSignResult>;
}

/**
 * Typed as a full record over the provider names, so a name added to that type does not compile
 * until it has an entry here. The label is both the visible text and the accessibility label of
 * the button.
 */
const PROVIDERS: Record<SocialProvider, ProviderEntry> = {
  facebook: { label: 'Cadastre-se com o Facebook', Logo: LogoFacebook, sign: FacebookSign },
  google: { label: 'Cadastre-se com o Google', Logo: LogoGoogle, sign: GoogleSign },
  linkedin: { label: 'Cadastre-se com o LinkedIn', Logo: LogoLinkedIn, sign: LinkedInSign },
};

const testIds: Record<SocialProvider, string> = {
  facebook: 'SignUpOptionsFacebook',
  google: 'SignUpOptionsGoogle',
  linkedin: 'SignUpOptionsLinkedIn',
};

/** Step 0 of the sign-up: a social login, or the e-mail form. */
export function SignUpOptions() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  // The build decides which providers exist; a provider without settings is not offered.
  const [providers] = useState(offeredProviders);
  // One login at a time: a second press while one runs (its page open, or
  // its callback on the way) starts nothing.
  const running = useRef(false);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: false,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors().background },
      headerBackVisible: false,
      // The native back button is hidden above, which leaves this as the header's one way back; it
      // pops to the first slides by name instead of going back a single step.
      headerLeft: () => (
        <HeaderBackButton color={colors().primary} onPress={() => navigation.popTo('OnBoarding')} />
      ),
    });
  }, [navigation]);

  const signWith = (provider: SocialProvider) => {
    if (running.current) return;
    // A ref changes at once, while state would still read false for a second press handled before
    // the next render.
    running.current = true;
    // Called straight from the press: the login page opens before anything
    // is awaited, or the browser would block its popup.
    void PROVIDERS[provider].sign(dispatch).finally(() => {
      // Runs whether the login succeeds, is refused or throws, so a failed attempt leaves the
      // buttons usable.
      running.current = false;
    });
  };

  return (
    <Container testID="SignUpOptions">
      <PageHeader
        title="Que bom ter você aqui!"
        text={
          <>
            <Bold>Escolha</Bold> como quer criar o seu cadastro
          </>
        }
      />
      <Providers>
        {providers.map((provider) => {
          // Logo needs its capital letter: JSX treats a lower-case tag as a built-in element name,
          // not as this variable.
          const { label, Logo } = PROVIDERS[provider];
          return (
            <ProviderButton
              key={provider}
              $provider={provider}
              testID={testIds[provider]}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => signWith(provider)}
            >
              <ProviderLogo>
                <Logo />
              </ProviderLogo>
              <ProviderLabel>{label}</ProviderLabel>
            </ProviderButton>
          );
        })}
      </Providers>
      <Divider>
        <DividerLine />
        <DividerText>ou</DividerText>
        <DividerLine />
      </Divider>
      <EmailButton testID="SignUpOptionsEmail" onPress={() => navigation.navigate('SignUp')}>
        Cadastre-se com seu e-mail
      </EmailButton>
    </Container>
  );
}
