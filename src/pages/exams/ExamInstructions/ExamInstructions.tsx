/*
 * Draws the list of photo tips and leads on to the camera screen. The route's parameters pass
 * through `photoParams` once; their title goes to the header, and the whole set travels on to
 * `ExamSend`, so the later steps still know which exam the pages are for. The screen keeps no
 * state and sends nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, type ComponentType } from 'react';

import { colors } from '../../../styles';
import { IconSuccess, type IconProps } from '../../../components/icons';
import { IconCamera } from '../../../components/icons/controls';
import { IconDocument, IconLight } from '../../../components/icons/features';
import { whiteHeader } from '../photoHeader';
import { photoParams, type ExamPhotoParamList } from '../photoParams';
import { Actions, BlackScreen, Heading, MainButton, PhotoScroll } from '../photoStyles';
import { Tip, TipBold, TipDrawing, Tips, TipText } from './styles';

export type ExamInstructionsProps = NativeStackScreenProps<ExamPhotoParamList, 'ExamInstructions'>;

/**
 * Each `text` ends in a space because the bold part follows it directly on the same line. `bold`
 * is also the React key of its tip, so two tips must not share the same bold words.
 */
const TIPS: { Drawing: ComponentType<IconProps>; text: string; bold: string }[] = [
  { Drawing: IconLight, text: 'Procure um local com ', bold: 'boa iluminação' },
  { Drawing: IconDocument, text: 'Coloque o exame em uma ', bold: 'superfície plana' },
  { Drawing: IconCamera, text: 'Fotografe ', bold: 'cada página do exame' },
  { Drawing: IconSuccess, text: 'Confira se a imagem está ', bold: 'totalmente legível' },
];

/** Tips for a good photo before the camera opens. */
export function ExamInstructions({ navigation, route }: ExamInstructionsProps) {
  const params = photoParams(route.params);
  const title = params.title ?? '';

  // A layout effect sets the header before the screen is painted, so no default title flashes
  // first. It depends on the title string, so it runs again only when the text or the navigation
  // object changes; without a title the header gets "".
  useLayoutEffect(() => {
    navigation.setOptions(whiteHeader(title));
  }, [navigation, title]);

  return (
    <BlackScreen>
      <StatusBar style="light" />
      <PhotoScroll>
        <Heading accessibilityRole="header">Siga as instruções para fotografar o exame</Heading>
        <Tips>
          {TIPS.map(({ Drawing, text, bold }) => (
            <Tip key={bold}>
              <TipDrawing>
                <Drawing size={48} color={colors().primary} />
              </TipDrawing>
              <TipText>
                {text}
                <TipBold>{bold}</TipBold>
              </TipText>
            </Tip>
          ))}
        </Tips>
        <Actions>
          <MainButton
            testID="ExamInstructionsOk"
            onPress={() => navigation.navigate('ExamSend', params)}
          >
            Ok, entendi
          </MainButton>
        </Actions>
      </PhotoScroll>
    </BlackScreen>
  );
}
