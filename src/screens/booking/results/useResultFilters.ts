// The filter state of one leg: the defaults follow the list's highest price, and the list on
// show is the given one until filters are applied to it.
import { startTransition, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ItineraryPartBrand } from '@/domain/booking/offers';

import { applyFilters, defaultFilters, FILTER_ORDERING, FILTER_STOPS, maxPriceOf, type MaxPrice, type ResultFilters } from '@/domain/booking/results/filters';

export interface SelectOption {
  value: string;
  label: string;
}

export interface ResultFiltersState {
  selectedFilters: ResultFilters | undefined;
  selectOptions: { ordering: SelectOption[]; stops: SelectOption[] };
  maxPriceForCurrentSearchResult: MaxPrice | 0;
  applyNewFilters: (filters: ResultFilters) => void;
  filteredFlights: ItineraryPartBrand[];
}

export function useResultFilters(flights: ItineraryPartBrand[]): ResultFiltersState {
  const { t } = useTranslation();
  const [applied, setApplied] = useState<{ flights: ItineraryPartBrand[]; filters: ResultFilters } | null>(null);
  const max = useMemo(() => maxPriceOf(flights), [flights]);
  const { amount, currency } = max;

  const selectedFilters = useMemo(() => defaultFilters(amount), [amount]);
  const selectOptions = useMemo(
    () => ({
      ordering: [
        { value: FILTER_ORDERING.STD, label: t('Compra.Busca.Ordenacao.HorarioDePartida') },
        { value: FILTER_ORDERING.STA, label: t('Compra.Busca.Ordenacao.HorarioDeChegada') },
        { value: FILTER_ORDERING.DURATION, label: t('Compra.Busca.Ordenacao.MenorTempoDeVoo') },
        { value: FILTER_ORDERING.PRICE, label: t('Compra.Busca.Ordenacao.MenorPreco') },
      ],
      stops: [
        { value: FILTER_STOPS.ALL, label: t('Generico.Todos') },
        { value: FILTER_STOPS.NONE, label: t('Compra.Busca.NumeroDeParadas.zero') },
        { value: FILTER_STOPS.ONE, label: t('Compra.Busca.NumeroDeParadas.one') },
        { value: FILTER_STOPS.TWO_OR_MORE, label: t('Compra.Busca.NumeroDeParadas.other') },
      ],
    }),
    // The options are rebuilt with the defaults, whenever the highest price changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [amount, t],
  );

  // The list is drawn again after the tap has been answered (the modal closing), in slices the
  // browser can interleave with its frames.
  const applyNewFilters = useCallback((filters: ResultFilters) => startTransition(() => setApplied({ flights, filters })), [flights]);
  // A new list shows unfiltered, in answer order, until filters are applied to it.
  const filteredFlights = useMemo(
    () => (applied && applied.flights === flights ? applyFilters(flights, applied.filters) : flights),
    [applied, flights],
  );

  return {
    selectedFilters,
    selectOptions,
    maxPriceForCurrentSearchResult: flights.length === 0 ? 0 : { amount, currency },
    applyNewFilters,
    filteredFlights,
  };
}
