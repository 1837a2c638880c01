import { StatusBar } from 'expo-status-bar';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { useSelector } from 'react-redux';

import { AppHeader } from '../../../components/AppHeader';
import { LoadState, useLoadState } from '../../../components/LoadState';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { MapView, Marker } from '../../../platform/map';
import { useSend } from '../../../services/server';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import {
  EMPTY_OVERVIEW,
  formatCount,
  INITIAL_REGION,
  mapPoints,
  navigationQuery,
  overviewFrom,
  regionFromDistance,
  searchQuery,
  useCovidNavigationQuery,
  useCovidOnboardingQuery,
  useCovidSearchMutation,
  useCovidStatesQuery,
  type CovidMapPoint,
  type CovidNavigationResponse,
  type CovidOverview,
  type MapRegion,
  type PlaceNames,
} from '../api';
import { IconFilter, IconHelp } from '../../../components/icons/controls';
import { MapOnboarding } from '../MapOnboarding';
import { FilterModal, type FilterChoices } from './FilterModal';
import { HelpSheet } from './HelpSheet';
import { OverviewPanel } from './OverviewPanel';
import {
  ButtonStrip,
  FilterButton,
  Group,
  GroupBrazil,
  GroupFenwa,
  HelpButton,
  MapArea,
  mapFill,
  Pin,
  PillText,
  Screen,
} from './styles';

// On Android's older renderer LayoutAnimation does nothing until it is switched on, and toggleHelp
// relies on it. The optional call covers platforms where the function is absent.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const NO_CHOICES: FilterChoices = { state: null, city: null, neighborhood: null };

/** The kind of marker a point draws: the two-count bubble or a ring. */
export const markerKind = (point: Pick<CovidMapPoint, 'group'>): 'group' | 'pin' =>
  point.group ? 'group' : 'pin';

function pointLabel(point: CovidMapPoint): string {
  const { neighborhood, city, state } = point.filter;
  // The narrowest name wins. Because of ||, an empty string falls through like null: neighborhood
  // '' with city 'Recife' reads "Recife", and a point with no names reads "Local".
  const place = neighborhood || city || state || 'Local';
  return point.group
    ? `${place}, casos Fenwa e Brasil IO: ${formatCount(point.fenwa)} ${formatCount(point.brazil)}`
    : `${place}: ${formatCount(point.fenwa)} casos`;
}

// The marker's own label reads the counts; the drawing is hidden from
// screen readers so that they are not read twice. A zero-width space keeps
// the two counts apart as words, so the visible text stays part of the label.
function PointDrawing({ point }: { point: CovidMapPoint }) {
  // The ring carries no text, so the count of such a point is given only in the marker's label.
  if (markerKind(point) === 'pin') return <Pin aria-hidden />;
  return (
    <Group aria-hidden>
      <GroupFenwa>
        <PillText aria-hidden>{`${formatCount(point.fenwa)}\u200B`}</PillText>
      </GroupFenwa>
      <GroupBrazil>
        <PillText aria-hidden>{formatCount(point.brazil)}</PillText>
      </GroupBrazil>
    </Group>
  );
}

export interface MapCovidProps {
  navigation?: unknown;
}

