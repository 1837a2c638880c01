/*
 * Lays the camera over the button's left side without taking up room in the layout.
 */
import { styled } from 'styled-components/native';

import { metrics } from '../../../styles';

export const Container = styled.View`
  margin-bottom: ${metrics.padding}px;
`;

/**
 * Top and bottom 0 stretch it to the container's height, which lets `justify-content` centre the
 * icon.
 */
export const Camera = styled.View`
  position: absolute;
  left: ${metrics.padding * 1.5}px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;
