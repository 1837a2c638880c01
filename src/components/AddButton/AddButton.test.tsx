import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { metrics } from '../../styles';
import { AddButton, addButtonInset, type AddButtonPlace } from './AddButton';

test.each<AddButtonPlace>(['buttonBottom', 'buttonBottomFull', 'buttonBottomFullHeader'])(
  'at %s: a labelled button at that height, and a list inset that ends above it',
  (at) => {
    const onPress = jest.fn();
    renderWithProviders(<AddButton at={at} label="Adicionar medicamento" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Adicionar medicamento' });
    expect(button).toHaveStyle({ position: 'absolute', top: metrics[at], width: 60 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A list reaching the window's bottom, padded by the inset, stops its
    // last row a margin above the button's top.
    expect(metrics.windowHeight - addButtonInset(at)).toBeLessThan(metrics[at]);
  },
);
