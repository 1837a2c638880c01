import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useLayoutEffect, useState } from 'react';

import { Alert } from '../../../components/Alert';
import { AttachmentPreview } from '../../../components/AttachmentPreview';
import { LoadState, useLoadState } from '../../../components/LoadState';
import { idOf, textOf } from '../../../helpers/serverValues';
import { useFocusRefetch } from '../../../services/server';
import { colors } from '../../../styles';
import { LocalBox } from '../../clinics/LocalBox';
import { HeaderBack } from '../../quiz/HeaderBack';
import { openRoute } from '../../quiz/openRoute';
import { detailDate, examType } from '../api';
import type { ExamsScreensParamList } from '../params';
import { useExamDetailQuery } from '../server';
import type { ExamDetailRecord } from '../types';
import {
  Card,
  Container,
  DateText,
  Heading,
  InfoLabel,
  InfoRow,
  InfoValue,
  Loading,
  Scroll,
  Title,
  Toggle as Details,
} from './styles';

/**
 * The navigation prop is typed with the open `ParamListBase` because the screen leaves for routes
 * such as `Appointments` that belong to other areas; the route prop keeps the exam screens' own
 * parameter types.
 */
export interface ExamsDetailProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ExamsScreensParamList, 'ExamsDetail'>;
}

/**
 * One exam: its name and date, its images, the order it belongs to, its
 * place and its attachment; also where the sending road ends, with a
 * receipt. Reloaded at every focus; the record shown stays until a newer
 * one arrives.
 */
export function ExamsDetail({ navigation, route }: ExamsDetailProps) {
  // The exam is the one the screen was opened for: the appointment detail's
  // back arrow hands this screen other parameters, which must not change it.
  const [opened] = useState(() => ({
    id: idOf(route.params?.id),
    type: examType(route.params?.type),
  }));
  const detail = useExamDetailQuery(
    opened.id === undefined ? skipToken : { id: opened.id, type: opened.type },
  );
  useFocusRefetch(detail);
  const [receipt, setReceipt] = useState(false);
  const { back, success } = route.params ?? {};

  useLayoutEffect(() => {
    const leave = () =>
      back === 'reset' ? openRoute(navigation, 'Appointments') : navigation.goBack();
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => <HeaderBack color={colors().primary} onPress={leave} />,
    });
  }, [navigation, back]);

  // The receipt at each focus; the record is asked again at each focus
  // after the first (whose load came with the mount).
  useFocusEffect(
    useCallback(() => {
      if (success) setReceipt(true);
    }, [success]),
  );

  const alert = (
    <Alert
      show={receipt}
      success
      title="Recebemos o seu exame!"
      message={
        'Certifique-se que enviou as imagens de todos os seus exames dessa consulta. Você poderá visualizá-los acessando "Seus exames" no menu do aplicativo.'
      }
      onClose={() => setReceipt(false)}
    />
  );

  // Until a record arrives, its spinner, or the failure with a retry; a
  // record shown stays while a later focus reloads it, failed or not.
  const phase = useLoadState(detail);
  return (
    <Container>
      <StatusBar style="dark" />
      <LoadState
        phase={phase}
        onRetry={detail.refetch}
        loading={<Loading testID="ExamsDetailLoading" />}
      >
        {() =>
          detail.data && <Record record={detail.data} opened={opened} navigation={navigation} />
        }
      </LoadState>
      {alert}
    </Container>
  );
}

interface RecordProps {
  record: ExamDetailRecord;
  opened: { id: number | string | undefined; type: 1 | 2 };
  navigation: NativeStackNavigationProp<ParamListBase>;
}

function Record({ record, opened, navigation }: RecordProps) {
  const occupational = opened.type === 1;
  const appointment = record.appointment_id;
  return (
    <Scroll testID="ExamsDetailScroll">
      <Title accessibilityRole="header">{record.exam}</Title>
      {record.date !== '' ? <DateText>{detailDate(record.date)}</DateText> : null}
      {record.images ? (
        <>
          <Heading>Imagens do exame</Heading>
          {record.images.map((image, index) => (
            <AttachmentPreview
              key={`${index}-${image.url}`}
              photo={image.url}
              urlDownload={image.url}
              name={record.exam}
            />
          ))}
        </>
      ) : null}
      {record.company !== null ? (
        <>
          <Heading>Informações do pedido de exame</Heading>
          <Card>
            <InfoRow>
              <InfoLabel>Empresa:</InfoLabel>
              <InfoValue>{record.company}</InfoValue>
            </InfoRow>
            {record.result !== '' ? (
              <InfoRow>
                <InfoLabel>Resultado:</InfoLabel>
                <InfoValue>{record.result}</InfoValue>
              </InfoRow>
            ) : null}
            {/* Without an appointment there is no detail to open. */}
            {appointment !== null ? (
              <Details
                align="right"
                testID="ExamsDetailAppointment"
                onPress={() =>
                  openRoute(navigation, 'AppointmentsDetail', {
                    id: appointment,
                    back: 'exams',
                    examId: opened.id,
                    examType: opened.type,
                  })
                }
              >
                VER DETALHES
              </Details>
            ) : null}
          </Card>
        </>
      ) : null}
      <Heading>Local do exame</Heading>
      <LocalBox
        key={textOf(record.local.id)}
        item={record.local}
        navigation={navigation}
        showMap
        selectable={false}
        contactButton={occupational}
        showPhotos={occupational}
        rating={occupational}
      />
      {record.attachment_url !== '' ? (
        <>
          <Heading>Anexo do exame</Heading>
          <AttachmentPreview
            photo={record.attachment_url}
            urlDownload={record.attachment_url}
            name="Anexo"
          />
        </>
      ) : null}
    </Scroll>
  );
}
