/*
 * Styles the filter modal, from its full-screen layer to the slider and the apply button. Colours
 * written as `() => colors()` are read when the styles are computed, so they can follow the
 * current palette, while those from `fixedColors` and `skinDefaults` are taken once at load.
 */
import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { colors, fonts, fixedColors, metrics, skinDefaults } from '../../../styles';

export const Layer = styled.View`
  flex: 1;
  padding: 50px ${metrics.padding}px ${metrics.padding}px;
  background-color: ${() => colors().background};
`;

export const Content = styled.ScrollView`
  flex: 1;
`;

/**
 * Where both font blocks set the same property, the later one, bold, wins.
 */
export const Label = styled.Text`
  ${fontCss(fonts.small)}
  ${fontCss(fonts.bold)}
  text-transform: uppercase;
  margin-top: ${metrics.padding * 2}px;
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().black};
`;

export const Option = styled.View`
  margin-bottom: ${metrics.padding}px;
`;

/**
 * The margin leaves room for RadiusLabel, which is placed 24px above this box's top edge.
 */
export const SliderBox = styled.View`
  margin-top: 30px;
`;

export const Legends = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const Legend = styled.Text`
  ${fontCss(fonts.small)}
  color: ${() => colors().black};
`;

/** The radius over the thumb; its offset is set by the component as the thumb moves. */
export const RadiusLabel = styled.Text`
  ${fontCss(fonts.p3)}
  ${fontCss(fonts.bold)}
  position: absolute;
  top: -24px;
  width: 66px;
  text-align: center;
  color: ${skinDefaults.primary};
  background-color: ${fixedColors.background};
`;

/**
 * A radius of 25px is half the height, which makes the ends fully round; change both together.
 */
export const ApplyButton = styled(Button)`
  width: 100%;
  height: 50px;
  min-height: 50px;
  border-radius: 25px;
  margin-top: ${metrics.padding * 2}px;
`;

/** The slider's colours are the default palette's, whatever the employer's skin. */
export const sliderColors = {
  minimumTrackTintColor: skinDefaults.primary,
  thumbTintColor: skinDefaults.primary,
  maximumTrackTintColor: fixedColors.placeholder,
} as const;
