// The earlier results under the find-a-trip form; a row opens the journey's trip detail.
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { Text } from '@/components/Text';
import { PnrCopyLabel } from '@/components/trip/PnrCopyLabel';
import { Colors, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';

import { firstJourney, loadFindCache, type FindCacheEntry } from '@/domain/myTrips/findTrip/findCache';
import { FindTripResultListItem } from './FindTripResultListItem';
import { routeTypeText, type TripDetailItem } from '@/domain/myTrips/findTrip/tripResult';

/**
 * Loads the stored searches once on mount and draws one block per entry, with the booking's
 * destination and locator above a row for its first journey. Pressing the row hands that journey
 * to onOpen, so the parent decides where it leads. Until the load ends, and when nothing is
 * stored, the heading and its separator stand alone.
 */
const styles = StyleSheet.create({
  box: { marginTop: Space.huge },
  heading: { ...Type.smallTitle, color: Colors.darkGrey, marginBottom: Space.s },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Space.l },
  city: { ...Type.bodyBold, color: Colors.darkGrey, flex: 1 },
});

export interface SearchTripCacheProps {
  onOpen: (item: TripDetailItem) => void;
}

export function SearchTripCache({ onOpen }: SearchTripCacheProps) {
  const { t } = useTranslation();
  const [entries, setEntries] = useState<FindCacheEntry[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so a load that finishes after
    // unmount does not touch state.
    let live = true;
    void loadFindCache().then((kept) => {
      if (live) setEntries(kept);
    });
    return () => {
      live = false;
    };
  }, []);
  const translate = (key: string) => t(textKey(key));
  return (
    <View style={styles.box} {...accessibility('list_findTripHistory')}>
      <Text style={styles.heading}>{t('Historico')}</Text>
      <Separator />
      {entries.map((entry, index) => {
        // The assertion states a precondition: each loaded entry must have a journey, because
        // first.itinerary is read below unchecked.
        const first = firstJourney(entry)!;
        // The index keeps keys distinct even if a locator occurs twice: two ABC123 entries at 0
        // and 1 get ABC123-0 and ABC123-1.
        return (
          <View key={`${entry.item.reloc}-${index}`}>
            <View style={styles.header}>
              <Text style={styles.city}>{entry.item.finalDestinationAirport?.name ?? ''}</Text>
              <PnrCopyLabel pnr={entry.item.reloc} />
            </View>
            <FindTripResultListItem
              testID={`item_findTripHistory_${index}`}
              origin={first.itinerary.origin}
              destination={first.itinerary.destination}
              departureDate={first.itinerary.departureDate}
              routeType={routeTypeText(translate, first.itinerary)}
              onPress={() => onOpen(first)}
            />
            <Separator />
          </View>
        );
      })}
    </View>
  );
}
