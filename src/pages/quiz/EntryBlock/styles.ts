import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { fonts } from '../../../styles';

/** `$color` for the dark screens; the text style's own colour otherwise. */
export const EntryTitle = styled.Text<{ $color?: string }>`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  margin-top: 24px;
  ${(p) => (p.$color ? `color: ${p.$color};` : '')}
`;

export const EntryText = styled.Text<{ $color?: string }>`
  ${fontCss(fonts.p)}
  ${(p) => (p.$color ? `color: ${p.$color};` : '')}
`;
