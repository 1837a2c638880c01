/*
 * Styles of the post-sign-up screen, with its heading, introduction, list area and header link.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  padding: 12px;
  background-color: ${() => colors().background};
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  margin-top: 80px;
`;

export const Text = styled.Text`
  ${fontCss(fonts.p)}
`;

/**
 * Supplies the scrolling, since the container within QuizList is a plain view. The heading and
 * introduction stay in place above it.
 */
export const List = styled.ScrollView.attrs({ showsVerticalScrollIndicator: true })`
  margin-top: 24px;
`;

/** The header's right part, made wide enough for its link. */
export const HeaderRight = styled.View`
  width: 200px;
  padding: 0;
  margin-left: 0;
  margin-right: ${metrics.padding}px;
  align-items: flex-end;
`;

/**
 * Aligned right, to end at the edge of the fixed-width header part.
 */
export const LaterLink = styled(TextLink).attrs({ align: 'right' })``;
