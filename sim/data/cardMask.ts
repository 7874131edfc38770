// Card numbers and the masking of card fields, apart from the test cards and their tokens, so the
// request log and the state can mask without importing what reads the state.

/** The check digit of a card number (Luhn). */
export function luhn(digits: string): boolean {
  let sum = 0;
  let double = false;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    let d = Number(digits[i]);
    if (double) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
    double = !double;
  }
  return digits.length > 0 && sum % 10 === 0;
}

// ---- Masking for the request log and the events -----------------------------------------------

const NUMBER_FIELDS = new Set(['number', 'cardnumber']);
const CODE_FIELDS = new Set(['cvc', 'cvv', 'securitycode', 'cardsecuritycode', 'taxpayerid']);
const HOLDER_FIELDS = new Set(['holdername', 'nameoncard', 'cardholder']);

const lastFour = (digits: string) => `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;

/** Card-number runs inside free text keep their last four digits. */
export function maskCardText(text: string): string {
  return text.replace(/\d{12,19}/g, (run) => (luhn(run) || (run.length === 15 && run.startsWith('1')) ? lastFour(run) : run));
}

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((w) => w !== '')
    .map((w) => `${w[0]?.toUpperCase() ?? ''}.`)
    .join(' ');

function maskHolder(value: unknown): unknown {
  if (typeof value === 'string') return initials(value);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? initials(v) : v]));
  }
  return value;
}

/** A copy of a JSON value with the card fields masked: numbers, security codes, holders, tax ids. */
export function maskCardData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCardData);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    const name = key.toLowerCase();
    if (CODE_FIELDS.has(name) && v !== null && v !== '') out[key] = '***';
    else if (HOLDER_FIELDS.has(name)) out[key] = maskHolder(v);
    else if (NUMBER_FIELDS.has(name) && typeof v === 'string' && /^\d{12,19}$/.test(v)) out[key] = lastFour(v);
    else out[key] = maskCardData(v);
  }
  return out;
}
