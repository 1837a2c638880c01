import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { wizardHeaderOptions } from '../../components/WizardHeader';

/** The header of the wizard's steps: its title, back one step at the left, close at the right. */
export const wizardOptions = wizardHeaderOptions({
  title: 'ADICIONAR ATESTADO',
  closeTo: 'Certificates',
  testID: 'CertificateWizard',
});

/**
 * The CID step: no title, no back arrow, no close. The transparent header
 * stays, empty, so the form clears the status bar as on the other steps.
 */
export const cidOptions: NativeStackNavigationOptions = {
  title: '',
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => null,
};