/** COVID-19 cases on a map of Brazil, drilled down by tapping a place or filtering by location. */
export function MapCovid({ navigation }: MapCovidProps) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const signedUser = userId === undefined || userId === null ? null : userId;
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const [points, setPoints] = useState<CovidMapPoint[]>([]);
  const [overview, setOverview] = useState<CovidOverview>(EMPTY_OVERVIEW);
  const [filterActive, setFilterActive] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);

  // The navigation query follows the region the app sets (panning by hand
  // sends nothing). Only the answer for the region asked last is the
  // current one: a slower answer for an earlier region stays in its own
  // cache entry and never reaches the markers.
  const places = useCovidNavigationQuery(
    signedUser === null ? skipToken : { userId: signedUser, body: navigationQuery(region) },
  );
  const mapPhase = useLoadState(places);
  // Each new answer for the region on screen draws; one without a `casos`
  // list keeps the markers, one that presents no overview keeps that.
  const [drawn, setDrawn] = useState<CovidNavigationResponse | undefined>(undefined);
  const answer = places.currentData;
  if (answer !== undefined && answer !== drawn) {
    setDrawn(answer);
    const next = mapPoints(answer);
    if (next) setPoints(next);
    const rebuilt = overviewFrom(answer);
    if (rebuilt) setOverview(rebuilt);
  }

  // A failed state list leaves the filter without states.
  const states = useCovidStatesQuery().data ?? [];
  const onboarding = useCovidOnboardingQuery(signedUser ?? skipToken);
  const [search, searchState] = useSend(useCovidSearchMutation());

  const moveTo = (target: MapRegion) => {
    // The same place asked again (the reset from the whole country): the
    // query's arguments do not change, so it is asked for here.
    const same =
      JSON.stringify(navigationQuery(target)) === JSON.stringify(navigationQuery(region));
    setRegion(target);
    if (same && !places.isUninitialized) void places.refetch();
  };

  const chosenNames = (): PlaceNames => ({
    state: choices.state?.title ?? '',
    city: choices.city?.title ?? '',
    neighborhood: choices.neighborhood?.title ?? '',
    region: '',
  });

  const tapPoint = (point: CovidMapPoint) => {
    setFilterActive(true);
    const { latlng, filter } = point;
    const next = regionFromDistance(
      latlng.latitude,
      latlng.longitude,
      filter.distance,
      filter,
      chosenNames(),
    );
    if (next) moveTo(next);
  };

  const pressFilter = () => {
    if (!filterActive) {
      setFilterOpen(true);
      return;
    }
    setFilterActive(false);
    setChoices(NO_CHOICES);
    // Called here, not left to a change of region: the region may already
    // be the initial one, and the whole country must be asked for again.
    moveTo(INITIAL_REGION);
  };

  const submitLocationFilter = async () => {
    if (signedUser === null) return;
    setOverview((current) => ({ ...current, status: 1 }));
    const names = chosenNames();
    // A second press while the search runs sends nothing.
    const outcome = await search({
      userId: signedUser,
      body: searchQuery(choices.state, choices.city, choices.neighborhood),
    });
    if ('skipped' in outcome) return;
    if ('data' in outcome) {
      const { centro, config } = outcome.data;
      const next = regionFromDistance(centro.lat, centro.lng, config.distance, {}, names);
      // A failed search, or a place that cannot be drawn, keeps the region.
      if (next) moveTo(next);
    }
    setFilterOpen(false);
    setFilterActive(true);
  };

  const toggleOverview = () =>
    setOverview((current) => ({ ...current, status: current.status === 1 ? 2 : 1 }));

  const toggleHelp = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setHelpOpen((open) => !open);
  };

  return (
    <Screen testID="MapCovid">
      <StatusBar style="dark" />
      <StatusBarSpacer color={colors().background} />
      <AppHeader navigation={navigation} />
      <MapArea>
        {mapPhase === 'failed' ? (
          // Nothing was ever drawn: the failure stands in the map's place.
          <LoadState phase="failed" onRetry={places.refetch}>
            {null}
          </LoadState>
        ) : (
          <>
            <MapView region={region} style={mapFill} testID="MapCovidMap">
              {points.map((point, index) => (
                <Marker
                  key={`${index}-${point.latlng.latitude}-${point.latlng.longitude}`}
                  coordinate={point.latlng}
                  onPress={() => tapPoint(point)}
                  testID={`MapPoint-${index}`}
                  accessibilityLabel={pointLabel(point)}
                >
                  <PointDrawing point={point} />
                </Marker>
              ))}
            </MapView>
            <ButtonStrip $high={overview.status !== 0} pointerEvents="box-none">
              <HelpButton
                testID="MapHelpButton"
                accessibilityRole="button"
                accessibilityLabel="Ajuda do mapa"
                onPress={toggleHelp}
              >
                <IconHelp color={colors().primary} />
              </HelpButton>
              <FilterButton
                testID="MapFilterButton"
                $active={filterActive}
                accessibilityRole="button"
                accessibilityLabel={filterActive ? 'Limpar filtro' : 'Filtrar localização'}
                accessibilityState={{ selected: filterActive }}
                onPress={pressFilter}
              >
                <IconFilter color={colors().white} />
              </FilterButton>
            </ButtonStrip>
            <OverviewPanel overview={overview} onToggle={toggleOverview} />
          </>
        )}
      </MapArea>
      <HelpSheet visible={helpOpen} onClose={() => setHelpOpen(false)} />
      <FilterModal
        visible={filterOpen}
        states={states}
        choices={choices}
        submitting={searchState.isLoading}
        onChange={setChoices}
        onClose={() => setFilterOpen(false)}
        onSubmit={() => void submitLocationFilter()}
      />
      <MapOnboarding
        content={onboarding.data ?? []}
        // An empty slide list hides it; a failed load leaves "Entendi" alone.
        defaultState={onboarding.data?.length !== 0}
        loading={onboarding.isLoading}
      />
    </Screen>
  );
}
