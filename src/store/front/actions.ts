/*
 * Carries a layout whose parts may be absent or null; the reducer skips such parts.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Logo, MenuRoute, SkinColors } from '../types';

export interface Layout {
  colors?: SkinColors | null;
  logo?: Logo | null;
  menus?: MenuRoute[] | null;
}

export const updateLayout = createAction('@front/UPDATE_LAYOUT', (layout: Layout) => ({
  payload: layout,
}));
