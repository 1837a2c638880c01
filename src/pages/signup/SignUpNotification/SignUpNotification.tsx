import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { pushService } from '../../../services/push';
import { updateProfileLocal } from '../../../store/user/actions';
import { useBackArrow } from '../header';
import { IllustrationNotifications } from '../../../components/icons/illustrations';
import type { SignUpScreenProps } from '../screen';
import { Container, EnableButton, Illustration, LaterLink, Text, Title } from './styles';

const ENABLE = 'Ativar notificações agora';
const LATER = 'Agora não';

/** Sign-up step 7: the offer to turn push notifications on. */
export function SignUpNotification({ navigation }: SignUpScreenProps) {
  const dispatch = useDispatch();
  const asking = useRef(false);
  useBackArrow(navigation);

  const enable = async () => {
    // One permission question at a time; the second press waits for it.
    if (asking.current) return;
    asking.current = true;
    try {
      await pushService.requestPermission();
    } finally {
      asking.current = false;
    }
    // The wish is recorded whatever the answer: the account asks the server
    // for notifications, and the system's permission can be given later.
    dispatch(updateProfileLocal({ notification: true }));
    navigation.navigate('SignUpTerms');
  };

  return (
    <Container>
      <Title accessibilityRole="header">Ative as notificações</Title>
      <Text>
        Para ter uma experiência completa com o aplicativo, sugerimos que você habilite as
        notificações
      </Text>
      <Illustration>
        <IllustrationNotifications />
      </Illustration>
      <EnableButton analytics={ENABLE} onPress={() => void enable()}>
        {ENABLE}
      </EnableButton>
      <LaterLink analytics={LATER} onPress={() => navigation.navigate('SignUpTerms')}>
        {LATER}
      </LaterLink>
    </Container>
  );
}
