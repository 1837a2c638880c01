/*
 * Shows the outcome of a submission and leads on from it. The route's action splits the screen in
 * two: the psychosocial assessment gets a fixed thank-you text, while other questionnaires get the
 * profile, its bar, the risk and protection blocks and a link to the explanation. The server's
 * result is read only in the second branch.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, type ReactNode } from 'react';

import { colors } from '../../../styles';
import { ExplanationEntries } from '../EntryBlock';
import { WhiteTitle } from '../HeaderBack';
import { IconAlert } from '../../../components/icons/home';
import { IconProtection } from '../../../components/icons/illustrations';
import { openRoute } from '../openRoute';
import type { QuizParamList } from '../params';
import { ProgressBar } from '../ProgressBar';
import { riskColor } from '../riskColors';
import type { ResultSection } from '../types';
import {
  BarWrapper,
  Container,
  ContinueButton,
  ProfileLabel,
  ProfileName,
  Scroll,
  Section,
  SectionHeading,
  SectionTitle,
  ThanksText,
  UnderstandLink,
} from './styles';

export interface QuizResultProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<QuizParamList, 'QuizResult'>;
}

/**
 * Draws one heading with its entries, or nothing when the server sent no such section, so callers
 * can pass an optional value without checking it.
 */
function ResultBlock({ section, drawing }: { section?: ResultSection; drawing: ReactNode }) {
  if (!section) return null;
  return (
    <Section>
      <SectionHeading>
        {drawing}
        <SectionTitle>{section.titulo}</SectionTitle>
      </SectionHeading>
      <ExplanationEntries entries={section.conteudo} color={colors().white} />
    </Section>
  );
}

/** The risk profile the server computed, or the thanks of the psychosocial assessment. */
export function QuizResult({ navigation, route }: QuizResultProps) {
  const { result, title, texts, next, action } = route.params;
  // Decides three things together: the body, the target of the button and whether the explanation
  // link exists.
  const psico = action === 'psico';

  // A layout effect sets the header before the screen is painted, so the default title and tint do
  // not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTintColor: colors().white,
      // The navigator passes the title in as children, so setting title below is enough to fill
      // this component.
      headerTitle: ({ children }) => <WhiteTitle>{children}</WhiteTitle>,
      title,
    });
  }, [navigation, title]);

  // The assessment goes to Appointments even if next is set. Otherwise next wins, and without it,
  // as after an update from the list, the button leads to Health.
  const proceed = () => {
    if (psico) openRoute(navigation, 'Appointments');
    else openRoute(navigation, next ?? 'Health');
  };

  // Missing values have fallbacks here: a null percentual draws the bar at 0, and the explanation
  // uses the texts from the route, then those in the result, then null.
  return (
    <Container>
      <StatusBar style="light" />
      <Scroll>
        {psico ? (
          <ThanksText>
            Obrigado por responder a Avaliação Psicossocial, o seu exame será enviado para a clínica
            que finalizará o seu atendimento
          </ThanksText>
        ) : (
          <>
            <ProfileLabel>Você tem um perfil de</ProfileLabel>
            <ProfileName>{result.descricao}</ProfileName>
            <BarWrapper>
              <ProgressBar color={riskColor(result.codigo_cor)} percent={result.percentual ?? 0} />
            </BarWrapper>
            {/* A result without texts shows its profile and bar alone. */}
            <ResultBlock
              section={result.textos?.riscos}
              drawing={<IconAlert testID="IconRisk" width={51} height={46} />}
            />
            <ResultBlock
              section={result.textos?.protecao}
              drawing={<IconProtection width={56} />}
            />
          </>
        )}
        <ContinueButton testID="QuizResultContinue" onPress={proceed}>
          Continuar
        </ContinueButton>
        {psico ? null : (
          <UnderstandLink
            testID="QuizResultUnderstand"
            onPress={() =>
              openRoute(navigation, 'QuizUnderstand', {
                texts: texts ?? result.textos?.entenda ?? null,
                title,
              })
            }
          >
            Entender resultado
          </UnderstandLink>
        )}
      </Scroll>
    </Container>
  );
}
