/*
 * Shows one appointment, loaded by the id in the route params, with a fold-out box of details, the
 * clinic's card and the exam's attachment. The param is checked first: without a usable id the
 * query is skipped and an empty state is shown. Otherwise a loading or failure view stands in
 * until the record arrives. All hooks run ahead of these early returns, because React needs the
 * same hooks in the same order at each render. The back arrow is set from within the screen, as
 * its target depends on the params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';

import { AttachmentPreview } from '../../../components/AttachmentPreview';
import { EmptyState } from '../../../components/EmptyState';
import { LoadState, loadPhase } from '../../../components/LoadState';
import { finiteNumber, textOf } from '../../../helpers/serverValues';
import { inputMasks } from '../../../helpers/inputMasks';
import { colors } from '../../../styles';
import { LocalBox } from '../../clinics/LocalBox';
import { HeaderBack } from '../../quiz/HeaderBack';
import { openRoute } from '../../quiz/openRoute';
import { appointmentId, formatCnpj, formatCpf, useAppointmentDetailQuery } from '../api';
import type { AppointmentsParamList } from '../params';
import type { AppointmentDetailRecord } from '../types';
import {
  Card,
  Container,
  DateText,
  Details,
  Group,
  GroupTitle,
  Heading,
  InfoLabel,
  InfoRow,
  InfoValue,
  Line,
  LineLabel,
  Loading,
  Scroll,
  Title,
  Toggle,
} from './styles';

export interface AppointmentsDetailProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<AppointmentsParamList, 'AppointmentsDetail'>;
}

/** One line of the detail box: the bold label, a blank and the value; none without a value. */
function DetailLine({ label, value }: { label: string; value: string }) {
  // Trimmed first, so a value made of blanks alone counts as missing too.
  if (value.trim() === '') return null;
  return (
    <Line>
      <LineLabel>{label}</LineLabel> {value}
    </Line>
  );
}

/**
 * The fold-out part of the order card. Its three groups each depend on their own section of the
 * record: a missing section takes its title away with it, while a missing field only drops its
 * line.
 */
function DetailBox({ record }: { record: AppointmentDetailRecord }) {
  const { empresa: company, seus_dados: own, sobre_exame: exam } = record;
  // null means no usable age. The line below compares with null instead of testing for a falsy
  // value, so an age of 0 would still read "0 anos".
  const age = finiteNumber(own?.idade);
  return (
    <Details testID="AppointmentsDetailBox">
      {company ? (
        <Group>
          <GroupTitle>Empresa</GroupTitle>
          <DetailLine label="Razão Social:" value={textOf(company.razao_social)} />
          <DetailLine label="Nome Fantasia:" value={textOf(company.nome_fantasia)} />
          <DetailLine label="CNPJ:" value={formatCnpj(company.cnpj)} />
        </Group>
      ) : null}
      {own ? (
        <Group>
          <GroupTitle>Seus dados</GroupTitle>
          <DetailLine label="CPF:" value={formatCpf(own.cpf)} />
          <DetailLine
            label="Data de nascimento:"
            value={inputMasks.date.regx(textOf(own.data_nascimento))}
          />
          <DetailLine label="Idade:" value={age === null ? '' : `${age} anos`} />
          <DetailLine label="Setor:" value={textOf(own.setor)} />
          <DetailLine label="Cargo:" value={textOf(own.cargo)} />
        </Group>
      ) : null}
      {exam ? (
        <Group>
          <GroupTitle>Sobre o exame</GroupTitle>
          <DetailLine label="Médico responsável:" value={textOf(exam.medico_responsavel)} />
          <DetailLine label="Grade de exames:" value={textOf(exam.grade_exames)} />
          <DetailLine label="Preparo do exame:" value={textOf(exam.preparo_exame)} />
        </Group>
      ) : null}
    </Details>
  );
}

/**
 * One appointment: the order, the company, the user's data as the order
 * holds them, the exam, its place and its attachment. Loaded for each new
 * id; a record is only ever shown under the id it was asked for.
 */
