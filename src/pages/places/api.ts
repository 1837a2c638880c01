import axios, { isCancel } from 'axios';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { seg } from '../../services/api';
import { serverApi } from '../../services/server';
import type { SavedPlace } from '../../store/types';

export type { SavedPlace } from '../../store/types';

/** `codigo_usuario_endereco_tipo`: 1 home, 2 work, 3 another named place. */
export type SavedPlaceType = 1 | 2 | 3;

export const HOME: SavedPlaceType = 1;
export const WORK: SavedPlaceType = 2;
export const OTHER: SavedPlaceType = 3;

/** One row of the street lookup, keyed like a saved place's address. */
export interface AddressSuggestion {
  endereco_completo: string;
}

/** The body of both save calls (server keys). */
export interface SavedPlaceRequest {
  codigo_usuario: number | string;
  codigo_usuario_endereco_tipo: SavedPlaceType;
  endereco_completo?: string;
  /** Left out while the name field was never edited. */
  descricao?: string;
}

/** The portal's answer to the street lookup (not the REST API's client, same envelope shape). */
export interface StreetLookupResponse {
  status?: unknown;
  result?: { data?: { enderecos?: unknown } | null } | null;
}

// `Array.isArray` widens a readonly list to `any[]`; the element type is kept here.
const listOf = (value: readonly SavedPlace[] | null | undefined): readonly SavedPlace[] =>
  Array.isArray(value) ? (value as readonly SavedPlace[]) : [];

/** The type of a place, read by value: the server sends 2 or "2". */
export const placeType = (place: { codigo_usuario_endereco_tipo?: unknown } | null | undefined) =>
  Number(place?.codigo_usuario_endereco_tipo);

export interface DerivedPlaces {
  home: SavedPlace | undefined;
  work: SavedPlace | undefined;
  /** Every place that is neither home nor work, in list order. */
  others: SavedPlace[];
}

/**
 * The favourites and the other places of a list: the first home, the first
 * work place, and everything of another type. A second home or work place is
 * shown nowhere.
 */
export function derivePlaces(addresses: readonly SavedPlace[] | null | undefined): DerivedPlaces {
  const list = listOf(addresses);
  return {
    home: list.find((place) => placeType(place) === HOME),
    work: list.find((place) => placeType(place) === WORK),
    others: list.filter((place) => placeType(place) !== HOME && placeType(place) !== WORK),
  };
}

/** `data` of a save answer as a place, or null when it is not a record. */
export function savedRecord(data: unknown): SavedPlace | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data : null;
}

/** The list after a successful save: an edit replaces its place in position, a new place is appended. */
export function withSavedPlace(
  addresses: readonly SavedPlace[] | null | undefined,
  saved: SavedPlace,
  editedCodigo?: number | string,
): SavedPlace[] {
  const list = [...listOf(addresses)];
  if (editedCodigo === undefined) return [...list, saved];
  const index = list.findIndex((place) => String(place.codigo) === String(editedCodigo));
  if (index < 0) return [...list, saved];
  list[index] = saved;
  return list;
}

/**
 * Whether a create whose answer never came was saved after all: the list now
 * holds a place, absent before, of the same type, address and name.
 */
export function placeLanded(
  before: readonly SavedPlace[],
  now: readonly SavedPlace[],
  body: SavedPlaceRequest,
): SavedPlace | undefined {
  const known = new Set(before.map((place) => String(place.codigo)));
  return now.find(
    (place) =>
      !known.has(String(place.codigo)) &&
      placeType(place) === body.codigo_usuario_endereco_tipo &&
      place.endereco_completo === body.endereco_completo &&
      (body.descricao === undefined || place.descricao === body.descricao),
  );
}

/** A save: an edit names its place's `codigo`, a new place has none. */
export interface PlaceSave {
  codigo?: number | string;
  body: SavedPlaceRequest;
}

/**
 * The saved places' calls. A save gives the stored place, or null when the
 * server said 200 without one (the next profile load brings it).
 */
