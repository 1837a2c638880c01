/*
 * Checks how saved places are grouped and updated, and how the street lookup builds its address,
 * reads its answer and behaves as a client. The first groups call pure functions with tables of
 * input and expected output. The client group runs real requests against the simulator, steering
 * it with one-time overrides and reading its request log afterwards. That group depends on the
 * shared settings object pointing at the simulator, so the portal setting is written before each
 * of its tests and emptied at the end.
 */
import { useAppSim, signInDemo } from '../../../test/sim';
import { settings } from '../../config/settings';
import {
  createStreetLookup,
  derivePlaces,
  mapStreetLookup,
  streetLookupUrl,
  withSavedPlace,
  type SavedPlace,
} from './api';

const sim = useAppSim();

/**
 * The fixtures mix numeric and text type codes on purpose, because placeType compares them after
 * Number(): '1' and 1 both count as home.
 */
const home = { codigo: 1, codigo_usuario_endereco_tipo: 1, endereco_completo: 'Casa 1' };
const home2 = { codigo: 2, codigo_usuario_endereco_tipo: '1', endereco_completo: 'Casa 2' };
const workText = { codigo: 3, codigo_usuario_endereco_tipo: '2', endereco_completo: 'Trabalho' };
const work2 = { codigo: 4, codigo_usuario_endereco_tipo: 2, endereco_completo: 'Trabalho 2' };
const gym = { codigo: 5, codigo_usuario_endereco_tipo: 3, descricao: 'Academia' };
const school = { codigo: 6, codigo_usuario_endereco_tipo: '3', descricao: 'Escola' };
const odd = { codigo: 7, codigo_usuario_endereco_tipo: 9, descricao: 'Outro' };

describe('derivePlaces', () => {
  test.each<[string, SavedPlace[] | null | undefined, ReturnType<typeof derivePlaces>]>([
    ['no list', undefined, { home: undefined, work: undefined, others: [] }],
    ['an empty list', [], { home: undefined, work: undefined, others: [] }],
    [
      'types as text count as their number; no home',
      [gym, workText],
      { home: undefined, work: workText, others: [gym] },
    ],
    [
      'the first home and work win; the second ones are shown nowhere',
      [home2, work2, home, workText],
      { home: home2, work: work2, others: [] },
    ],
    [
      'several others keep their order, whatever their type beyond 1 and 2',
      [school, home, odd, gym],
      { home, work: undefined, others: [school, odd, gym] },
    ],
  ])('%s', (_name, list, expected) => {
    // In the case with two homes, home2 comes first in the list and wins although its codigo is
    // higher; home then appears neither as home nor in others.
    expect(derivePlaces(list)).toEqual(expected);
  });
});

describe('a saved place in the list', () => {
  test('an edit replaces the place in its position, a new place is appended', () => {
    const edited = { ...workText, endereco_completo: 'Novo trabalho' };
    // The edited codigo 3 matches workText at index 1, so the neighbours stay where they were.
    // Without a codigo, as in the next line, the place goes to the end.
    expect(withSavedPlace([home, workText, gym], edited, 3)).toEqual([home, edited, gym]);
    expect(withSavedPlace([home], gym)).toEqual([home, gym]);
    expect(withSavedPlace(undefined, gym)).toEqual([gym]);
  });
});

describe('the lookup address', () => {
  test.each<[string, string, string | undefined, string | null]>([
    ['no setting turns the lookup off', '', 'http://127.0.0.1:8080', null],
    [
      'HTTPS host',
      'https://portal.exemplo.com.br/',
      undefined,
      'https://portal.exemplo.com.br/portal/api/mapa/getEndereco',
    ],
    ['plain HTTP elsewhere is refused', 'http://portal.exemplo.com.br', undefined, null],
    [
      'plain HTTP on this machine',
      'http://127.0.0.1:8080',
      undefined,
      'http://127.0.0.1:8080/portal/api/mapa/getEndereco',
    ],
    [
      '"/" is the page origin',
      '/',
      'http://localhost:8080',
      'http://localhost:8080/portal/api/mapa/getEndereco',
    ],
    ['"/" without a page (a phone) is off', '/', undefined, null],
    ['a protocol-relative host is refused', '//evil.example', 'https://app.exemplo.com.br', null],
    ['credentials in the address are refused', 'https://a@b.example', undefined, null],
  ])('%s', (_name, portal, origin, expected) => {
    expect(streetLookupUrl(portal, origin)).toBe(expected);
  });
});

