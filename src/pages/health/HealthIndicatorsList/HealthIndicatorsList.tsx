/*
 * Loads the user's indicators on focus and draws one card for each, in the order received. While a
 * load runs, a spinner replaces the whole grid, also on a return to the screen. A card hands its
 * whole indicator to the next screen as a route param, so that screen can start without a load of
 * its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { IndicatorService } from '../../../services/IndicatorService';
import type { RootState } from '../../../store';
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { ProgressBar } from '../../quiz/ProgressBar';
import { riskColor } from '../../quiz/riskColors';
import { finiteOr, resultText } from '../api';
import type { Indicator } from '../types';
import { Grid, IndicatorCard, LeftButton, Loading, Result, ResultValue, Title } from './styles';

export interface HealthIndicatorsListProps {
  navigation: RouteOpener;
}

/**
 * The history decides the way on: with at least one entry the card opens the history, with none it
 * opens the form for a first answer.
 */
function Card({ indicator, navigation }: { indicator: Indicator; navigation: RouteOpener }) {
  const hasHistory = indicator.history.length > 0;
  return (
    <IndicatorCard testID={`IndicatorCard-${indicator.id}`}>
      <Title>{indicator.form.title}</Title>
      <Result>
        Resultado: <ResultValue>{resultText(indicator.result)}</ResultValue>
      </Result>
      <ProgressBar color={riskColor(indicator.color)} percent={finiteOr(indicator.percent, 0)} />
      {hasHistory ? (
        <LeftButton
          testID={`IndicatorHistory-${indicator.id}`}
          accessibilityLabel={`Histórico de ${indicator.form.title}`}
          onPress={() => openRoute(navigation, 'HealthIndicatorsDetail', { indicator })}
        >
          Histórico
        </LeftButton>
      ) : (
        <LeftButton
          testID={`IndicatorAnswer-${indicator.id}`}
          accessibilityLabel={`Responder ${indicator.form.title}`}
          onPress={() => openRoute(navigation, 'HealthIndicators', { indicator })}
        >
          responder
        </LeftButton>
      )}
    </IndicatorCard>
  );
}

/**
 * The user's indicators as a grid of cards, loaded again every time the
 * screen gains focus. A failed load shows no cards (the service then gives
 * an empty list).
 */
export function HealthIndicatorsList({ navigation }: HealthIndicatorsListProps) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const [indicators, setIndicators] = useState<Indicator[]>([]);
  const [loading, setLoading] = useState(false);
  // Focus can come again before an answer: only the newest load counts.
  const latest = useRef(0);

  // The effect runs again whenever its callback changes. Without useCallback each draw would make
  // a new callback, start a new load and so cause the next draw.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on userId, so the load starts as soon as an id arrives while the
      // screen has focus.
      if (userId === undefined) return;
      // If focus returns during load 1, latest becomes 2. The answer to load 1 then finds 1 !== 2
      // and is dropped, and the spinner stays until load 2 answers.
      const run = ++latest.current;
      setLoading(true);
      // Relies on get resolving even when the load fails, because the spinner is cleared only in
      // this step.
      void IndicatorService.get(userId).then((list) => {
        if (run !== latest.current) return;
        setIndicators(list);
        setLoading(false);
      });
    }, [userId]),
  );

  if (loading) return <Loading testID="HealthIndicatorsLoading" />;
  return (
    <Grid>
      {indicators.map((indicator) => (
        <Card key={indicator.id} indicator={indicator} navigation={navigation} />
      ))}
    </Grid>
  );
}
