import { styled } from 'styled-components/native';

import { addButtonInset } from '../../../components/AddButton';
import { colors, metrics } from '../../../styles';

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

export const MoreButton = styled.View`
  margin-top: ${metrics.padding}px;
`;

export const historyStyle = { marginBottom: 0 } as const;
