/*
 * Styles a black, full-height screen with a back button, a title and a virtualised list of
 * outlined boxes. Colours are read inside functions, when a component renders, while sizes and
 * fonts are fixed once as the module loads.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import type { NotificationItem } from '../../../store/types';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  padding-top: ${metrics.statusBar}px;
  background-color: ${() => colors().black};
`;

export const BackButton = styled.TouchableOpacity`
  align-self: flex-start;
  margin: 20px 0 0 ${metrics.padding * 2}px;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  color: ${() => colors().white};
  margin: 20px ${metrics.padding * 2}px 12px;
`;

/**
 * Naming the item type here keeps `renderItem` typed; it has no effect at run time.
 */
export const List = styled(FlatList<NotificationItem>)`
  flex: 1;
`;

/**
 * Goes to `contentContainerStyle`, so this padding scrolls with the boxes instead of shrinking the
 * list's frame.
 */
export const listContent = { paddingHorizontal: metrics.padding * 2, paddingBottom: 40 };

export const Box = styled.View`
  border-width: 1px;
  border-color: ${() => colors().mediumGray};
  border-radius: ${metrics.borderRadius}px;
  padding: 16px;
  margin-bottom: 12px;
`;

export const ItemTitle = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${() => colors().white};
`;

export const Description = styled.Text`
  ${fontCss(fonts.p3)}
  line-height: 16px;
  color: ${() => colors().background};
`;

export const EmptyText = styled.Text`
  ${fontCss(fonts.h2)}
  margin-bottom: 0;
  text-align: center;
  color: ${() => colors().white};
`;
