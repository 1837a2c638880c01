import { LEGAL_TERMS } from '../api';
import type { AcceptStep } from '../acceptStep';
import { useBackArrow } from '../header';
import { LegalPage } from '../LegalPage';
import type { SignUpScreenProps } from '../screen';

// The last legal screen: its button ends the chain whatever `page` says.
const accept = (step: AcceptStep) => {
  if (typeof step.next === 'function') step.next();
};

/** The privacy policy: sign-up step 10 (accepting it creates the account), and the menu's page. */
export function SignUpPrivacity({ navigation, route }: SignUpScreenProps) {
  useBackArrow(navigation);
  return (
    <LegalPage
      testID="SignUpPrivacity"
      route={route}
      code={LEGAL_TERMS.privacyPolicy}
      onAccept={accept}
    />
  );
}
