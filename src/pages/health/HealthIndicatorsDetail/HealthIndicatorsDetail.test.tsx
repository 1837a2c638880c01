/*
 * Drives the history screen against a simulated server. Each test loads a store, picks one
 * indicator and renders the screen in a stack where a stub stands in for the form. The checks look
 * at what is on the screen and at the DELETE requests in the simulator's log. The test renderer
 * computes no layout, so tests that depend on the chart's width send the layout event themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BLOOD_PRESSURE_INDICATOR_ID } from '../../../../sim/fixtures/indicators';
import { useAppSim } from '../../../../test/sim';
import { renderStack } from '../../dashboard/testSupport';
import { healthStore } from '../testSupport';
import type { Indicator } from '../types';
import { HealthIndicatorsDetail } from './HealthIndicatorsDetail';

const sim = useAppSim();

/**
 * Prints the params it was opened with, so a test can read them as text: an edit of entry 9103
 * with back 'historic' gives "formulário editar 9103 historic", and a missing entry gives "novo".
 */
function FormStub({ route }: { route: { params?: { edit?: { id: unknown }; back?: string } } }) {
  const { edit, back } = route.params ?? {};
  return <Text>{`formulário ${edit ? `editar ${String(edit.id)}` : 'novo'} ${back ?? ''}`}</Text>;
}

/**
 * The store is awaited first because the indicator is picked out of the loaded app. It then enters
 * as a route param, the same way the list screen hands it over.
 */
async function openHistory(pick: (app: Awaited<ReturnType<typeof healthStore>>) => Indicator) {
  const app = await healthStore(sim());
  const indicator = pick(app);
  renderStack(
    [
      {
        name: 'HealthIndicatorsDetail',
        component: HealthIndicatorsDetail,
        initialParams: { indicator },
      },
      { name: 'HealthIndicators', component: FormStub },
    ],
    app.store,
  );
  return indicator;
}

/**
 * Reads the log again at every call, so it can be polled inside waitFor.
 */
const deletes = () =>
  sim()
    .controls.log()
    .filter((entry) => entry.method === 'DELETE');

/** Gives the chart's view a width, as the layout would. */
function layOut(width = 300) {
  fireEvent(screen.getByTestId('ChartViewport'), 'layout', {
    nativeEvent: { layout: { width, height: 252, x: 0, y: 0 } },
  });
}

