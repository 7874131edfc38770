// The trip the add-a-trip lookup found, now in my trips: check in now or later.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, buttonTypes } from '@/components/Button';
import { iconSet } from '@/components/icons/InlineIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { selectCheckinReservation } from '@/store/checkin';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMyTrips } from '@/store/myTrips';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { checkinStart, firstPartSegments, tripAddedTitleKey, type AddedReservation } from '@/domain/myTrips/addTrip/addTripRules';
import { TripAddedItemList } from './TripAddedItemList';

type Props = AreaScreenProps<'myTrips', 'MTTripAdded'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.orange },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  header: { ...Type.smallTitle, color: Colors.white, marginTop: Space.s },
  title: { ...Type.featuredMedium, color: Colors.white, marginTop: Space.s },
  buttons: { flexDirection: 'row', paddingHorizontal: Layout.defaultSpacing, paddingVertical: Space.xl, gap: Space.m },
  button: { flex: 1 },
});

/**
 * Takes the trip from the check-in store, not from route params, so whatever opens this screen
 * must have left the reservation there first.
 */
export default function MTTripAdded({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The cast keeps the other fields loosely typed as unknown, which is why recordLocator and
  // checkinAvailable are tested below before use: a locator that is not a string is shown as an
  // empty one.
  const reservation = useAppSelector(selectCheckinReservation) as (AddedReservation & Record<string, unknown>) | null | undefined;
  const go = navigation.navigate;
  // A ref and not state, since changing it must not cause a render. It lives as long as this
  // mounted screen, so a new mount may add again.
  const added = useRef(false);

  useEffect(() => {
    // Once per visit; the list itself takes no trip whose id it holds already.
    if (added.current || !reservation) return;
    // Marked before the dispatch, so if the store update yields a new reservation object and the
    // effect runs again, it stops at the guard.
    added.current = true;
    dispatch(setMyTrips(reservation));
  }, [dispatch, reservation]);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // While there is no reservation only the coloured background shows; if one arrives later, the
  // effect runs then and the page fills in.
  if (!reservation) return <View style={styles.screen} />;
  // Names the myTrips area, not the MyTrips screen that the not-found page opens.
  const toMyTrips = () => go('myTrips');
  // Reachable only when checkinAvailable is exactly true; in other cases a single button leads to
  // the trips.
  const startCheckin = () => {
    const start = checkinStart(reservation);
    // checkinStart picks both the screen and its params. With initial: true, React Navigation
    // opens a not yet rendered check-in navigator directly on that screen, without placing its
    // default first screen beneath.
    go('checkin', { screen: start.screen, initial: true, params: start.params });
  };

  return (
    <View style={styles.screen}>
      <NavigationBar style={styles.bar} icon={iconSet.close} iconColor={Colors.white} withoutAnimation isStatusBarLight backID="btn_closeTripAdded" setNavigation={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.content}>
          <Text style={styles.header}>{t('Generico.Pronto.SemNome')}</Text>
          <Text style={styles.title} {...accessibility('lbl_tripAddedTitle')}>
            {t(tripAddedTitleKey(reservation))}
          </Text>
          <TripAddedItemList recordLocator={typeof reservation.recordLocator === 'string' ? reservation.recordLocator : ''} segments={firstPartSegments(reservation)} />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {reservation.checkinAvailable === true ? (
          <>
            <Button style={styles.button} type={buttonTypes.PRIMARY_WHITE} label={t('CheckIn.FazerCheckin')} onPress={startCheckin} testID="DoCheckinButton" />
            <Button style={styles.button} type={buttonTypes.SECONDARY} label={t('Generico.MaisTarde')} onPress={toMyTrips} testID="LaterButton" />
          </>
        ) : (
          <Button style={styles.button} type={buttonTypes.PRIMARY_WHITE} label={t('Generico.OkObrigado')} onPress={toMyTrips} testID="OkThanksButton" />
        )}
      </View>
    </View>
  );
}
