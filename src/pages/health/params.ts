import type { ExplanationTexts } from '../quiz/types';
import type { Indicator, IndicatorEntry, IndicatorResult } from './types';

/** Route parameters of the indicator screens, in whichever stack registers them. */
export type HealthIndicatorParamList = {
  HealthIndicators: {
    /** Absent when the caller found no indicator (a failed load after sign-up). */
    indicator?: Indicator;
    /** Edit this entry instead of adding one. */
    edit?: IndicatorEntry;
    /** Handed on to the result, for its "Continuar". */
    next?: string;
    hideBack?: boolean;
    /** Passed by the history ("historic"); not read. */
    back?: string;
  };
  HealthIndicatorsResult: { result: IndicatorResult; indicator?: Indicator; next?: string };
  HealthIndicatorsUnderstand: { texts?: ExplanationTexts | null; title: string };
  HealthIndicatorsDetail: { indicator: Indicator };
};