export function AppointmentsDetail({ navigation, route }: AppointmentsDetailProps) {
  // null for a param that is absent, 0 or a text like "12/../7". The query, the open box and the
  // empty state all go by this checked value, not by the raw param.
  const id = appointmentId(route.params?.id);
  // The hook has to be called at each render; skipToken lets it run without a request when there
  // is no id.
  const detail = useAppointmentDetailQuery(id ?? skipToken);
  // Which appointment's box is open: a new id starts closed.
  const [openFor, setOpenFor] = useState<number | null>(null);
  // Comparing ids replaces a reset: with the box open for 12, a move to 15 finds openFor at 12 and
  // the box is closed. The null test matters because openFor also starts as null, and the two
  // would otherwise match.
  const open = id !== null && openFor === id;
  const { back, examId, examType } = route.params ?? {};

  // A layout effect puts the arrow in place before the screen is painted. It runs again when a
  // param it reads changes, so the arrow does not keep leading to an earlier exam.
  useLayoutEffect(() => {
    // From an exam's detail, back leads to that exam (with its own id and
    // type); without them there is nothing to return to but the history.
    const leave = () => {
      // The exam's id passes the same check as the appointment's: 77 is kept, while an absent one
      // gives null and falls through to goBack.
      const exam = appointmentId(examId);
      if (back === 'exams' && exam !== null) {
        // An unknown type is left out of the params altogether instead of being sent as undefined.
        openRoute(
          navigation,
          'ExamsDetail',
          examType === undefined ? { id: exam } : { id: exam, type: examType },
        );
      } else {
        navigation.goBack();
      }
    };
    // The native back button is switched off, or it would stand beside the custom arrow.
    navigation.setOptions({
      headerBackVisible: false,
      // colors() is called when the header is drawn, not when the effect runs.
      headerLeft: () => <HeaderBack color={colors().primary} onPress={leave} />,
    });
  }, [navigation, back, examId, examType]);

  // Only a record loaded for this id on this visit to it: never the previous
  // id's, nor an earlier answer for this one, while its load runs.
  const record = detail.isFetching ? null : (detail.currentData ?? null);

  // Has to come before the record test: a skipped query loads nothing, so there would be no answer
  // to end the wait below.
  if (id === null) {
    return (
      <Container>
        <StatusBar style="dark" />
        <EmptyState text="Consulta não encontrada." />
      </Container>
    );
  }

  // Covers the running load and the failed one. The query's data can still hold the result of the
  // previous id, so it is blanked before loadPhase chooses between the two; refetch repeats the
  // load for the current id.
  if (!record) {
    return (
      <Container>
        <StatusBar style="dark" />
        <LoadState
          phase={loadPhase({ ...detail, data: undefined })}
          onRetry={detail.refetch}
          loading={<Loading testID="AppointmentsDetailLoading" />}
        >
          {null}
        </LoadState>
      </Container>
    );
  }

  // Both sections may be missing from a record; the title, the clinic card and the attachment are
  // drawn only when theirs is there.
  const exam = record.sobre_exame;
  const place = record.local_agendamento;
  // An empty text means no attachment, and the section is left out with its heading. The same
  // address serves for the preview and the download.
  const image = textOf(exam?.imagem);
  return (
    <Container>
      <StatusBar style="dark" />
      <Scroll testID="AppointmentsDetailScroll">
        {exam ? <Title accessibilityRole="header">{textOf(exam.grade_exames)}</Title> : null}
        {textOf(record.data) !== '' ? <DateText>{textOf(record.data)}</DateText> : null}
        <Heading>Informações do pedido</Heading>
        <Card>
          <InfoRow>
            <InfoLabel>Nº do Pedido</InfoLabel>
            <InfoValue>{textOf(record.numero_pedido)}</InfoValue>
          </InfoRow>
          <InfoRow>
            <InfoLabel>Solicitante</InfoLabel>
            <InfoValue>{textOf(record.empresa?.razao_social)}</InfoValue>
          </InfoRow>
          <Toggle
            align="right"
            testID="AppointmentsDetailToggle"
            onPress={() => setOpenFor(open ? null : id)}
          >
            {open ? 'FECHAR DETALHES' : 'VER DETALHES'}
          </Toggle>
          {open ? <DetailBox record={record} /> : null}
        </Card>
        {place ? (
          <>
            <Heading>Local do exame</Heading>
            <LocalBox
              key={textOf(place.id)}
              item={place}
              navigation={navigation}
              showMap
              contactButton
              showPhotos
              selectable={false}
            />
          </>
        ) : null}
        {exam && image !== '' ? (
          <>
            <Heading>Anexo do exame</Heading>
            <AttachmentPreview photo={image} urlDownload={image} name={textOf(exam.grade_exames)} />
          </>
        ) : null}
      </Scroll>
    </Container>
  );
}
