import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  CameraPreview,
  pickImage,
  type CameraAccess,
  type CameraHandle,
  type PickedImage,
} from '../../../platform/images';
import { examSetCurrent } from '../../../store/exam/actions';
import { PAGE_IMAGE } from '../photoApi';
import { whiteHeader } from '../photoHeader';
import { photoParams, type ExamPhotoParamList } from '../photoParams';
import { Actions, BlackScreen, Heading, MainButton, PhotoScroll, SecondLink } from '../photoStyles';
import { CameraBox, Frame, Unavailable, UnavailableText, UnavailableTitle } from './styles';

export type ExamSendProps = NativeStackScreenProps<ExamPhotoParamList, 'ExamSend'>;

/** Shown in the square while the camera permission is asked for, or after it was refused. */
function NoCamera({ access }: { access: CameraAccess }) {
  return (
    <Unavailable testID="ExamSendNoCamera">
      <UnavailableTitle>Permissão para usar a câmera</UnavailableTitle>
      <UnavailableText>
        Precisamos da sua permissão para usar a câmera do seu celular
      </UnavailableText>
      {access === 'denied' ? (
        <UnavailableText>
          O acesso à câmera foi negado. Permita o uso da câmera nas configurações do celular ou
          busque a imagem do exame na galeria.
        </UnavailableText>
      ) : null}
    </Unavailable>
  );
}

/** The camera, or a picture from the photo library, for one page of the exam. */
export function ExamSend({ navigation, route }: ExamSendProps) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const params = photoParams(route.params);
  const title = params.title ?? '';
  const camera = useRef<CameraHandle | null>(null);
  // The ref answers a second press at once; the state draws the spinner.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(whiteHeader(title));
  }, [navigation, title]);

  const start = () => {
    busyRef.current = true;
    setBusy(true);
  };
  const stop = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const takePage = (image: PickedImage | null) => {
    stop();
    if (!image || image.base64 === '') return;
    dispatch(examSetCurrent({ data: image.base64, uri: image.uri }));
    navigation.navigate('ExamConfirm', params);
  };

  const capture = () => {
    const handle = camera.current;
    if (busyRef.current || !handle?.isReady()) return;
    start();
    // Taken pages are sized and encoded like picked ones: JPEG, proportions
    // kept, the longest side within the limit.
    void handle.capture(PAGE_IMAGE).then(takePage);
  };

  const pick = () => {
    if (busyRef.current) return;
    start();
    // The picker is opened within the press: a browser opens its file
    // chooser only then.
    void pickImage(PAGE_IMAGE).then(takePage);
  };

  return (
    <BlackScreen>
      <StatusBar style="light" />
      <PhotoScroll>
        <Heading accessibilityRole="header">Enquadre o exame na zona pontilhada</Heading>
        <CameraBox $size={width}>
          <CameraPreview
            ref={camera}
            testID="ExamSendCamera"
            style={{ width, height: width }}
            unavailable={(access) => <NoCamera access={access} />}
          />
          <Frame pointerEvents="none" testID="ExamSendFrame" />
        </CameraBox>
        <Actions>
          <MainButton testID="ExamSendCapture" loading={busy} onPress={capture}>
            Capturar
          </MainButton>
          <SecondLink testID="ExamSendGallery" onPress={pick}>
            Buscar da galeria
          </SecondLink>
        </Actions>
      </PhotoScroll>
    </BlackScreen>
  );
}