describe('the lookup answer', () => {
  test.each<[string, unknown, string[]]>([
    [
      'entries without an address text are skipped',
      {
        status: 200,
        result: { data: { enderecos: [{ endereco: 'Rua A' }, {}, { endereco: ' ' }, null] } },
      },
      ['Rua A'],
    ],
    ['status 500', { status: 500, result: { data: { enderecos: [{ endereco: 'x' }] } } }, []],
    ['no list', { status: 200, result: { data: {} } }, []],
    ['no body', undefined, []],
  ])('%s', (_name, answer, expected) => {
    // Of the four entries in the first case only 'Rua A' survives: {} and null yield no text, and
    // ' ' is empty once trimmed. The cast lets malformed answers through the type check.
    expect(
      mapStreetLookup(answer as Parameters<typeof mapStreetLookup>[0]).map(
        (row) => row.endereco_completo,
      ),
    ).toEqual(expected);
  });
});

describe('the street lookup client', () => {
  // Reads the log afresh on each call, so it must be called after the searches. The filter
  // compares the path alone; the query string is found in entry.url.
  const lookups = () =>
    sim()
      .controls.log()
      .filter((entry) => entry.path === '/portal/api/mapa/getEndereco');

  beforeEach(() => {
    // Setting this before the client is created or used is enough, since search works out the
    // address again on every call.
    settings.PORTAL_URL = sim().url;
  });
  afterAll(() => {
    // The settings object is shared by its importers, so the value is emptied rather than left
    // pointing at the simulator.
    settings.PORTAL_URL = '';
  });

  test('finds streets by part of the name, accents ignored, and sends no session token', async () => {
    // Without a session there would be no token to leak, and the header checks below would prove
    // nothing.
    await signInDemo(sim());
    const rows = await createStreetLookup().search('consolacao');
    expect(rows?.map((row) => row.endereco_completo)).toEqual([
      'Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001',
      'Rua da Consolação, 2303 - Consolação, São Paulo - SP, 01301-100',
    ]);
    const [entry] = lookups();
    // The lookup uses its own axios instance; sending it through the REST client would be what
    // makes these headers appear.
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.headers.custom).toBeUndefined();
  });

  test.each([
    ['Rua A&B', 'Rua%20A%26B'],
    ['Av. 1/2', 'Av.%201%2F2'],
    ['Rua #3', 'Rua%20%233'],
    ['São João', 'S%C3%A3o%20Jo%C3%A3o'],
    ['x=1&logradouro=y', 'x%3D1%26logradouro%3Dy'],
  ])('"%s" travels as the one value of logradouro', async (typed, encoded) => {
    // The last row shows the risk: sent raw, 'x=1&logradouro=y' would add a second logradouro
    // parameter, while encoded it stays one value.
    await createStreetLookup().search(typed);
    expect(lookups().map((entry) => entry.url)).toEqual([
      `/portal/api/mapa/getEndereco?logradouro=${encoded}`,
    ]);
  });

  test('a newer text cancels the older request, whose answer is never used', async () => {
    sim().controls.override('GET', '/portal/api/mapa/getEndereco', { delayMs: 300, times: 1 });
    const lookup = createStreetLookup();
    const older = lookup.search('augusta');
    // Neither search is awaited before the next one starts, so this call aborts the first while it
    // is still pending.
    const newer = lookup.search('avenida paulista');
    // null means overtaken, which a caller can tell apart from [], the result of a lookup that
    // found nothing or failed.
    await expect(older).resolves.toBeNull();
    expect((await newer)?.map((row) => row.endereco_completo)).toEqual([
      'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      'Avenida Paulista, 900 - Bela Vista, São Paulo - SP, 01310-100',
    ]);
  });

  test('a failed or refused lookup gives an empty list; no setting sends nothing', async () => {
    sim().controls.override('GET', '/portal/api/mapa/getEndereco', { httpStatus: 500, times: 1 });
    await expect(createStreetLookup().search('augusta')).resolves.toEqual([]);
    settings.PORTAL_URL = '';
    // With the setting empty, search returns before any request is made, so the log still holds
    // just the failed lookup from above.
    await expect(createStreetLookup().search('augusta')).resolves.toEqual([]);
    expect(lookups()).toHaveLength(1);
  });
});
