import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Alert } from '../../../components/Alert';
import { EmptyState } from '../../../components/EmptyState';
import { LoadState, loadPhase } from '../../../components/LoadState';
import { currentPosition } from '../../../platform/location';
import type { RootState } from '../../../store';
import { appointmentUpdateLocal } from '../../../store/appointment/actions';
import type { BookingClinic, ClinicFilters } from '../booking/draft';
import { LocalBox } from '../../clinics/LocalBox';
import { FilterAddress } from '../../places/FilterAddress';
import { openRoute } from '../../quiz/openRoute';
import {
  clinicSearchBody,
  useClinicSearchQuery,
  useLazyPositionAddressQuery,
  type ClinicSearch,
} from '../booking/api';
import { selectAtClinic, selectsSomething } from '../booking/selection';
import type { ClinicOrdering } from '../booking/types';
import { FilterLink } from '../FilterLink';
import type { BookingParamList } from '../booking/params';
import {
  cardStyle,
  Container,
  FilterRow,
  List,
  listContent,
  Loading,
  NearTo,
  Ordering,
  Orderings,
  OrderingText,
  Title,
  Top,
} from './styles';

type LocalParams = Pick<BookingParamList, 'AppointmentsLocal' | 'AppointmentsLocalFeedback'>;

export interface AppointmentsLocalProps {
  navigation: NativeStackNavigationProp<LocalParams>;
  route: RouteProp<LocalParams, keyof LocalParams>;
}

const ORDERINGS: { code: ClinicOrdering; label: string }[] = [
  { code: 'recomendados', label: 'Recomendados' },
  { code: 'avaliacao', label: 'Melhor Avaliação' },
  { code: 'distancia', label: '+ Próximo' },
];

const NO_CLINICS: BookingClinic[] = [];

const EMPTY_TEXT =
  'Desculpa! Não conseguimos encontrar nenhuma clínica, altere os filtros e tente novamente :(';
const NO_EXAM_TEXT = 'Esta clínica não realiza os exames desta solicitação.';

/**
 * The clinic search of the booking road: for an exam request, clinics near
 * an address (the one just saved, the filters', or the device's position)
 * under the filters and one of three orderings; for a one-off, the clinics
 * that offer it. Selecting a clinic decides what is booked there.
 */
