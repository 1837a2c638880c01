import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, metrics } from '../../styles';

const ios = Platform.OS === 'ios';

export const Container = styled.View`
  margin-top: ${metrics.statusBar + (ios ? 15 : 8)}px;
  height: 40px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text<{ $color?: string }>`
  font-family: Arial;
  font-weight: bold;
  font-size: 12px;
  line-height: 14px;
  width: 80%;
  text-align: center;
  margin-top: ${ios ? 2 : 0}px;
  color: ${(p) => p.$color ?? colors().black};
`;

export const BackButton = styled.TouchableOpacity`
  position: absolute;
  left: 0;
  top: 14px;
`;
