import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AttachmentPreview } from '../../../components/AttachmentPreview';
import { LoadState, useLoadState } from '../../../components/LoadState';
import { textOf } from '../../../helpers/serverValues';
import { useFocusRefetch } from '../../../services/server';
import { examSetCurrent } from '../../../store/exam/actions';
import { openRoute } from '../../quiz/openRoute';
import { orderDocuments, type OrderDocument } from '../api';
import type { ExamInstructionsParams } from '../params';
import { PhotoButton } from '../PhotoButton';
import { useExamOrderQuery } from '../server';
import {
  Card,
  Container,
  InfoLabel,
  InfoRow,
  InfoValue,
  Scroll,
  StatusValue,
  Subheading,
  Title,
} from './styles';

export interface BookedExamProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** The appointment whose exam is sent. */
  appointment: number | string;
  /** The appointment's exam-order code, carried on to the photo screens. */
  examId?: number | string;
}

/**
 * Converts the value itself, so callers can hand over raw server fields, including ones reached
 * through an absent company or clinic.
 */
function Row({
  label,
  value,
  status = false,
}: {
  label: string;
  value: unknown;
  status?: boolean;
}) {
  // An empty text drops the whole row, label included, so the card shows no label without a value.
  const text = textOf(value);
  if (text === '') return null;
  return (
    <InfoRow>
      <InfoLabel>{label}</InfoLabel>
      {status ? <StatusValue>{text}</StatusValue> : <InfoValue>{text}</InfoValue>}
    </InfoRow>
  );
}

/** A booked exam's order and its documents: a preview of each one sent, a button for each one to send. */
export function BookedExam({ navigation, appointment, examId }: BookedExamProps) {
  const dispatch = useDispatch();
  const query = useExamOrderQuery(appointment);
  // Again at every focus: a document sent through the photo screens then
  // shows as its preview.
  useFocusRefetch(query);
  const phase = useLoadState(query);

  const start = (document: OrderDocument) => {
    // `technics` is written either way, so a clinical record sent before
    // leaves no mark on the next exam result.
    dispatch(examSetCurrent({ id: appointment, technics: document.technics ? true : undefined }));
    const params: ExamInstructionsParams = {
      title: `Enviar ${document.label}`,
      ...(examId !== undefined ? { exam_id: examId } : {}),
    };
    openRoute(navigation, 'ExamInstructions', params);
  };

  const order = query.data;
  const exam = order?.sobre_exame;
  return (
    <Container>
      <StatusBar style="dark" />
      {/* The body stays empty while the order loads, as it did before it had a failure to show. */}
      <LoadState phase={phase} onRetry={query.refetch} loading={<View />}>
        {order && exam ? (
          <Scroll testID="ExamsNewOrder">
            <Title accessibilityRole="header">{textOf(exam.tipo_exame)}</Title>
            <Subheading>Informações do pedido</Subheading>
            <Card>
              <Row label="Empresa" value={order.empresa?.nome_fantasia} />
              <Row label="Nº do Pedido" value={exam.numero_pedido} />
              <Row label="Data do exame" value={exam.data} />
              <Row label="Clínica" value={order.clinica?.nome} />
              <Row label="Status" value={exam.status} status />
            </Card>
            <Subheading>Envie a imagem dos exames</Subheading>
            {orderDocuments(order).map((document) =>
              document.image !== null ? (
                <AttachmentPreview
                  key={String(document.technics)}
                  photo={document.image}
                  urlDownload={document.image}
                  name={document.label}
                />
              ) : (
                <PhotoButton
                  key={String(document.technics)}
                  testID={document.technics ? 'ExamsNewRecord' : 'ExamsNewResult'}
                  onPress={() => start(document)}
                >
                  {document.label}
                </PhotoButton>
              ),
            )}
          </Scroll>
        ) : null}
      </LoadState>
    </Container>
  );
}
