/*
 * Drives the search field through its real button and chooser against the simulated API, and
 * checks which requests go out, which answers may change the list and what a choice hands back.
 * Two views of the traffic are combined: the simulator's log shows the requests that arrived, and
 * a spy on `api.get` holds the abort signal and promise of each search. The helpers open the
 * chooser, type, and wait for an answer, so a test sets its simulator override before it types.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cidCatalogue, type CidRecord } from '../../../sim/fixtures/certificates';
import { renderWithProviders } from '../../../test/render';
import { Providers } from '../../app/Providers';
import { signInDemo, useAppSim } from '../../../test/sim';
import { api } from '../../services/api';
import { fixedColors } from '../../styles';
import { Autocomplete } from './Autocomplete';

const sim = useAppSim();

const formatCid = (record: CidRecord) => ({ id: record.id, title: record.nome });
const influenza = cidCatalogue.find((cid) => cid.id === 'J11')!;
const influenzaTitle = influenza.nome;

/**
 * Read afresh from the log on each call, so counts taken before and after typing can be compared.
 * `path` leaves the query out, which is why it matches whatever text was searched.
 */
const searches = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'GET' && entry.path === 'cid');
// The result rows: every button but the dropdown's own and the back arrow.
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter(
      (button) => !['DropdownButton', 'SelectModalBack'].includes(button.props.testID as string),
    )
    .map((row) => row.props.accessibilityLabel as string);

/**
 * Signing in comes first and the log is cleared after it, so the tests start from an empty log.
 * The spy is made anew for each test and restored afterwards, which keeps its call list limited to
 * that test's searches.
 */
let get: jest.SpyInstance;
beforeEach(async () => {
  await signInDemo(sim());
  sim().controls.clearLog();
  // A pass-through spy: it only records the signal each search was given.
  get = jest.spyOn(api, 'get');
});
afterEach(() => get.mockRestore());

/**
 * Returns with the chooser already open, ready for `type`. `props` is spread last, so a test can
 * replace any of the defaults, but an `onPress` passed that way would leave the returned mock
 * uncalled.
 */
