/*
 * Checks the pure functions that turn server answers into what the map draws: regions and request
 * bodies, counts and percentages, markers, and the overview panel. Answers are built by hand in
 * the server's Portuguese field names, with numbers sent as text, missing fields and unusable
 * values among them. A recurring rule is that null means "keep what is on screen", which the map
 * screen relies on when it skips its state updates.
 */
import {
  clampPercent,
  formatCount,
  mapPoints,
  navigationQuery,
  overviewFrom,
  parseCount,
  regionFromDistance,
  segmentPercent,
  INITIAL_REGION,
  type PlaceNames,
} from './api';
import { markerKind } from './MapCovid';

const none: PlaceNames = { city: '', state: '', neighborhood: '', region: '' };

describe('regionFromDistance', () => {
  // Distances are in metres. 50 km spans about 0.449 degrees of latitude, but a degree of
  // longitude shrinks with the cosine of the latitude: 0.449 / cos(23.55°) gives 0.48996, the
  // larger term. At the equator the cosine is 1 and the two terms agree.
  test.each([
    ['São Paulo, 50 km', -23.55, -46.63, 50000, 0.48996],
    ['the equator, 10 km', 0, -50, 10000, 0.0898],
    ['a distance sent as text', -23.55, -46.63, '50000', 0.48996],
  ])('%s: both spans from the larger term', (_label, lat, lng, d, delta) => {
    const region = regionFromDistance(lat, lng, d, {}, none);
    expect(region?.latitudeDelta).toBeCloseTo(delta, 4);
    // Exact equality on purpose: one value serves both spans. The accuracy keeps the distance as a
    // number even when it came as text.
    expect(region?.longitudeDelta).toBe(region?.latitudeDelta);
    expect(region?.accuracy).toBe(Number(d));
  });

  // Each row spoils one input. The null result lets the callers skip moveTo, so neither the region
  // nor its query changes.
  test.each([
    ['a zero distance', -23.55, -46.63, 0],
    ['a missing distance', -23.55, -46.63, undefined],
    ['an unreadable distance', -23.55, -46.63, 'longe'],
    ['a negative distance', -23.55, -46.63, -5000],
    ['an unreadable centre', 'x', -46.63, 50000],
  ])('%s: no region, so the map stays', (_label, lat, lng, d) => {
    expect(regionFromDistance(lat, lng, d, {}, none)).toBeNull();
  });

  // An empty string counts as not given, so state and neighborhood come from the last argument
  // while Campinas beats Santos. The region name is empty in both places and stays empty.
  test('names given win; the empty ones fall back to the chosen places', () => {
    const region = regionFromDistance(
      -22.9,
      -47.06,
      30000,
      { city: 'Campinas', state: '', neighborhood: '' },
      { city: 'Santos', state: 'São Paulo', neighborhood: 'Gonzaga', region: '' },
    );
    expect(region).toMatchObject({
      city: 'Campinas',
      state: 'São Paulo',
      neighborhood: 'Gonzaga',
      region: '',
    });
  });
});

describe('navigationQuery', () => {
  test('the whole country sends an empty body; a named region sends its four names', () => {
    expect(navigationQuery(INITIAL_REGION)).toEqual({});
    // The assertion is needed because the function may return null; 600000 is a usable distance,
    // so here it does not. One name is enough for all four keys to be sent, the unset ones as
    // empty strings.
    const region = regionFromDistance(-22.19, -48.79, 600000, { state: 'São Paulo' }, none)!;
    expect(navigationQuery(region)).toEqual({
      cidade: '',
      estado: 'São Paulo',
      bairro: '',
      regiao: '',
    });
  });
});

