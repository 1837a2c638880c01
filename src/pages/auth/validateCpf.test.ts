/*
 * Pins down validateCpf with a table of literal inputs: correct and altered check digits, lengths
 * around eleven, stray characters, and absent values. The rows with trailing characters show that
 * only the first eleven count, for acceptance and refusal alike.
 */
import { validateCpf } from './validateCpf';

describe('validateCpf', () => {
  test.each([
    ['a CPF with correct check digits', '52998224725', true],
    ['the worked example (1 1 1 4 4 4 7 7 7, then 3 and 5)', '11144477735', true],
    ['the first check digit changed', '52998224735', false],
    ['the second check digit changed', '52998224726', false],
    ['both check digits swapped', '52998224752', false],
    ['eleven zeros', '00000000000', false],
    ['eleven zeros followed by more characters', '00000000000 ', false],
    ['a correct CPF followed by more characters', '52998224725abc', true],
    ['a correct CPF followed by more digits', '529982247251', true],
    ['ten digits', '5299822472', false],
    ['the empty text', '', false],
    ['a CPF with its dots and dash', '529.982.247-25', false],
    ['a letter among the first eleven', '5299822472a', false],
    ['a blank among the first eleven', ' 52998224725', false],
    ['a full-width digit among the first eleven', '5299822472５', false],
  ])('%s (%s) → %s', (_case, value, expected) => {
    expect(validateCpf(value)).toBe(expected);
  });

  // For 11111111111 the first sum is 54 and 540 modulo 11 leaves 1; the second is 65 and 650
  // modulo 11 leaves 1, so both digits match.
  test.each(['11111111111', '22222222222', '55555555555', '99999999999'])(
    'eleven equal digits other than zero (%s) pass',
    (value) => {
      expect(validateCpf(value)).toBe(true);
    },
  );

  test.each([undefined, null])('an absent value (%s) is rejected', (value) => {
    expect(validateCpf(value)).toBe(false);
  });

  test('a check digit computed as 10 must be written 0', () => {
    // 1 0 0 0 0 0 0 0 1: first sum 12, ten times 12 leaves 10 modulo 11 → 0.
    expect(validateCpf('10000000108')).toBe(true);
    // The tenth digit is 9 where 0 is due, so the first comparison already fails.
    expect(validateCpf('10000000190')).toBe(false);
  });
});
