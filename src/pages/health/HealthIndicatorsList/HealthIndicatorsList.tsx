/*
 * Shows the user's health indicators as cards, each with a result text, a coloured progress bar
 * and one button. The user id from the store drives `useIndicators`, whose query state feeds the
 * focus reload, the load phase and the grid. Each card passes its whole indicator on as the
 * route's parameter.
 */
import { useSelector } from 'react-redux';

import { LoadState, useLoadState } from '../../../components/LoadState';
import { useFocusRefetch } from '../../../services/server';
import type { RootState } from '../../../store';
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { ProgressBar } from '../../quiz/ProgressBar';
import { riskColor } from '../../quiz/riskColors';
import { finiteOr, resultText, useIndicators } from '../api';
import type { Indicator } from '../types';
import { Grid, IndicatorCard, LeftButton, Loading, Result, ResultValue, Title } from './styles';

export interface HealthIndicatorsListProps {
  navigation: RouteOpener;
}

function Card({ indicator, navigation }: { indicator: Indicator; navigation: RouteOpener }) {
  // An empty history swaps the button: without entries the card opens the form
  // (`HealthIndicators`), with at least one it opens `HealthIndicatorsDetail`.
  const hasHistory = indicator.history.length > 0;
  // A result of 0 shows as "0", while null or an empty text shows "Indefinido"; a percent that is
  // not a finite number draws the bar at 0.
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
 * screen gains focus. A failed first load says so in the grid's place; a
 * failed reload keeps the cards.
 */
export function HealthIndicatorsList({ navigation }: HealthIndicatorsListProps) {
  const userId = useSelector((state: RootState) => state.user.profile?.id);
  const indicators = useIndicators(userId);
  useFocusRefetch(indicators);
  const phase = useLoadState(indicators);
  // Without a user id the query is skipped and stays uninitialized, so nothing is drawn. This
  // return has to stay below the hooks, which React needs to run in the same order on each render.
  if (indicators.isUninitialized) return null;
  return (
    <LoadState
      // A reload on focus keeps what is shown until its answer replaces it.
      phase={phase}
      onRetry={indicators.refetch}
      loading={<Loading testID="HealthIndicatorsLoading" />}
    >
      {() => (
        <Grid>
          {(indicators.data ?? []).map((indicator) => (
            <Card key={indicator.id} indicator={indicator} navigation={navigation} />
          ))}
        </Grid>
      )}
    </LoadState>
  );
}