function renderCid(props: Partial<Parameters<typeof Autocomplete<CidRecord>>[0]> = {}) {
  const onPress = jest.fn();
  const view = renderWithProviders(
    <Autocomplete<CidRecord>
      apiURL="cid?nome="
      formatData={formatCid}
      title="CID"
      onPress={onPress}
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('DropdownButton'));
  return { onPress, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('SelectModalSearch'), text);

/** Waits for the latest request `api` was given to end, however it ends. */
const lastSearchSettled = () =>
  act(async () => {
    // Looks up the promise when called, so it must follow the typing. A rejection is swallowed
    // here because aborted and failed searches reject too, and `act` lets the state updates that
    // follow the answer be applied before the test reads the list.
    await (get.mock.results.at(-1)?.value as Promise<unknown>).catch(() => undefined);
  });

/** Types and waits until that search's answer is in. */
async function typeAndSettle(text: string) {
  // The count is taken before typing; otherwise an earlier search would satisfy the wait at once.
  // The text needs at least three characters, since a shorter one sends nothing and the wait would
  // time out.
  const before = searches().length;
  type(text);
  await waitFor(() => expect(searches().length).toBeGreaterThan(before));
  await lastSearchSettled();
}

describe('Autocomplete search', () => {
  test('two characters send nothing; the third sends one GET with the lower-cased text', async () => {
    renderCid();
    type('GR');
    type('GRI');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(searches().map((entry) => entry.url)).toEqual(['/api/cid?nome=gri']);
    expect(rows()).toContain(influenzaTitle);
    expect(screen.getByTestId('SelectModalSearch').props.placeholder).toBe(
      'Digite um termo para buscar',
    );
  });

  test('a quick fourth character cancels the running search and only its own answer fills the list', async () => {
    // The first answer is slow and would list something else.
    sim().controls.override('GET', 'cid', {
      delayMs: 300,
      envelope: { status: 200, result: { data: [{ id: 'X99', nome: 'X99 - Resposta atrasada' }] } },
      times: 1,
    });
    // The override answers one request only, so "gri" gets the slow record X99 and "grip" gets the
    // normal catalogue answer.
    renderCid();
    type('gri');
    type('grip');
    await waitFor(() => expect(rows()).toEqual([influenzaTitle]));

    const [first, second] = get.mock.calls.map(([url, config]) => ({ url: url as string, config }));
    expect(first.url).toBe('cid?nome=gri');
    expect(first.config.signal.aborted).toBe(true);
    expect(second.url).toBe('cid?nome=grip');
    expect(second.config.signal.aborted).toBe(false);
    // The cancelled answer never lands, even after it would have come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The 400 ms pause outlasts the 300 ms delay, so an accepted late answer would show X99 here.
    expect(rows()).toEqual([influenzaTitle]);
  });

  test('shortening below three characters empties the list and drops the search still running', async () => {
    renderCid();
    await typeAndSettle('dor');
    expect(rows().length).toBeGreaterThan(0);

    sim().controls.override('GET', 'cid', { delayMs: 300, times: 1 });
    type('gri');
    type('gr');
    // No waiting is needed: for a short text the component aborts and empties the list before
    // reaching any `await`.
    expect(rows()).toEqual([]);
    // "gr" makes no call of its own, so the last recorded call is still the one for "gri".
    expect(get.mock.calls.at(-1)?.[1].signal.aborted).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(rows()).toEqual([]);
  });

  // The two effects follow the two ways out of a search. An answer that arrives but fails `isOk`
  // empties the list, even when its status is the text "200"; a request that rejects, as for an
  // HTTP error, lands in the `catch` and leaves the list alone.
  test.each<[string, { httpStatus?: number; envelope?: unknown }, 'empties' | 'keeps']>([
    [
      'an envelope 404',
      { envelope: { status: 404, result: { error: 'Não encontrado' } } },
      'empties',
    ],
    [
      'an envelope status "200" as text',
      { envelope: { status: '200', result: { data: [] } } },
      'empties',
    ],
    ['an HTTP 500', { httpStatus: 500 }, 'keeps'],
    ['an HTTP 401', { httpStatus: 401 }, 'keeps'],
  ])('%s %s the results', async (_name, answer, effect) => {
    renderCid();
    await typeAndSettle('gri');
    const before = rows();
    expect(before.length).toBeGreaterThan(0);

    // Set after the first search has settled, so the single use is spent on "grip" and not on the
    // search that fills the list.
    sim().controls.override('GET', 'cid', { ...answer, times: 1 });
    await typeAndSettle('grip');
    expect(rows()).toEqual(effect === 'empties' ? [] : before);
  });

  test('a network failure keeps the results', async () => {
    renderCid();
    await typeAndSettle('gri');
    const before = rows();
    const saved = api.defaults.baseURL;
    api.defaults.baseURL = 'http://127.0.0.1:1/api/';
    try {
      type('grip');
      // `typeAndSettle` would time out here: the request goes to another address and never appears
      // in the simulator's log. The promise held by the spy is enough to wait on.
      await lastSearchSettled();
    } finally {
      // `api` is shared by the whole file, so the address is put back even when the search step
      // throws.
      api.defaults.baseURL = saved;
    }
    expect(rows()).toEqual(before);
  });

  // Each text holds a character that would change the URL if appended raw. For example,
  // "j&nome=k08" would add a second `nome` parameter, but it arrives as the single value
  // "j%26nome%3Dk08".
  test.each([
    ['&', 'j&nome=k08', '/api/cid?nome=j%26nome%3Dk08'],
    ['/', '../usuario/7', '/api/cid?nome=..%2Fusuario%2F7'],
    ['?', 'dor?x=1', '/api/cid?nome=dor%3Fx%3D1'],
    ['#', 'dor#frag', '/api/cid?nome=dor%23frag'],
  ])('"%s" in the text is encoded into the one query value', async (_char, text, url) => {
    renderCid();
    await typeAndSettle(text);
    const [search] = searches();
    expect(search.url).toBe(url);
    expect(search.path).toBe('cid');
  });
});

describe('Autocomplete value', () => {
  test('a choice calls onPress with the title, true and the item, shows it and empties the results', async () => {
    const { onPress } = renderCid();
    await typeAndSettle('gri');
    fireEvent.press(screen.getByRole('button', { name: influenzaTitle }));

    expect(onPress).toHaveBeenCalledWith(influenzaTitle, true, {
      id: 'J11',
      title: influenzaTitle,
    });
    expect(screen.getByTestId('DropdownButton').props.accessibilityLabel).toBe(influenzaTitle);
    expect(screen.getByText(influenzaTitle)).toHaveStyle({ color: fixedColors.black });
    // Opens the chooser again, so the empty list checked is the one the user meets at the next
    // opening.
    fireEvent.press(screen.getByTestId('DropdownButton'));
    expect(rows()).toEqual([]);
  });

  test('without formatData the records are used as they come', async () => {
    sim().controls.override('GET', 'cid', {
      envelope: { status: 200, result: { data: [{ title: 'Clínica Vida Plena', codigo: 3 }] } },
      times: 1,
    });
    // Rendered directly because `renderCid` supplies a `formatData`. Without one the record itself
    // is the item, so the extra field `codigo` must reach `onPress` untouched.
    const onPress = jest.fn();
    renderWithProviders(<Autocomplete apiURL="cid?nome=" title="Clínica" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('DropdownButton'));
    await typeAndSettle('vid');
    fireEvent.press(screen.getByRole('button', { name: 'Clínica Vida Plena' }));
    expect(onPress).toHaveBeenCalledWith('Clínica Vida Plena', true, {
      title: 'Clínica Vida Plena',
      codigo: 3,
    });
  });

  test.each<[string, { title?: string; defaultValue?: string }, string, string]>([
    [
      'a current value shows as itself, in black',
      { title: 'CID', defaultValue: 'J11 - Influenza' },
      'J11 - Influenza',
      fixedColors.black,
    ],
    [
      'without a value the title is the placeholder',
      { title: 'CID', defaultValue: '' },
      'CID',
      fixedColors.placeholder,
    ],
  ])('%s', (_name, props, shown, color) => {
    renderWithProviders(<Autocomplete apiURL="cid?nome=" {...props} />);
    expect(screen.getByTestId('DropdownButton').props.accessibilityLabel).toBe(shown);
    // The title also serves as the chooser's heading, so the text may match more than once; the
    // first match is checked.
    expect(screen.getAllByText(shown)[0]).toHaveStyle({ color });
  });

  test('a new defaultValue replaces the current value', () => {
    const view = renderWithProviders(
      <Autocomplete apiURL="cid?nome=" title="CID" defaultValue="" />,
    );
    // Rerenders with the same store. `useState` takes `defaultValue` only on mount, so in a
    // component that stays mounted the new text can show only through the comparison with
    // `seenDefault`.
    view.rerender(
      <Providers store={view.store}>
        <Autocomplete apiURL="cid?nome=" title="CID" defaultValue="K08 - Transtornos dos dentes" />
      </Providers>,
    );
    expect(screen.getByTestId('DropdownButton').props.accessibilityLabel).toBe(
      'K08 - Transtornos dos dentes',
    );
  });
});
