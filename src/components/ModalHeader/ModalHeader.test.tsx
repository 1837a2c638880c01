/*
 * Renders the header through the shared providers and checks its title, its back press and the
 * arrow's colour. The colour cases dispatch a layout into the module-level store before rendering,
 * so a hook dispatches an empty colour set after each test to keep one case's primary out of the
 * next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../test/render';
import { store } from '../../store';
import { updateLayout } from '../../store/front/actions';
import { ModalHeader } from './ModalHeader';

afterEach(() => {
  store.dispatch(updateLayout({ colors: {} }));
});

test('one truncated line of title; the back arrow calls onClose', () => {
  const onClose = jest.fn();
  renderWithProviders(<ModalHeader title="AGENDAR CONSULTA" onClose={onClose} />);
  expect(screen.getByRole('header', { name: 'AGENDAR CONSULTA' }).props).toMatchObject({
    numberOfLines: 1,
    ellipsizeMode: 'tail',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  [false, '#0A7F6B'],
  [true, '#FFFFFF'],
])('inverted %p: the arrow is %s (the employer primary unless inverted)', (inverted, color) => {
  store.dispatch(updateLayout({ colors: { primary: '#0A7F6B' } }));
  renderWithProviders(<ModalHeader inverted={inverted} />);
  expect(screen.queryByRole('header')).toBeNull();
  // The svg path has no role or label to query by, so it is found by component type.
  expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(color);
});
