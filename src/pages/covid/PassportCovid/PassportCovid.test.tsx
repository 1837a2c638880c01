/*
 * Tests the passport screen at two levels. passportQr is called directly with the passport data
 * and the banner value, while the screen is rendered through show, which builds a store, mounts a
 * two-route stack and waits for the screen to appear. The rendered cases share one complete holder
 * and override a single field each, so a missing element can be traced to that field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSim } from '../../../../test/sim';
import { demoStore, renderStack } from '../../dashboard/testSupport';
import type { PassportData } from '../../dashboard/types';
import { PassportCovid, passportQr } from './PassportCovid';

const sim = useAppSim();

const holder: PassportData = {
  valido_ate: '29/12/2026',
  foto: 'https://example.com/foto.jpg',
  nome: 'Ana Beatriz Souza',
  cpf: '52998224725',
  empresa: 'Metalúrgica Horizonte',
  qr: 'FENWA-PASSAPORTE-7',
};

/**
 * Prints its route name, so a test can tell which route the back arrow opened.
 */
function Landing({ route }: { route: { name: string } }) {
  return <Text testID="Landing">{route.name}</Text>;
}

/**
 * The avatar goes into the store rather than the route params, because the screen reads it from
 * the user's profile as the fallback photo.
 */
async function show(params: object | undefined, avatar = '') {
  const { store } = await demoStore(sim(), { avatar });
  renderStack(
    [
      { name: 'PassportCovid', component: PassportCovid, initialParams: params },
      { name: 'Dashboard', component: Landing },
    ],
    store,
  );
  await screen.findByTestId('PassportCovid');
}

describe('passportQr', () => {
  // An empty string is falsy, so `qr: ''` falls through to the banner's 'B' just as a missing key
  // does; the number 42 becomes '42' before that choice.
  test.each([
    ['the passport’s own value first', { qr: 'A' }, 'B', 'A'],
    ['the banner’s value without one', {}, 'B', 'B'],
    ['the banner’s value for an empty one', { qr: '' }, 'B', 'B'],
    ['nothing with neither', {}, undefined, ''],
    ['nothing without data', undefined, undefined, ''],
    ['a number as text', { qr: 42 }, undefined, '42'],
  ])('%s', (_label, data, qr, expected) => {
    expect(passportQr(data as PassportData | undefined, qr)).toBe(expected);
  });
});

describe('PassportCovid', () => {
  test('shows the holder, the formatted CPF and the QR, and its arrow leads home', async () => {
    await show({ data: holder, qr: 'OUTRO' });
    for (const line of [
      'PASSAPORTE DE TRABALHO',
      'Válido até 29/12/2026',
      'Ana Beatriz Souza',
      'CPF',
      '529.982.247-25',
      'Empresa',
      'Metalúrgica Horizonte',
    ])
      expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('PassportPhoto').props.source).toEqual({ uri: holder.foto });
    expect(screen.getByTestId('PassportQr')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('ModalHeaderBack'));
    expect(await screen.findByTestId('Landing')).toHaveTextContent('Dashboard');
  });

  test.each([
    [
      'the profile photo when the passport has none',
      '',
      'https://example.com/perfil.jpg',
      'https://example.com/perfil.jpg',
    ],
    ['no photo with neither', '', '', null],
  ])('%s', async (_label, foto, avatar, shown) => {
    await show({ data: { ...holder, foto } }, avatar);
    const photo = screen.queryByTestId('PassportPhoto');
    // queryByTestId gives null instead of throwing, which lets one body cover both the shown and
    // the absent photo.
    if (shown === null) expect(photo).toBeNull();
    else expect(photo?.props.source).toEqual({ uri: shown });
  });

  test('a CPF sent as a number is formatted as text', async () => {
    await show({ data: { ...holder, cpf: 52998224725 } });
    expect(screen.getByText('529.982.247-25')).toBeOnTheScreen();
  });

  test('without a QR value there is no QR box', async () => {
    await show({ data: { ...holder, qr: '' } });
    expect(screen.queryByTestId('PassportQr')).toBeNull();
    expect(screen.getByText('Ana Beatriz Souza')).toBeOnTheScreen();
  });

  // The banner's 'X' alone would give a QR value, but everything below the header is drawn only
  // when data exists.
  test('without data only the header shows', async () => {
    await show({ qr: 'X' });
    expect(screen.getByText('PASSAPORTE DE TRABALHO')).toBeOnTheScreen();
    expect(screen.queryByTestId('PassportQr')).toBeNull();
    expect(screen.queryByText('CPF')).toBeNull();
  });
});
