/*
 * Lays out the exam history: a search field with an icon inside its right edge, a scrolling list
 * and a floating add button.
 */
import { styled } from 'styled-components/native';

import { colors, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Content = styled.View`
  flex: 1;
  padding: ${metrics.padding}px ${metrics.padding}px 0;
`;

export const Search = styled.View`
  justify-content: center;
`;

/**
 * Shared by the two components that take turns in the same place, so the icon does not jump when
 * typing swaps one for the other.
 */
const SIDE = `
  position: absolute;
  right: ${metrics.padding}px;
  top: 0;
  bottom: 10px;
  justify-content: center;
`;

export const ClearButton = styled.TouchableOpacity`
  ${SIDE}
`;

export const SearchIcon = styled.View`
  ${SIDE}
`;

/**
 * With 'handled', a tap on a button in the list works at once while the keyboard is open, instead
 * of only closing it.
 */
export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingTop: metrics.padding, paddingBottom: 100 },
})`
  flex: 1;
`;

/**
 * The attributes come from a function, so the spinner follows the current theme colour.
 */
export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))``;

export const MoreButton = styled.View`
  margin-top: ${metrics.padding}px;
`;

/** Floats over the content at the right, at the height the theme keeps for it. */
export const AddButton = styled.TouchableOpacity`
  position: absolute;
  top: ${metrics.buttonBottomFullHeader}px;
  right: ${metrics.padding}px;
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().primary};
`;