export function AppointmentsLocal({ navigation, route }: AppointmentsLocalProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const company = useSelector((state: RootState) => state.appointment.new.company);
  const request = useSelector((state: RootState) => state.appointment.new.request);
  const other = useSelector((state: RootState) => state.appointment.new.other);
  const [ordering, setOrdering] = useState<ClinicOrdering>('recomendados');
  // Every instance starts from the draft's filters of the moment it opens.
  // Each time they are set (even to equal values) is a round of its own.
  const [held, setHeld] = useState(() => ({
    filters: { ...store.getState().appointment.new.filters },
    round: 0,
  }));
  const { filters, round } = held;
  const setFilters = useCallback(
    (change: ClinicFilters | ((current: ClinicFilters) => ClinicFilters)) =>
      setHeld((current) => {
        const next = typeof change === 'function' ? change(current.filters) : change;
        return next === current.filters ? current : { filters: next, round: current.round + 1 };
      }),
    [],
  );
  const [noExam, setNoExam] = useState(false);
  const forRequest = !other;

  // The filters outlive the screen: each change goes to the draft.
  useEffect(() => {
    dispatch(appointmentUpdateLocal({ filters }));
  }, [dispatch, filters]);

  // What the list is asked for: a new record whenever the ordering, the
  // filters (a new record, even an equal one) or the request (an exam marked
  // done) change. After the road's draft is emptied there is no company, and
  // a screen left underneath asks for nothing.
  const ask = useMemo<ClinicSearch | null>(
    () =>
      company && userId !== undefined && userId !== null
        ? {
            userId,
            body: clinicSearchBody({ company, other, request }, filters, ordering),
            request: other ? null : (request ?? null),
            round,
          }
        : null,
    [company, other, request, filters, round, ordering, userId],
  );
  // Searches overlap as the user changes tabs and filters: the newest one's
  // answer is the one shown; a failed or refused one keeps the list shown.
  const search = useClinicSearchQuery(ask ?? skipToken);
  const clinics = search.data ?? NO_CLINICS;
  const [lookUpAddress] = useLazyPositionAddressQuery();

  // The focus step reads the filters of its moment, not of its last render.
  const filtersRef = useRef(filters);
  useEffect(() => {
    filtersRef.current = filters;
  }, [filters]);
  // One position question at a time: the device's position is no server
  // load, so it keeps its own guard.
  const locating = useRef(false);
  const address = route.params?.address;
  useFocusEffect(
    useCallback(() => {
      if (!company || !forRequest) return;
      if (typeof address === 'string' && address !== '') {
        setFilters((current) => ({ ...current, address }));
        // Taken once: a later focus must not undo an address chosen since.
        navigation.setParams({ address: undefined });
        return;
      }
      if (filtersRef.current.address || locating.current) return;
      locating.current = true;
      void (async () => {
        try {
          const position = await currentPosition();
          const found = position ? await lookUpAddress(position).unwrap() : null;
          // The position only stands in for an address the user has not chosen.
          if (found)
            setFilters((current) => (current.address ? current : { ...current, address: found }));
        } catch {
          // No address: the search runs without one.
        } finally {
          locating.current = false;
        }
      })();
    }, [company, forRequest, address, navigation, setFilters, lookUpAddress]),
  );
  const select = (clinic: BookingClinic) => {
    const draft = store.getState().appointment.new;
    const selection = selectAtClinic(draft, clinic);
    if (!draft.other && !selectsSomething(selection)) {
      setNoExam(true);
      return;
    }
    dispatch(
      appointmentUpdateLocal({
        local: clinic,
        exam: selection.exam,
        type: selection.type,
        filters,
      }),
    );
    if (clinic.online) openRoute(navigation, 'AppointmentsAvailability', { id: clinic.id });
    else openRoute(navigation, 'AppointmentsCall', { id: clinic.id, telephone: clinic.telephone });
  };

  return (
    <Container>
      <StatusBar style="dark" />
      <Top>
        <Title accessibilityRole="header">
          {forRequest ? 'Selecione uma clínica' : 'Escolha onde quer realizar a sua consulta'}
        </Title>
        {forRequest ? (
          <>
            <FilterRow>
              <NearTo>Clínicas próximas a:</NearTo>
              <FilterLink filters={filters} onSubmit={(next) => setFilters({ ...next })} />
            </FilterRow>
            <FilterAddress
              selected={filters.address ?? ''}
              placeholder="Escolha um endereço"
              back="AppointmentsLocalFeedback"
              onChoice={(text) => setFilters((current) => ({ ...current, address: text }))}
            />
            <Orderings accessibilityRole="tablist">
              {ORDERINGS.map(({ code, label }) => (
                <Ordering
                  key={code}
                  $active={ordering === code}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: ordering === code }}
                  onPress={() => setOrdering(code)}
                >
                  <OrderingText $active={ordering === code}>{label}</OrderingText>
                </Ordering>
              ))}
            </Orderings>
          </>
        ) : null}
      </Top>
      <List contentContainerStyle={listContent} testID="AppointmentsLocalList">
        {/* Every search shows the spinner in place of the list while it runs. */}
        <LoadState
          phase={
            ask === null
              ? 'ready'
              : search.isFetching
                ? 'loading'
                : loadPhase(search, (found) => found.length === 0)
          }
          onRetry={search.refetch}
          loading={<Loading testID="AppointmentsLocalLoading" accessibilityLabel="Carregando" />}
          empty={<EmptyState text={EMPTY_TEXT} />}
        >
          {() =>
            clinics.length === 0 ? (
              <EmptyState text={EMPTY_TEXT} />
            ) : (
              clinics.map((clinic, index) => (
                <LocalBox
                  key={`clinic-${String(clinic.id)}-${index}`}
                  item={clinic}
                  showExams={forRequest}
                  distanceTime={forRequest}
                  showMap={false}
                  onSelect={select}
                  style={cardStyle}
                />
              ))
            )
          }
        </LoadState>
      </List>
      <Alert
        show={noExam}
        success={false}
        title="Atenção"
        message={NO_EXAM_TEXT}
        onClose={() => setNoExam(false)}
      />
    </Container>
  );
}
