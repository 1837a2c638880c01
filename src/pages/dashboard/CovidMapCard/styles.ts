/*
 * Styles the map teaser as a pressable white row, with the texts on the left and room for an icon
 * on the right. Colours are read through functions, so they are looked up at render time.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 20px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

/**
 * Takes the free width, so long texts wrap instead of pushing the icon out of the row.
 */
export const Content = styled.View`
  flex: 1;
`;

/** 22 px in the regular weight: only the size is set apart. */
export const Title = styled.Text`
  font-family: ${fonts.default};
  font-weight: 400;
  font-size: 22px;
  line-height: 26px;
  color: ${() => colors().black};
`;

export const Text = styled.Text`
  ${fontCss(fonts.p2)}
`;
