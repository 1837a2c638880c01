/*
 * Tests the address picker against a simulated portal. One helper renders it in a fresh store,
 * then the tests type or press as a user would and check the screen, the callback or the lookups
 * the simulator logged. The portal address must be set before any text is typed, so a hook sets it
 * ahead of each test. The chosen address is not passed back as `selected`, which lets the tests
 * see that the row follows its caller alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { settings } from '../../../config/settings';
import type { AppStore } from '../../../store';
import { rootReducer } from '../../../store/rootReducer';
import type { SavedPlace } from '../../../store/types';
import { updateProfileLocal } from '../../../store/user/actions';
import { FilterAddress, type FilterAddressProps } from './FilterAddress';

const sim = useAppSim();

const LOOKUP = '/portal/api/mapa/getEndereco';
/**
 * The decoded search text of each lookup, in log order: a url ending in
 * `logradouro=Rua%20Augusta%2C%201508` gives `Rua Augusta, 1508`. The split takes all that follows
 * the parameter, so this relies on it being the last one in the url.
 */
const lookups = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.path === LOOKUP)
    .map((entry) => decodeURIComponent(entry.url.split('logradouro=')[1]));

/**
 * The type is text here while the gym's is a number, so that both forms go through the sorting
 * into places.
 */
const work: SavedPlace = {
  codigo: 302,
  codigo_usuario_endereco_tipo: '2',
  endereco_completo: 'Avenida Paulista, 1578',
};
const gym: SavedPlace = {
  codigo: 303,
  codigo_usuario_endereco_tipo: 3,
  endereco_completo: 'Rua Haddock Lobo, 595',
  descricao: 'Academia',
};

/**
 * The props are spread last, so a test can override the placeholder; passing its own `onChoice`
 * would leave the returned mock uncalled.
 */
function renderPicker(props: Partial<FilterAddressProps> = {}, addresses: SavedPlace[] = []) {
  const store = configureStore({ reducer: rootReducer }) as unknown as AppStore;
  store.dispatch(updateProfileLocal({ id: 7, addresses }));
  const onChoice = jest.fn();
  const view = renderWithProviders(
    <FilterAddress placeholder="Onde você está?" onChoice={onChoice} {...props} />,
    { store },
  );
  return { ...view, onChoice };
}

const QUERY = 'FilterAddressQuery';

// Set before each test, not once, because one test empties the setting.
beforeEach(() => {
  settings.PORTAL_URL = sim().url;
});
afterAll(() => {
  settings.PORTAL_URL = '';
});

describe('the street lookup', () => {
  test('every keystroke in the open picker sends a lookup, from the first character', async () => {
    // The first two answers are held back, so the next keystroke finds them pending.
    sim().controls.override('GET', LOOKUP, {
      envelope: { status: 200, result: { data: { enderecos: [{ endereco: 'Rua Velha' }] } } },
      delayMs: 400,
      times: 2,
    });
    renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Onde você está?' }));
    // Waiting for each lookup to be logged keeps the order fixed: `a` and `au` use up the two
    // delayed answers, and `aug` gets the simulator's ordinary one.
    for (const [index, text] of ['a', 'au', 'aug'].entries()) {
      fireEvent.changeText(screen.getByTestId(QUERY), text);
      await waitFor(() => expect(lookups()).toHaveLength(index + 1));
    }
    expect(lookups()).toEqual(['a', 'au', 'aug']);
    expect(
      await screen.findByText('Rua Augusta, 2690 - Jardins, São Paulo - SP, 01412-100'),
    ).toBeOnTheScreen();
    expect(screen.getByText('SELECIONE UM ENDEREÇO')).toBeOnTheScreen();
    // The cancelled answers never reach the list.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The 500 ms wait outlasts the 400 ms delay, so both held answers are due by now.
    expect(screen.queryByText('Rua Velha')).toBeNull();
  });

  test('opened at mount with an address, it looks that address up at once; a choice is handed over and closes', async () => {
    const { onChoice } = renderPicker({ defaultOpen: true, selected: 'Rua Augusta, 1508' });
    const row = await screen.findByRole('button', {
      name: 'Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001',
    });
    // One lookup with no typing: the query starts from `selected`, and the picker is open at
    // mount.
    expect(lookups()).toEqual(['Rua Augusta, 1508']);
    fireEvent.press(row);
    expect(onChoice).toHaveBeenCalledWith(
      'Rua Augusta, 1508 - Consolação, São Paulo - SP, 01304-001',
    );
    expect(screen.queryByTestId('FilterAddressPicker')).toBeNull();
    // The row shows what the caller passes, not the choice.
    expect(screen.getByText('Rua Augusta, 1508')).toBeOnTheScreen();
  });

  test('a refused lookup leaves the list empty under its heading', async () => {
    // The envelope refuses with 500 yet carries a row, so a picker that took the rows without
    // checking the status would show `Rua X`.
    sim().controls.override('GET', LOOKUP, {
      envelope: { status: 500, result: { data: { enderecos: [{ endereco: 'Rua X' }] } } },
    });
    renderPicker({ defaultOpen: true });
    fireEvent.changeText(screen.getByTestId(QUERY), 'rua');
    await waitFor(() => expect(lookups()).toEqual(['rua']));
    expect(screen.getByText('SELECIONE UM ENDEREÇO')).toBeOnTheScreen();
    expect(screen.queryByText('Rua X')).toBeNull();
  });

  test('an empty portal setting sends nothing and shows an empty list', () => {
    // Runs after the hook has set the address, so the setting is empty by the time the text
    // changes.
    settings.PORTAL_URL = '';
    renderPicker({ defaultOpen: true, showFavorites: false });
    fireEvent.changeText(screen.getByTestId(QUERY), 'augusta');
    expect(screen.getByText('SELECIONE UM ENDEREÇO')).toBeOnTheScreen();
    expect(lookups()).toEqual([]);
  });
});

