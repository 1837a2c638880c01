import { styled } from 'styled-components/native';

/** The dot's touch area: 40 × 40, centred on the point. */
export const TARGET = 40;

export const Target = styled.Pressable`
  position: absolute;
  width: ${TARGET}px;
  height: ${TARGET}px;
`;
