// The flights of one leg as cards, with the footer of rules and the details modal.
import { FlashList } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetScreenView } from '@/analytics/useScreenView';
import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { Text } from '@/components/Text';
import type { ItineraryPartBrand } from '@/services/AirSearch';
import { Layout } from '@/theme';

import { FlightCard } from './FlightCard';
import { cardStyles as s } from './styles';
import { TicketSearchResultDetailsModal } from './TicketSearchResultDetailsModal';
import type { GoingOrBack } from '@/domain/booking/results/types';

/**
 * `trips` is the list as already filtered by the caller, and `header` scrolls with the cards
 * because it is handed to the list itself.
 */
export interface FlightDisplayListProps {
  trips: ItineraryPartBrand[];
  goTo: (flight: ItineraryPartBrand) => void;
  fideloMoneyCheck?: boolean;
  goingOrBackLabel?: GoingOrBack;
  header?: React.ReactElement;
}

/**
 * Pairs of translation keys, title then text. The title doubles as the React key, so it must stay
 * unique here. `as const` keeps the literal strings, which typed translation keys need.
 */
const FOOTER = [
  ['BagagemDespachadaTitulo', 'BagagemDespachadaTexto'],
  ['ExcessoBagagemTitulo', 'ExcessoBagagemTexto'],
  ['RegrasPassageirosTitulo', 'RegrasPassageirosTexto'],
  ['RegrasFideloTitulo', 'RegrasFideloTexto'],
  ['RegrasDetalhesVooTitulo', 'RegrasDetalhesVooTexto'],
] as const;

/**
 * It takes no props, so a redraw of the parent does not reach it, while a change of language still
 * does through `useTranslation`.
 */
const Footer = memo(function Footer() {
  const { t } = useTranslation();
  return (
    <View style={s.footer}>
      {FOOTER.map(([title, text]) => (
        <View key={title}>
          <Text style={s.footerTitle}>{t(title)}</Text>
          <Text style={s.footerText}>{t(text)}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Serves both between cards and above the footer rules.
 */
const Separator = () => <View style={s.separator} />;
// The same element on every draw: a filter leaves the rules at the end as they are.
const LIST_FOOTER = (
  <>
    <Separator />
    <Footer />
  </>
);
/**
 * The key names a position, not a flight: after a filter, key "0" may stand for another trip.
 * Nothing about a particular flight should be remembered by key.
 */
const keyOf = (_item: ItineraryPartBrand, index: number) => String(index);

// Memoised: the screen draws again when its filter modal opens or closes, and the list need not.
export const FlightDisplayList = memo(function FlightDisplayList({ trips, goTo, fideloMoneyCheck = false, goingOrBackLabel = 'Going', header }: FlightDisplayListProps) {
  // One value holds both what the modal shows and whether it is open; null means closed.
  const [detailed, setDetailed] = useState<ItineraryPartBrand | null>(null);
  const insets = useSafeAreaInsets();
  const screenView = useGetScreenView();
  // Positions are logged from one, so the second card (index 1) carries `indexToLog` 2. The flight
  // is copied, which leaves the object in `trips` untouched. The number is the place in the
  // filtered list, not in the full answer.
  const onPress = useCallback((flight: ItineraryPartBrand, index: number) => goTo({ ...flight, indexToLog: index + 1 }), [goTo]);
  const onDetails = useCallback(
    (flight: ItineraryPartBrand) => {
      setDetailed(flight);
      screenView(BOOKING_SCREEN.BOOKING_TICKET_DETAIL);
    },
    [screenView],
  );
  // The callbacks above are memoised so that this function keeps its identity; opening the details
  // modal then changes `detailed` without giving the list a new `renderItem`.
  const renderItem = useCallback(
    ({ item, index }: { item: ItineraryPartBrand; index: number }) => (
      <FlightCard flight={item} index={index} fideloMoneyCheck={fideloMoneyCheck} goingOrBackLabel={goingOrBackLabel} onPress={onPress} onDetails={onDetails} />
    ),
    [fideloMoneyCheck, goingOrBackLabel, onPress, onDetails],
  );
  // Bottom room grows with the device's inset: 34 gives 136, and 0 gives none.
  const content = useMemo(() => ({ paddingBottom: 4 * insets.bottom, paddingHorizontal: Layout.defaultSpacing }), [insets.bottom]);
  const closeDetails = useCallback(() => setDetailed(null), []);
  return (
    <>
      <FlashList
        data={trips}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={LIST_FOOTER}
        contentContainerStyle={content}
      />
      <TicketSearchResultDetailsModal trip={detailed} isVisible={detailed !== null} onRequestClose={closeDetails} />
    </>
  );
});
