/**
 * The health screens' code, loaded on demand. The sign-in tree and the
 * health tab both register the indicator screens: one loader per screen lets
 * them share a single fetch.
 */
export const loadHealth = () => import('./Health').then((m) => m.Health);
export const loadHealthIndicators = () =>
  import('./HealthIndicators').then((m) => m.HealthIndicators);
export const loadHealthIndicatorsResult = () =>
  import('./HealthIndicatorsResult').then((m) => m.HealthIndicatorsResult);
export const loadHealthIndicatorsUnderstand = () =>
  import('./HealthIndicatorsUnderstand').then((m) => m.HealthIndicatorsUnderstand);
export const loadHealthIndicatorsDetail = () =>
  import('./HealthIndicatorsDetail').then((m) => m.HealthIndicatorsDetail);
