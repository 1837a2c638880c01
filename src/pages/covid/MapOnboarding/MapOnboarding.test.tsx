/*
 * Checks the introduction slides from the outside: when they show and hide, what replaces them
 * while loading, and how the page indicator follows scrolling.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { MapOnboarding } from './MapOnboarding';

// Without pictures: their sizes arrive later, and are AutoSizeImage's own tests.
const slides = [
  { title: 'Primeiro', text: 'Um', image: '' },
  { title: 'Segundo', text: 'Dois', image: '' },
];

describe('MapOnboarding', () => {
  test('"Entendi" hides it on its own; it follows each change of its owner’s value', () => {
    const view = renderWithProviders(<MapOnboarding content={slides} />);
    expect(screen.getByText('Primeiro')).toBeOnTheScreen();
    expect(screen.getAllByTestId('MapOnboardingDot')).toHaveLength(2);
    fireEvent.press(screen.getByText('Entendi'));
    expect(screen.queryByTestId('MapOnboarding')).toBeNull();

    // The owner's value changes from true to false while the slides are already dismissed, so
    // nothing visible happens. The step is still needed: only a later change back to true can show
    // them again.
    view.rerender(<MapOnboarding content={slides} defaultState={false} />);
    expect(screen.queryByTestId('MapOnboarding')).toBeNull();
    view.rerender(<MapOnboarding content={slides} defaultState />);
    expect(screen.getByTestId('MapOnboarding')).toBeOnTheScreen();
    view.rerender(<MapOnboarding content={slides} defaultState={false} />);
    expect(screen.queryByTestId('MapOnboarding')).toBeNull();
  });

  test('the spinner while loading, with "Entendi" still there to leave', () => {
    renderWithProviders(<MapOnboarding content={slides} loading />);
    expect(screen.getByTestId('MapOnboardingLoading')).toBeOnTheScreen();
    // The slides are passed in here, so their absence shows that loading takes precedence over
    // content.
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Entendi')).toBeOnTheScreen();
  });

  test('the dots follow the page scrolled to', () => {
    renderWithProviders(<MapOnboarding content={slides} />);
    // With two slides, an offset of 750 means page 2 for any window up to 1500 wide: the quotient
    // rounds to at least 1 and is capped at the last index, 1.
    fireEvent.scroll(screen.getByTestId('MapOnboardingSlides'), {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(screen.getByTestId('MapOnboardingPager').props.accessibilityLabel).toBe('Página 2 de 2');
  });
});
