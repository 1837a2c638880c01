import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '../../../components/Alert';
import type { RootState } from '../../../store';
import { authCleanErrors } from '../../../store/auth/actions';
import { consentChain } from '../acceptStep';
import { useBackArrow } from '../header';
import type { SignUpScreenProps } from '../screen';
import {
  Bullet,
  BulletText,
  buttonLabel,
  Container,
  Dot,
  Subtitle,
  TermsButton,
  Title,
} from './styles';

const TOPICS = [
  'Os seus dados de saúde serão compartilhados com o médico do trabalho e profissionais de saúde da sua empresa.',
  'Nós nunca compartilharemos suas informações de saúde diretamente com seu empregador.',
];

/** Sign-up step 8: the consent summary, the way into the two legal texts, and the creation's failure. */
export function SignUpTerms({ navigation }: SignUpScreenProps) {
  const dispatch = useDispatch();
  // A failed account creation brings the user back here: the alert shows
  // as long as the failure stands, from the moment the screen opens.
  const failed = useSelector((state: RootState) => state.auth.error);
  useBackArrow(navigation);

  const openTerms = () => navigation.navigate('SignUpTermsFull', { next: consentChain() });

  return (
    <>
      <Container>
        <Title accessibilityRole="header">
          Para finalizar, verifique os Termos de Uso e a Política de Privacidade
        </Title>
        <Subtitle>Veja os principais tópicos:</Subtitle>
        {TOPICS.map((topic) => (
          <Bullet key={topic}>
            <Dot />
            <BulletText>{topic}</BulletText>
          </Bullet>
        ))}
        <TermsButton analytics="Ver Termos de Uso" textStyle={buttonLabel} onPress={openTerms}>
          Ver termos de uso e Política de Privacidade
        </TermsButton>
      </Container>
      <Alert
        show={failed}
        success={false}
        title="Falha ao criar usuário"
        message="Desculpe, houve uma falha de sistema ao criar seu usuário. Por favor, tente novamente mais tarde."
        onClose={() => dispatch(authCleanErrors())}
      />
    </>
  );
}
