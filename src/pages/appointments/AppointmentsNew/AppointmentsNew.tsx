import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { boolean, object } from 'yup';

import { LoadState, loadPhase } from '../../../components/LoadState';
import { OptionButton } from '../../../components/OptionButton';
import type { RootState } from '../../../store';
import { appointmentCleanNew, appointmentUpdateLocal } from '../../../store/appointment/actions';
import type { AppointmentDraft, ExamRequest } from '../booking/draft';
import { useBookingStartQuery, type BookingChoice, type OneOffItem } from '../booking/api';
import { sameId } from '../booking/selection';
import { Company, CompanyTitle, Container, FormContainer, Loading, OneOff } from './styles';

export interface AppointmentsNewProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The pick: a request or a one-off, under the company (by position) it was picked in. */
interface Choice {
  company: number;
  request: ExamRequest | null;
  other: OneOffItem | null;
}

const NO_CHOICES: BookingChoice[] = [];

const schema = object({ chosen: boolean().oneOf([true]).required() });

/** The analytics label carries its trailing blank: the reports are keyed by it. */
const NEXT_LABEL = 'Próximo - Agendar Consulta ';

/**
 * What the draft's later steps were built on: another company, request or
 * one-off makes them stale.
 */
const basis = (draft: Pick<AppointmentDraft, 'company' | 'request' | 'other'>) => [
  draft.company?.id,
  draft.request?.id,
  draft.other?.id,
];

function sameBasis(a: unknown[], b: unknown[]): boolean {
  return a.every((value, index) =>
    value === undefined || value === null
      ? b[index] === undefined || b[index] === null
      : sameId(value, b[index]),
  );
}

/**
 * The booking's first step: one of the exam requests the employers placed
 * for the user, or a one-off consultation, under one company.
 */
export function AppointmentsNew({ navigation }: AppointmentsNewProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const start = useBookingStartQuery(userId ?? skipToken);
  const choices = start.data ?? NO_CHOICES;
  const [pick, setPick] = useState<Choice | null>(null);

  // Each road starts from a fresh draft (the filters stay): what an earlier
  // road left behind (a clinic, an order code, the ASO pass) must not leak in.
  useEffect(() => {
    dispatch(appointmentCleanNew());
  }, [dispatch]);

  const chosen = !!(
    pick &&
    ((pick.request && pick.request.id != null) || (pick.other && pick.other.id != null))
  );
  const data = useMemo(() => ({ chosen }), [chosen]);

  const submit = () => {
    if (!pick || !chosen) return;
    const company = choices[pick.company]?.company;
    if (!company) return;
    const next = { company, other: pick.other, request: pick.request };
    const draft = store.getState().appointment.new;
    if (draft.company && sameBasis(basis(next), basis(draft))) {
      // The same pick again (back from the summary): the exams already
      // booked on this road stay marked.
      dispatch(appointmentUpdateLocal({ company, other: pick.other }));
    } else {
      dispatch(
        appointmentUpdateLocal({
          ...next,
          local: null,
          exam: null,
          date: null,
          hour: null,
          request_id: null,
          aso: null,
        }),
      );
    }
    navigation.navigate(pick.request ? 'AppointmentsExams' : 'AppointmentsLocal', undefined, {
      pop: true,
    });
  };

  const phase = loadPhase(start);
  if (phase !== 'ready') {
    return (
      <Container>
        <LoadState
          phase={phase}
          onRetry={start.refetch}
          loading={<Loading testID="AppointmentsNewLoading" accessibilityLabel="Carregando" />}
        >
          {null}
        </LoadState>
      </Container>
    );
  }

  return (
    <Container>
      <FormContainer
        title="Selecione o agendamento que quer realizar"
        textSubmit="Próximo"
        analytics
        textAnalytics={NEXT_LABEL}
        schema={schema}
        data={data}
        handleSubmit={submit}
      >
        {choices.map(({ company, oneOffs }, index) => {
          const requests = company.request;
          const here = pick?.company === index ? pick : null;
          if (requests.length === 0 && oneOffs === null) return null;
          return (
            <Company key={`company-${index}`} testID={`BookingCompany-${index}`}>
              {requests.length > 0 ? (
                <>
                  <CompanyTitle accessibilityRole="header">
                    {`exames DISPONÍVEIS  ${company.title}`}
                  </CompanyTitle>
                  {requests.map((request, position) => (
                    <OptionButton
                      key={`request-${position}`}
                      checked={here?.request === request}
                      onPress={() => setPick({ company: index, request, other: null })}
                    >
                      {request.title}
                    </OptionButton>
                  ))}
                </>
              ) : null}
              {oneOffs !== null ? (
                <OneOff
                  title="Consulta pontual"
                  search="Pesquise por uma especialidade"
                  list={oneOffs}
                  selected={here?.other ?? null}
                  onSelect={(other: OneOffItem) =>
                    setPick({ company: index, request: null, other })
                  }
                />
              ) : null}
            </Company>
          );
        })}
      </FormContainer>
    </Container>
  );
}
