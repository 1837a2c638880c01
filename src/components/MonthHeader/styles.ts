/*
 * Styles the title row and the weekday row beneath it. Colours come from fixedColors as plain
 * values, evaluated once at import.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../fontCss';
import { fixedColors, fonts, metrics } from '../../styles';

export const Header = styled.View`
  padding-left: ${metrics.padding}px;
  padding-right: ${metrics.padding}px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 6px;
  margin-bottom: 6px;
`;

export const Arrow = styled.TouchableOpacity`
  padding: 10px;
`;

/**
 * The weight follows the font rules so that bold wins over any weight they set.
 */
export const MonthTitle = styled.Text`
  ${fontCss(fonts.h3)}
  font-weight: bold;
  color: ${fixedColors.black};
`;

export const DayNames = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 7px;
`;

/**
 * One fixed width for each initial keeps the columns even, however wide the letter.
 */
export const DayName = styled.Text`
  ${fontCss(fonts.p2)}
  width: 32px;
  text-align: center;
  margin-bottom: 7px;
  color: ${fixedColors.mediumGray};
`;
