import { useSelector } from 'react-redux';

import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store';
import { Logo, LogoMark, IconMenu } from '../icons';
import {
  Client,
  ClientLogo,
  Container,
  LogoInternal,
  MenuButton,
  MiniLogoInternal,
  Notification,
  NotificationCount,
  NotificationCountText,
  ProfileImage,
} from './styles';

export interface AppHeaderProps {
  /**
   * The screen's navigation handle. Screens hand it over, but the buttons go
   * through `NavigationService`: `Notification` lives inside the menu
   * switch, which a tab screen's own navigation cannot reach by key.
   */
  navigation?: unknown;
}

/** Half of a stored logo dimension, whole pixels; nothing for a missing or bad value. */
function half(value: number | string | undefined): number | undefined {
  const size = Math.trunc(Number(value) / 2);
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

/** The top bar of the signed-in screens: menu, brand, and the notification badge over the user's photo. */
export function AppHeader(_props: AppHeaderProps) {
  const logo = useSelector((state: RootState) => state.front.logo);
  const profile = useSelector((state: RootState) => state.user.profile);
  // A loaded profile is a user's record, which has an id; the first launch's
  // empty profile and a sign-up draft have none, and no photo of their own.
  const loaded =
    profile !== null && profile.id !== undefined && profile.id !== null && profile.id !== '';
  const count = useSelector((state: RootState) => state.notification.count);

  return (
    <Container>
      <MenuButton
        testID="AppHeaderMenu"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={10}
        onPress={() => NavigationService.navigate('Menu')}
      >
        <IconMenu />
      </MenuButton>

      {logo?.uri ? (
        <ClientLogo>
          <MiniLogoInternal>
            <LogoMark width={50} height={50} />
          </MiniLogoInternal>
          <Client
            testID="AppHeaderClientLogo"
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            source={{ uri: logo.uri }}
            style={{ width: half(logo.width), height: half(logo.height) }}
          />
        </ClientLogo>
      ) : (
        <LogoInternal>
          <Logo width={100} height={40} />
        </LogoInternal>
      )}

      <Notification
        testID="AppHeaderNotification"
        accessibilityRole="button"
        accessibilityLabel={`Notificações: ${count}`}
        onPress={() => NavigationService.navigate('Notification')}
      >
        {loaded ? (
          <ProfileImage
            testID="AppHeaderProfileImage"
            accessibilityIgnoresInvertColors
            source={{ uri: profile.avatar ?? undefined }}
          />
        ) : null}
        <NotificationCount testID="AppHeaderNotificationCount">
          <NotificationCountText>{String(count)}</NotificationCountText>
        </NotificationCount>
      </Notification>
    </Container>
  );
}
