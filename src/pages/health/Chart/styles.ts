import { styled } from 'styled-components/native';

import { colors, metrics } from '../../../styles';

/** Width of the value axis beside the drawing. */
export const AXIS_WIDTH = 36;

export const Card = styled.View<{ $bar: boolean }>`
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
  padding-bottom: ${(p) => (p.$bar ? 20 : 0)}px;
`;

export const Row = styled.View`
  flex-direction: row;
`;

/** The space beside the axis, in which the drawing fills or scrolls. */
export const Viewport = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const Track = styled.View`
  height: 7px;
  border-radius: 4px;
  background-color: ${() => colors().disabled};
`;

export const Thumb = styled.View`
  position: absolute;
  top: 0;
  width: 50%;
  height: 7px;
  border-radius: 4px;
  background-color: ${() => colors().mediumGray};
`;

export const AXIS_LABEL = { fontSize: 10, color: '#8A8A8A' };
