import { styled } from 'styled-components/native';

/** Takes the whole width it is given, so that its layout tells the image how much room it has. */
export const Space = styled.View`
  align-self: stretch;
  align-items: center;
`;

export const Picture = styled.Image``;
