// Fixed-pattern numbers such as the postal code "99999-999": digits go into the digit places of
// the pattern, and at most one fixed character is placed before each digit.

const isDigit = (char: string) => char >= '0' && char <= '9';

export function digitCount(mask: string): number {
  return [...mask].filter(isDigit).length;
}

export function formatNumberMask(text: string, mask: string): { formatted: string; digits: string } {
  const digits = [...text].filter(isDigit).join('');
  let formatted = '';
  let shift = 0;
  [...digits].forEach((digit, index) => {
    const at = mask[index + shift];
    if (at === undefined) return;
    if (!isDigit(at)) {
      formatted += at;
      shift += 1;
    }
    // A fixed character is only ever placed in front of a digit, never after the last one.
    formatted += digit;
  });
  return { formatted, digits };
}
