import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FeedbackModal } from '../../../components/FeedbackModal';
import type { RootState } from '../../../store';
import { examCurrentToList } from '../../../store/exam/actions';
import { useSend } from '../../../services/server';
import { pageSource, photoBody, photoPage } from '../photoApi';
import { whiteHeader } from '../photoHeader';
import { useSendExamPhotoMutation } from '../server';
import { photoParams, type ExamPhotoParamList } from '../photoParams';
import { Actions, BlackScreen, Heading, MainButton, PhotoScroll, SecondLink } from '../photoStyles';
import { Page, PageSpace } from './styles';

export type ExamConfirmProps = NativeStackScreenProps<ExamPhotoParamList, 'ExamConfirm'>;

interface ModalState {
  show: boolean;
  success: boolean;
  error: boolean;
}

const HIDDEN: ModalState = { show: false, success: false, error: false };

/**
 * The page just taken, to check before it is kept: a free-form page joins
 * the list, a booked exam's page is sent to the server at once.
 */
export function ExamConfirm({ navigation, route }: ExamConfirmProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const params = photoParams(route.params);
  const title = params.title ?? '';
  const page = photoPage(useSelector((state: RootState) => state.exam.current));
  const [modal, setModal] = useState<ModalState>(HIDDEN);
  // One send at a time: a second press before the answer sends nothing.
  const [sendPhoto, sendState] = useSend(useSendExamPhotoMutation());
  // The item the road goes on with once the dialog reports the success.
  const sentId = useRef<number | string | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions(whiteHeader(title));
  }, [navigation, title]);

  const keep = () => {
    // Read from the store, not the render: a second press finds the page
    // already moved to the list.
    if (!store.getState().exam.current) return;
    dispatch(examCurrentToList());
    navigation.navigate('ExamList', params);
  };

  const send = async () => {
    const current = photoPage(store.getState().exam.current);
    if (!current || sendState.isLoading) return;
    const body = photoBody(current, store.getState().user.profile?.id);
    // Each send starts without the code of an earlier one.
    sentId.current = undefined;
    setModal({ show: true, success: false, error: false });
    const outcome = body ? await sendPhoto({ page: current, body }) : null;
    // A second press while the page was on its way sent nothing.
    if (outcome && 'skipped' in outcome) return;
    const ok = outcome !== null && 'data' in outcome;
    if (ok) sentId.current = outcome.data.orderCode ?? current.id;
    setModal((shown) => ({ ...shown, success: ok, error: !ok }));
  };

  const legible = () => {
    if (params.freeForm) keep();
    else void send();
  };

  const onSent = () => {
    // Hidden at once: a dialog still showing its success when the user comes
    // back would report it again, and a later send would find it half closed.
    setModal(HIDDEN);
    const id = sentId.current;
    sentId.current = undefined;
    if (id === undefined) return;
    navigation.navigate('ExamSuccess', { id, exam_id: params.exam_id, title: params.title });
  };

  return (
    <BlackScreen>
      <StatusBar style="light" />
      <PhotoScroll>
        <Heading accessibilityRole="header">Enquadre o exame na zona pontilhada</Heading>
        {page && page.data !== '' ? (
          <Page
            testID="ExamConfirmPage"
            $width={width}
            source={pageSource(page)}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Página do exame"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <PageSpace $width={width} />
        )}
        <Actions>
          <MainButton testID="ExamConfirmLegible" onPress={legible}>
            Está legível
          </MainButton>
          <SecondLink
            testID="ExamConfirmRepeat"
            onPress={() => navigation.popTo('ExamSend', params)}
          >
            Não ficou legível, quero repetir
          </SecondLink>
        </Actions>
      </PhotoScroll>
      <FeedbackModal
        show={modal.show}
        title="Enviando exame"
        success={modal.success}
        error={modal.error}
        onSuccess={onSent}
        onErrorButton={() => setModal(HIDDEN)}
        onClose={() => setModal(HIDDEN)}
      />
    </BlackScreen>
  );
}