describe('the history of the body-mass index', () => {
  test('one card per entry with its values, date, time and risk label; one chart, no tabs', async () => {
    const bmi = await openHistory((app) => app.bmi);
    expect(screen.getAllByTestId(/^HistoryEntry-/)).toHaveLength(bmi.history.length);
    const newest = within(screen.getByTestId('HistoryEntry-9105'));
    for (const text of [
      'Resultado',
      '25.1',
      'IMC',
      'Peso: 68.4',
      'Altura: 165',
      'Data: 10 / 02 / 2025',
      'Horario: 08:40',
      'SOBREPESO',
    ])
      expect(newest.getByText(text)).toBeOnTheScreen();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('ThresholdLine-Min')).toBeOnTheScreen();
    expect(screen.getByTestId('ThresholdLine-Máx')).toBeOnTheScreen();
  });

  test('five points scroll, with the bar, once the view is narrower than the drawing', async () => {
    await openHistory((app) => app.bmi);
    expect(screen.getAllByTestId(/^ChartDot-/)).toHaveLength(5);
    // No width is known yet, so there is no scroll bar; the layout of 300 then makes the view
    // narrower than the five-point drawing.
    expect(screen.queryByTestId('ChartScrollBar')).toBeNull();
    layOut(300);
    expect(screen.getByTestId('ChartScrollBar')).toBeOnTheScreen();
    // The event describes a drawing 400 wide in a view of 300, so an offset of 100 is the very end
    // of the scroll range (400 - 300).
    fireEvent.scroll(screen.getByTestId('ChartScroll'), {
      nativeEvent: {
        contentOffset: { x: 100, y: 0 },
        contentSize: { width: 400, height: 252 },
        layoutMeasurement: { width: 300, height: 252 },
      },
    });
    // At that end the thumb's left edge is expected halfway along the bar, not at the 25% that 100
    // / 400 would give.
    expect(screen.getByTestId('ChartScrollThumb').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: '50%' })]),
    );
  });

  test('a tap on a dot shows its bubble; again hides it; another dot moves it', async () => {
    await openHistory((app) => app.bmi);
    fireEvent.press(screen.getByTestId('ChartDot-0'));
    expect(screen.getByText('20/08/2024 - 07:55')).toBeOnTheScreen();
    expect(screen.getByText('IMC 24.2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ChartDot-0'));
    expect(screen.queryByTestId('ChartTooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('ChartDot-0'));
    // Dot 0 was opened again just before, so this press has a bubble to replace. The dots run from
    // oldest to newest: dot 4 carries 25.1, the value on the newest card.
    fireEvent.press(screen.getByTestId('ChartDot-4'));
    expect(screen.queryByText('IMC 24.2')).toBeNull();
    expect(screen.getByText('IMC 25.1')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ChartTooltip')).toHaveLength(1);
  });

  test('"EXCLUIR" sends one DELETE; the card and its point go, and the alert shows', async () => {
    // The answer is held back for 150 ms, so both presses below happen while the first request is
    // still running and the second must be dropped.
    sim().controls.override('DELETE', 'indicadores/:id', { delayMs: 150, times: 1 });
    await openHistory((app) => app.bmi);
    fireEvent.press(screen.getByTestId('HistoryDelete-9104'));
    fireEvent.press(screen.getByTestId('HistoryDelete-9104'));
    expect(await screen.findByText('Histórico excluído')).toBeOnTheScreen();
    expect(screen.getByText('Você excluiu com sucesso um item do histórico')).toBeOnTheScreen();
    expect(deletes()).toHaveLength(1);
    // The entry's id and the indicator's id travel in the body, not in the path.
    expect(deletes()[0]).toMatchObject({
      path: 'indicadores/7',
      body: { codigo: 9104, id: 'imc' },
    });
    expect(screen.queryByTestId('HistoryEntry-9104')).toBeNull();
    // Cards and dots both fall from five to four, because one set of deleted ids filters them
    // both.
    expect(screen.getAllByTestId(/^ChartDot-/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^HistoryEntry-/)).toHaveLength(4);
    fireEvent.press(screen.getByText('OK, ENTENDI'));
    await waitFor(() => expect(screen.queryByText('Histórico excluído')).toBeNull());
  });

  test('a refused deletion keeps the entry and shows nothing', async () => {
    sim().controls.override('DELETE', 'indicadores/:id', {
      envelope: { status: 500, result: { error: 'falhou' } },
    });
    await openHistory((app) => app.bmi);
    fireEvent.press(screen.getByTestId('HistoryDelete-9103'));
    // Seeing the request is not enough, as its answer may still be on the way. The 50 ms inside
    // act let any state change land before the test checks that nothing changed.
    await waitFor(() => expect(deletes()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('HistoryEntry-9103')).toBeOnTheScreen();
    expect(screen.queryByText('Histórico excluído')).toBeNull();
  });

  // Both rows go back to 'historic'; only the edit row hands an entry to the form.
  test.each<[string, string, string]>([
    ['"EDITAR"', 'HistoryEdit-9103', 'formulário editar 9103 historic'],
    ['the add button', 'HistoryAdd', 'formulário novo historic'],
  ])('%s opens the form', async (_name, testID, shown) => {
    await openHistory((app) => app.bmi);
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('the blood-pressure history', () => {
  test('two charts as two tabs; only a maximum is drawn; two points do not scroll', async () => {
    await openHistory((app) => app.byId(BLOOD_PRESSURE_INDICATOR_ID));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel as string)).toEqual([
      'Sistólica',
      'Diastólica',
    ]);
    expect(tabs[0].props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('ThresholdLine-Min')).toBeNull();
    // Until the view has a width there is nothing to fill.
    expect(screen.queryByTestId('ChartLine')).toBeNull();
    layOut(300);
    expect(screen.getAllByTestId(/^ChartDot-/)).toHaveLength(2);
    // At the same width of 300 the five points of the body-mass index did need the bar.
    expect(screen.queryByTestId('ChartScrollBar')).toBeNull();

    fireEvent.press(tabs[1]);
    // The tabs are queried again, so the check does not rest on elements found before the press.
    expect(screen.getAllByRole('tab')[1].props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The layout is sent again for the chart that the second tab shows.
    layOut(300);
    fireEvent.press(screen.getByTestId('ChartDot-0'));
    expect(screen.getByText('Diastólica 91')).toBeOnTheScreen();
  });

  test('a deletion selects the first chart again', async () => {
    await openHistory((app) => app.byId(BLOOD_PRESSURE_INDICATOR_ID));
    // Starts from the second tab, since otherwise the return to the first could not be seen.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    fireEvent.press(screen.getByTestId('HistoryDelete-9201'));
    expect(await screen.findByText('Histórico excluído')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
