import { styled } from 'styled-components/native';

import { colors, metrics } from '../../../styles';
import { AppointmentList } from '../AppointmentList';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Content = styled.View`
  flex: 1;
  padding: ${metrics.padding}px ${metrics.padding}px 0;
`;

export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

export const Loading = styled.ActivityIndicator.attrs(() => ({
  size: 'large',
  color: colors().primary,
}))``;

/** The history closes the page: no bottom margin under it. */
export const History = styled(AppointmentList)`
  margin-bottom: 0;
`;

/** Floats over the content at the right, at the height the theme keeps for it. */
export const NewButton = styled.TouchableOpacity`
  position: absolute;
  top: ${metrics.buttonBottom}px;
  right: ${metrics.padding}px;
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().primary};
`;
