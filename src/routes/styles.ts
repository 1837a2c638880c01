import { styled } from 'styled-components/native';

import { fixedColors } from '../styles/colors';
import { metrics } from '../styles/metrics';

/** The shared header's title: bold Arial 12, upper case, centred over the full width. */
export const HeaderTitle = styled.Text`
  font-family: Arial;
  font-weight: bold;
  font-size: 12px;
  text-transform: uppercase;
  text-align: center;
  margin: 0;
  padding: 0;
  color: ${fixedColors.black};
`;

/** The shared header's right part: empty, 40 wide, kept off the screen edge. */
export const HeaderSide = styled.View`
  width: 40px;
  padding: 0;
  margin-left: 0;
  margin-right: ${metrics.padding}px;
  align-items: flex-end;
`;

/** The shared header's left part when it holds the back arrow: 40 wide, kept off the screen edge. */
export const HeaderBackSide = styled.TouchableOpacity`
  width: 40px;
  padding: 0;
  margin-left: ${metrics.padding}px;
  margin-right: 0;
  justify-content: center;
`;
