/*
 * Draws the full-screen menu: a close button, with the employer's logo when there is one, then the
 * links and the version text. The stored layout supplies the logo and the list of enabled entries;
 * the list passes through visibleItems and the logo through hasLogo and logoSize before anything
 * is drawn. Links navigate through NavigationService, closing goes back in the surrounding
 * navigator, and signing out is a dispatched action. Repeated taps on the version text force an
 * update.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { settings } from '../../../config/settings';
import { updates } from '../../../platform/updates';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store';
import { signOut } from '../../../store/auth/actions';
import type { Logo as LogoRecord, MenuRoute } from '../../../store/types';
import { colors, fixedColors } from '../../../styles/colors';
import { IconClose } from '../../../components/icons';
import {
  IconAppointment,
  IconDocument,
  IconHeart,
  IconPill,
} from '../../../components/icons/features';
import { IconHouse } from '../../../components/icons/places';
import { MenuLink } from '../MenuLink';
import {
  BandClose,
  Container,
  List,
  Logo,
  LogoBand,
  LogoRow,
  TopClose,
  Version,
  VersionButton,
} from './styles';

/**
 * Shown with the environment, or "n", appended directly, as in "v1.19.20hml"; the menu's tests
 * spell out the whole text and must change with it.
 */
export const APP_VERSION = 'v1.19.20';

/** Taps on the version text that force an update. */
const FORCE_UPDATE_TAPS = 7;

/**
 * `key` does two jobs: it is matched against the stored list and passed to navigation as the route
 * name, so it has to be valid for both. The excluded values have no entry in this menu.
 */
interface OptionalItem {
  key: Exclude<MenuRoute, '' | 'MapCovid'>;
  text: string;
  icon?: () => ReactNode;
}

/** The entries the employer may enable, in the menu's order. */
export const optionalItems: readonly OptionalItem[] = [
  { key: 'Health', text: 'Sua Saúde', icon: () => <IconHeart /> },
  { key: 'Appointments', text: 'Consultas', icon: () => <IconAppointment /> },
  { key: 'Certificates', text: 'Atestados', icon: () => <IconDocument /> },
  { key: 'Medicines', text: 'Medicamentos', icon: () => <IconPill /> },
  { key: 'Exams', text: 'Seus Exames' },
];

/** With no list, every optional entry; otherwise those it names, in the menu's order. */
export function visibleItems(
  menus: readonly MenuRoute[] | null | undefined,
): readonly OptionalItem[] {
  // Null, undefined or anything that is not an array is treated like an empty list and so shows
  // everything. A list of unknown names is different: `['MapCovid']` is not empty, matches nothing
  // and leaves no optional entry.
  const enabled = Array.isArray(menus) ? menus : [];
  return enabled.length === 0
    ? optionalItems
    : optionalItems.filter((item) => enabled.includes(item.key));
}

/**
 * Each fallback stands in for its own dimension only, so a logo with a readable width and no
 * height is drawn at that width and 50 high.
 */
const LOGO_WIDTH = 190;
const LOGO_HEIGHT = 50;

/** A stored logo dimension as whole pixels, or the fallback when it reads as none. */
function logoSize(value: number | string | undefined, fallback: number): number {
  // Going through text lets one parse handle numbers, strings and undefined: "120" gives 120, 40.6
  // gives 40, and "largo" or undefined gives NaN. Zero and negative sizes also take the fallback,
  // since they would draw nothing.
  const size = Number.parseInt(String(value), 10);
  return Number.isFinite(size) && size > 0 ? size : fallback;
}

/**
 * A type guard: where it holds, `uri` is known to be a non-empty string, which the image source
 * below relies on.
 */
const hasLogo = (logo: LogoRecord | null | undefined): logo is LogoRecord & { uri: string } =>
  typeof logo?.uri === 'string' && logo.uri !== '';

export function Menu() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const logo = useSelector((state: RootState) => state.front.logo);
  const menus = useSelector((state: RootState) => state.front.menus);
  // Computed again whenever the stored list changes (a profile load).
  const items = useMemo(() => visibleItems(menus), [menus]);
  // A ref keeps the count across renders without causing one. There is no time limit between taps;
  // the count is lost when the menu unmounts.
  const taps = useRef(0);

  // With nothing to go back to, the press does nothing.
  const close = () => {
    // Back in the navigator holding the menu: the screen it was opened from.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Six taps only count; the seventh resets the counter before starting the update, so the next
  // round needs seven more even while that update is still running. A failed update is dropped
  // silently, which keeps the rejection from going unhandled.
  const tapVersion = () => {
    taps.current += 1;
    if (taps.current < FORCE_UPDATE_TAPS) return;
    taps.current = 0;
    updates.syncNow().catch(() => undefined);
  };

  // Called while rendering, it only builds the press handler; navigation happens when that handler
  // runs.
  const open = (key: string) => () => NavigationService.navigate(key);

  // Read on each render rather than once at module load, so a redraw picks up the current skin.
  const primary = colors().primary;
  // Holding the result in a const lets TypeScript carry the guard's narrowing into the JSX, where
  // `logo.uri` is read without another check.
  const withLogo = hasLogo(logo);

  return (
    <Container testID="Menu">
      {/* Light content in both layouts; the app draws under the status bar. */}
      <StatusBar style="light" />
      {withLogo ? (
        <>
          <LogoBand testID="MenuLogoBand">
            <LogoRow>
              <Logo
                testID="MenuLogo"
                source={{ uri: logo.uri }}
                resizeMode="contain"
                // At most the white row's size: a taller logo would stick out
                // of the row onto the menu's colour.
                style={{
                  width: logoSize(logo.width, LOGO_WIDTH),
                  height: logoSize(logo.height, LOGO_HEIGHT),
                  maxWidth: '100%',
                  maxHeight: '100%',
                }}
              />
            </LogoRow>
            <BandClose
              testID="MenuClose"
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              hitSlop={10}
              onPress={close}
            >
              <IconClose color={primary} />
            </BandClose>
          </LogoBand>
        </>
      ) : (
        <>
          <TopClose
            testID="MenuClose"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={10}
            onPress={close}
          >
            <IconClose color={fixedColors.white} />
          </TopClose>
        </>
      )}
      <List>
        <MenuLink
          icon={<IconHouse size={30} color={fixedColors.white} />}
          onPress={open('Dashboard')}
        >
          Início
        </MenuLink>
        {items.map((item) => (
          <MenuLink key={item.key} icon={item.icon?.()} onPress={open(item.key)}>
            {item.text}
          </MenuLink>
        ))}
        <MenuLink onPress={open('About')}>Sobre o Fenwa</MenuLink>
        <MenuLink onPress={open('Profile')}>Sua Conta</MenuLink>
        <MenuLink onPress={open('Privacity')}>Política de Privacidade</MenuLink>
        <MenuLink onPress={open('Terms')}>Termos de Uso</MenuLink>
        <MenuLink testID="MenuSignOut" onPress={() => dispatch(signOut())}>
          Sair
        </MenuLink>
      </List>
      <VersionButton testID="MenuVersion" onPress={tapVersion}>
        <Version>{`${APP_VERSION}${settings.ENVIRONMENT || 'n'}`}</Version>
      </VersionButton>
    </Container>
  );
}
