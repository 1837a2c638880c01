import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fixedColors, fonts } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

/** Below the transparent header in the wizard; right under the app header from the menu. */
export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: true,
  contentContainerStyle: { padding: 24 },
})<{ $signed: boolean }>`
  flex: 1;
  margin-top: ${(p) => (p.$signed ? 0 : 54)}px;
`;

export const Loading = styled.Text`
  ${fontCss(fonts.p)}
`;

export const Underlined = styled.Text`
  font-size: 16px;
  color: ${fixedColors.black};
  text-decoration-line: underline;
`;

export const AcceptButton = styled(Button)`
  align-self: stretch;
  margin-top: 24px;
`;

export const buttonLabel = { fontSize: 16 };

const text = { fontSize: 16, color: fixedColors.black };

/** The Markdown's own look: plain 16 px text in the palette's black. */
export const markdownStyles = {
  body: { ...text, marginBottom: 4 },
  paragraph: { ...text, marginBottom: 4 },
  strong: { ...text, fontWeight: 'bold' as const },
};
