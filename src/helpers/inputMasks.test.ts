/*
 * Checks the two separate jobs of `inputMasks`: the typing patterns, run through the widget's own
 * `formatWithMask` after `toMaskArray` has translated them, and the display rules, which are plain
 * text functions called directly.
 */
import { formatWithMask } from 'react-native-mask-input';

import { inputMasks, toMaskArray } from './inputMasks';

describe('field patterns', () => {
  test.each([
    ['telephone', '11987654321', '(11)98765-4321'],
    ['cpf', '12345678909', '123.456.789-09'],
    ['cnpj', '12345678000190', '12.345.678/0001-90'],
    ['hour', '0930', '09:30'],
    ['date', '05032021', '05/03/2021'],
  ] as const)('%s shows %s as %s and keeps only the digits as value', (name, digits, shown) => {
    const result = formatWithMask({ text: digits, mask: toMaskArray(inputMasks[name].mask) });
    expect(result.masked).toBe(shown);
    expect(result.unmasked).toBe(digits);
  });

  // The "a" matches no digit position and is skipped; once the 11 positions of the pattern are
  // filled, the remaining 9s have nowhere to go.
  test('typed letters and extra digits are dropped', () => {
    const mask = toMaskArray(inputMasks.cpf.mask);
    expect(formatWithMask({ text: '123a456789099999', mask }).unmasked).toBe('12345678909');
  });

  test('"others" has no pattern', () => {
    expect(toMaskArray(inputMasks.others.mask)).toEqual([]);
  });
});

describe('display rules', () => {
  // The spaces in the expected texts are part of the rules, including the leading one of cpf and
  // cnpj. `remove` strips brackets, dots, hyphens and whitespace, so it undoes both phone formats.
  test.each([
    ['telephone regx', inputMasks.telephone.regx, '11987654321', '( 11 ) 98765 - 4321'],
    [
      'telephone regx keeps the text around the run',
      inputMasks.telephone.regx,
      'tel: 11987654321.',
      'tel: ( 11 ) 98765 - 4321.',
    ],
    [
      'telephone regx rewrites only the first run',
      inputMasks.telephone.regx,
      '11987654321 21912345678',
      '( 11 ) 98765 - 4321 21912345678',
    ],
    ['telephone regxEdit', inputMasks.telephone.regxEdit, '11987654321', '(11)98765-4321'],
    ['telephone remove', inputMasks.telephone.remove, '( 11 ) 98765 - 4321', '11987654321'],
    [
      'telephone remove of the edit form',
      inputMasks.telephone.remove,
      '(11)98765-4321',
      '11987654321',
    ],
    ['cpf regx', inputMasks.cpf.regx, '12345678909', ' 123.456.789-09'],
    ['cnpj regx', inputMasks.cnpj.regx, '12345678000190', ' 12.345.678/0001-90'],
    ['date regx', inputMasks.date.regx, '1990-07-21', '21 / 07 / 1990'],
  ])('%s: %s → %s', (_name, rule, input, output) => {
    expect(rule(input)).toBe(output);
  });

  test.each([
    ['telephone regx', inputMasks.telephone.regx],
    ['telephone regxEdit', inputMasks.telephone.regxEdit],
    ['cpf regx', inputMasks.cpf.regx],
    ['cnpj regx', inputMasks.cnpj.regx],
  ])('%s gives back a text without the needed run of digits unchanged', (_name, rule) => {
    // The longest run here is three digits, while the rules need 11 or 14 in a row, so `replace`
    // finds nothing to change.
    expect(rule('123-456')).toBe('123-456');
  });

  test.each([
    ['telephone regx', inputMasks.telephone.regx],
    ['telephone regxEdit', inputMasks.telephone.regxEdit],
    ['telephone remove', inputMasks.telephone.remove],
    ['cpf regx', inputMasks.cpf.regx],
    ['cnpj regx', inputMasks.cnpj.regx],
    ['date regx', inputMasks.date.regx],
  ])('%s gives nothing for an empty or absent value', (_name, rule) => {
    expect(rule('')).toBe('');
    expect(rule(undefined)).toBe('');
    expect(rule(null)).toBe('');
  });

  // Text that does not parse as a date comes back as stored.
  test('date regx never shows "Invalid Date"', () => {
    expect(inputMasks.date.regx('sem data')).toBe('sem data');
  });
});
