/*
 * Answers the covid map's requests: the points and case overview of a place, the centre for a
 * search, the onboarding slides with their pictures, and the pick lists of states, cities and
 * neighbourhoods. All of it is worked out from fixture tables joined by codigo_estado and
 * codigo_cidade, and no handler changes them. Navigation goes by place names, whereas the search
 * and the parent filters of the pick lists go by codes compared as text.
 */
import { isRecord } from '../body';
import type { SimHandlers } from '../context';
import { NOT_FOUND, ok, refuse } from '../envelope';
import {
  MAP_CITIES,
  MAP_NEIGHBORHOODS,
  MAP_ONBOARDING,
  MAP_ONBOARDING_PICTURES,
  MAP_STATES,
  PLACE_DISTANCE,
  dotted,
  type MapPlace,
} from '../fixtures/covidMap';
import { badgePng } from '../fixtures/pictures';
import { absoluteUrl } from '../context';

/** Lower case without accents, so "sao" finds "São". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * A missing or non-text value becomes the empty text, which the code below reads as "not given".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const same = (a: string, b: string) => fold(a) === fold(b);

interface CaseEntry {
  lat: number;
  lng: number;
  /**
   * Taken from PLACE_DISTANCE by the level of the place, not measured.
   */
  distancia: number;
  estado: string;
  cidade?: string;
  bairro?: string;
  /**
   * One of two separate counts of a place; overview adds fenwa and brasil into its total.
   */
  fenwa: number;
  brasil: number;
}

/**
 * The type of names leaves out the coordinates, the distance and the counts, so callers hand over
 * only the place names.
 */
function entry(
  place: MapPlace,
  distancia: number,
  names: Omit<CaseEntry, keyof MapPlace | 'distancia' | 'lat' | 'lng' | 'fenwa' | 'brasil'>,
): CaseEntry {
  return {
    lat: place.lat,
    lng: place.lng,
    distancia,
    ...names,
    fenwa: place.fenwa,
    brasil: place.brasil,
  };
}

/** The overview of `places` taken together; its counts as dotted texts, as the server sends them. */
function overview(title: string, places: readonly MapPlace[]) {
  const total = places.reduce((sum, place) => sum + place.fenwa + place.brasil, 0);
  const recovered = Math.round(total * 0.8);
  const infected = Math.round(total * 0.17);
  // Taken as the remainder so that the three parts add up to the total despite rounding: 100 gives
  // 80, 17 and 3, while 10 gives 8, 2 and 0.
  const deaths = total - recovered - infected;
  // The remainder by 101 keeps each value within 0 to 100, the span of the axis labels. A total of
  // 100 shifts by 15: 30 becomes 45, and 90 becomes 105 and wraps to 4.
  const week = [30, 45, 60, 52, 75, 90, 68].map((value) => (value + (total % 17)) % 101);
  return {
    visao: {
      apresenta: true,
      titulo: title,
      casos: {
        total: dotted(total),
        recuperados: dotted(recovered),
        infectados: dotted(infected),
        obitos: dotted(deaths),
      },
    },
    tendencia: {
      apresenta: true,
      titulo: 'Novos casos nos últimos 7 dias',
      lateral: ['100%', '50%', '0%'],
      dados: {
        seg: week[0],
        ter: week[1],
        qua: week[2],
        qui: week[3],
        sex: week[4],
        sab: week[5],
        dom: week[6],
      },
    },
  };
}

/**
 * What the map shows for the named place: the country's states, a state's
 * cities (both as two-count bubbles), a city's neighbourhoods or one
 * neighbourhood (as rings). Names are matched without case or accents.
 */
