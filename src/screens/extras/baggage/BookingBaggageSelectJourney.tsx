// Which journey of the trip the bags are for; a press builds the journeys and opens the purchase.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { FlightCountArrow } from '@/components/extras/FlightCountArrow';
import { TouchableContentWithImage } from '@/components/extras/TouchableContentWithImage';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { SmallContextualMessageTitle } from '@/components/typography/ScreenTitle';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { isRecord } from '@/services/readers';
import { extrasSelectors } from '@/store/extras';
import { useAppSelector } from '@/store/hooks';
import { Colors, FontFamily, Layout, responsiveSize, Type, Wrap } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatDateForAirportArrivalDeparture } from '@/utils/dates';

import { chooseJourney, journeyLabel } from './journeyChoice';
import type { BookingBaggageSelectJourneyParams } from './params';

/**
 * The params type comes from the booking area's navigator, under the same route name this screen
 * is registered with.
 */
type Props = AreaScreenProps<'booking', 'BookingBaggageSelectJourney'>;
type Loose = Record<string, unknown>;

/**
 * Gives an empty list for a part that is not a record or has no segments array, and drops entries
 * that are not records. The row renderer can then read the first and last segment with optional
 * chaining alone.
 */
const segmentsOf = (part: unknown): Loose[] => (isRecord(part) && Array.isArray(part.segments) ? part.segments.filter(isRecord) : []);

/**
 * Draws one row per itinerary part. A press hands the row's two airport codes to chooseJourney,
 * which builds the journeys from the four store values read here, and the result travels on as
 * navigation params.
 */
export default function BookingBaggageSelectJourney({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(BOOKING_SCREEN.BOOKING_EXTRAS_BAGGAGE_JOURNEY_SELECTION);
  // The route may be opened without params; baggagesPurchesed is then undefined and is passed on
  // as such.
  const params: BookingBaggageSelectJourneyParams = route.params ?? {};
  const itinerary = useAppSelector(extrasSelectors.selectItinerary);
  const ancillaryGroups = useAppSelector(extrasSelectors.selectAncillaryGroups);
  const ancillaryPassengers = useAppSelector(extrasSelectors.selectAncillaryPassengers);
  const productsInformation = useAppSelector(extrasSelectors.selectProductsInformation);
  // Anything but an array gives a list with no rows, while the header and footer are still drawn.
  const parts = Array.isArray(itinerary) ? itinerary : [];

  // The codes come from the row as displayed, so a part with missing data passes empty strings
  // here. The journey is looked up by these codes and not by the row's position.
  const onChoose = (origin: string, destination: string) => {
    const { segments, current } = chooseJourney({ itinerary, ancillaryGroups, ancillaryPassengers, productsInformation }, origin, destination);
    // With no journey to sell bags on, the user is told so and stays on this list; navigating
    // anyway would open the passenger screen without the segment it is given below.
    if (!current) {
      alertService.alert('Não há bagagens disponíveis para este trecho.');
      return;
    }
    // The visited list starts empty on each press, so a new choice begins a new round.
    // baggagesPurchesed goes through untouched because finishJourney treats its forms differently:
    // it adds bought journeys to a list, even an empty one, but leaves undefined or null as it is.
    navigation.navigate('BaggageSelectPassenger', {
      currentSegment: current,
      segments,
      journeysVisited: [],
      baggagesPurchesed: params.baggagesPurchesed,
    });
  };

  // journeyLabel returns a translation key, and the counting key is the one case that also needs a
  // number put into its text. The other keys are translated without arguments.
  const labelOf = (i: number) => {
    const label = journeyLabel(itinerary, i);
    return label.key === 'Viagem.ContandoTrecho' ? t(label.key, { index: label.index }) : t(label.key);
  };

  return (
    <Wrap style={styles.wrap}>
      <NavigationBar title={t('Extras.Bagagem.Titulo')} titleStyle={{ color: Colors.darkGrey }} accessibilityTitle="lbl_titleWhichTrip" backID="btn_returnBaggage" />
      <FlatList
        data={parts}
        keyExtractor={(_item, i) => String(i)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <SmallContextualMessageTitle title={t('Extras.Bagagem.ParaQualViagem')} accessibilityLabel="lbl_infoWhichTrip" />
            <View style={styles.gap} />
            <Separator />
          </View>
        }
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Separator}
        renderItem={({ item, index }) => {
          // The item is an unchecked itinerary part, so it is narrowed before any field is read.
          const segments = segmentsOf(item);
          // A part with a connection shows its outer ends: segments GRU-BSB and BSB-SSA give GRU
          // here and SSA below. With one segment both codes come from it, and with none both are
          // empty strings.
          const origin = String(segments[0]?.origin ?? '');
          const destination = String(segments[segments.length - 1]?.destination ?? '');
          // The departure is formatted together with the origin code, so both have to come from
          // the first segment.
          const date = formatDateForAirportArrivalDeparture(origin, segments[0]?.departure, 'DD/MM/YYYY');
          return (
            <TouchableContentWithImage
              accessibilityLabel="btn_goingBaggage"
              titleComponent={
                <Text style={styles.title}>
                  <Text style={styles.date}>{`${date} `}</Text>
                  {` ${labelOf(index)}`}
                </Text>
              }
              descriptionComponent={
                <View style={styles.codes}>
                  <Text style={styles.code} {...accessibility('FromLabel')}>
                    {origin}
                  </Text>
                  <FlightCountArrow />
                  <Text style={styles.code} {...accessibility('ToLabel')}>
                    {destination}
                  </Text>
                </View>
              }
              onPress={() => onChoose(origin, destination)}
            />
          );
        }}
      />
    </Wrap>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: Colors.white, paddingHorizontal: responsiveSize(30) },
  list: { paddingBottom: Layout.defaultSpacing },
  gap: { height: Layout.defaultSpacing },
  title: { ...Type.body, color: Colors.darkGreyMedium },
  date: { color: Colors.darkGrey },
  codes: { flexDirection: 'row', alignItems: 'center' },
  code: { fontFamily: FontFamily.regular, fontSize: responsiveSize(22), color: Colors.darkGrey },
});