describe('counts', () => {
  // With three dots removed, the last long value becomes 1234567890.123, whose whole part is kept.
  // Reading also stops at a comma or a letter, fractions are cut rather than rounded (12345.9
  // gives 12345), and whatever has no leading number counts as 0.
  test.each([
    ['1.234.567', 1234567],
    ['2.500', 2500],
    ['0', 0],
    ['12.345 casos', 12345],
    // Only the first three dots are separators: a fourth ends the number.
    ['1.234.567.890', 1234567890],
    ['1.234.567.890.123', 1234567890],
    ['12.345,6', 12345],
    ['-1.200', -1200],
    [12345.9, 12345],
    [undefined, 0],
    [null, 0],
    ['muitos', 0],
    [Number.NaN, 0],
  ])('%p reads as %p', (value, count) => {
    expect(parseCount(value)).toBe(count);
  });

  test.each([
    [12345, '12.345'],
    [1234567, '1.234.567'],
    [999, '999'],
    [Number.NaN, '0'],
  ])('%p is written %p', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });

  test.each([
    [-5, 0],
    [55, 55],
    [140, 100],
    [Number.NaN, 0],
  ])('percentage %p is drawn as %p', (value, drawn) => {
    expect(clampPercent(value)).toBe(drawn);
  });

  // Shares are rounded down: 1999 of 2000 is 99.95% and draws as 99, so only a full count reaches
  // 100. A zero total gives 0 instead of dividing by zero.
  test.each([
    [2500, 10000, 25],
    [3333, 10000, 33],
    [1999, 2000, 99],
    [12000, 10000, 100],
    [-50, 10000, 0],
    [5, 0, 0],
  ])('a count of %p in a total of %p takes %p%% of the row', (count, total, percent) => {
    expect(segmentPercent(count, total)).toBe(percent);
  });
});

describe('markers', () => {
  test.each([
    [true, 'group'],
    [false, 'pin'],
  ] as const)('agregar %p draws a %s', (agregar, kind) => {
    // The agregar flag belongs to the whole answer, and mapPoints copies it to each point as
    // group, from which markerKind picks the drawing.
    const points = mapPoints({ agregar, pontos: { casos: [{ lat: -22.9, lng: -47.06 }] } });
    expect(points?.map(markerKind)).toEqual([kind]);
  });

  test('points are read with Number(); one that cannot be drawn is dropped', () => {
    // Only the first case survives: the others have a latitude that is NaN, missing, or outside
    // the -90 to 90 range. The kept one mixes a dotted text count with a plain number, and its
    // absent names become empty strings.
    const points = mapPoints({
      agregar: true,
      pontos: {
        casos: [
          {
            lat: '-22.9',
            lng: '-47.06',
            distancia: '30000',
            cidade: 'Campinas',
            fenwa: '1.204',
            brasil: 2890,
          },
          { lat: 'NaN', lng: -47 },
          { lng: -47 },
          { lat: -200, lng: -47 },
        ],
      },
    });
    expect(points).toEqual([
      {
        latlng: { latitude: -22.9, longitude: -47.06 },
        filter: { distance: 30000, state: '', city: 'Campinas', neighborhood: '', region: '' },
        fenwa: 1204,
        brazil: 2890,
        group: true,
      },
    ]);
  });

  // Null differs from an empty array here: the screen replaces its markers with any array, even an
  // empty one, but leaves them alone on null.
  test('an answer without a list of cases keeps the markers', () => {
    expect(mapPoints({ agregar: true })).toBeNull();
    expect(mapPoints({ pontos: {} })).toBeNull();
  });
});

describe('overviewFrom', () => {
  // A title without the apresenta flag is not enough to present a part.
  test('neither part presented: the overview stays', () => {
    expect(
      overviewFrom({ visao: { titulo: 'Brasil' }, tendencia: { apresenta: false } }),
    ).toBeNull();
  });

  test('the trend alone: counts 0, bars from a record, clamped', () => {
    // Bars follow the record's key order: 40 stays, 130 is cut to 100 and the unreadable x becomes
    // 0. toEqual treats an undefined title like an absent one.
    expect(
      overviewFrom({
        tendencia: {
          apresenta: true,
          titulo: 'Novos casos',
          lateral: ['100%', '0%'],
          dados: { a: 40, b: 130, c: 'x' },
        },
      }),
    ).toEqual({
      status: 1,
      title: undefined,
      total: 0,
      recovered: 0,
      infected: 0,
      deaths: 0,
      trendLabel: 'Novos casos',
      trendLegends: ['100%', '0%'],
      trendBars: [40, 100, 0],
    });
  });

  test('the dotted counts of the overview', () => {
    // The flag may be the number 1 as well as true. Deaths are left out of the answer and read as
    // 0; toMatchObject leaves the trend fields unchecked.
    expect(
      overviewFrom({
        visao: {
          apresenta: 1,
          titulo: 'Brasil',
          casos: { total: '1.234.567', recuperados: '2.500', infectados: '0' },
        },
      }),
    ).toMatchObject({
      status: 1,
      title: 'Brasil',
      total: 1234567,
      recovered: 2500,
      infected: 0,
      deaths: 0,
    });
  });
});
