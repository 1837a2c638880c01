import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { useSelector } from 'react-redux';

import { AppHeader } from '../../../components/AppHeader';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { MapView, Marker } from '../../../platform/map';
import { isOk } from '../../../services/api';
import type { RootState } from '../../../store';
import { colors } from '../../../styles';
import {
  EMPTY_OVERVIEW,
  formatCount,
  getOnboarding,
  getStates,
  INITIAL_REGION,
  listData,
  mapLocation,
  mapPoints,
  mapSlide,
  navigationQuery,
  newestOnly,
  overviewFrom,
  postNavigation,
  postSearch,
  regionFromDistance,
  searchQuery,
  type CovidMapPoint,
  type CovidOverview,
  type LocationOption,
  type MapOnboardingSlide,
  type MapOnboardingSlideResponse,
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

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const NO_CHOICES: FilterChoices = { state: null, city: null, neighborhood: null };

/** The kind of marker a point draws: the two-count bubble or a ring. */
export const markerKind = (point: Pick<CovidMapPoint, 'group'>): 'group' | 'pin' =>
  point.group ? 'group' : 'pin';

function pointLabel(point: CovidMapPoint): string {
  const { neighborhood, city, state } = point.filter;
  const place = neighborhood || city || state || 'Local';
  return point.group
    ? `${place}, casos Fenwa e Brasil IO: ${formatCount(point.fenwa)} ${formatCount(point.brazil)}`
    : `${place}: ${formatCount(point.fenwa)} casos`;
}

// The marker's own label reads the counts; the drawing is hidden from
// screen readers so that they are not read twice. A zero-width space keeps
// the two counts apart as words, so the visible text stays part of the label.
function PointDrawing({ point }: { point: CovidMapPoint }) {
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

const isSlideRecord = (value: unknown): value is MapOnboardingSlideResponse =>
  typeof value === 'object' && value !== null;

export interface MapCovidProps {
  navigation?: unknown;
}

/** COVID-19 cases on a map of Brazil, drilled down by tapping a place or filtering by location. */
export function MapCovid({ navigation }: MapCovidProps) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const [points, setPoints] = useState<CovidMapPoint[]>([]);
  const [overview, setOverview] = useState<CovidOverview>(EMPTY_OVERVIEW);
  const [filterActive, setFilterActive] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);
  const [states, setStates] = useState<LocationOption[]>([]);
  const [slides, setSlides] = useState<MapOnboardingSlide[]>([]);
  // The slides are asked for at once: the first frame already shows the
  // spinner rather than an empty carousel.
  const [slidesLoading, setSlidesLoading] = useState(userId !== undefined && userId !== null);
  const [onboardingShown, setOnboardingShown] = useState(true);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const answers = useRef(newestOnly()).current;
  const sending = useRef(false);

  const loadMapPoints = useCallback(
    (target: MapRegion) => {
      if (userId === undefined || userId === null) return;
      const ticket = answers.next();
      postNavigation(userId, navigationQuery(target)).then(
        (answer) => {
          // Only the answer for the region asked last may draw: an earlier,
          // slower one would put back the markers of a place no longer shown.
          if (!mounted.current || !answers.isNewest(ticket)) return;
          const data = isOk(answer) ? answer.data.result?.data : undefined;
          if (typeof data !== 'object' || data === null) return;
          const next = mapPoints(data);
          if (next) setPoints(next);
          const rebuilt = overviewFrom(data);
          if (rebuilt) setOverview(rebuilt);
        },
        () => {
          // The map keeps what it shows.
        },
      );
    },
    [userId, answers],
  );

  const moveTo = (target: MapRegion) => {
    setRegion(target);
    loadMapPoints(target);
  };

  useEffect(() => {
    loadMapPoints(INITIAL_REGION);
    getStates().then(
      (answer) => {
        const list = listData(answer);
        if (list && mounted.current) setStates(list.map(mapLocation));
      },
      () => {
        // No state list: the filter offers none.
      },
    );
    if (userId !== undefined && userId !== null) {
      getOnboarding(userId)
        .then(
          (answer) => {
            if (!mounted.current || !isOk(answer)) return;
            const data: unknown = answer.data.result?.data;
            const list = Array.isArray(data) ? data.filter(isSlideRecord) : [];
            if (list.length > 0) setSlides(list.map(mapSlide));
            else setOnboardingShown(false);
          },
          () => {
            // Shown without slides: "Entendi" alone.
          },
        )
        .finally(() => {
          if (mounted.current) setSlidesLoading(false);
        });
    }
    // Once, at opening: the region changes reload the points themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    if (sending.current || userId === undefined || userId === null) return;
    sending.current = true;
    setSubmitting(true);
    setOverview((current) => ({ ...current, status: 1 }));
    const names = chosenNames();
    try {
      const answer = await postSearch(
        userId,
        searchQuery(choices.state, choices.city, choices.neighborhood),
      );
      const data = isOk(answer) ? answer.data.result?.data : undefined;
      const next =
        data?.centro && data.config
          ? regionFromDistance(data.centro.lat, data.centro.lng, data.config.distance, {}, names)
          : null;
      if (next && mounted.current) moveTo(next);
    } catch {
      // A failed search keeps the region.
    } finally {
      sending.current = false;
      if (mounted.current) {
        setSubmitting(false);
        setFilterOpen(false);
        setFilterActive(true);
      }
    }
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
      </MapArea>
      <HelpSheet visible={helpOpen} onClose={() => setHelpOpen(false)} />
      <FilterModal
        visible={filterOpen}
        states={states}
        choices={choices}
        submitting={submitting}
        onChange={setChoices}
        onClose={() => setFilterOpen(false)}
        onSubmit={() => void submitLocationFilter()}
      />
      <MapOnboarding content={slides} defaultState={onboardingShown} loading={slidesLoading} />
    </Screen>
  );
}
