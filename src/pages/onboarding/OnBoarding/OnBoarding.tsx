/*
 * Draws the signed-out welcome screen: a brand row, a paged carousel of slides, pager dots and the
 * two ways into the sign flow. The `slides` array feeds both the carousel and the dots, so the two
 * keep the same length and order. Scroll offsets become a page index in `current`, which only the
 * pager reads; the carousel is not driven by it. The logo in the store picks which brand row is
 * drawn. On mount, one effect hands over the session state, starts the push permission request in
 * the background and logs the view.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import {
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Logo, LogoMark } from '../../../components/icons';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import type { SignParamList } from '../../../routes/types';
import { logEvent } from '../../../services/analytics';
import { whenWorkflowsRun, type RootState } from '../../../store';
import type { Logo as LogoRecord } from '../../../store/types';
import { metrics } from '../../../styles';
import { noteSignTreeStart } from '../../auth/leftoverError';
import {
  IllustrationExams,
  IllustrationIndicators,
  IllustrationMedicines,
  IllustrationWelcome,
} from '../../../components/icons/slides';
import {
  Actions,
  BrandRow,
  Carousel,
  ClientLogo,
  Container,
  Disc,
  DiscHolder,
  Dot,
  Dots,
  Highlight,
  Illustration,
  LeadLine,
  MarkHolder,
  ProductLogo,
  Sentence,
  SignInLink,
  SignUpButton,
  Slide,
} from './styles';

/**
 * `lead` doubles as the React key of both the slide and its dot, so two slides must not share the
 * same lead text.
 */
interface SlideContent {
  lead: string;
  highlight: string;
  sentence: string;
  /**
   * Held as a component rather than an element, and capitalised so the render loop can write it as
   * `<Drawing />`. It is rendered without props.
   */
  Drawing: ComponentType;
}

/**
 * Position matters: the entry at index 0 gets the large-title layout with its drawing below the
 * texts, and the others get the drawing on top. Adding an entry needs no other change, since the
 * dots, the page label and the scroll clamp all use `slides.length`.
 */
export const slides: readonly SlideContent[] = [
  {
    lead: 'Bem-vindo ao',
    highlight: 'Fenwa',
    sentence: 'O aplicativo que cuida da sua saúde onde você estiver.',
    Drawing: IllustrationWelcome,
  },
  {
    lead: 'Monitore seus',
    highlight: 'Indicadores de Saúde',
    sentence: 'Conheça mais sobre a sua saúde e aprenda a se cuidar melhor.',
    Drawing: IllustrationIndicators,
  },
  {
    lead: 'Faça a gestão de',
    highlight: 'Todos os seus exames',
    sentence: 'Mantenha em dia os seus exames laborais e de qualidade de vida.',
    Drawing: IllustrationExams,
  },
  {
    lead: 'Controle seus',
    highlight: 'Medicamentos',
    sentence: 'Programe a prescrição de suas medicações e o FENWA te avisa na hora certa.',
    Drawing: IllustrationMedicines,
  },
];

/** A stored logo dimension as whole pixels; nothing when it does not read as a number. */
export function logoDimension(value: number | string | undefined): number | undefined {
  // `String()` lets numbers and strings take the same path, and `parseInt` drops whatever follows
  // the whole number: 90.7 gives 90 and '120px' gives 120. A missing value becomes the text
  // 'undefined', parses to NaN and comes back as undefined, which leaves that side of the image
  // unset.
  const size = Number.parseInt(String(value), 10);
  return Number.isFinite(size) ? size : undefined;
}

/**
 * An empty `uri` counts as no logo. The type guard is what lets `Brand` read `logo.uri` as a
 * string without a further check.
 */
const hasLogo = (logo: LogoRecord | null | undefined): logo is LogoRecord & { uri: string } =>
  typeof logo?.uri === 'string' && logo.uri !== '';

function Brand({ logo }: { logo: LogoRecord | null }) {
  // A null logo, or a record without a usable `uri`, falls back to the product logo alone.
  if (!hasLogo(logo)) {
    return (
      <ProductLogo>
        <Logo width={90} height={36} />
      </ProductLogo>
    );
  }
  // Drawn at its stored size, not halved as in the app header.
  return (
    <BrandRow testID="OnBoardingBrand">
      <MarkHolder>
        <LogoMark width={50} height={50} />
      </MarkHolder>
      <ClientLogo
        testID="OnBoardingClientLogo"
        accessibilityIgnoresInvertColors
        source={{ uri: logo.uri }}
        resizeMode="contain"
        style={{ width: logoDimension(logo.width), height: logoDimension(logo.height) }}
      />
    </BrandRow>
  );
}

