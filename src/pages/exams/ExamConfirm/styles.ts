import { styled } from 'styled-components/native';

/** The page, centred: 80 % of the window's width wide, as high as the window is wide. */
export const Page = styled.Image<{ $width: number }>`
  width: ${(p) => Math.round(p.$width * 0.8)}px;
  height: ${(p) => p.$width}px;
  align-self: center;
`;

export const PageSpace = styled.View<{ $width: number }>`
  height: ${(p) => p.$width}px;
`;
