import type { CartElement, CartProduct } from './types';

/** The "BASE_FARE" element of the cart's "air" product (one sub-element per passenger type). */
export function getBaseFareElement(airProduct: CartProduct | null | undefined): CartElement | undefined {
  return airProduct?.breakdownElements?.find((element) => element.label === 'BASE_FARE');
}
