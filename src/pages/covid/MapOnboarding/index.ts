export { MapOnboarding } from './MapOnboarding';
export type { MapOnboardingProps } from './MapOnboarding';