export function OnBoarding() {
  const navigation = useNavigation<NativeStackNavigationProp<SignParamList>>();
  // The store itself is needed beside `useSelector`: the effect reads the auth state once at
  // mount, without subscribing the screen to later changes of it.
  const store = useStore<RootState>();
  const logo = useSelector((state: RootState) => state.front.logo);
  const { width: windowWidth } = useWindowDimensions();
  // `Container` pads both sides, so the carousel is the window less twice the padding: with a
  // padding of 20, a 390 wide window gives 350. `pagingEnabled` stops at multiples of the
  // carousel's own width, so slides of another width would drift out of place. The floor of 1
  // keeps `onScroll` from dividing by zero.
  const slideWidth = Math.max(windowWidth - 2 * metrics.padding, 1);
  // Counted from zero; the pager adds 1 wherever it reports the page.
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // This screen opens every sign-in tree: what the session looked like
    // then tells the sign-in form which error is left over from before.
    noteSignTreeStart(store.getState().auth);
    // The permission question comes before any account exists; nothing here
    // waits for it or cares how it ends. The push client comes with the
    // workflows, after this first frame, and starts before the question.
    whenWorkflowsRun(store)
      .then(() => import('../../../services/push'))
      .then(({ pushService }) => pushService.requestPermission())
      .catch(() => undefined);
    // Logged as soon as the chain above has started, so a slow or failed permission request
    // neither delays nor loses the event.
    logEvent('view_screen', 'show', 'Onboarding');
  }, [store]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the active dot at the halfway point of a swipe: with slides 350 wide, an
    // offset of 170 is still page 0 and 180 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    // The clamp holds the index on a real slide when the offset overshoots: with four slides, 1400
    // / 350 gives 4, which becomes 3. Repeating the same index during a scroll changes nothing on
    // screen.
    setCurrent(Math.min(Math.max(page, 0), slides.length - 1));
  };

  return (
    <Container testID="OnBoarding">
      <StatusBar style="dark" />
      <DiscHolder pointerEvents="none">
        <Disc testID="OnBoardingDisc" />
      </DiscHolder>
      <StatusBarSpacer />
      <Brand logo={logo} />
      <Carousel
        testID="OnBoardingSlides"
        // Reachable by keyboard, so the slides scroll with the arrow keys too.
        focusable
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map(({ lead, highlight, sentence, Drawing }, index) => {
          // The flag decides three things together: the title size, the side the drawing stands
          // on, and through `$above` which side of the drawing gets the margin. They have to
          // change as one.
          const first = index === 0;
          const drawing = (
            <Illustration $above={!first}>
              <Drawing />
            </Illustration>
          );
          return (
            <Slide key={lead} $width={slideWidth} testID={`OnBoardingSlide${index + 1}`}>
              {first ? null : drawing}
              <LeadLine>{lead}</LeadLine>
              <Highlight $size={first ? 52 : 24}>{highlight}</Highlight>
              <Sentence>{sentence}</Sentence>
              {first ? drawing : null}
            </Slide>
          );
        })}
      </Carousel>
      <Dots
        testID="OnBoardingPager"
        accessibilityRole="adjustable"
        accessibilityLabel={`Página ${current + 1} de ${slides.length}`}
        // The aria-* forms: react-native-web drops `accessibilityValue`.
        aria-valuemin={1}
        aria-valuemax={slides.length}
        aria-valuenow={current + 1}
      >
        {slides.map(({ lead }, index) => (
          <Dot key={lead} $active={index === current} />
        ))}
      </Dots>
      <Actions>
        <SignUpButton
          testID="OnBoardingSignUp"
          analytics="Quero me Cadastrar"
          onPress={() =>
            // iOS goes straight to the CPF step; elsewhere the social
            // sign-ups are offered first.
            navigation.navigate(Platform.OS === 'ios' ? 'SignUp' : 'SignUpOptions')
          }
        >
          Quero me cadastrar
        </SignUpButton>
        <SignInLink
          testID="OnBoardingSignIn"
          analytics="Já tenho Cadastro"
          onPress={() => navigation.navigate('SignIn')}
        >
          Já tenho cadastro
        </SignInLink>
      </Actions>
    </Container>
  );
}
