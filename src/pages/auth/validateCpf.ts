const CPF_LENGTH = 11;
const ALL_ZEROS = '00000000000';

/** The check digit that follows `digits`: weights count down to 2, a result of 10 counts as 0. */
function checkDigit(digits: readonly number[]): number {
  const firstWeight = digits.length + 1;
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/**
 * The CPF check-digit test of the sign-in and sign-up forms. It takes the
 * bare digits the masked fields hand over, so a CPF written with its dots and
 * dash is rejected. Only the first eleven characters are read.
 *
 * Eleven equal digits other than zero pass: their check digits are
 * consistent, and the server is the one to refuse such a CPF.
 */
export function validateCpf(value: string | null | undefined): boolean {
  if (typeof value !== 'string' || value.length < CPF_LENGTH) return false;
  const cpf = value.slice(0, CPF_LENGTH);
  if (!/^[0-9]{11}$/.test(cpf) || cpf === ALL_ZEROS) return false;
  const digits = Array.from(cpf, Number);
  return (
    checkDigit(digits.slice(0, 9)) === digits[9] && checkDigit(digits.slice(0, 10)) === digits[10]
  );
}
