import { styled } from 'styled-components/native';

import { metrics } from '../../styles';

// Kept apart from the steps' styles: a tab's route table draws the header
// and loads with the first screen, so it must not pull the form kit in.

export const BackButtonIcon = styled.TouchableOpacity`
  width: 40px;
  margin-left: ${metrics.padding}px;
  justify-content: center;
`;

export const CloseButtonIcon = styled.TouchableOpacity`
  width: 40px;
  margin-right: ${metrics.padding}px;
  align-items: flex-end;
  justify-content: center;
`;
