import { styled } from 'styled-components/native';

import { colors, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Header = styled.View`
  margin: 0 ${metrics.padding}px;
`;

export const Current = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const CurrentPhoto = styled.Image`
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().lightGray};
`;

export const Arrows = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 16px;
`;

export const Arrow = styled.TouchableOpacity`
  width: 48px;
  height: 48px;
  margin: 0 16px;
  align-items: center;
  justify-content: center;
`;

export const Strip = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingRight: 5, paddingBottom: metrics.padding * 2 },
})`
  flex-grow: 0;
`;

export const Thumb = styled.TouchableOpacity<{ $current: boolean }>`
  width: 93px;
  height: 93px;
  margin-left: 5px;
  border-width: ${(p) => (p.$current ? 2 : 0)}px;
  border-color: ${() => colors().green};
`;

/** The photos other than the current one are drawn at half opacity. */
export const ThumbPhoto = styled.Image<{ $current: boolean }>`
  width: 100%;
  height: 100%;
  opacity: ${(p) => (p.$current ? 1 : 0.5)};
`;
