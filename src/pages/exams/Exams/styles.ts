/*
 * Lays out a padded page with a search row, a scrolling area and a loading spinner. Colours are
 * read inside functions, so they are looked up at render, while the metrics are read once, as the
 * module loads.
 */
import { styled } from 'styled-components/native';

import { addButtonInset } from '../../../components/AddButton';
import { colors, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Content = styled.View`
  flex: 1;
  padding: 0 ${metrics.padding}px;
`;

export const Search = styled.View`
  justify-content: center;
`;

/**
 * Shared so the clear button and the search icon take the same place; the 10px bottom centres them
 * 5px above the middle.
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
 * With 'handled', a button inside takes a tap while the keyboard is open, instead of that tap just
 * closing the keyboard.
 */
export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: {
    paddingTop: metrics.padding,
    paddingBottom: addButtonInset('buttonBottomFullHeader'),
  },
})`
  flex: 1;
`;

export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))``;

export const MoreButton = styled.View`
  margin-top: ${metrics.padding}px;
`;
