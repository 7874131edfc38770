// The filter state of the replacement flights: defaults follow the leg's highest price, and the
// list shows the answer's order until filters are applied.
import { startTransition, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FILTER_ORDERING, FILTER_STOPS, type MaxPrice, type ResultFilters } from '@/domain/booking/results/filters';
import type { SelectOption } from '@/screens/booking/results/useResultFilters';
import type { ItineraryPartBrand } from '@/domain/booking/offers';

import { applyChangeFilters, defaultFilters, maxPriceOf } from '@/domain/myTrips/changeFlight/changeFilters';

export interface ChangeFlightFilters {
  selectedFilters: ResultFilters;
  selectOptions: { ordering: SelectOption[]; stops: SelectOption[] };
  maxPriceForCurrentSearchResult: MaxPrice | undefined;
  applyNewFilters: (filters: ResultFilters) => void;
  filteredFlights: ItineraryPartBrand[];
}

export function useChangeFlightFilters(flights: ItineraryPartBrand[]): ChangeFlightFilters {
  const { t } = useTranslation();
  const [applied, setApplied] = useState<{ flights: ItineraryPartBrand[]; filters: ResultFilters } | null>(null);
  const max = useMemo(() => (flights.length > 0 ? maxPriceOf(flights) : undefined), [flights]);
  const selectedFilters = useMemo(() => defaultFilters(max?.amount ?? 0), [max]);
  const selectOptions = useMemo(
    () => ({
      ordering: [
        { value: FILTER_ORDERING.STD, label: t('Compra.Busca.Ordenacao.HorarioDePartida') },
        { value: FILTER_ORDERING.STA, label: t('Compra.Busca.Ordenacao.HorarioDeChegada') },
        { value: FILTER_ORDERING.DURATION, label: t('Compra.Busca.Ordenacao.MenorTempoDeVoo') },
      ],
      stops: [
        { value: FILTER_STOPS.ALL, label: t('Generico.Todos') },
        { value: FILTER_STOPS.NONE, label: t('Compra.Busca.NumeroDeParadas.zero') },
        { value: FILTER_STOPS.ONE, label: t('Compra.Busca.NumeroDeParadas.one') },
        { value: FILTER_STOPS.TWO_OR_MORE, label: t('Compra.Busca.NumeroDeParadas.other') },
      ],
    }),
    [t],
  );
  // The list is filtered and drawn again after the tap has been answered (the modal closing), in
  // slices the browser can interleave with its frames.
  const applyNewFilters = useCallback((filters: ResultFilters) => startTransition(() => setApplied({ flights, filters })), [flights]);
  // A new answer shows in its own order; filters applied to an earlier one no longer count.
  const filteredFlights = useMemo(
    () => (applied && applied.flights === flights ? applyChangeFilters(flights, applied.filters) : flights),
    [applied, flights],
  );
  return { selectedFilters, selectOptions, maxPriceForCurrentSearchResult: max, applyNewFilters, filteredFlights };
}
