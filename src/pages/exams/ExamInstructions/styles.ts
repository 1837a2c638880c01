/*
 * Layout of the photo tips: rows with a drawing beside a text, in fixed white for the black
 * screen.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { fixedColors, fonts, metrics } from '../../../styles';

export const Tips = styled.View`
  flex: 1;
  padding: 0 ${metrics.padding}px;
`;

export const Tip = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 24px;
`;

export const TipDrawing = styled.View`
  width: 90px;
  align-items: center;
`;

/**
 * `flex: 1` takes the width left beside the 90px drawing, so long tips wrap inside the row.
 */
export const TipText = styled.Text`
  ${fontCss(fonts.p)}
  color: ${fixedColors.white};
  flex: 1;
`;

export const TipBold = styled.Text`
  ${fontCss(fonts.bold)}
  color: ${fixedColors.white};
`;
