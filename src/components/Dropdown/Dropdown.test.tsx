/*
 * Drives `Dropdown` through its button and the chooser it opens, checking the label, the text
 * colour and what `onSelect` receives. The button keeps its own text state, so several tests
 * rerender with new props to see when that state is replaced and when it survives. The last group
 * checks the button's fixed look.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { fixedColors } from '../../styles';
import { Dropdown } from './Dropdown';

const reasons = [
  { id: 1, title: 'Consulta médica' },
  { id: 2, title: 'Doença' },
  { id: 3, title: 'Acompanhamento de familiar' },
];

const rerender = (view: ReturnType<typeof renderWithProviders>, ui: ReactElement) =>
  view.rerender(ui);

/**
 * The label carries the button's current text, so it can be read without confusion while the
 * chooser shows the same words.
 */
const buttonLabel = (): string =>
  screen.getByTestId('DropdownButton').props.accessibilityLabel as string;
const openChooser = () => {
  fireEvent.press(screen.getByTestId('DropdownButton'));
};

describe('Dropdown', () => {
  // An empty string and an item without a title both come out as an empty title, so the button
  // falls back to `title` and stays a placeholder.
  test.each<[string, object, string]>([
    ['no title: "Selecione"', {}, 'Selecione'],
    ['its title', { title: 'Motivo do afastamento' }, 'Motivo do afastamento'],
    ['an empty selection', { title: 'Motivo', selected: '' }, 'Motivo'],
    ['a selection without title', { title: 'Motivo', selected: { id: 4 } }, 'Motivo'],
  ])('with nothing selected shows %s in the placeholder colour', (_name, props, shown) => {
    renderWithProviders(<Dropdown list={reasons} {...props} />);
    expect(buttonLabel()).toBe(shown);
    // The first match is the button's text, which comes before the chooser in the tree; the
    // chooser's heading can hold the same words.
    expect(screen.getAllByText(shown)[0]).toHaveStyle({ color: fixedColors.placeholder });
  });

  test.each<[string, object, string]>([
    ['an item', { selected: reasons[1] }, 'Doença'],
    ['a text, as its own title', { selected: 'Gripe' }, 'Gripe'],
  ])('a selected %s shows in black', (_name, props, shown) => {
    renderWithProviders(<Dropdown list={reasons} title="Motivo" {...props} />);
    expect(screen.getAllByText(shown)[0]).toHaveStyle({ color: fixedColors.black });
  });

  test('a choice shows its title at once and hands back the whole item', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Dropdown list={reasons} title="Motivo" onSelect={onSelect} />);
    openChooser();
    // The button itself is still labelled "Motivo" here, so this name finds the row in the
    // chooser.
    fireEvent.press(screen.getByRole('button', { name: 'Doença' }));

    expect(onSelect).toHaveBeenCalledWith({ id: 2, title: 'Doença' });
    expect(buttonLabel()).toBe('Doença');
    // Still a placeholder until the caller stores the choice in `selected`.
    expect(screen.getAllByText('Doença')[0]).toHaveStyle({ color: fixedColors.placeholder });
    expect(screen.queryByTestId('SelectModal')).toBeNull();
  });

  // The stored choice is a copy, so the match cannot rest on object identity: the selected title
  // goes from empty to "Consulta médica", which resets the text and clears the placeholder flag.
  test('once the caller stores the choice it turns black', () => {
    const view = renderWithProviders(<Dropdown list={reasons} title="Motivo" />);
    rerender(view, <Dropdown list={reasons} title="Motivo" selected={{ ...reasons[0] }} />);
    expect(screen.getAllByText('Consulta médica')[0]).toHaveStyle({ color: fixedColors.black });
  });

  // Both renders give the title "Consulta médica", so nothing counts as changed and "Doença"
  // stays, although `selected` is a new object each time. Comparing records instead of titles
  // would put the old text back at the rerender.
  test('a new record with the same title, built at each render, keeps a choice just shown', () => {
    const selected = () => ({ id: 9, title: 'Consulta médica' });
    const view = renderWithProviders(<Dropdown list={reasons} selected={selected()} />);
    openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Doença' }));
    rerender(view, <Dropdown list={reasons} selected={selected()} />);
    expect(buttonLabel()).toBe('Doença');
  });

  // Leaving without a choice reaches `Dropdown` as an empty string, which closes the chooser and
  // returns before the text is set or `onSelect` is called.
  test('the back arrow closes the chooser without changing the button or calling onSelect', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Dropdown list={reasons} selected={reasons[0]} onSelect={onSelect} />);
    openChooser();
    expect(screen.getByTestId('SelectModal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SelectModalBack'));

    expect(screen.queryByTestId('SelectModal')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(buttonLabel()).toBe('Consulta médica');
  });

  test('the chooser is headed by selectText, else the title, with the search placeholder given', () => {
    const view = renderWithProviders(
      <Dropdown list={reasons} title="Motivo" search="Buscar motivo" />,
    );
    openChooser();
    // One match is the button's text, the other the chooser's heading, which uses `title` when no
    // `selectText` is given.
    expect(screen.getAllByText('Motivo')).toHaveLength(2);
    expect(screen.getByTestId('SelectModalSearch').props.placeholder).toBe('Buscar motivo');
    // The chooser stays open across the rerender because its open flag is state, so the new
    // heading can be checked without pressing the button again.
    rerender(view, <Dropdown list={reasons} title="Motivo" selectText="Escolha o motivo" />);
    expect(screen.getAllByText('Escolha o motivo')[0]).toBeOnTheScreen();
    // Without `search`, the heading is the search placeholder too.
    expect(screen.getByTestId('SelectModalSearch').props.placeholder).toBe('Escolha o motivo');
  });

  // Hiding sets `display: none` and leaves the component mounted. Unmounting it would lose
  // "Doença", which here lives only in the button's state because no `selected` is passed.
  test('hidden hides the box but keeps its state', () => {
    const view = renderWithProviders(<Dropdown list={reasons} testID="Motivo" />);
    openChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Doença' }));
    rerender(view, <Dropdown list={reasons} testID="Motivo" hidden />);
    // A `display: none` view counts as hidden, so the query has to ask for hidden elements.
    expect(screen.getByTestId('Motivo', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    rerender(view, <Dropdown list={reasons} testID="Motivo" />);
    expect(buttonLabel()).toBe('Doença');
  });
});

describe('Dropdown button', () => {
  test.each<[string, object]>([
    ['white and 56 high', { backgroundColor: fixedColors.white, height: 56 }],
    ['16 px side padding', { paddingLeft: 16, paddingRight: 16 }],
    [
      'a 2 px light grey bottom border',
      { borderBottomWidth: 2, borderBottomColor: fixedColors.lightGray },
    ],
  ])('is %s', (_name, style) => {
    renderWithProviders(<Dropdown list={reasons} />);
    expect(screen.getByTestId('DropdownButton')).toHaveStyle(style);
  });

  test('its text stays on one line with 10 px right padding', () => {
    renderWithProviders(<Dropdown list={reasons} title="Motivo do afastamento" />);
    const text = screen.getAllByText('Motivo do afastamento')[0];
    // With a single line, a long title is cut short instead of growing the button beyond its fixed
    // height.
    expect(text.props.numberOfLines).toBe(1);
    expect(text).toHaveStyle({ paddingRight: 10 });
  });
});
