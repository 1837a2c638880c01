import { isFiniteLatLng, isFiniteRegion, type LatLng } from '../../platform/map';
import { seg } from '../../services/api';
import { serverApi } from '../../services/server';

// ---- The server's records ---------------------------------------------------

export interface CovidCaseResponse {
  lat?: number | string;
  lng?: number | string;
  distancia?: number | string;
  estado?: string;
  cidade?: string;
  bairro?: string;
  regiao?: string;
  fenwa?: number | string;
  brasil?: number | string;
}

export interface CovidOverviewResponse {
  apresenta?: unknown;
  titulo?: string;
  casos?: {
    total?: number | string;
    recuperados?: number | string;
    infectados?: number | string;
    obitos?: number | string;
  } | null;
}

export interface CovidTrendResponse {
  apresenta?: unknown;
  titulo?: string;
  lateral?: unknown[];
  dados?: unknown[] | Record<string, unknown>;
}

/** `data` of POST "mapa-covid/navegacao/:id". */
export interface CovidNavigationResponse {
  pontos?: { casos?: CovidCaseResponse[] } | null;
  agregar?: unknown;
  visao?: CovidOverviewResponse | null;
  tendencia?: CovidTrendResponse | null;
}

/** `data` of POST "mapa-covid/pesquisa/:id". */
export interface CovidSearchResponse {
  centro?: { lat?: number | string; lng?: number | string } | null;
  config?: { distance?: number | string } | null;
}

export interface LocationOptionResponse {
  codigo: number | string;
  descricao: string;
}

export interface MapOnboardingSlideResponse {
  titulo?: string;
  corpo?: string;
  imagem?: string;
}

/** The navigation query's body: a region without names sends `{}`. */
export interface CovidNavigationQuery {
  cidade?: string;
  estado?: string;
  bairro?: string;
  regiao?: string;
}

export interface CovidSearchQuery {
  codigo_estado: number | string;
  descricao_estado: string;
  codigo_cidade: number | string;
  descricao_cidade: string;
  codigo_bairro: number | string;
  descricao_bairro: string;
  zoom: 1;
}

// ---- The app's own ----------------------------------------------------------

export interface PlaceNames {
  city: string;
  state: string;
  region: string;
  neighborhood: string;
}

export interface MapRegion extends LatLng, Partial<PlaceNames> {
  latitudeDelta: number;
  longitudeDelta: number;
  /** Metres the span was computed from. */
  accuracy?: number;
}

export interface CovidMapPoint {
  latlng: LatLng;
  filter: PlaceNames & { distance: number };
  fenwa: number;
  brazil: number;
  /** Draws the two-count bubble rather than a ring. */
  group: boolean;
}

// A type, not an interface: the choice lists take records with any further keys.
export type LocationOption = {
  id: number | string;
  title: string;
};

export interface CovidOverview {
  /** 0 hidden, 1 bar, 2 open. */
  status: 0 | 1 | 2;
  title?: string;
  total: number;
  recovered: number;
  infected: number;
  deaths: number;
  trendLabel: string;
  trendLegends: string[];
  trendBars: number[];
}

export interface MapOnboardingSlide {
  title: string;
  text: string;
  image: string;
}

/** The whole country. */
export const INITIAL_REGION: MapRegion = {
  latitude: -13.304672979522238,
  longitude: -52.95781319659099,
  latitudeDelta: 48.976605001369606,
  longitudeDelta: 28.317249579017798,
};

export const EMPTY_OVERVIEW: CovidOverview = {
  status: 0,
  total: 0,
  recovered: 0,
  infected: 0,
  deaths: 0,
  trendLabel: '',
  trendLegends: [],
  trendBars: [],
};

// ---- Server → app -----------------------------------------------------------

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A count: a text has its first three "." removed (thousands separators) and
 * gives the whole number it starts with; a number is truncated. Anything
 * unreadable counts as 0, never NaN.
 */
export function parseCount(value: unknown): number {
  let count: number;
  if (typeof value === 'number') count = Math.trunc(value);
  else if (typeof value === 'string') {
    let rest = value;
    for (let i = 0; i < 3; i += 1) rest = rest.replace('.', '');
    count = parseInt(rest, 10);
  } else count = 0;
  return Number.isFinite(count) ? count : 0;
}

