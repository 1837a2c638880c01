import { styled } from 'styled-components/native';

import { colors, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

// The cards hold no control: a keyboard reaches the scroll itself, or it could not scroll it.
export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  focusable: true,
  accessibilityLabel: 'Atestados',
  contentContainerStyle: { padding: metrics.padding, paddingBottom: 40 },
})`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const AddButton = styled.TouchableOpacity`
  position: absolute;
  right: ${metrics.padding * 2}px;
  bottom: ${metrics.padding * 2}px;
  z-index: 10;
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().primary};
`;

export const MoreButton = styled.View`
  margin-top: ${metrics.padding}px;
`;

export const historyStyle = { marginBottom: 0 } as const;
