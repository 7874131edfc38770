// Card checks of the simulated payment side. There is no gateway: a card is checked here (brand
// by the payment side's own BIN table, length, check digit, expiry, security code), tokenised, and
// only its token, brand, last four and expiry are kept. Logs and events never hold a full number,
// security code or holder: maskCardData rewrites them.
import type { SimState } from '../state';
import { cardBrandOf } from './cardBrands';
import { luhn } from './cardMask';

export interface TestCard {
  number: string;
  brand: string;
  /** What a purchase or check-in payment with it gives. */
  outcome: 'approved' | 'declined';
  /** The decline's message. */
  message?: string;
}

/** Cards with a known outcome; any other card that passes the checks is approved. */
export const TEST_CARDS: readonly TestCard[] = [
  { number: '4111111111111111', brand: 'VI', outcome: 'approved' },
  { number: '5555555555554444', brand: 'CA', outcome: 'approved' },
  { number: '378282246310005', brand: 'AX', outcome: 'approved' },
  { number: '6362970000457013', brand: 'EL', outcome: 'approved' },
  { number: '6062825624254001', brand: 'HC', outcome: 'approved' },
  { number: '4984011234567898', brand: 'VI', outcome: 'approved' },
  { number: '135410014004955', brand: 'TP', outcome: 'approved' },
  { number: '4000000000000002', brand: 'VI', outcome: 'declined', message: 'CARD DECLINED BY ISSUER' },
  { number: '5105105105105100', brand: 'CA', outcome: 'declined', message: 'INSUFFICIENT FUNDS' },
];

export interface CardInput {
  number: unknown;
  /** The brand code the app sent, when it sent one. */
  brand?: unknown;
  cvv?: unknown;
  /** 20YY-MM, MM/YY or MM20YY. */
  expiry: unknown;
}

export type CardDecline = { message: string; details?: Record<string, string> };
export type CardCheck = { ok: true; brand: string; lastFour: string; expiry: string; testCard?: TestCard } | ({ ok: false } & CardDecline);

/** Year and month of an expiry in any of the three forms the app sends. */
export function parseExpiry(value: unknown): { year: number; month: number } | null {
  if (typeof value !== 'string') return null;
  const match =
    /^(20\d{2})-(\d{2})$/.exec(value) ?? /^(\d{2})\/(\d{2})$/.exec(value) ?? /^(\d{2})(20\d{2})$/.exec(value);
  if (!match) return null;
  const [, a = '', b = ''] = match;
  const [year, month] = a.length === 4 ? [Number(a), Number(b)] : b.length === 4 ? [Number(b), Number(a)] : [2000 + Number(b), Number(a)];
  return month >= 1 && month <= 12 ? { year, month } : null;
}

/** The card's brand code by the BIN table, or null. */
export function brandCodeOf(digits: string): string | null {
  return cardBrandOf(digits)?.code ?? null;
}

export function checkCard(input: CardInput, now: number): CardCheck {
  const digits = typeof input.number === 'string' ? input.number : '';
  if (!/^\d+$/.test(digits)) return { ok: false, message: 'INVALID CARD NUMBER. Only digits are accepted' };
  const card = cardBrandOf(digits);
  if (!card) return { ok: false, message: 'INVALID BIN RANGE' };
  const brand = card.code;
  if (typeof input.brand === 'string' && input.brand !== '' && input.brand !== brand) return { ok: false, message: 'INVALID BIN RANGE' };
  if (!card.lengths.includes(digits.length)) {
    return { ok: false, message: `INVALID CARD LENGTH. ${card.name} numbers have ${card.lengths.join(' or ')} digits` };
  }
  if (card.checkDigit && !luhn(digits)) return { ok: false, message: 'INVALID CARD NUMBER. Check digit does not match' };
  const expiry = parseExpiry(input.expiry);
  if (!expiry) return { ok: false, message: 'INVALID EXPIRATION DATE', details: { expirationDate: 'INVALID_FORMAT' } };
  // A card is good to the last moment of its month.
  if (Date.UTC(expiry.year, expiry.month, 1) <= now) {
    return { ok: false, message: 'CARD EXPIRED', details: { expirationDate: 'EXPIRED' } };
  }
  if (input.cvv !== undefined && card.securityCode > 0) {
    const cvv = typeof input.cvv === 'string' ? input.cvv : '';
    if (!new RegExp(`^\\d{${card.securityCode}}$`).test(cvv)) return { ok: false, message: `CVC must have ${card.securityCode} digits` };
  }
  const testCard = TEST_CARDS.find((c) => c.number === digits);
  const expiryText = `${String(expiry.month).padStart(2, '0')}${expiry.year}`;
  return { ok: true, brand, lastFour: digits.slice(-4), expiry: expiryText, ...(testCard ? { testCard } : {}) };
}

export interface CardToken {
  token: string;
  brand: string;
  lastFour: string;
  /** MM20YY. */
  expiry: string;
}

const TOKEN_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Kept tokens by token; the number itself is never kept. */
export function cardTokens(state: SimState): Map<string, CardToken> {
  return state.store('cardTokens', () => new Map<string, CardToken>());
}

export function tokenise(state: SimState, check: Extract<CardCheck, { ok: true }>): CardToken {
  let token = '';
  do {
    token = `tok_${Array.from({ length: 16 }, () => TOKEN_ALPHABET[Math.floor(state.random() * TOKEN_ALPHABET.length)]).join('')}`;
  } while (cardTokens(state).has(token));
  const record: CardToken = { token, brand: check.brand, lastFour: check.lastFour, expiry: check.expiry };
  cardTokens(state).set(token, record);
  return record;
}
