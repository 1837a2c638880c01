/*
 * Styles the rating page in white on black. The colours come from `fixedColors` and are read once,
 * when the module loads.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { fixedColors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${fixedColors.black};
`;

/** The body, centred in the height when it fits. */
export const Body = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: metrics.padding * 2 },
})`
  flex: 1;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
  color: ${fixedColors.white};
`;

export const Text = styled.Text`
  ${fontCss(fonts.p)}
  color: ${fixedColors.white};
  margin: 8px 0 24px;
`;

/**
 * Pushes the label to the left edge and its stars to the right.
 */
export const Criterion = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 20px;
`;

/**
 * The size stands after `fontCss`, so 16 px wins over any size set there.
 */
export const CriterionLabel = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 16px;
  color: ${fixedColors.white};
`;

/**
 * Android centres text vertically in a tall input, so the text is aligned to the top explicitly.
 */
export const Comment = styled.TextInput.attrs({
  placeholderTextColor: fixedColors.mediumGray,
})`
  ${fontCss(fonts.p)}
  color: ${fixedColors.white};
  height: 126px;
  border-width: 1px;
  border-color: ${fixedColors.white};
  border-radius: ${metrics.borderRadius}px;
  padding: ${metrics.padding}px;
  margin: 8px 0 24px;
  text-align-vertical: top;
`;

/**
 * Wraps the shared button, so props such as `loading` and `analytics` still reach it.
 */
export const SendButton = styled(Button)`
  margin-bottom: ${metrics.padding}px;
`;
