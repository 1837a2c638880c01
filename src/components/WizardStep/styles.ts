import { styled } from 'styled-components/native';

import { colors, fonts, metrics } from '../../styles';
import { Button } from '../Button';
import { fontCss } from '../fontCss';
import { FormContainer as BaseFormContainer } from '../FormContainer';
import { Input } from '../Input';

// The base of every wizard step's styles (the medicine and certificate
// wizards); each wizard's own styles unit re-exports these and adds its own.

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const FormContainer = styled(BaseFormContainer)``;

export const FormInput = styled(Input)`
  margin-bottom: ${metrics.padding}px;
`;

export const Options = styled.View`
  width: 100%;
`;

/** A heading inside a step, over a group of controls. */
export const Title = styled.Text`
  ${fontCss(fonts.h4)}
  margin-top: ${metrics.padding}px;
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().black};
`;

/** A block of a step that comes and goes: hidden, it takes no room but keeps its state. */
export const Box = styled.View<{ hidden?: boolean }>`
  width: 100%;
  display: ${(p) => (p.hidden ? 'none' : 'flex')};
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
