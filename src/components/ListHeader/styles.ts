import { styled } from 'styled-components/native';

import { colors, metrics } from '../../styles';
import { addButtonInset } from '../AddButton/AddButton';

export const Block = styled.View`
  padding: ${metrics.padding}px ${metrics.padding}px 0;
`;

/** A tab's list page, on the page background. */
export const ListPage = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

/** The list under the header, padded, its end kept clear of the tab screen's "+". */
export const ListScroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    padding: metrics.padding,
    paddingBottom: addButtonInset('buttonBottom'),
  },
})`
  flex: 1;
  background-color: ${() => colors().background};
`;
