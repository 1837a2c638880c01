/*
 * Shows the map's legend in a transparent dialog, on a sheet whose height is one animated value
 * shared by opening and closing. The `visible` prop starts the upward slide, but the component
 * never hides itself: each way out ends in `onClose`, and the owner must then turn `visible` off.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Button } from '../../../components/Button';
import { Dialog } from '../../../components/Dialog';
import { colors } from '../../../styles';
import {
  Backdrop,
  LegendDisc,
  LegendRow,
  LegendText,
  Note,
  Rule,
  Sheet,
  SheetContent,
  SheetText,
  SheetTitle,
} from './styles';

const SHEET_HEIGHT = 400;
const SLIDE_MS = 300;
/**
 * Shorter than the slide, so `onClose` runs 200 ms into a 300 ms descent, before the sheet has
 * reached zero.
 */
const CLOSE_AFTER_MS = 200;

export interface HelpSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The map's legend. It slides up when opened; "Entendi" slides it down and
 * closes a little later, while a tap on the backdrop closes it at once and
 * leaves it at full height for the next opening.
 */
export function HelpSheet({ visible, onClose }: HelpSheetProps) {
  // Made once and kept across openings while the component stays mounted; a new value on each
  // render would cut the sheet off from its running animation.
  const [height] = useState(() => new Animated.Value(0));
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!visible) return;
    // The native driver cannot animate `height`, a layout property, so this runs in JavaScript.
    Animated.timing(height, {
      toValue: SHEET_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, height]);

  useEffect(
    () => () => {
      // Without this, a sheet unmounted during the wait would still call `onClose`.
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const understood = () => {
    Animated.timing(height, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    // A second press restarts the wait, so two quick presses lead to one `onClose` from the timer.
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      onClose();
    }, CLOSE_AFTER_MS);
  };

  return (
    <Dialog
      transparent
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel="Ajuda do mapa"
    >
      <Backdrop
        testID="MapHelpBackdrop"
        accessibilityRole="button"
        accessibilityLabel="Fechar ajuda"
        onPress={onClose}
      >
        <Sheet style={{ height }} testID="MapHelpSheet">
          {/* The sheet catches its own taps, so only the backdrop closes it. */}
          <SheetContent onStartShouldSetResponder={() => true}>
            <SheetTitle accessibilityRole="header">Mapa COVID-19</SheetTitle>
            <SheetText>Veja no mapa casos confirmados do Coronavírus no Brasil.</SheetText>
            <Rule />
            <SheetTitle>Legenda do mapa</SheetTitle>
            <LegendRow>
              <LegendDisc $color={colors().fenwa} />
              <LegendText>Dados do Fenwa</LegendText>
            </LegendRow>
            <LegendRow>
              <LegendDisc $color={colors().blue} />
              <LegendText>Dados do Brasil IO</LegendText>
            </LegendRow>
            <Note>
              Dados públicos disponibilizados pelas Secretarias Estaduais de Saúde e compiladas pelo
              projeto Brasil.IO (https://brasil.io)
            </Note>
            <Button testID="MapHelpUnderstood" onPress={understood}>
              Entendi
            </Button>
          </SheetContent>
        </Sheet>
      </Backdrop>
    </Dialog>
  );
}
