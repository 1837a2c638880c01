/*
 * Styled pieces of one address row: a plain or a pressable container, then an icon column beside
 * the texts.
 */
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts, metrics } from '../../../styles';

/**
 * Holds no colour, because this plain string is built once at load; each container adds its
 * colours through functions.
 */
const row = `
  flex-direction: row;
  align-items: center;
  padding: 14px ${metrics.padding}px;
  border-bottom-width: 1px;
`;

export const Container = styled.View`
  ${row}
  background-color: ${() => colors().white};
  border-bottom-color: ${() => colors().background};
`;

export const PressableContainer = styled.TouchableOpacity`
  ${row}
  background-color: ${() => colors().white};
  border-bottom-color: ${() => colors().background};
`;

export const IconColumn = styled.View`
  width: 40px;
  align-items: flex-start;
`;

export const TextColumn = styled.View`
  flex: 1;
`;

/**
 * The size and line height must follow the shared font css, since the later declaration wins.
 */
export const Title = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 16px;
  line-height: 21px;
  color: ${() => colors().black};
`;

export const Address = styled.Text`
  ${fontCss(fonts.p2)}
  margin-bottom: 0;
`;

/** The add link: underlined and left-aligned. */
export const AddLink = styled(TextLink)`
  align-self: flex-start;
  margin-top: 2px;
`;
