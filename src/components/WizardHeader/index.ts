export { wizardHeaderOptions, type WizardHeaderOptions } from './WizardHeader';
