import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../../store';
import { signUpRequest } from '../../../store/auth/actions';
import { LEGAL_TERMS } from '../api';
import { claimConsentEnd, isConsentEnd, type AcceptStep } from '../acceptStep';
import { useBackArrow } from '../header';
import { LegalPage } from '../LegalPage';
import type { SignUpScreenProps } from '../screen';

/** The privacy policy: sign-up step 10 (accepting it creates the account), and the menu's page. */
export function SignUpPrivacity({ navigation, route }: SignUpScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useBackArrow(navigation);

  // The last legal screen: its button ends the chain whatever `page` says.
  // The draft as it stands at the press is the account asked for: nothing
  // on the legal screens changes it.
  const accept = (step: AcceptStep) => {
    if (isConsentEnd(step.next) && claimConsentEnd(step.next)) {
      dispatch(signUpRequest({ ...store.getState().user.profile }));
    }
  };

  return (
    <LegalPage
      testID="SignUpPrivacity"
      route={route}
      code={LEGAL_TERMS.privacyPolicy}
      onAccept={accept}
    />
  );
}
