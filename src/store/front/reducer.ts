/*
 * Holds the colours, logo and menus of the current layout. An update touches only the parts it
 * really carries, and signing out empties the menus but leaves colours and logo in place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { signOut } from '../auth/actions';
import { assign } from '../assign';
import type { Logo, MenuRoute, SkinColors } from '../types';
import { updateLayout } from './actions';

export interface FrontState {
  colors: SkinColors | null;
  logo: Logo | null;
  menus: MenuRoute[];
}

export const initialFrontState: FrontState = { colors: null, logo: null, menus: [] };

/**
 * Tests for null and undefined only, so an empty menu list counts as a value and does replace the
 * old one.
 */
const held = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export function frontReducer(
  state: FrontState = initialFrontState,
  action: UnknownAction,
): FrontState {
  if (updateLayout.match(action)) {
    const { colors, logo, menus } = action.payload;
    const patch: Partial<FrontState> = {};
    if (held(colors)) patch.colors = colors;
    if (held(logo)) patch.logo = logo;
    if (held(menus)) patch.menus = menus;
    return assign(state, patch);
  }
  // A new empty list even when it was empty already: the navigation is
  // rebuilt on the identity of `menus`.
  if (signOut.match(action)) return { ...state, menus: [] };
  return state;
}
