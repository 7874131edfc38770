// Filters and sorting of one leg: a working copy of the filters, applied on request.
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetScreenView } from '@/analytics/useScreenView';
import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatMoney, isShallowEqual } from '@/utils/formatters';

import { FilterRangeSlider, FilterSelector } from './FilterControls';
import { LAST_MINUTE, minuteText, priceCeiling, type ResultFilters } from '@/domain/booking/results/filters';
import type { SelectOption } from './useResultFilters';

export interface TicketSearchResultFilterModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /**
   * The highest price as found, not rounded: the slider's top comes from priceCeiling, so 99.5
   * here gives a slider that ends at 100.
   */
  maxPriceForCurrentSearchResult: number;
  /**
   * Missing or empty, amounts are written as BRL.
   */
  currency?: string;
  /**
   * A list left out hides its selector; the three sliders are drawn regardless.
   */
  selectOptions: { ordering?: SelectOption[]; stops?: SelectOption[] };
  /**
   * Compared by identity. A caller that builds a new object on each of its renders would wipe the
   * user's unsaved changes each time, so the same object has to be passed until the filters really
   * change.
   */
  filters: ResultFilters;
  /**
   * Receives the whole working copy, untouched fields included. Applying does not call
   * onRequestClose, so closing the modal afterwards is up to the caller.
   */
  onApplyNewFilters: (filters: ResultFilters) => void;
  /**
   * Read only to pick the default of sendsSelectorViews: BOOKING gives true, CHANGE_FLIGHT false.
   * An explicit value for that prop wins over it.
   */
  flow: 'BOOKING' | 'CHANGE_FLIGHT';
  /** Whether opening a selector sends its screen view; by default only the booking search's do. */
  sendsSelectorViews?: boolean;
}

/**
 * An empty text stays empty, since charAt and slice both give an empty string there.
 */
const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Selectors and sliders write into a working copy through one setter, and the caller hears of it
 * only when the apply button is pressed. Closing does not reset the copy: while the component
 * stays mounted, unsaved choices are there again on reopening.
 */
