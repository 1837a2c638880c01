import { styled } from 'styled-components/native';

import { Dropdown as BaseDropdown } from '../../components/Dropdown';
import { metrics } from '../../styles';

// The add-medicine wizard's step styles: the shared base and the medicine
// steps' own pieces.
export * from '../../components/WizardStep/styles';

// The header's pieces live apart: the tab's route table draws them and loads
// with the first screen, and must not pull the form kit in with it.
export { BackButtonIcon, CloseButtonIcon } from '../../components/WizardHeader/styles';

export const Dropdown = styled(BaseDropdown)`
  margin-bottom: ${metrics.padding}px;
`;

export const PhotoContainer = styled.View`
  width: 100%;
  margin-top: ${metrics.padding}px;
`;
