// What a flight search answered, kept on the session so flights-select can check the codes it is
// sent against the offers of one basket.
import type { Session } from '../state';

import type { ChosenLeg } from './bookingStore';

/** One offer of a search answer: the leg it belongs to and what choosing it means. */
export interface BasketOffer extends ChosenLeg {
  /** Index of the leg in the search request. */
  leg: number;
}

export interface SearchBasket {
  /** The `shoppingBasketHashCode` the answer carried. */
  hash: string;
  /** Offers by flow code. */
  offers: Record<string, BasketOffer>;
}

const KEY = 'searchBaskets';
/** A session keeps its latest baskets only; older hashes stop being accepted. */
const KEEP = 10;

export function rememberBasket(session: Session, basket: SearchBasket): void {
  const list = ((session.data[KEY] as SearchBasket[] | undefined) ?? []).filter((b) => b.hash !== basket.hash);
  list.push(basket);
  session.data[KEY] = list.slice(-KEEP);
}

export function findBasket(session: Session, hash: string): SearchBasket | null {
  const list = (session.data[KEY] as SearchBasket[] | undefined) ?? [];
  return list.find((b) => b.hash === hash) ?? null;
}
