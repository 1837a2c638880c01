/*
 * Draws a full-screen photo viewer from what the route carries: the images, a title and an
 * optional way back. One index held in state drives the header's counter, the large photo and the
 * highlighted thumbnail. Arrows and thumbnails only change that index; the redraw and the strip's
 * scrolling follow from it. Closing goes to the screen named in the route, or one step back when
 * none is named.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';

import { ModalHeader } from '../../../components/ModalHeader';
import { NavigationService } from '../../../services/NavigationService';
import { colors } from '../../../styles';
import { IconChevronLeft } from '../../../components/icons/controls';
import { IconChevronRight } from '../../../components/icons/home';
import type { ClinicsParamList, GalleryBack } from '../params';
import type { ClinicPhoto } from '../types';
import {
  Arrow,
  Arrows,
  Container,
  Current,
  CurrentPhoto,
  Header,
  Strip,
  Thumb,
  ThumbPhoto,
} from './styles';

export interface GalleryProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ClinicsParamList, 'Gallery'>;
}

/**
 * Upper limit for the large photo's side; a narrower window shrinks it.
 */
const PHOTO = 285;
/** A thumbnail (93) and its left margin (5). */
const THUMB_STEP = 98;

/**
 * Route params are checked at run time: a value that is no list gives an empty one, and entries
 * without a text `uri` are dropped, so the counter and the arrows count only what remains.
 */
const shown = (images: unknown): ClinicPhoto[] =>
  Array.isArray(images)
    ? images.filter(
        (image: unknown): image is ClinicPhoto =>
          typeof image === 'object' &&
          image !== null &&
          typeof (image as { uri?: unknown }).uri === 'string',
      )
    : [];

/**
 * The way back to the screen that opened the gallery. A `success` the host
 * was opened with is not handed back: its outcome has been shown already and
 * must not show again.
 */
function returnTo(back: GalleryBack | undefined): [string, object | undefined] | null {
  // Null tells `close` to use `goBack` instead.
  if (!back || typeof back.name !== 'string' || back.name === '') return null;
  if (!back.params) return [back.name, undefined];
  // The rest pattern builds a new object, so the params held by the route keep their `success`.
  const { success: _shown, ...params } = back.params as Record<string, unknown>;
  return [back.name, params];
}

/** A clinic's photos full screen: the current one, arrows round the list, and a strip. */
export function Gallery({ navigation, route }: GalleryProps) {
  const images = shown(route.params?.images);
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const [index, setIndex] = useState(0);
  // Stays null while there is no photo, as the strip is not drawn then.
  const strip = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  // The photo is square: a 390-wide window gives 285, a 250-wide one gives 250.
  const size = Math.min(PHOTO, width);
  const count = images.length;
  // The index outlives a change of the route's images, so it is capped: index 4 with three photos
  // reads position 2. With no photos this is undefined and only the header is drawn.
  const current = count > 0 ? images[Math.min(index, count - 1)] : undefined;

  // After the index changes and the screen has drawn it.
  useEffect(() => {
    // Puts the chosen thumbnail near the left edge: index 3 scrolls to 294. It also runs on the
    // first draw, with 0.
    strip.current?.scrollTo({ x: THUMB_STEP * index, y: 0, animated: true });
  }, [index]);

  const close = () => {
    const target = returnTo(route.params?.back);
    if (target) NavigationService.navigate(...target);
    else navigation.goBack();
  };

  const step = (by: number) => {
    // Adding `count` keeps the remainder from going negative: with five photos, back from 0 gives
    // 4, and forward from 4 gives 0. The updater form lets quick taps build on each other, and the
    // guard avoids a remainder by zero, which would be NaN.
    if (count > 0) setIndex((at) => (at + by + count) % count);
  };

  return (
    <Container>
      <StatusBar style="dark" />
      <Header>
        <ModalHeader
          title={count > 0 ? `${title} (${index + 1}/${count})` : title}
          onClose={close}
        />
      </Header>
      {current ? (
        <>
          <Current>
            <CurrentPhoto
              testID="GalleryPhoto"
              source={{ uri: current.uri }}
              style={{ width: size, height: size }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              accessibilityLabel={`Foto ${index + 1} de ${count}`}
            />
            <Arrows>
              <Arrow
                testID="GalleryPrevious"
                accessibilityRole="button"
                accessibilityLabel="Foto anterior"
                onPress={() => step(-1)}
              >
                <IconChevronLeft size={28} color={colors().primary} />
              </Arrow>
              <Arrow
                testID="GalleryNext"
                accessibilityRole="button"
                accessibilityLabel="Próxima foto"
                onPress={() => step(1)}
              >
                <IconChevronRight size={28} color={colors().primary} />
              </Arrow>
            </Arrows>
          </Current>
          <Strip ref={strip} testID="GalleryStrip">
            {images.map((image, at) => (
              <Thumb
                // Photos of one clinic may repeat an address: the position keys them.
                key={at}
                testID={`GalleryThumb-${at}`}
                $current={at === index}
                accessibilityRole="button"
                accessibilityLabel={`Ver foto ${at + 1}`}
                accessibilityState={{ selected: at === index }}
                onPress={() => setIndex(at)}
              >
                <ThumbPhoto
                  testID={`GalleryThumbPhoto-${at}`}
                  $current={at === index}
                  source={{ uri: image.uri }}
                  accessibilityIgnoresInvertColors
                />
              </Thumb>
            ))}
          </Strip>
        </>
      ) : null}
    </Container>
  );
}
