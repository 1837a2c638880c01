import { styled } from 'styled-components/native';

import { metrics } from '../../styles';

export const Block = styled.View`
  padding: ${metrics.padding}px ${metrics.padding}px 0;
`;
