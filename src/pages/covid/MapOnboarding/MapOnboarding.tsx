/*
 * Shows introduction slides in a full-screen dialog that the user dismisses with one button. The
 * outer component holds visibility and chooses between a spinner and the slides; the inner one
 * turns the scroll offset into a page index that lights the matching dot. Visibility starts from
 * the owner's value and can then be closed locally, without telling the owner.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Dialog } from '../../../components/Dialog';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { colors } from '../../../styles';
import type { MapOnboardingSlide } from '../api';
import { AutoSizeImage } from '../AutoSizeImage';
import {
  Body,
  Carousel,
  Dot,
  Dots,
  Screen,
  Slide,
  SlideText,
  SlideTitle,
  Understood,
} from './styles';

export interface MapOnboardingProps {
  content?: readonly MapOnboardingSlide[];
  /** Whether it shows; it follows each change of this value. */
  defaultState?: boolean;
  /**
   * Replaces the slides with a spinner; the button sits outside that choice, so the dialog can be
   * closed during loading.
   */
  loading?: boolean;
}

const NO_SLIDES: readonly MapOnboardingSlide[] = [];

/** The map's introduction slides, over the whole screen until "Entendi". */
export function MapOnboarding({
  content = NO_SLIDES,
  defaultState = true,
  loading = false,
}: MapOnboardingProps) {
  const [shown, setShown] = useState(defaultState);
  // Follows the owner's value when it changes, while "Entendi" hides it on its own.
  const [followed, setFollowed] = useState(defaultState);
  // Setting state during render makes React render again before the children, so no frame shows
  // the old visibility. Updating followed ends the loop: after a local close, defaultState still
  // equals it, and the dialog stays hidden until the owner's value really changes.
  if (followed !== defaultState) {
    setFollowed(defaultState);
    setShown(defaultState);
  }

  return (
    <Dialog
      visible={shown}
      onRequestClose={() => setShown(false)}
      accessibilityLabel="Apresentação do mapa"
    >
      <Screen testID="MapOnboarding">
        <StatusBarSpacer color={colors().background} />
        <Body>
          {loading ? (
            <ActivityIndicator
              testID="MapOnboardingLoading"
              accessibilityLabel="Carregando"
              size="large"
              color={colors().primary}
            />
          ) : (
            <Slides slides={content} />
          )}
        </Body>
        <Understood testID="MapOnboardingUnderstood" onPress={() => setShown(false)}>
          Entendi
        </Understood>
      </Screen>
    </Dialog>
  );
}

function Slides({ slides }: { slides: readonly MapOnboardingSlide[] }) {
  const { width } = useWindowDimensions();
  // At least 1, because onScroll divides by this width and a zero window would give NaN or
  // Infinity.
  const slideWidth = Math.max(width, 1);
  const [current, setCurrent] = useState(0);
  // Must stay below the hooks, which have to run in the same order on each render, including when
  // slides arrive later.
  if (slides.length === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between slides: at width 390, offset 180 gives page 0 and
    // offset 200 gives page 1. The clamp below keeps an out-of-range offset on an existing dot.
    const page = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    setCurrent(Math.min(Math.max(page, 0), slides.length - 1));
  };

  return (
    <>
      <Carousel
        testID="MapOnboardingSlides"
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
        {slides.map((slide, index) => (
          // Slides have no id of their own; their order is fixed by the answer.
          <Slide key={index} $width={slideWidth} testID={`MapOnboardingSlide${index + 1}`}>
            <SlideTitle accessibilityRole="header">{slide.title}</SlideTitle>
            <SlideText>{slide.text}</SlideText>
            {slide.image !== '' ? <AutoSizeImage uri={slide.image} /> : null}
          </Slide>
        ))}
      </Carousel>
      <Dots
        testID="MapOnboardingPager"
        accessibilityRole="adjustable"
        accessibilityLabel={`Página ${current + 1} de ${slides.length}`}
        // The aria-* forms: react-native-web drops `accessibilityValue`.
        aria-valuemin={1}
        aria-valuemax={slides.length}
        aria-valuenow={current + 1}
      >
        {slides.map((_slide, index) => (
          <Dot key={index} $active={index === current} testID="MapOnboardingDot" />
        ))}
      </Dots>
    </>
  );
}
