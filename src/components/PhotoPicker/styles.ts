/*
 * Styles a photo picker in two layouts: the `mini` row, and the larger column used for any other
 * value. Each part receives the transient `$layout` prop and looks up its measurements through
 * `size`. The colours are read inside functions, so the palette is consulted at render time rather
 * than once at import.
 */
import { styled } from 'styled-components/native';

import { colors } from '../../styles';
import { TextLink } from '../TextLink';

export type PickerLayout = 'mini';

type Layout = { $layout?: PickerLayout };

/**
 * In `mini` the photo (92) is wider than its frame (90): centred and clipped by `overflow:
 * hidden`, it loses 1 px on each side.
 */
const sizes = {
  frame: { normal: 175, mini: 90 },
  photo: { normal: 175, mini: 92 },
  camera: { normal: 159, mini: 75 },
};

/**
 * An undefined layout gives the normal size.
 */
const size = (kind: keyof typeof sizes, layout?: PickerLayout) =>
  layout === 'mini' ? sizes[kind].mini : sizes[kind].normal;

/** Side by side from 35 % of the width in "mini"; centred one under the other otherwise. */
export const Wrapper = styled.View<Layout>`
  flex-direction: ${(p) => (p.$layout === 'mini' ? 'row' : 'column')};
  align-items: center;
  ${(p) => (p.$layout === 'mini' ? 'margin-left: 35%; width: 65%;' : 'align-self: center;')}
`;

export const Frame = styled.View<Layout>`
  width: ${(p) => size('frame', p.$layout)}px;
  height: ${(p) => size('frame', p.$layout)}px;
  border-radius: ${(p) => size('frame', p.$layout) / 2}px;
  margin-top: 20px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${() => colors().white};
`;

export const Photo = styled.Image<Layout>`
  width: ${(p) => size('photo', p.$layout)}px;
  height: ${(p) => size('photo', p.$layout)}px;
`;

export const CameraButton = styled.TouchableOpacity<Layout>`
  width: ${(p) => size('camera', p.$layout)}px;
  height: ${(p) => size('camera', p.$layout)}px;
  border-radius: ${(p) => size('camera', p.$layout) / 2}px;
  border-width: 2px;
  border-color: ${() => colors().lightGray};
  background-color: ${() => colors().white};
  align-items: center;
  justify-content: center;
`;

export const PickLink = styled(TextLink)<Layout>`
  ${(p) => (p.$layout === 'mini' ? 'margin-top: 15px; margin-left: 15px;' : 'margin-top: 25px;')}
`;
