/*
 * Lays out the history screen: a padded full-height container, a heading and the scrolling area.
 */
import { styled } from 'styled-components/native';

import { addButtonInset } from '../../../components/AddButton';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  padding: 84px ${metrics.padding}px 0;
  background-color: ${() => colors().background};
`;

export const Title = styled.Text.attrs({ accessibilityRole: 'header' })`
  ${fontCss(fonts.h1)}
`;

/**
 * The inset is for 'buttonBottomFull', the placement the screen gives its AddButton; change both
 * together.
 */
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: addButtonInset('buttonBottomFull') },
})`
  flex: 1;
`;
