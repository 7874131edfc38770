// The wallet's card records and the bodies the wallet calls send. The wallet never receives the
// security code or the holder's name.
import { removeNonNumbersFromCard } from '@/utils/formatters';

export interface SavedCardRecord {
  token: string;
  bankCardVendorCode: string;
  /** Masked; only its last four characters are shown. */
  cardNumber: string;
  /** MM20YY. */
  expireDate: string;
  favorite?: boolean;
  displaySequenceNo?: string | number;
  [field: string]: unknown;
}

export interface EditCardValues {
  pureDate: string;
  token: string;
  cardNumber: string;
  favorite?: boolean;
  bankCardVendorCode: string;
  /** MM/YY. */
  cardExpirationDate: string;
}

/** MM/YY to MM20YY. */
export function getDateExpirationSavecard(expiry: unknown): string {
  const text = typeof expiry === 'string' ? expiry.trim() : '';
  const [month = '', year = ''] = text.split('/');
  return `${month}20${year}`;
}

export function formatObjectEditCard(card: SavedCardRecord): EditCardValues {
  const expireDate = String(card.expireDate ?? '');
  return {
    pureDate: expireDate,
    token: card.token,
    cardNumber: card.cardNumber,
    favorite: card.favorite,
    bankCardVendorCode: card.bankCardVendorCode,
    cardExpirationDate: `${expireDate.slice(0, 2)}/${expireDate.slice(4, 6)}`,
  };
}

const digitsOf = (value: unknown) => removeNonNumbersFromCard(typeof value === 'string' ? value : '');

export interface SaveCardArgs {
  profileUniqueId: string;
  card: { cardBrand?: string | null; cardNumber?: string | null; cardExpirationDate?: string | null; [field: string]: unknown };
  favoriteCard: boolean;
}

export function saveCardBody({ profileUniqueId, card, favoriteCard }: SaveCardArgs) {
  return {
    profileUniqueId,
    bankCardVendorCode: card.cardBrand ?? '',
    cardNumber: digitsOf(card.cardNumber),
    expireDate: getDateExpirationSavecard(card.cardExpirationDate),
    favorite: favoriteCard === true,
  };
}

export interface DeleteCardArgs {
  token: string;
  profileUniqueId: string;
  cardBrandCode: string;
  cardNumber: string;
  /** MM/YY. */
  cardExpirationDate: string;
}

export function deleteCardBody(args: DeleteCardArgs) {
  return {
    token: args.token,
    profileUniqueId: args.profileUniqueId,
    bankCardVendorCode: args.cardBrandCode,
    cardNumber: digitsOf(args.cardNumber),
    expireDate: getDateExpirationSavecard(args.cardExpirationDate),
  };
}

export interface FavoriteCardBody {
  profileUniqueId: string;
  bankCardVendorCode: string;
  cardNumber: string;
  /** MM20YY. */
  expireDate: string;
  token: string;
}

const SECRET_FIELDS = ['cvv', 'cvc', 'cardHolder', 'cpf', 'holderName', 'securityCode'];

/** A full card number shows its last four digits only. */
export function maskCardNumber(number: unknown): unknown {
  if (typeof number !== 'string') return number;
  const digits = removeNonNumbersFromCard(number);
  if (!/^\d{12,19}$/.test(digits)) return number;
  return `${'X'.repeat(digits.length - 4)}${digits.slice(-4)}`;
}

/**
 * The picked card as the payment slice may keep it: no security code, holder or CPF, and a
 * typed number masked; the card form pays a picked card through its wallet token.
 */
export function pickedCard(card: unknown): Record<string, unknown> | null {
  if (typeof card !== 'object' || card === null || Array.isArray(card)) return null;
  const kept = Object.fromEntries(Object.entries(card).filter(([name]) => !SECRET_FIELDS.includes(name)));
  if ('cardNumber' in kept) kept.cardNumber = maskCardNumber(kept.cardNumber);
  return kept;
}
