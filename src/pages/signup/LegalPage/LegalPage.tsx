import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { RenderRules } from 'react-native-markdown-display';
import { useSelector } from 'react-redux';

import { AppHeader } from '../../../components/AppHeader';
import { LoadState, useLoadState } from '../../../components/LoadState';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import type { RootState } from '../../../store';
import { MarkdownText } from '../../health/MarkdownText';
import { acceptStepOf, type AcceptStep } from '../acceptStep';
import { useLegalTextQuery, type LegalTextCode } from '../api';
import {
  AcceptButton,
  buttonLabel,
  Container,
  Loading,
  markdownStyles,
  Scroll,
  Underlined,
} from './styles';

// Inline code is how the texts mark a reference to keep: underlined, not
// in a code box.
const rules: RenderRules = {
  code_inline: (node) => <Underlined key={node.key}>{node.content}</Underlined>,
};

export interface LegalPageProps {
  route: RouteProp<ParamListBase>;
  /** Which text to show. */
  code: LegalTextCode;
  /** What the accept button does with the step the screen was opened with. */
  onAccept: (step: AcceptStep) => void;
  testID: string;
}

/**
 * A legal text from the server: a step of the sign-up's consent road (with
 * an accept button once the text is in) or a menu page (with the app header).
 */
export function LegalPage({ route, code, onAccept, testID }: LegalPageProps) {
  const signed = useSelector((state: RootState) => state.auth.signed);
  const step = acceptStepOf(route.params);
  const query = useLegalTextQuery(code);
  // Until the text is in, no accept button: a failure says so and offers
  // another try, in place of the text.
  const phase = useLoadState(query);
  const text = query.data ?? '';

  return (
    <Container testID={testID}>
      <StatusBar style="dark" />
      <StatusBarSpacer />
      {signed ? <AppHeader /> : null}
      <Scroll $signed={signed}>
        <LoadState phase={phase} onRetry={query.refetch} loading={<Loading>Carregando...</Loading>}>
          {text ? (
            <MarkdownText style={markdownStyles} rules={rules}>
              {text}
            </MarkdownText>
          ) : null}
          {step ? (
            <AcceptButton
              analytics={step.text}
              textStyle={buttonLabel}
              onPress={() => onAccept(step)}
            >
              {step.text}
            </AcceptButton>
          ) : null}
        </LoadState>
      </Scroll>
    </Container>
  );
}
