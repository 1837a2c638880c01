/*
 * Mounts the onboarding screen in a small navigator with a real store and checks its brand area,
 * its two actions, what happens on each mount, and the carousel. The tests go through open, which
 * prepares the store before rendering, and then read the screen, the recorded analytics or the spy
 * on the push permission. The recorded entries and the spy's calls are shared by the whole module,
 * so they are cleared before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../platform/analytics';
import { pushService } from '../../../services/push';
import { createAppStore } from '../../../store';
import { updateLayout } from '../../../store/front/actions';
import type { Logo } from '../../../store/types';
import { OnBoarding } from './OnBoarding';

const Stack = createNativeStackNavigator();

// Where the two actions lead belongs to other screens; here each destination
// only says which route it is.
function Destination({ route }: { route: { name: string } }) {
  // The text query matches the whole string, so "rota SignUp" is not satisfied by "rota
  // SignUpOptions".
  return <Text>{`rota ${route.name}`}</Text>;
}

/**
 * The route names must be the ones the screen navigates to, since a press is checked by which
 * destination appears.
 */
function Tree() {
  return (
    <Stack.Navigator initialRouteName="OnBoarding">
      <Stack.Screen name="OnBoarding" component={OnBoarding} />
      <Stack.Screen name="SignIn" component={Destination} />
      <Stack.Screen name="SignUp" component={Destination} />
      <Stack.Screen name="SignUpOptions" component={Destination} />
    </Stack.Navigator>
  );
}

/**
 * The spy sits on the shared service object, the same one the screen calls, and passes calls
 * through unless a test replaces the implementation.
 */
const requestPermission = jest.spyOn(pushService, 'requestPermission');

/** A launch: a fresh store, restored, with the employer's logo the profile load left. */
async function open(logo?: Logo | null) {
  const { store, persistor } = createAppStore();
  // Waiting for the restore first means the logo is dispatched onto the restored state, not before
  // it.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // Leaving the argument out keeps the store's own logo value; passing null dispatches a layout
  // that explicitly has none.
  if (logo !== undefined) store.dispatch(updateLayout({ logo }));
  return renderWithProviders(<Tree />, { store, navigation: true });
}

/**
 * Page views and entries of other kinds are left out, so counts cover what the screen logs itself.
 */
const events = () =>
  recordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name !== 'page_view');

beforeEach(() => {
  clearRecordedAnalytics();
  // Clears the recorded calls but leaves the spy in place for the next test.
  requestPermission.mockClear();
});

