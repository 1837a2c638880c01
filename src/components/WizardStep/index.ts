export { WizardStep } from './WizardStep';
export type { WizardStepProps } from './WizardStep';
