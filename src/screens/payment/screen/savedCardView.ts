// How a wallet card is shown in the saved-card list.
import type { SavedCardRecord } from '@/store/payment/actions';
import { isExpiryMonthPast } from '@/utils/validators';

/** The wallet's MM20YY as MM/YY. */
export function validityText(expireDate: unknown): string {
  const text = typeof expireDate === 'string' ? expireDate : '';
  return `${text.slice(0, 2)}/${text.slice(4, 6)}`;
}

export function lastFour(cardNumber: unknown): string {
  return typeof cardNumber === 'string' ? cardNumber.slice(-4) : '';
}

/**
 * A wallet card (expiry MMYYYY) is out of date once its month has passed on the passenger's
 * calendar, the same rule as the card form's. An unreadable expiry is not flagged.
 */
export function isCardOutOfDate(expireDate: unknown, now: Date): boolean {
  const match = typeof expireDate === 'string' ? /^(\d{2})(\d{4})$/.exec(expireDate) : null;
  if (!match) return false;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return false;
  return isExpiryMonthPast(month, Number(match[2]), now);
}

export const WALLET_LIMIT = 5;

export const walletIsFull = (cards: readonly unknown[]) => cards.length >= WALLET_LIMIT;

export function favoriteOf(cards: readonly SavedCardRecord[]): SavedCardRecord | undefined {
  return cards.find((card) => card.favorite === true);
}

/** The failure's notifications as one text without backslashes; none gives no text. */
function notificationsText(error: unknown, firstOnly: boolean): string {
  const list = Array.isArray(error) ? error : typeof error === 'object' && error !== null && Array.isArray((error as { notifications?: unknown }).notifications) ? (error as { notifications: unknown[] }).notifications : null;
  if (!list || list.length === 0) return '';
  const examined = firstOnly ? list.slice(0, 1) : list;
  return JSON.stringify(examined).replace(/\\/g, '');
}

/** The text key of a refused save: the card already in the wallet, or the generic error. */
export function saveRefusalKey(error: unknown, selectionMode: boolean): 'Pagamento.Formulario.CartaoJaExiste' | 'Generico.ErroInesperado' {
  return notificationsText(error, selectionMode).includes('already') ? 'Pagamento.Formulario.CartaoJaExiste' : 'Generico.ErroInesperado';
}
