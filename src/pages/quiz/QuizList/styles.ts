/*
 * Styles of the list and its cards: an information row with an optional picture, and a row of
 * buttons below it.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { TextButton } from '../../../components/TextButton';
import { colors, fonts } from '../../../styles';

export const Container = styled.View``;

/** Laid over `Card`: a column, so the buttons row sits under the information row. */
export const cardStyle = StyleSheet.create({
  card: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    paddingVertical: 20,
    paddingHorizontal: 10,
    marginRight: 10,
  },
}).card;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width the picture leaves, so long titles wrap instead of pushing it out.
 */
export const Info = styled.View`
  flex: 1;
`;

/**
 * Where both fonts set the same property, the bold one wins because it comes later.
 */
export const Title = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  margin-bottom: 12px;
`;

export const Result = styled.Text`
  ${fontCss(fonts.p)}
`;

export const Risk = styled.Text`
  ${fontCss(fonts.bold)}
`;

export const Picture = styled.Image`
  width: 90px;
  height: 90px;
  margin-left: 25px;
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const LeftButton = styled(TextButton).attrs({ align: 'left' })``;

/**
 * The attrs are a function so that the primary colour is read at render, not when the module
 * loads.
 */
export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'small',
  color: colors().primary,
}))``;
