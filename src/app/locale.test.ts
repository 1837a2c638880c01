/*
 * Checks that calling the setup twice leaves dayjs in Brazilian Portuguese, with strict custom
 * parsing and localised long dates both working.
 */
import dayjs from 'dayjs';

import { setupLocale } from './locale';

test('pt-BR becomes the default locale, and a second call changes nothing', () => {
  setupLocale();
  setupLocale();
  expect(dayjs.locale()).toBe('pt-br');
  expect(dayjs('2021-03-05').format('MMM')).toBe('mar');
  expect(dayjs('05/03/2021', 'DD/MM/YYYY', true).format('YYYY-MM-DD')).toBe('2021-03-05');
  expect(dayjs('2021-03-05').format('LL')).toBe('5 de março de 2021');
});