/** Whole numbers with "." between groups of thousands, as "pt-br" writes them. */
const formatter = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 });
export function formatCount(count: number): string {
  return formatter.format(Number.isFinite(count) ? Math.trunc(count) : 0);
}

/** A percentage that can be drawn: 0 to 100. */
export const clampPercent = (value: number): number =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/**
 * The share of the overview's row a count takes: the whole-number part of
 * its percentage of the total, 0 to 100 (a count above the total, or a
 * negative one, must not push the row out of the panel).
 */
export const segmentPercent = (count: number, total: number): number =>
  total === 0 ? 0 : clampPercent(Math.trunc((100 * count) / total));

/** One marker; null when its position cannot be drawn. */
export function mapPoint(entry: CovidCaseResponse, group: boolean): CovidMapPoint | null {
  const latlng = { latitude: Number(entry.lat), longitude: Number(entry.lng) };
  if (entry.lat === undefined || entry.lng === undefined || !isFiniteLatLng(latlng)) return null;
  const distance = Number(entry.distancia);
  return {
    latlng,
    filter: {
      distance: Number.isFinite(distance) ? distance : 0,
      state: text(entry.estado),
      city: text(entry.cidade),
      neighborhood: text(entry.bairro),
      region: text(entry.regiao),
    },
    fenwa: parseCount(entry.fenwa),
    brazil: parseCount(entry.brasil),
    group,
  };
}

/** The markers of an answer; null when it has no `casos` list (the markers stay). */
export function mapPoints(data: CovidNavigationResponse): CovidMapPoint[] | null {
  const cases = data.pontos?.casos;
  if (!Array.isArray(cases)) return null;
  const group = data.agregar === true;
  return cases.flatMap((entry) => {
    const point = isRecordLike(entry) ? mapPoint(entry, group) : null;
    return point ? [point] : [];
  });
}

const isRecordLike = (value: unknown): value is CovidCaseResponse =>
  typeof value === 'object' && value !== null;

const presented = (part: { apresenta?: unknown } | null | undefined) => Boolean(part?.apresenta);

/** The overview an answer presents (as a bar); null when it presents none. */
export function overviewFrom(data: CovidNavigationResponse): CovidOverview | null {
  const { visao, tendencia } = data;
  if (!presented(visao) && !presented(tendencia)) return null;
  const cases = visao?.casos ?? {};
  const values = Array.isArray(tendencia?.dados)
    ? tendencia.dados
    : isRecordLike(tendencia?.dados)
      ? Object.values(tendencia.dados)
      : [];
  return {
    status: 1,
    title: typeof visao?.titulo === 'string' && visao.titulo !== '' ? visao.titulo : undefined,
    total: parseCount(cases.total),
    recovered: parseCount(cases.recuperados),
    infected: parseCount(cases.infectados),
    deaths: parseCount(cases.obitos),
    trendLabel: text(tendencia?.titulo),
    trendLegends: Array.isArray(tendencia?.lateral) ? tendencia.lateral.map(text) : [],
    trendBars: values.map((value) => clampPercent(Number(value))),
  };
}

export const mapLocation = (entry: LocationOptionResponse): LocationOption => ({
  id: entry.codigo,
  title: text(entry.descricao),
});

export const mapSlide = (entry: MapOnboardingSlideResponse): MapOnboardingSlide => ({
  title: text(entry.titulo),
  text: text(entry.corpo),
  image: text(entry.imagem),
});

// ---- App → server -----------------------------------------------------------

export function navigationQuery(region: MapRegion): CovidNavigationQuery {
  const query: CovidNavigationQuery = {};
  if (region.city !== undefined) query.cidade = region.city;
  if (region.state !== undefined) query.estado = region.state;
  if (region.neighborhood !== undefined) query.bairro = region.neighborhood;
  if (region.region !== undefined) query.regiao = region.region;
  return query;
}