describe('the saved places', () => {
  // With an empty query only `showFavorites` decides the list: true gives the saved places, false
  // the lookup heading with no rows.
  test.each([
    [true, 'SEUS LOCAIS SALVOS'],
    [false, 'SELECIONE UM ENDEREÇO'],
  ])('clearing the text with showFavorites %p shows "%s"', async (showFavorites, heading) => {
    renderPicker({ defaultOpen: true, selected: 'Rua Augusta', showFavorites });
    await waitFor(() => expect(lookups()).toEqual(['Rua Augusta']));
    fireEvent.press(screen.getByRole('button', { name: 'Limpar endereço' }));
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // The comma and space matter: they match full results such as `Rua Augusta, 1508`, but not the
    // row's own text `Rua Augusta`.
    expect(screen.queryByText(/Rua Augusta, /)).toBeNull();
  });

  test('without saved places: work and home to add, then another; the rows themselves do nothing', () => {
    const { onChoice } = renderPicker({ defaultOpen: true });
    // Collects the plain string texts in tree order, so that their positions can be compared
    // below.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children as unknown)
      .filter((text) => typeof text === 'string');
    expect(texts).toEqual(
      expect.arrayContaining([
        'SEUS LOCAIS SALVOS',
        'Trabalho',
        'Cadastre o endereço do seu trabalho',
        'Casa',
        'Cadastre o endereço da sua casa',
        'Adicionar outro local salvo',
      ]),
    );
    expect(texts.indexOf('Trabalho')).toBeLessThan(texts.indexOf('Casa'));
    // A place without an address gets no press handler from the picker, so neither press chooses
    // or closes.
    fireEvent.press(screen.getByText('Trabalho'));
    fireEvent.press(screen.getByText('Casa'));
    expect(onChoice).not.toHaveBeenCalled();
    expect(screen.getByTestId('FilterAddressPicker')).toBeOnTheScreen();
  });

  test('a saved place is chosen by its address; a work type sent as text is the work favourite', () => {
    // The gym comes first in the profile, so work has to be found by its type, not by its
    // position.
    const { onChoice } = renderPicker({ defaultOpen: true }, [gym, work]);
    expect(screen.queryByText('Cadastre o endereço do seu trabalho')).toBeNull();
    expect(screen.getByText('Academia')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Trabalho: Avenida Paulista, 1578' }));
    expect(onChoice).toHaveBeenCalledWith('Avenida Paulista, 1578');
  });

  test('the back arrow closes without a choice and the row keeps the caller’s address', () => {
    const { onChoice } = renderPicker({ selected: 'Rua Augusta, 1508' });
    fireEvent.press(screen.getByRole('button', { name: 'Endereço: Rua Augusta, 1508' }));
    fireEvent.changeText(screen.getByTestId(QUERY), 'outra rua');
    fireEvent.press(screen.getByTestId('FilterAddressBack'));
    expect(onChoice).not.toHaveBeenCalled();
    expect(screen.queryByTestId('FilterAddressPicker')).toBeNull();
    expect(screen.getByText('Rua Augusta, 1508')).toBeOnTheScreen();
    // Reopening keeps the typed text.
    fireEvent.press(screen.getByRole('button', { name: 'Endereço: Rua Augusta, 1508' }));
    // Closing resets the results and the open flag but not the query, and `selected` has not
    // changed, so nothing overwrites the text.
    expect(screen.getByTestId(QUERY).props.value).toBe('outra rua');
  });
});
