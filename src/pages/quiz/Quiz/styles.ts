import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  padding: ${metrics.headerHeight + 2 * metrics.padding}px ${metrics.padding}px
    ${2 * metrics.padding}px;
  background-color: ${() => colors().background};
`;

export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))`
  flex: 1;
`;

/** The chat-style scroll of the dialog. */
export const Dialog = styled.ScrollView``;

export const BubbleRow = styled.View<{ $user: boolean }>`
  flex-direction: row;
  justify-content: ${(p) => (p.$user ? 'flex-end' : 'flex-start')};
`;

export const Bubble = styled.View<{ $user: boolean }>`
  max-width: 85%;
  margin: 5px;
  padding: 10px 24px;
  border-radius: 16px;
  background-color: ${(p) => (p.$user ? colors().primary : colors().lightGray)};
`;

/** The little tail at the bubble's lower outer corner. */
export const Pointer = styled.View<{ $user: boolean }>`
  position: absolute;
  bottom: 0;
  ${(p) => (p.$user ? 'right: -6px;' : 'left: -6px; transform: scaleX(-1);')}
`;

export const QuestionText = styled.Text`
  ${fontCss(fonts.h2)}
  margin-bottom: 0;
  color: ${colors().black};
`;

export const UserText = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().white};
`;

export const Options = styled.View`
  margin-top: ${metrics.padding}px;
`;

export const Summary = styled.View`
  flex: 1;
`;

export const SummaryTitle = styled.Text`
  ${fontCss(fonts.h1)}
  margin-bottom: 24px;
`;

export const Answers = styled.ScrollView``;

export const AnswerItem = styled.View<{ $first: boolean }>`
  padding: ${metrics.padding}px 0;
  border-top-width: ${(p) => (p.$first ? 0 : 1)}px;
  border-top-color: ${() => colors().lightGray};
`;

export const AnswerQuestion = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
`;

export const AnswerText = styled.Text`
  ${fontCss(fonts.p)}
`;

export const RestartLink = styled(TextLink)`
  margin: 25px 0;
`;
