import { wizardHeaderOptions } from '../../components/WizardHeader';

/** The header of every wizard step: its title, back one step at the left, close at the right. */
export const wizardOptions = wizardHeaderOptions({
  title: 'Adicionar medicamentos',
  closeTo: 'Medicines',
  testID: 'MedicineWizard',
});
