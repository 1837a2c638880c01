/*
 * Exercises the chooser through rendered output: a pure filter check first, then search, choice
 * and closing, then styles. `open` renders a visible chooser over `states`, `type` drives the
 * search field, and `rows` and `search` read back what is shown. The tests hinge on which way of
 * closing clears the text, so `reopen` hides and shows the same mounted instance. Palette changes
 * go through the shared store and are undone after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { store } from '../../store';
import { updateLayout } from '../../store/front/actions';
import { fixedColors } from '../../styles';
import { IconArrowLeft } from '../icons';
import { filterByTitle, SelectModal, type ChoiceItem } from './SelectModal';

const states = [
  { id: 'SP', title: 'São Paulo' },
  { id: 'SC', title: 'Santa Catarina' },
  { id: 'RJ', title: 'Rio de Janeiro' },
  { id: 'SE', title: 'Sergipe' },
];

/**
 * Labels come back in render order, so comparing them also checks the list order. The back arrow
 * is a button too and is included here.
 */
const titles = () =>
  screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
/**
 * "Voltar" is the back arrow's label; an item with that title would be dropped as well, so
 * `states` must not contain one.
 */
const rows = () => titles().filter((title) => title !== 'Voltar');
const search = (): { value: string; placeholder: string } => {
  const { value, placeholder } = screen.getByTestId('SelectModalSearch').props as {
    value: string;
    placeholder: string;
  };
  return { value, placeholder };
};
const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('SelectModalSearch'), text);
};

/**
 * `props` is spread last and wins over the defaults. Passing `onChoice` there would leave the
 * returned mock uncalled.
 */
function open(props: Partial<Parameters<typeof SelectModal<ChoiceItem>>[0]> = {}) {
  const onChoice = jest.fn();
  const element = (visible: boolean) => (
    <SelectModal list={states} label="Estado" visible={visible} onChoice={onChoice} {...props} />
  );
  const view = renderWithProviders(element(true));
  const again = (visible: boolean) => view.rerender(element(visible));
  // Rerendering the same tree keeps the component's state, which is what shows whether the text
  // was cleared; a fresh render would always start empty.
  return { onChoice, reopen: () => (again(false), again(true)) };
}

// The store outlives each test, so the employer colour set in one would otherwise leak into the
// later ones.
afterEach(() => {
  store.dispatch(updateLayout({ colors: {} }));
});

describe('filterByTitle', () => {
  test.each<[string, string, string[]]>([
    ['capitals match any case', 'AN', ['Santa Catarina', 'Rio de Janeiro']],
    ['inside the title', 'de', ['Rio de Janeiro']],
    [
      'an empty text keeps the whole list',
      '',
      ['São Paulo', 'Santa Catarina', 'Rio de Janeiro', 'Sergipe'],
    ],
    ['nothing matches', 'xyz', []],
    ['accents are letters of their own', 'sao', []],
  ])('%s', (_name, text, expected) => {
    // "AN" is lower-cased to "an" and found in "santa catarina" and "rio de janeiro". "sao" finds
    // nothing, because "são paulo" is compared with its accent in place.
    expect(filterByTitle(states, text).map((item) => item.title)).toEqual(expected);
  });
});

