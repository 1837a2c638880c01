import { styled } from 'styled-components/native';

import { addButtonInset } from '../../../components/AddButton';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    padding: metrics.padding,
    paddingBottom: addButtonInset('buttonBottom'),
  },
})`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))``;

export const Heading = styled.Text`
  ${fontCss(fonts.h3)}
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().black};
`;

export const Empty = styled.Text`
  ${fontCss(fonts.p)}
  margin-top: ${metrics.padding}px;
  text-align: center;
`;
