import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { TextButton } from '../../../components/TextButton';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { padding: metrics.padding, paddingBottom: 40 },
})`
  flex: 1;
`;

export const Heading = styled.Text`
  ${fontCss(fonts.h1)}
`;

export const Section = styled.View`
  margin-top: 24px;
`;

export const SectionHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 6px;
`;

export const SectionTitle = styled.Text`
  ${fontCss(fonts.h2)}
  margin-bottom: 0;
  color: ${() => colors().black};
`;

export const SectionAction = styled(TextButton)`
  margin-top: 0;
`;

/** A white box of rows. */
export const Box = styled.View`
  background-color: ${() => colors().white};
  border-radius: ${metrics.borderRadius}px;
  padding: 4px ${metrics.padding}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 44px;
  border-bottom-width: 1px;
  border-bottom-color: ${() => colors().background};
`;

export const Label = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 14px;
  color: ${() => colors().black};
  margin-right: 12px;
`;

export const Value = styled.Text<{ $muted?: boolean }>`
  ${fontCss(fonts.p2)}
  flex-shrink: 1;
  margin-bottom: 0;
  text-align: right;
  color: ${(p) => (p.$muted ? colors().mediumGray : colors().black)};
`;

export const DeleteButton = styled.TouchableOpacity`
  padding: 6px;
`;

/** "ver mais locais salvos", centred and upper case. */
export const MoreLink = styled(TextButton)`
  margin-top: 0;
  padding: 14px 0 10px;
`;

export const SignOutLink = styled(TextLink)`
  margin-top: 32px;
`;
