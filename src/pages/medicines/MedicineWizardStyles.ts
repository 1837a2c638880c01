import { styled } from 'styled-components/native';

import { Button } from '../../components/Button';
import { Dropdown as BaseDropdown } from '../../components/Dropdown';
import { FormContainer as BaseFormContainer } from '../../components/FormContainer';
import { fontCss } from '../../components/fontCss';
import { Input } from '../../components/Input';
import { colors, fonts, metrics } from '../../styles';

// The header's pieces live apart: the tab's route table draws them and loads
// with the first screen, and must not pull the form kit in with it.
export { BackButtonIcon, CloseButtonIcon } from '../../components/WizardHeader/styles';

// The one styles unit of the add-medicine wizard's seven steps.

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const FormContainer = styled(BaseFormContainer)``;

export const FormInput = styled(Input)`
  margin-bottom: ${metrics.padding}px;
`;

export const Dropdown = styled(BaseDropdown)`
  margin-bottom: ${metrics.padding}px;
`;

/** The header's back arrow (left) and close cross (right), each a 40 px touch target. */
/** A heading inside a step, over a group of controls. */
export const Title = styled.Text`
  ${fontCss(fonts.h4)}
  margin-top: ${metrics.padding}px;
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().black};
`;

export const Options = styled.View`
  width: 100%;
`;

/** A block of a step that comes and goes: hidden, it takes no room. */
export const Box = styled.View<{ hidden?: boolean }>`
  width: 100%;
  display: ${(p) => (p.hidden ? 'none' : 'flex')};
`;

export const PhotoContainer = styled.View`
  width: 100%;
  margin-top: ${metrics.padding}px;
`;

export const PhotoButtonWrapper = styled.View`
  width: 100%;
  justify-content: center;
`;

export const PhotoButton = styled(Button)`
  min-height: 50px;
  height: 50px;
  padding-top: 0;
  padding-bottom: 0;
`;

/** The camera at the left of the photo button, over it and not in the way of presses. */
export const PhotoCameraIcon = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  left: ${metrics.padding * 2}px;
`;