export const placesApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    savePlace: build.mutation<SavedPlace | null, PlaceSave>({
      query: ({ codigo, body }) => ({
        url: codigo === undefined ? 'usuario/endereco' : `usuario/endereco/${seg(codigo)}`,
        method: codigo === undefined ? 'POST' : 'PUT',
        body,
        read: (result) => savedRecord(result.data),
      }),
    }),
    /** The user's saved places, as the profile load reads them. */
    savedPlaces: build.query<SavedPlace[], number | string>({
      query: (userId) => ({
        url: `usuario/get_endereco/${seg(userId)}`,
        read: (result) => (Array.isArray(result.data) ? (result.data as SavedPlace[]) : undefined),
      }),
    }),
  }),
});

export const { useSavePlaceMutation } = placesApi;

// ---- Street lookup on the provider's web portal -----------------------------

const LOOKUP_PATH = '/portal/api/mapa/getEndereco';
const ABSOLUTE = /^(https?):\/\/([^/?#@]+)(\/[^?#]*)?$/i;
const LOCAL_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

const pageOrigin = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;

/**
 * The lookup's address for the portal setting, or null when the lookup is
 * off: no setting, or one that is not HTTPS (plain HTTP only on this
 * machine). A setting starting with "/" means the page's own origin, which
 * only a browser has.
 */
export function streetLookupUrl(
  portal: string = settings.PORTAL_URL,
  origin: string | undefined = pageOrigin(),
): string | null {
  const base = portal.trim();
  if (base === '') return null;
  const absolute = base.startsWith('/') && !base.startsWith('//') ? origin && origin + base : base;
  const parts = absolute ? ABSOLUTE.exec(absolute) : null;
  if (!parts) return null;
  const [, scheme, host, path = ''] = parts;
  const hostname = host.replace(/:\d+$/, '').toLowerCase();
  if (scheme.toLowerCase() !== 'https' && !LOCAL_HOSTS.includes(hostname)) return null;
  return `${scheme.toLowerCase()}://${host}${path.replace(/\/+$/, '')}${LOOKUP_PATH}`;
}

// A client of its own: none of the REST client's base URL, headers, bearer
// token or 401 rule may reach the portal.
// eslint-disable-next-line import/no-named-as-default-member -- `create` lives on the default export
const portal = axios.create({ allowAbsoluteUrls: true });

/** The rows of a lookup answer; anything but status 200 with a list gives none. */
export function mapStreetLookup(answer: StreetLookupResponse | null | undefined) {
  const list = answer?.status === 200 ? answer.result?.data?.enderecos : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry: unknown) =>
      typeof entry === 'object' && entry !== null
        ? (entry as { endereco?: unknown }).endereco
        : undefined,
    )
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .map((text): AddressSuggestion => ({ endereco_completo: text }));
}

/**
 * One picker's street lookups: each search cancels the one still pending, so
 * only the newest text's answer is ever used.
 */
export function createStreetLookup() {
  let running: AbortController | null = null;
  const cancel = () => {
    running?.abort();
    running = null;
  };
  /** The suggestions for `text`; null when a newer search (or `cancel`) overtook it. */
  const search = async (text: string): Promise<AddressSuggestion[] | null> => {
    cancel();
    const url = streetLookupUrl();
    if (url === null || text === '') return [];
    const request = new AbortController();
    running = request;
    try {
      // One encoding for every character ("&", "/", "#", accents): the text
      // can only ever be the value of `logradouro`.
      const answer = await portal.get<StreetLookupResponse>(
        `${url}?logradouro=${encodeURIComponent(text)}`,
        { signal: request.signal },
      );
      if (request.signal.aborted) return null;
      return mapStreetLookup(answer.data);
    } catch (error) {
      if (isCancel(error) || request.signal.aborted) return null;
      return [];
    } finally {
      if (running === request) running = null;
    }
  };
  return { search, cancel };
}

export type StreetLookup = ReturnType<typeof createStreetLookup>;
