// The cart views and leg titles the summary, payment and confirmation share.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { shoppingCartInfos, type ShoppingCartInfos } from './cartInfos';

export type { ShoppingCartInfos } from './cartInfos';

export function useShoppingCartInfos(cart: unknown): ShoppingCartInfos {
  return useMemo(() => shoppingCartInfos(cart), [cart]);
}

/** The title of leg `index` (from 1): outbound or return on a round trip, else "Segment n". */
export function flightTitle(t: (key: 'Compra.Busca.VooDeIda' | 'Compra.Busca.VooDeVolta' | 'Compra.Busca.Trecho', options?: Record<string, unknown>) => string, isRoundTrip: boolean, index = 1): string {
  const text = isRoundTrip
    ? t(index === 1 ? 'Compra.Busca.VooDeIda' : 'Compra.Busca.VooDeVolta')
    : `${t('Compra.Busca.Trecho', { stretch: '' })}${index}`;
  return text.toUpperCase();
}

export function useFlightTitle(isRoundTrip: boolean, index = 1): string {
  const { t } = useTranslation();
  return useMemo(() => flightTitle(t, isRoundTrip, index), [t, isRoundTrip, index]);
}
