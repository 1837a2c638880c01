/*
 * Styled parts of the signed-in header bar. Colours are read through functions each time a part
 * renders, whereas the metrics are fixed when the module loads.
 */
import { styled } from 'styled-components/native';

import { colors, metrics } from '../../styles';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${metrics.padding}px;
  background-color: ${() => colors().background};
`;

export const MenuButton = styled.TouchableOpacity``;

export const ClientLogo = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const MiniLogoInternal = styled.View`
  width: 50px;
  height: 50px;
  margin-right: 20px;
`;

/**
 * Carries no size of its own: the header passes the halved logo dimensions as an inline style.
 */
export const Client = styled.Image``;

export const LogoInternal = styled.View`
  width: 100px;
  height: 40px;
  margin-left: ${metrics.padding}px;
`;

export const Notification = styled.TouchableOpacity`
  min-width: 40px;
  min-height: 40px;
`;

/**
 * The radius is half the 40px side, which makes the photo a circle.
 */
export const ProfileImage = styled.Image`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  background-color: ${() => colors().mediumGray};
`;

/**
 * Taken out of the layout flow, so it overlaps the photo's left edge by position and does not move
 * when there is no photo.
 */
export const NotificationCount = styled.View`
  position: absolute;
  top: 0;
  left: -10px;
  z-index: 1;
  min-width: 10px;
  border-radius: 10px;
  padding: 0 5px;
  background-color: ${() => colors().primary};
`;

export const NotificationCountText = styled.Text`
  font-size: 12px;
  font-weight: bold;
  line-height: 20px;
  text-align: center;
  color: ${() => colors().white};
`;
