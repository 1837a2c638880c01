/*
 * Centres an illustration, a black sentence and an optional grey one in the room available.
 */
import { styled } from 'styled-components/native';

import { colors, fonts } from '../../styles';
import { fontCss } from '../fontCss';

/**
 * Takes nine shares of the free space beside flexed siblings, or all of it when alone.
 */
export const Container = styled.View`
  flex: 9;
  align-items: center;
  justify-content: center;
`;

export const Illustration = styled.View`
  margin-bottom: 20px;
`;

export const Text = styled.Text`
  ${fontCss(fonts.h3)}
  color: ${() => colors().black};
  text-align: center;
`;

export const AuxiliarText = styled.Text`
  ${fontCss(fonts.p)}
  color: ${() => colors().mediumGray};
  text-align: center;
`;
