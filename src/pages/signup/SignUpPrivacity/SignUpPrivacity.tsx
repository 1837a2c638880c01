import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FeedbackModal } from '../../../components/FeedbackModal';
import type { RootState } from '../../../store';
import { signUpRequest } from '../../../store/auth/actions';
import { LEGAL_TERMS } from '../api';
import { claimConsentEnd, isConsentEnd, type AcceptStep } from '../acceptStep';
import { useBackArrow } from '../header';
import { LegalPage } from '../LegalPage';
import type { SignUpScreenProps } from '../screen';

/**
 * The account is being created: asked for (`first` on) and neither answered
 * with a session (`signed`) nor refused (`first` off again, `error` on).
 */
const creatingAccount = (state: RootState) =>
  state.auth.first && !state.auth.signed && !state.auth.error;

/** The privacy policy: sign-up step 10 (accepting it creates the account), and the menu's page. */
export function SignUpPrivacity({ navigation, route }: SignUpScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useBackArrow(navigation);
  // Only a press here shows the progress: `first` may stand from another road.
  const [accepted, setAccepted] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const creating = useSelector(creatingAccount);

  // The last legal screen: its button ends the chain whatever `page` says.
  // The draft as it stands at the press is the account asked for: nothing
  // on the legal screens changes it.
  const accept = (step: AcceptStep) => {
    if (!isConsentEnd(step.next)) return;
    setAccepted(true);
    setDismissed(false);
    if (claimConsentEnd(step.next)) dispatch(signUpRequest({ ...store.getState().user.profile }));
  };

  const progress = accepted && creating && !dismissed;

  // The creation can take long: the progress stays over this step until the
  // answer, which opens the success screen or brings back the terms step.
  return (
    <>
      <LegalPage
        testID="SignUpPrivacity"
        route={route}
        code={LEGAL_TERMS.privacyPolicy}
        onAccept={accept}
      />
      <FeedbackModal
        show={progress}
        titleBar="Cadastro"
        title="Criando sua conta"
        textLoading="Criando sua conta..."
        onClose={() => setDismissed(true)}
      />
    </>
  );
}
