// The CPF check on its own: the check-in rules run it at start, without the form validators.

/**
 * The one CPF rule: the non-digits removed, exactly eleven digits, not all the same digit (zeros
 * included: they pass the arithmetic but are never issued), and both mod-11 check digits right.
 */
export function isValidCpf(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const digits = String(value).replace(/\D/g, '');
  if (digits.length !== 11 || new Set(digits).size === 1) return false;
  const checkDigit = (count: number) => {
    let sum = 0;
    for (let i = 0; i < count; i += 1) sum += Number(digits[i]) * (count + 1 - i);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

/** A CPF written as eleven bare digits or in the dotted form 999.999.999-99, by the one rule. */
export function isCpfValid(value: unknown): boolean {
  const text = String(value ?? '');
  if (!/^\d{11}$/.test(text) && !/^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(text)) return false;
  return isValidCpf(text);
}
