import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { Alert } from '../../../components/Alert';
import { AttachmentPreview } from '../../../components/AttachmentPreview';
import { idOf, textOf } from '../../../helpers/serverValues';
import { colors } from '../../../styles';
import { LocalBox } from '../../clinics/LocalBox';
import { HeaderBack } from '../../quiz/HeaderBack';
import { openRoute } from '../../quiz/openRoute';
import { detailDate, examType, fetchExamDetail } from '../api';
import type { ExamsScreensParamList } from '../params';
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
  const [record, setRecord] = useState<ExamDetailRecord | null>(null);
  const [receipt, setReceipt] = useState(false);
  const latest = useRef(0);
  const { back, success } = route.params ?? {};

  useLayoutEffect(() => {
    const leave = () =>
      back === 'reset' ? openRoute(navigation, 'Appointments') : navigation.goBack();
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => <HeaderBack color={colors().primary} onPress={leave} />,
    });
  }, [navigation, back]);

  useFocusEffect(
    useCallback(() => {
      if (success) setReceipt(true);
      if (opened.id === undefined) return;
      const run = ++latest.current;
      fetchExamDetail(opened.id, opened.type).then(
        (answer) => {
          if (answer && run === latest.current) setRecord(answer);
        },
        // Nothing is reported; the screen stays as it was.
        () => undefined,
      );
    }, [opened, success]),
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

  if (!record) {
    return (
      <Container>
        <StatusBar style="dark" />
        <Loading testID="ExamsDetailLoading" />
        {alert}
      </Container>
    );
  }

  const occupational = opened.type === 1;
  const appointment = record.appointment_id;
  return (
    <Container>
      <StatusBar style="dark" />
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
      {alert}
    </Container>
  );
}
