/*
 * Lays out the passport as a padded column on the passport colour, with centred scrolling content.
 * Colours are read inside functions, so they are looked up at render, not when the module loads.
 */
import { styled } from 'styled-components/native';

import { colors } from '../../../styles';

export const Screen = styled.View`
  flex: 1;
  padding: 0 12px;
  background-color: ${() => colors().passport};
`;

/**
 * Child alignment belongs on the content container; React Native rejects it in a ScrollView's own
 * style.
 */
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingBottom: 24 },
})``;

export const Valid = styled.Text`
  font-size: 16px;
  color: ${() => colors().white};
`;

/**
 * The radius is half of the 100px side, which makes the photo a circle.
 */
export const Photo = styled.Image`
  width: 100px;
  height: 100px;
  border-radius: 50px;
  border-width: 4px;
  border-color: ${() => colors().white};
  margin: 10px 0;
`;

export const Name = styled.Text`
  font-size: 24px;
  font-weight: bold;
  color: ${() => colors().white};
  text-align: center;
`;

export const Label = styled.Text`
  margin-top: 12px;
  font-size: 12px;
  color: ${() => colors().white};
`;

export const Value = styled.Text`
  font-size: 16px;
  color: ${() => colors().white};
  text-align: center;
`;

export const QrBox = styled.View`
  margin-top: 15px;
  padding: 20px;
  background-color: ${() => colors().white};
`;
