import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { fixedColors, fonts, metrics } from '../../../styles';

/** The square the camera fills: as wide and as high as the window is wide. */
export const CameraBox = styled.View<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  background-color: ${fixedColors.black};
`;

/** The dotted zone: 80 % of the square, 10 % in from the top and the left. */
export const Frame = styled.View`
  position: absolute;
  top: 10%;
  left: 10%;
  width: 80%;
  height: 80%;
  border-width: 2px;
  border-style: dashed;
  border-color: ${fixedColors.white};
  border-radius: 4px;
`;

export const Unavailable = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${metrics.padding * 2}px;
`;

export const UnavailableTitle = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${fixedColors.white};
  text-align: center;
`;

export const UnavailableText = styled.Text`
  ${fontCss(fonts.p)}
  color: ${fixedColors.white};
  text-align: center;
  margin-top: 8px;
`;
