/*
 * Styles the retake card as white text on the dark colour, with the title and icon side by side.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  padding: 14px 10px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().dark};
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * The fixed share makes a long title wrap and leaves a quarter of the row for the icon.
 */
export const Title = styled.Text`
  ${fontCss(fonts.h2)}
  width: 75%;
  color: ${() => colors().white};
`;

export const Text = styled.Text`
  ${fontCss(fonts.p2)}
  color: ${() => colors().white};
`;
