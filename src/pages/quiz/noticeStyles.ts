import { styled } from 'styled-components/native';

import { colors, metrics } from '../../styles';

/** The full-screen dark background of the result and the notice. */
export const DarkScreen = styled.View`
  flex: 1;
  background-color: ${() => colors().dark};
`;

/** The scrolling body below the transparent header, shared by the result screens. */
export const NoticeScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: true,
  contentContainerStyle: { padding: metrics.padding },
})`
  margin-top: 84px;
`;
