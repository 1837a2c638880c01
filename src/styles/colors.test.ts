/*
 * Checks how the palette merges stored skin colours over the defaults, using the real store. Each
 * skin is dispatched through `updateLayout`, then `colors()` is called again, because a palette
 * already taken does not follow later dispatches. The tests share one store and one bound reader,
 * so they depend on order: the first expects a store that has had no skin yet.
 */
import { store } from '../store';
import { updateLayout } from '../store/front/actions';
import type { SkinColors } from '../store/types';
import { bindSkinSource, colors, skinDefaults } from './colors';

const setSkin = (skin: SkinColors) => store.dispatch(updateLayout({ colors: skin }));

describe('colors()', () => {
  test('with no skin stored (null) every skinnable name has its default', () => {
    expect(store.getState().front.colors).toBeNull();
    expect(colors()).toMatchObject(skinDefaults);
  });

  test.each<[string, SkinColors, Partial<Record<keyof typeof skinDefaults, string>>]>([
    ['an empty skin', {}, skinDefaults],
    ['primary only', { primary: '#123456' }, { ...skinDefaults, primary: '#123456' }],
    ['primary empty', { primary: '' }, skinDefaults],
    [
      'a full skin (eight-digit values pass through)',
      {
        primary: '#000001',
        soft: '#000002',
        medium: '#000003',
        auxiliar: '#000004',
        second: '#00000580',
        dark: '#000006',
      },
      {
        primary: '#000001',
        soft: '#000002',
        medium: '#000003',
        auxiliar: '#000004',
        second: '#00000580',
        dark: '#000006',
      },
    ],
  ])('%s', (_name, skin, expected) => {
    setSkin(skin);
    const palette = colors();
    // `toMatchObject` compares only the names listed in the row, so the fixed names need their own
    // check below.
    expect(palette).toMatchObject(expected);
    // The fixed names never follow the skin.
    expect(palette).toMatchObject({
      black: '#333333',
      fenwa: '#FF5377',
      white: '#FFFFFF',
      orange: '#FFB800',
    });
  });

  test('reads the store on every call', () => {
    setSkin({ primary: '#111111' });
    expect(colors().primary).toBe('#111111');
    setSkin({ primary: '#222222' });
    expect(colors().primary).toBe('#222222');
  });

  test('two calls give distinct records; changing one leaves the other', () => {
    const first = colors();
    const second = colors();
    expect(first).not.toBe(second);
    // One skinnable and one fixed name are changed, since both are spread in from shared
    // constants. If a call returned those constants, the write to `black` would show up in the
    // next palette.
    first.primary = '#ABCDEF';
    first.black = '#000000';
    expect(second.primary).not.toBe('#ABCDEF');
    expect(colors().black).toBe('#333333');
  });

  test('with no store bound (a unit that made none yet) the palette is the defaults', () => {
    setSkin({ primary: '#111111' });
    // The skin stored just before makes this meaningful: `#111111` is still in the store, so
    // getting the default primary shows the store is no longer read.
    bindSkinSource(null);
    try {
      expect(colors()).toMatchObject(skinDefaults);
    } finally {
      // The reader is module state, so it is bound again even when the expectation fails.
      bindSkinSource(() => store.getState().front.colors);
    }
  });
});
