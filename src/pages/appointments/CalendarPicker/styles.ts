/*
 * Lays out the month calendar's heading in two rows: the title held between the arrows by
 * `space-between`, then the day names spread across the width.
 */
import { styled } from 'styled-components/native';

import { fixedColors, fonts } from '../../../styles';

export const Head = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 10px 6px;
`;

/**
 * The padding enlarges the touch area, on top of the `hitSlop` that PickerHeader passes.
 */
export const Arrow = styled.TouchableOpacity`
  padding: 6px;
`;

export const MonthTitle = styled.Text`
  font-family: ${fonts.default};
  font-size: 16px;
  font-weight: bold;
  color: ${fixedColors.black};
`;

export const DayNames = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding: 0 8px 6px;
`;

/** Each head as wide as a day's cell, so the columns line up. */
export const DayName = styled.Text`
  width: 32px;
  text-align: center;
  font-family: ${fonts.default};
  font-size: 13px;
  color: ${fixedColors.mediumGray};
`;
