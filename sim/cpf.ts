function checkDigit(digits: string): number {
  const weightStart = digits.length + 1;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) sum += Number(digits[i]) * (weightStart - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/**
 * Whether a CPF can be stored: exactly 11 bare digits with consistent check
 * digits, and not eleven zeros.
 */
export function isValidCpf(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{11}$/.test(value) || value === '00000000000') return false;
  return (
    checkDigit(value.slice(0, 9)) === Number(value[9]) &&
    checkDigit(value.slice(0, 10)) === Number(value[10])
  );
}