export function searchQuery(
  state: LocationOption | null,
  city: LocationOption | null,
  neighborhood: LocationOption | null,
): CovidSearchQuery {
  return {
    codigo_estado: state?.id ?? '',
    descricao_estado: state?.title ?? '',
    codigo_cidade: city?.id ?? '',
    descricao_cidade: city?.title ?? '',
    codigo_bairro: neighborhood?.id ?? '',
    descricao_bairro: neighborhood?.title ?? '',
    zoom: 1,
  };
}

const METRES_PER_DEGREE = 111320;

/**
 * The region `distance` metres across around a centre, with the given names
 * (each empty one falling back to `defaults`); null when it cannot be drawn
 * (a zero or unreadable distance, a centre out of range): the map then stays.
 */
export function regionFromDistance(
  latitude: unknown,
  longitude: unknown,
  distance: unknown,
  names: Partial<PlaceNames>,
  defaults: PlaceNames,
): MapRegion | null {
  const [lat, lng, d] = [Number(latitude), Number(longitude), Number(distance)];
  const delta = Math.max(
    d / METRES_PER_DEGREE,
    d / (METRES_PER_DEGREE * Math.cos((lat * Math.PI) / 180)),
  );
  const region: MapRegion = {
    latitude: lat,
    longitude: lng,
    latitudeDelta: delta,
    longitudeDelta: delta,
    accuracy: d,
    city: names.city || defaults.city,
    state: names.state || defaults.state,
    neighborhood: names.neighborhood || defaults.neighborhood,
    region: names.region || defaults.region,
  };
  return isFiniteRegion(region) ? region : null;
}

// ---- Loads and sends ----------------------------------------------------------

type Id = number | string;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSlide = (value: unknown): value is MapOnboardingSlideResponse =>
  typeof value === 'object' && value !== null;

const covidApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** POST "mapa-covid/navegacao/:id": the markers and the overview of a region. */
    covidNavigation: build.query<
      CovidNavigationResponse,
      { userId: Id; body: CovidNavigationQuery }
    >({
      query: ({ userId, body }) => ({
        url: `mapa-covid/navegacao/${seg(userId)}`,
        method: 'POST',
        body,
        read: (result) =>
          isRecord(result.data) ? (result.data) : undefined,
      }),
    }),
    /** GET "localidades/estados": the filter's state list. */
    covidStates: build.query<LocationOption[], void>({
      query: () => ({
        url: 'localidades/estados',
        read: (result) =>
          Array.isArray(result.data)
            ? (result.data as LocationOptionResponse[]).filter(isRecordLike).map(mapLocation)
            : undefined,
      }),
    }),
    /** GET "mapa-covid/onboarding/:id": the slides; an empty or missing list means none. */
    covidOnboarding: build.query<MapOnboardingSlide[], Id>({
      query: (userId) => ({
        url: `mapa-covid/onboarding/${seg(userId)}`,
        read: (result) =>
          Array.isArray(result.data)
            ? (result.data as unknown[]).filter(isSlide).map(mapSlide)
            : [],
      }),
    }),
    /** POST "mapa-covid/pesquisa/:id": where the chosen place is; an answer without it fails. */
    covidSearch: build.mutation<
      {
        centro: NonNullable<CovidSearchResponse['centro']>;
        config: NonNullable<CovidSearchResponse['config']>;
      },
      { userId: Id; body: CovidSearchQuery }
    >({
      query: ({ userId, body }) => ({
        url: `mapa-covid/pesquisa/${seg(userId)}`,
        method: 'POST',
        body,
        read: (result) => {
          const data = result.data as CovidSearchResponse | null | undefined;
          return data?.centro && data.config
            ? { centro: data.centro, config: data.config }
            : undefined;
        },
      }),
    }),
  }),
});

export const {
  useCovidNavigationQuery,
  useCovidStatesQuery,
  useCovidOnboardingQuery,
  useCovidSearchMutation,
} = covidApi;

/** The city search's path; the `Autocomplete` appends the typed text. */
export const citiesPath = (state: LocationOption | null) =>
  `localidades/cidades?codigo_estado=${state ? seg(state.id) : ''}&q=`;

export const neighborhoodsPath = (city: LocationOption | null) =>
  `localidades/bairros?codigo_cidade=${city ? seg(city.id) : ''}&q=`;
