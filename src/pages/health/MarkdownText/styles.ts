import { styled } from 'styled-components/native';

/** A link inside the Markdown: the library's own link look, as a pressable text. */
export const LinkText = styled.Text`
  text-decoration-line: underline;
`;
