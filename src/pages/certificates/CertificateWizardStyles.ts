import { styled } from 'styled-components/native';

import { metrics } from '../../styles';

// The certificate wizard's step styles: the shared base and the rows of the
// period step; each step's own styles unit re-exports what it uses.
export * from '../../components/WizardStep/styles';

export const Row = styled.View`
  flex-direction: row;
  width: 100%;
  gap: ${metrics.padding}px;
`;

export const RowItem = styled.View`
  flex: 1;
`;

export const Field = styled.View`
  width: 100%;
  margin-bottom: ${metrics.padding}px;
`;
