/*
 * Turns the COVID banner into one of two cards, chosen by its group. The "azul" card is pressable
 * as a whole and takes the banner's data and QR content to the passport screen. The other is a
 * plain container whose one control, the answer button, appears when the banner names a
 * questionnaire.
 */
import { TextButton } from '../../../components/TextButton';
import { colors } from '../../../styles';
import { openRoute, type RouteOpener } from '../../quiz/openRoute';
import { IconAlert, IconQrCode, IconShield, IconVirus } from '../../../components/icons/home';
import type { CovidBanner } from '../types';
import { Container, Content, Description, Passport, QrCode, Side, Title } from './styles';

export interface CovidCardProps {
  covid: CovidBanner;
  navigation?: RouteOpener;
}

/** The questionnaire whose banner carries the shield instead of the group's drawing. */
const SHIELD_QUIZ = 13;

/**
 * The COVID banner: the work passport for a cleared user ("azul"), else the
 * day's notice (red for "vermelho") with the questionnaire to answer.
 */
export function CovidCard({ covid, navigation }: CovidCardProps) {
  const group = covid.group;
  if (group === 'azul') {
    return (
      <Passport
        testID="CovidCard"
        accessibilityRole="button"
        accessibilityLabel={covid.title}
        onPress={() => openRoute(navigation, 'PassportCovid', { data: covid.data, qr: covid.qr })}
      >
        <QrCode>
          <IconQrCode />
        </QrCode>
        <Title>{covid.title}</Title>
      </Passport>
    );
  }

  const alert = group === 'vermelho';
  const quiz = covid.quiz;
  let drawing;
  // The questionnaire is tested before the group, so quiz 13 in a "vermelho" banner gets the
  // shield on the red background, not the alert drawing.
  if (quiz === SHIELD_QUIZ) drawing = <IconShield />;
  else if (alert) drawing = <IconAlert />;
  else drawing = <IconVirus />;

  const answer = () => {
    // The button is not drawn without a quiz; the check also narrows `quiz` to a defined value for
    // `target`.
    if (quiz === undefined) return;
    const target = { id: quiz, title: covid.title ?? '' };
    // An empty title means there is no disclaimer to show first, and the questionnaire opens
    // directly.
    if (covid.disclaimer.title !== '')
      openRoute(navigation, 'QuizDisclaimer', { quiz: target, disclaimer: covid.disclaimer });
    else openRoute(navigation, 'Quiz', { next: 'Dashboard', quiz: target });
  };

  return (
    <Container testID="CovidCard" $alert={alert}>
      <Content>
        <Title>{covid.title}</Title>
        <Description>{covid.description}</Description>
      </Content>
      <Side>
        {drawing}
        {quiz !== undefined ? (
          <TextButton testID="CovidCardAnswer" color={colors().white} onPress={answer}>
            Responder
          </TextButton>
        ) : null}
      </Side>
    </Container>
  );
}
