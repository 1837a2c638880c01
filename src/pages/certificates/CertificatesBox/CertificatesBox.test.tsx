/*
 * Checks the path of a certificate from the raw server entry to the card. The first half feeds the
 * converters entries with missing, textual or malformed fields and expects nulls, empty strings or
 * zero in their place. The second half renders the card with such values and checks that an absent
 * field takes its label away too.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { toCertificateItem, toCertificateItems, toPageCount, type CertificateItem } from '../api';
import { CertificatesBox } from './CertificatesBox';

describe('the server entry as an item', () => {
  // Each row gives a name, a raw entry and only the item fields that matter to it; toMatchObject
  // ignores the others.
  test.each<[string, Record<string, unknown>, Partial<CertificateItem>]>([
    [
      'a full entry, the length as text',
      {
        codigo_atestados: 3101,
        data_validade: '2026-12-30',
        razao_social: 'Metalúrgica Horizonte',
        motivo: 'Gripe',
        periodo: '3',
        periodo_tipo: 'dias',
      },
      {
        id: '3101',
        date: '2026-12-30',
        title: 'Metalúrgica Horizonte',
        motive: 'Gripe',
        period: 3,
      },
    ],
    [
      'missing date, reason and unit',
      { codigo_atestados: 9, razao_social: 'Padaria', periodo: 2 },
      { date: null, motive: null, period: 2, period_type: '' },
    ],
    [
      'a length that is no number is no length',
      { codigo_atestados: 9, periodo: 'três' },
      { period: null, title: '' },
    ],
    [
      'an empty length is no length (not 0)',
      { codigo_atestados: 9, periodo: '' },
      { period: null },
    ],
    ['no code: keyed by position', { razao_social: 'Padaria' }, { id: 'sem-codigo-4' }],
  ])('%s', (_name, entry, expected) => {
    // Every row is converted as position 4, but only the row without a code shows it, in the id
    // "sem-codigo-4". Position stands in there because the entry has nothing else to be keyed by.
    expect(toCertificateItem(entry, 4)).toMatchObject(expected);
  });

  // The count may come as a number or as text, so "3" gives 3. Whatever is no usable count, such
  // as null, "NaN", -1 or a missing field, gives 0 and not an error.
  test.each<[unknown, number]>([
    [null, 0],
    [{ pageCount: 3 }, 3],
    [{ pageCount: '3' }, 3],
    [{ pageCount: 'NaN' }, 0],
    [{ pageCount: -1 }, 0],
    [{}, 0],
  ])('paging %j gives %i pages', (paging, count) => {
    expect(toPageCount(paging)).toBe(count);
  });

  test('anything but a list of records is an empty list', () => {
    // A lone record is not wrapped into a list. Inside a real list the bad entries are dropped one
    // by one, so null and "x" go and the one record stays.
    expect(toCertificateItems({ codigo_atestados: 1 })).toEqual([]);
    expect(toCertificateItems([null, 'x', { codigo_atestados: 1 }])).toHaveLength(1);
  });
});

describe('CertificatesBox', () => {
  test('the validity with its year, the company, the reason and the length in bold', () => {
    renderWithProviders(
      <CertificatesBox
        date="2026-12-30"
        title="Metalúrgica Horizonte"
        motive="Gripe"
        period={3}
        period_type="dias"
      />,
    );
    // The search is limited to the date box, so that a "30" or "2026" elsewhere on the card could
    // not satisfy it.
    const box = within(screen.getByTestId('DateBox'));
    for (const line of ['Valido até', '30', 'DEZ', '2026'])
      expect(box.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Motivo: Gripe')).toBeOnTheScreen();
    expect(screen.getByText('3 dias')).toBeOnTheScreen();
  });

  test('without date, reason or length: no date box, no "Motivo:", no "Período:"', () => {
    renderWithProviders(
      <CertificatesBox date={null} title="Padaria" motive={null} period={null} period_type="" />,
    );
    expect(screen.queryByTestId('DateBox')).toBeNull();
    expect(screen.queryByText(/Motivo:/)).toBeNull();
    expect(screen.queryByText(/Período:/)).toBeNull();
    // Missing values put into a template string would print as these words, so none of them may
    // appear anywhere on the card.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});