describe('OnBoarding brand', () => {
  // All three records fail the screen's hasLogo check, so the size given in two of them has no
  // effect.
  test.each([
    ['no logo record', null],
    ['a logo whose address is empty', { uri: '', width: 190, height: 50 }],
    ['a logo record without an address', { width: 190, height: 50 }],
  ])('with %s the product logo shows alone', async (_case, logo) => {
    await open(logo);
    expect(await screen.findByTestId('Logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('LogoMark')).toBeNull();
    expect(screen.queryByTestId('OnBoardingClientLogo')).toBeNull();
  });

  // The fraction case tells cutting from rounding: "120.8" must give 120, where rounding would
  // give 121.
  test.each([
    ['numbers', 190, 50, 190, 50],
    ['texts', '190', '50', 190, 50],
    ['texts with a fraction', '120.8', '40.2', 120, 40],
  ])(
    'a logo stored with its size as %s is drawn at the integer values, beside the mark',
    async (_case, width, height, drawnWidth, drawnHeight) => {
      await open({ uri: 'https://exemplo.com.br/logo.png', width, height });
      const image = await screen.findByTestId('OnBoardingClientLogo');
      expect(image).toHaveProp('source', { uri: 'https://exemplo.com.br/logo.png' });
      expect(image).toHaveStyle({ width: drawnWidth, height: drawnHeight });
      expect(screen.getByTestId('LogoMark')).toBeOnTheScreen();
      expect(screen.queryByTestId('Logo')).toBeNull();
    },
  );
});

describe('OnBoarding actions', () => {
  test.each([
    ['ios', 'SignUp'],
    ['android', 'SignUpOptions'],
    ['web', 'SignUpOptions'],
  ] as const)('on %s "Quero me cadastrar" opens %s', async (os, route) => {
    // Set before the press, because the screen reads Platform.OS inside the press handler.
    jest.replaceProperty(Platform, 'OS', os);
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Quero me cadastrar' }));
    expect(await screen.findByText(`rota ${route}`)).toBeOnTheScreen();
  });

  // The logged label differs from the visible text in its capital C, so the two are listed
  // separately.
  test.each([
    ['Quero me cadastrar', 'button', 'Quero me Cadastrar'],
    ['Já tenho cadastro', 'link', 'Já tenho Cadastro'],
  ] as const)('"%s" (a %s) logs one button click labelled "%s"', async (text, role, label) => {
    await open();
    fireEvent.press(await screen.findByRole(role, { name: text }));
    await waitFor(() =>
      expect(events()).toContainEqual({
        kind: 'event',
        name: 'button',
        params: { action: 'click', label },
      }),
    );
    // The check above would also pass with duplicates, so the count is tested too; filtering by
    // name leaves out the "view_screen" event from the mount.
    expect(
      events().filter((entry) => entry.kind === 'event' && entry.name === 'button'),
    ).toHaveLength(1);
  });

  test('"Já tenho cadastro" opens the sign-in form', async () => {
    await open();
    fireEvent.press(await screen.findByRole('link', { name: 'Já tenho cadastro' }));
    expect(await screen.findByText('rota SignIn')).toBeOnTheScreen();
  });
});

describe('OnBoarding on each mount', () => {
  test('asks for the push permission once and logs one "view_screen" event, not a screen view', async () => {
    await open();
    await screen.findByTestId('OnBoarding');
    await waitFor(() => expect(events()).toHaveLength(1));
    // Compares the whole record, not the filtered events, so an extra screen view or page view
    // would fail here.
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'view_screen', params: { action: 'show', label: 'Onboarding' } },
    ]);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  test('moving between slides repeats neither', async () => {
    await open();
    const slides = await screen.findByTestId('OnBoardingSlides');
    await waitFor(() => expect(events()).toHaveLength(1));
    // With slides 726 wide, 2000 / 726 is about 2.75 and rounds to 3, the last slide, so the page
    // really changes before the counts are checked again.
    fireEvent.scroll(slides, { nativeEvent: { contentOffset: { x: 2000, y: 0 } } });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(1);
  });

  test('a refused permission changes nothing on the screen', async () => {
    // Applies to the next call alone, which is the one made when the screen mounts.
    requestPermission.mockImplementationOnce(() => Promise.reject(new Error('negada')));
    await open();
    expect(await screen.findByRole('button', { name: 'Quero me cadastrar' })).toBeEnabled();
    // Lets the rejected promise settle before the screen is checked once more.
    await act(async () => undefined);
    expect(screen.getByText('Bem-vindo ao')).toBeOnTheScreen();
  });

  test('mounting the screen again asks and logs again', async () => {
    const view = await open();
    await waitFor(() => expect(events()).toHaveLength(1));
    // Unmounting makes the next open a true second mount; the analytics record is kept within a
    // test, hence two events afterwards.
    view.unmount();
    await open();
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });
});

describe('OnBoarding carousel', () => {
  test('opens on the first of four slides, in order', async () => {
    await open();
    await screen.findByTestId('OnBoardingSlides');
    expect(screen.getByTestId('OnBoardingPager')).toHaveProp('accessibilityLabel', 'Página 1 de 4');
    // The test IDs count from 1. Each slide also holds its highlight and sentence, so the lead is
    // matched as a part of the text.
    ['Bem-vindo ao', 'Monitore seus', 'Faça a gestão de', 'Controle seus'].forEach((lead, i) =>
      expect(screen.getByTestId(`OnBoardingSlide${i + 1}`)).toHaveTextContent(lead, {
        exact: false,
      }),
    );
  });

  // The expected slide is the rounded page, held between 0 and 3, plus 1: 0.6 rounds to 1 and
  // gives slide 2, -0.5 ends at 0 and gives slide 1, and 9 is cut to 3 and gives slide 4.
  test.each([
    ['back beyond the first slide', -0.5, 1],
    ['halfway to the second slide', 0.6, 2],
    ['to the last slide', 3, 4],
    ['forward beyond the last slide', 9, 4],
  ])('scrolling %s (%s pages) shows the dot of slide %s', async (_case, pages, expected) => {
    await open();
    const slides = await screen.findByTestId('OnBoardingSlides');
    // The slides are as wide as the window less the padding on both sides.
    const width = 750 - 24;
    // The offset is in pixels, so it must use the same width the screen divides by, or the page
    // would come out wrong.
    fireEvent.scroll(slides, { nativeEvent: { contentOffset: { x: pages * width, y: 0 } } });
    expect(screen.getByTestId('OnBoardingPager')).toHaveProp(
      'accessibilityLabel',
      `Página ${expected} de 4`,
    );
  });
});
