/*
 * Gathers scores and an optional comment in one state object and sends them through `ratingBody`
 * when the send button is pressed. An accepted rating opens the exam detail, while a failed one
 * leaves the screen as it was. The header offers two exits that send nothing: the arrow to the
 * appointments and the finish button to the same detail. The header is set from inside the screen,
 * because its finish button needs the `id` from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useRef, useState } from 'react';

import { HeaderBackButton } from '../../../routes/HeaderBackButton';
import { NavigationService } from '../../../services/NavigationService';
import { useSend } from '../../../services/server';
import { fixedColors } from '../../../styles';
import { WhiteTitle } from '../../quiz/HeaderBack';
import { RATING_CRITERIA, ratingBody, type ClinicRating } from '../photoApi';
import { HeaderFinish, WideBackSide } from '../photoHeader';
import type { ExamPhotoParamList } from '../photoParams';
import { useRateClinicMutation } from '../server';
import { Star } from '../Star';
import {
  Body,
  Comment,
  Container,
  Criterion,
  CriterionLabel,
  SendButton,
  Text,
  Title,
} from './styles';

export type RatingProps = NativeStackScreenProps<ExamPhotoParamList, 'Rating'>;

/** Three scores and a comment on the clinic where the exam was done. */
export function Rating({ navigation, route }: RatingProps) {
  const { id, title } = route.params;
  // A criterion without a key in `scores` is unscored. An undefined `comment` means the field was
  // never edited, while an empty string means it was typed in and erased; the two produce
  // different bodies.
  const [rating, setRating] = useState<ClinicRating>({ scores: {}, comment: undefined });
  // A second press before the answer sends nothing; nor does one after the
  // rating went through, while the screen is on its way out.
  const [sendRating, sending] = useSend(useRateClinicMutation());
  const sent = useRef(false);

  useLayoutEffect(() => {
    // Uses the same params as a successful send, so the detail opens alike whether or not a rating
    // was given.
    const toDetail = () => navigation.navigate('ExamsDetail', { id, success: true, back: 'reset' });
    navigation.setOptions({
      title: 'Avaliar clínica',
      headerTransparent: false,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: fixedColors.black },
      headerTintColor: fixedColors.white,
      headerBackVisible: false,
      headerTitle: ({ children }) => <WhiteTitle>{children}</WhiteTitle>,
      // Leaving by the arrow drops the rating unsent.
      headerLeft: () => (
        <WideBackSide>
          <HeaderBackButton
            color={fixedColors.white}
            onPress={() => NavigationService.navigate('Appointments')}
          />
        </WideBackSide>
      ),
      headerRight: () => <HeaderFinish testID="RatingFinish" onPress={toDetail} />,
    });
  }, [navigation, id]);

  const send = async () => {
    if (sent.current) return;
    const outcome = await sendRating(ratingBody(id, rating));
    // A refusal or a failure shows nothing: the input stays for another press.
    if (!('data' in outcome)) return;
    // Set only once data has come back, so a failed attempt can be repeated, and before
    // navigating, so a press during the transition is ignored.
    sent.current = true;
    navigation.navigate('ExamsDetail', { id, success: true, back: 'reset' });
  };

  // The stars and the comment field keep their own displayed values and only report changes here,
  // so nothing resets them after a failure. The updates build on the latest state: with scores {2:
  // 4}, choosing 1 for criterion 3 gives {2: 4, 3: 1} and keeps the comment.
  return (
    <Container>
      <StatusBar style="light" />
      <Body>
        <Title accessibilityRole="header">{title ?? ''}</Title>
        <Text>Avalie sua experiência nesta clinica</Text>
        {RATING_CRITERIA.map(({ code, label }) => (
          <Criterion key={code}>
            <CriterionLabel>{label}</CriterionLabel>
            <Star
              testID={`RatingStar-${code}`}
              label={label}
              onChange={(score) =>
                setRating((now) => ({ ...now, scores: { ...now.scores, [code]: score } }))
              }
            />
          </Criterion>
        ))}
        <Comment
          testID="RatingComment"
          accessibilityLabel="Comentário sobre a clínica"
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onChangeText={(comment) => setRating((now) => ({ ...now, comment }))}
        />
        <SendButton
          testID="RatingSend"
          analytics="Enviar avaliação"
          loading={sending.isLoading}
          onPress={() => void send()}
        >
          Enviar avaliação
        </SendButton>
      </Body>
    </Container>
  );
}
