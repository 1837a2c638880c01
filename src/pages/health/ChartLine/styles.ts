import { styled } from 'styled-components/native';

/** The drawing with its dots and bubble laid over it. */
export const Drawing = styled.View`
  position: relative;
  overflow: visible;
`;

/** The grid's lines. */
export const GRID_COLOR = 'rgba(0,0,0,0.2)';