describe('SelectModal', () => {
  test('shows the heading, the whole list and the search placeholder', () => {
    open({ search: 'Busque o estado' });
    expect(screen.getByText('Estado')).toBeOnTheScreen();
    expect(search().placeholder).toBe('Busque o estado');
    expect(rows()).toEqual(['São Paulo', 'Santa Catarina', 'Rio de Janeiro', 'Sergipe']);
  });

  test('the search placeholder falls back to the heading', () => {
    open();
    expect(search().placeholder).toBe('Estado');
  });

  test('typing in capitals filters on the device, in list order', () => {
    open();
    type('AN');
    expect(rows()).toEqual(['Santa Catarina', 'Rio de Janeiro']);
    type('');
    expect(rows()).toHaveLength(4);
  });

  test('a choice hands back the whole item and clears the search', () => {
    const { onChoice, reopen } = open();
    type('rio');
    fireEvent.press(screen.getByText('Rio de Janeiro'));
    // Typing "rio" narrowed the list to one row, yet the callback receives the item itself, `id`
    // included, not just its title.
    expect(onChoice).toHaveBeenCalledWith({ id: 'RJ', title: 'Rio de Janeiro' });
    reopen();
    expect(search().value).toBe('');
    expect(rows()).toHaveLength(4);
  });

  test('the back arrow closes without a choice and clears the search', () => {
    const { onChoice, reopen } = open();
    type('ser');
    fireEvent.press(screen.getByTestId('SelectModalBack'));
    expect(onChoice).toHaveBeenCalledWith('');
    reopen();
    expect(search().value).toBe('');
    expect(rows()).toHaveLength(4);
  });

  test('the hardware back closes without a choice and keeps the search for the next opening', () => {
    const { onChoice, reopen } = open();
    type('ser');
    // Fires the modal's `onRequestClose`, which reports "" but leaves the text alone, unlike the
    // back arrow's press.
    fireEvent(screen.getByTestId('SelectModal'), 'requestClose');
    expect(onChoice).toHaveBeenCalledWith('');
    reopen();
    expect(search().value).toBe('ser');
    expect(rows()).toEqual(['Sergipe']);
  });

  test('a remote search gets the lower-cased text and the list is shown as given', () => {
    const onChangeText = jest.fn();
    open({ onChangeText });
    type('RIO');
    expect(onChangeText).toHaveBeenCalledWith('rio');
    // "rio" would match a single title if filtered locally; all four rows remain because the
    // caller owns the result.
    expect(rows()).toHaveLength(4);
    // An empty text is not a search.
    type('');
    // Still the one call from "RIO": clearing the field updates the text but returns before the
    // callback.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  test('a remote search that throws or rejects does not break the chooser', () => {
    open({
      // Covers both ways to fail: "BOOM" arrives lower-cased and throws synchronously, while "rej"
      // returns a rejected promise.
      onChangeText: (text: string) => {
        if (text === 'boom') throw new Error('falhou');
        return Promise.reject(new Error('falhou'));
      },
    });
    type('BOOM');
    type('rej');
    expect(search().value).toBe('rej');
  });

  test('the back arrow follows the employer colour', () => {
    // Dispatched before rendering, since the arrow takes its colour from the palette while the
    // chooser renders.
    store.dispatch(updateLayout({ colors: { primary: '#0A7B83' } }));
    open();
    expect(screen.UNSAFE_getByType(IconArrowLeft).props.color).toBe('#0A7B83');
  });
});

describe('SelectModal layout', () => {
  test('the heading is 12 px, upper-cased and black with a 5 px bottom margin', () => {
    open({ search: 'Busque o estado' });
    expect(screen.getByText('Estado')).toHaveStyle({
      fontSize: 12,
      textTransform: 'uppercase',
      color: fixedColors.black,
      marginBottom: 5,
    });
  });

  test.each<[string, number, object]>([
    ['the first row has no top border', 0, { borderTopWidth: 0 }],
    [
      'every later row has a 2 px top border in the background colour',
      1,
      { borderTopWidth: 2, borderTopColor: fixedColors.background },
    ],
    ['a row has 15 px vertical and 16 px side padding', 2, { paddingTop: 15, paddingLeft: 16 }],
  ])('%s', (_name, index, style) => {
    open();
    // The arrow is filtered out before indexing, so 0 is "São Paulo" and 1 is "Santa Catarina".
    const row = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== 'Voltar')[index];
    expect(row).toHaveStyle(style);
  });

  test('a row title is 16 px bold black', () => {
    open();
    expect(screen.getByText('Sergipe')).toHaveStyle({
      fontSize: 16,
      fontWeight: '800',
      color: fixedColors.black,
    });
  });
});
