import { LEGAL_TERMS } from '../api';
import type { AcceptStep } from '../acceptStep';
import { useBackArrow } from '../header';
import { LegalPage } from '../LegalPage';
import type { SignUpScreenProps } from '../screen';

/** The terms of use: sign-up step 9, and the menu's "Termos de Uso". */
export function SignUpTermsFull({ navigation, route }: SignUpScreenProps) {
  useBackArrow(navigation);

  // The terms lead on to the next legal screen; only the last one ends the road.
  const accept = (step: AcceptStep) => {
    if (typeof step.page === 'string') navigation.navigate(step.page, { next: step.next });
  };

  return (
    <LegalPage
      testID="SignUpTermsFull"
      route={route}
      code={LEGAL_TERMS.termsOfUse}
      onAccept={accept}
    />
  );
}
