/*
 * Checks the COVID banner's colours, drawings and destinations for the different groups and
 * questionnaires. Two recorders watch navigation: a fake stack collects the actions dispatched to
 * it, and a spy on the navigation service catches routes that the stack does not list. Comparing
 * both shows not just which screen opens but through which of the two it is reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { NavigationService } from '../../../services/NavigationService';
import type { RouteOpener } from '../../quiz/openRoute';
import type { CovidBanner } from '../types';
import { CovidCard } from './CovidCard';

/**
 * Stubbed so that the passport route, absent from the fake stack, can be observed without a
 * mounted navigator.
 */
const serviceNavigate = jest
  .spyOn(NavigationService, 'navigate')
  .mockImplementation(() => undefined);

/** The first tab's stack, as the card sees it from the dashboard. */
function homeStack() {
  // A fresh recorder per call, so dispatched actions do not carry over between tests and need no
  // clearing.
  const dispatch = jest.fn();
  const navigation: RouteOpener = {
    dispatch,
    // No parent navigator, so the search for a route ends at this stack.
    getParent: () => undefined as never,
    // The route names are the part of the state that matters here: "Quiz" and "QuizDisclaimer" are
    // listed and get dispatched, "PassportCovid" is not. The cast lets the rest of the state be
    // left out.
    getState: () =>
      ({
        routeNames: ['Dashboard', 'Quiz', 'QuizResult', 'QuizUnderstand', 'QuizDisclaimer'],
      }) as never,
  };
  // Reduces the dispatched actions to pairs such as ['Quiz', params], in call order, so a test can
  // compare the complete list and also notice an extra navigation.
  const opened = () =>
    dispatch.mock.calls.map(([action]) => {
      const { payload } = action as { payload: { name: string; params?: object } };
      return [payload.name, payload.params];
    });
  return { navigation, opened };
}

const notice = { title: 'Antes de começar', content: [{ title: 'Sigilo', text: 'Confidencial.' }] };
/**
 * The default has no group, no questionnaire and a blank notice title, which the card takes as
 * having no notice; overrides are spread last and win.
 */
const banner = (extra: Partial<CovidBanner>): CovidBanner => ({
  title: 'Triagem COVID-19 de hoje',
  description: 'Responda antes de sair de casa.',
  disclaimer: { title: '', content: [] },
  ...extra,
});

beforeEach(() => serviceNavigate.mockClear());

/** The banner's title: 22 px, white, in the regular weight. */
const title22 = { fontSize: 22, fontWeight: '400', color: '#FFFFFF' } as const;

describe('CovidCard', () => {
  // The rows cross group and questionnaire, as the two choose different things: the group sets the
  // background, while number 13 sets the shield whatever the colour. "vermelho" with 13 is thus
  // red with a shield, and with 7 red with an alert.
  test.each<[string, Partial<CovidBanner>, string, string, boolean]>([
    [
      '"vermelho" with questionnaire 13: the shield on red',
      { group: 'vermelho', quiz: 13 },
      '#FF003D',
      'IconShield',
      true,
    ],
    [
      '"vermelho" with another questionnaire: the alert on red',
      { group: 'vermelho', quiz: 7 },
      '#FF003D',
      'IconAlert',
      true,
    ],
    [
      'neutral group: the virus on `medium`',
      { group: 'amarelo', quiz: 7 },
      '#BA3262',
      'IconVirus',
      true,
    ],
    [
      'no group and no questionnaire: the virus, nothing to answer',
      {},
      '#BA3262',
      'IconVirus',
      false,
    ],
    ['neutral with questionnaire 13: the shield', { quiz: 13 }, '#BA3262', 'IconShield', true],
  ])('%s', (_name, extra, background, drawing, answers) => {
    renderWithProviders(<CovidCard covid={banner(extra)} navigation={homeStack().navigation} />);
    expect(screen.getByTestId('CovidCard')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
    expect(screen.getByText('Responda antes de sair de casa.')).toBeOnTheScreen();
    expect(screen.getByText('Triagem COVID-19 de hoje')).toHaveStyle(title22);
    // Turns presence into a boolean so one line covers rows with and without a button; the last
    // column is false only where no questionnaire is given.
    expect(screen.queryByRole('button', { name: 'Responder' }) !== null).toBe(answers);
  });

  // Both rows use questionnaire 13 and differ only in the notice, which isolates the notice as the
  // cause of the different route.
  test.each<[string, Partial<CovidBanner>, [string, object]]>([
    [
      'with a notice: "Responder" opens the notice',
      { quiz: 13, disclaimer: notice },
      [
        'QuizDisclaimer',
        { quiz: { id: 13, title: 'Triagem COVID-19 de hoje' }, disclaimer: notice },
      ],
    ],
    [
      'without a notice: straight to the questions, then home',
      { quiz: 13 },
      ['Quiz', { next: 'Dashboard', quiz: { id: 13, title: 'Triagem COVID-19 de hoje' } }],
    ],
  ])('%s', (_name, extra, expected) => {
    const { navigation, opened } = homeStack();
    renderWithProviders(<CovidCard covid={banner(extra)} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Responder' }));
    // The exact list matters: a single entry proves that the notice and the questions are not both
    // opened by one press.
    expect(opened()).toEqual([expected]);
  });

  test('"azul" is the passport button: description and questionnaire ignored', () => {
    // Both the data and the banner carry a code, with different values, so the final expectation
    // can tell which one is passed as `qr`.
    const data = { nome: 'Ana Beatriz Souza', valido_ate: '12/07/2024', qr: 'QR-DADOS' };
    const { navigation, opened } = homeStack();
    renderWithProviders(
      <CovidCard
        covid={banner({
          group: 'azul',
          title: 'Passaporte liberado',
          quiz: 13,
          data,
          qr: 'QR-BANNER',
        })}
        navigation={navigation}
      />,
    );
    expect(screen.getByTestId('CovidCard')).toHaveStyle({ backgroundColor: '#16BD59' });
    expect(screen.getByTestId('IconQrCode')).toBeOnTheScreen();
    expect(screen.getByText('Passaporte liberado')).toHaveStyle(title22);
    expect(screen.queryByText('Responda antes de sair de casa.')).toBeNull();
    // A questionnaire is supplied on purpose: the "azul" branch returns before the answer button
    // is considered.
    expect(screen.queryByRole('button', { name: 'Responder' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Passaporte liberado' }));
    // The passport lives in the menu group, outside this stack.
    expect(opened()).toEqual([]);
    expect(serviceNavigate).toHaveBeenCalledWith('PassportCovid', { data, qr: 'QR-BANNER' });
  });
});
