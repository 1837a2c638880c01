import { styled } from 'styled-components/native';

/** Lies above what follows it on the screen. */
export const Container = styled.View`
  height: 56px;
  margin-bottom: 10px;
  z-index: 10;
`;