export function TicketSearchResultFilterModal({
  isVisible,
  onRequestClose,
  maxPriceForCurrentSearchResult,
  currency,
  selectOptions,
  filters,
  onApplyNewFilters,
  flow,
  sendsSelectorViews = flow === 'BOOKING',
}: TicketSearchResultFilterModalProps) {
  const { t } = useTranslation();
  const screenView = useGetScreenView();
  const [working, setWorking] = useState(filters);
  // The filters object the working copy was last taken from, kept only to notice that the screen
  // has passed another one.
  const [source, setSource] = useState(filters);
  const [changed, setChanged] = useState(false);
  // Shared by the three sliders. It stops the scroll view for the length of a drag, so that the
  // page does not move along with the thumb.
  const [dragging, setDragging] = useState(false);
  // New filters from the screen replace the working copy.
  if (source !== filters) {
    // Setting state while rendering makes React start this component over at once, before its
    // children are drawn with the old copy. Recording the source is what ends it: on the next pass
    // the two are equal and the branch is skipped.
    setSource(filters);
    setWorking(filters);
  }

  // The type parameter ties the value to its key, so a price range cannot be stored under stops.
  // The callback is made anew with new filters, because the comparison inside has to use the
  // current ones.
  const set = useCallback(
    <K extends keyof ResultFilters>(key: K, value: ResultFilters[K]) => {
      // Builds on the latest copy rather than the rendered one, so two changes made before the
      // next render both survive.
      setWorking((current) => {
        const next = { ...current, [key]: value };
        // Once the copy has differed from the screen's filters the button stays.
        if (!isShallowEqual(next, filters)) setChanged(true);
        return next;
      });
    },
    [filters],
  );
  // If formatMoney gives null or undefined, the bare number is shown instead, so a range label is
  // never left without its amounts.
  const moneyText = useCallback((v: number) => formatMoney(v, currency || 'BRL') ?? String(v), [currency]);
  const selectorViews = sendsSelectorViews;

  // The controls are drawn again when they change, not when the modal opens or closes.
  const content = useMemo(
    () => (
      <ScrollView scrollEnabled={!dragging} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header" {...accessibility('lbl_FiltrerAndSorting')}>
          {t('Compra.Busca.FiltrosEOrdenacao')}
        </Text>
        {selectOptions.ordering ? (
          <FilterSelector
            label={t('Generico.OrdenadoPor')}
            options={selectOptions.ordering}
            selected={working.ordering}
            onChange={(v) => set('ordering', v)}
            onOpenCallback={selectorViews ? () => screenView(BOOKING_SCREEN.BOOKING_ORDERING_FILTER_SELECTOR) : undefined}
            accessibilityLabel="ordering"
          />
        ) : null}
        {selectOptions.stops ? (
          <FilterSelector
            label={capitalFirst(t('StatusDeVoo.Paradas'))}
            options={selectOptions.stops}
            selected={working.stops}
            onChange={(v) => set('stops', v)}
            onOpenCallback={selectorViews ? () => screenView(BOOKING_SCREEN.BOOKING_STOPS_FILTER_SELECTOR) : undefined}
            accessibilityLabel="stops"
          />
        ) : null}
        <FilterRangeSlider
          label={t('Generico.Preco')}
          min={0}
          max={priceCeiling(maxPriceForCurrentSearchResult)}
          step={5}
          values={working.price}
          onValuesChange={(v) => set('price', v)}
          rangeText={([lo, hi]) => `${moneyText(lo)} a ${moneyText(hi)}`}
          onDragStart={() => setDragging(true)}
          onDragEnd={() => setDragging(false)}
          leftId="btn_morePriceFilterSorting"
          rightId="btn_lessPriceFilterSorting"
        />
        <FilterRangeSlider
          label={t('Viagem.Partida')}
          min={0}
          max={LAST_MINUTE}
          step={1}
          values={working.std}
          onValuesChange={(v) => set('std', v)}
          rangeText={([lo, hi]) => `${minuteText(lo)} a ${minuteText(hi)}`}
          onDragStart={() => setDragging(true)}
          onDragEnd={() => setDragging(false)}
          leftId="btn_moreDepartureFilterSorting"
          rightId="btn_lessDepartureFilterSorting"
        />
        <FilterRangeSlider
          label={t('Viagem.Chegada')}
          min={0}
          max={LAST_MINUTE}
          step={1}
          values={working.sta}
          onValuesChange={(v) => set('sta', v)}
          rangeText={([lo, hi]) => `${minuteText(lo)} a ${minuteText(hi)}`}
          onDragStart={() => setDragging(true)}
          onDragEnd={() => setDragging(false)}
          leftId="btn_moreArrivalFilterSorting"
          rightId="btn_lessArrivalFilterSorting"
        />
        {changed ? (
          <View style={styles.apply}>
            <Button type="PRIMARY_ORANGE" label={t('Generico.AplicarMudancas')} color="white" accessibilityLabel="btn_applyFilterSorting" onPress={() => onApplyNewFilters(working)} />
          </View>
        ) : null}
      </ScrollView>
    ),
    [changed, dragging, maxPriceForCurrentSearchResult, moneyText, onApplyNewFilters, screenView, selectOptions, selectorViews, set, t, working],
  );

  // Visibility is passed here and is no dependency of the memoised content, so opening or closing
  // hands over the same element and React can skip the controls inside.
  return (
    <Modal isVisible={isVisible} onRequestClose={onRequestClose} backgroundColor={Colors.darkGrey} barStyle accessibilityLabel="lbl_FiltrerAndSorting">
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  title: { ...Type.titleMedium, color: Colors.white, marginBottom: Layout.defaultSpacing / 2 },
  apply: { marginTop: Space.xxl },
});