function navigation(body: Record<string, unknown>) {
  const [estado, cidade, bairro] = [text(body.estado), text(body.cidade), text(body.bairro)];
  // Stays undefined both when no state was named and when the name is unknown; estado tells the
  // two apart later.
  const state = MAP_STATES.find((s) => estado !== '' && same(s.descricao, estado));
  // A known state narrows the search to its own cities. Otherwise the first city of that name is
  // taken.
  const city = MAP_CITIES.find(
    (c) =>
      cidade !== '' && same(c.descricao, cidade) && (!state || c.codigo_estado === state.codigo),
  );
  const stateOf = (codigo: number) => MAP_STATES.find((s) => s.codigo === codigo)?.descricao ?? '';

  // Tested before the state, because a request for a city or neighbourhood may name its state as
  // well and would otherwise be answered at state level.
  if (bairro !== '' || cidade !== '') {
    // Without a known city this is empty, so a neighbourhood named alone gives no points.
    const inCity = MAP_NEIGHBORHOODS.filter((n) => city && n.codigo_cidade === city.codigo);
    const shown = bairro !== '' ? inCity.filter((n) => same(n.descricao, bairro)) : inCity;
    // An unknown city keeps the name as typed in the title, with no points and a total of 0.
    const cityName = city?.descricao ?? cidade;
    const stateName = city ? stateOf(city.codigo_estado) : estado;
    return {
      pontos: {
        casos: shown.map((n) =>
          entry(n, PLACE_DISTANCE.bairro, {
            estado: stateName,
            cidade: cityName,
            bairro: n.descricao,
          }),
        ),
      },
      agregar: false,
      ...overview(bairro !== '' ? `${bairro}, ${cityName}` : cityName, shown),
    };
  }
  if (estado !== '') {
    // An unknown state likewise gives an empty list, not the cities of the whole country.
    const cities = MAP_CITIES.filter((c) => state && c.codigo_estado === state.codigo);
    return {
      pontos: {
        casos: cities.map((c) =>
          entry(c, PLACE_DISTANCE.cidade, {
            estado: state?.descricao ?? estado,
            cidade: c.descricao,
          }),
        ),
      },
      agregar: true,
      ...overview(state?.descricao ?? estado, cities),
    };
  }
  return {
    pontos: {
      casos: MAP_STATES.map((s) => entry(s, PLACE_DISTANCE.estado, { estado: s.descricao })),
    },
    agregar: true,
    ...overview('Brasil', MAP_STATES),
  };
}

/** The most specific place the search names, with the distance to show around it. */
function searched(body: Record<string, unknown>) {
  const code = (key: string) => {
    const value = body[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  // A missing code reads as the empty text and matches no place. An unknown neighbourhood code
  // falls through to the city, then to the state.
  const neighborhood = MAP_NEIGHBORHOODS.find((n) => String(n.codigo) === code('codigo_bairro'));
  if (neighborhood) return { place: neighborhood, distance: PLACE_DISTANCE.bairro };
  const city = MAP_CITIES.find((c) => String(c.codigo) === code('codigo_cidade'));
  if (city) return { place: city, distance: PLACE_DISTANCE.cidade };
  const state = MAP_STATES.find((s) => String(s.codigo) === code('codigo_estado'));
  if (state) return { place: state, distance: PLACE_DISTANCE.estado };
  return null;
}

const option = (place: MapPlace) => ({ codigo: place.codigo, descricao: place.descricao });
/**
 * An empty term is contained in every name, so without typed text the whole list comes back.
 */
const matching = (places: readonly MapPlace[], typed: unknown) => {
  const term = fold(text(typed));
  return places.filter((place) => fold(place.descricao).includes(term)).map(option);
};

export const registerCovidMap: SimHandlers = (app) => {
  for (const [path, [background, disc]] of Object.entries(MAP_ONBOARDING_PICTURES)) {
    app.get(path, async (_request, reply) =>
      reply
        .type('image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(badgePng(background, disc)),
    );
  }

  // The id in the path is not read; the answer depends on the body alone.
  app.post('/api/mapa-covid/navegacao/:id', async (request, reply) => {
    if (!isRecord(request.body)) return refuse(reply, 400, 'corpo inválido');
    return ok(reply, navigation(request.body));
  });

  app.post('/api/mapa-covid/pesquisa/:id', async (request, reply) => {
    if (!isRecord(request.body)) return refuse(reply, 400, 'corpo inválido');
    const found = searched(request.body);
    if (!found) return refuse(reply, 404, NOT_FOUND);
    return ok(reply, {
      centro: { lat: found.place.lat, lng: found.place.lng },
      config: { distance: found.distance },
    });
  });

  // The picture address is made absolute per request on a copy of each slide, so the fixture keeps
  // its own form.
  app.get('/api/mapa-covid/onboarding/:id', async (request, reply) =>
    ok(
      reply,
      MAP_ONBOARDING.map((slide) => ({ ...slide, imagem: absoluteUrl(slide.imagem, request) })),
    ),
  );

  app.get('/api/localidades/estados', async (_request, reply) => ok(reply, MAP_STATES.map(option)));

  app.get<{ Querystring: { codigo_estado?: string; q?: string } }>(
    '/api/localidades/cidades',
    async (request, reply) => {
      const state = text(request.query.codigo_estado);
      // Without a state code the cities of all states are offered.
      const cities = MAP_CITIES.filter((c) => state === '' || String(c.codigo_estado) === state);
      return ok(reply, matching(cities, request.query.q));
    },
  );

  app.get<{ Querystring: { codigo_cidade?: string; q?: string } }>(
    '/api/localidades/bairros',
    async (request, reply) => {
      const city = text(request.query.codigo_cidade);
      const places = MAP_NEIGHBORHOODS.filter(
        (n) => city === '' || String(n.codigo_cidade) === city,
      );
      return ok(reply, matching(places, request.query.q));
    },
  );
};
