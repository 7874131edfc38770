// One trip leg by leg: a single card for a one-leg trip, a sideways timeline of cards (one per
// flight number) for a connection. Opening it saves the trip as the last search; parameters that
// hold no readable trip lead back to the search.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FLIGHT_STATUS_SCREEN } from '@/analytics/flightStatus/screenNames';
import { logFlyStatus } from '@/analytics/myTrips/flyStatus';
import { useScreenView } from '@/analytics/useScreenView';
import { FlightStatus } from '@/components/flightStatus/FlightStatus';
import { FooterRefreshTag } from '@/components/FooterRefreshTag';
import { NavigationBar } from '@/components/NavigationBar';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActionResetTripStatus, ActionSaveLastSearch, tripDuration, type FlightStatusFlight, type FlightStatusLastSearch } from '@/store/tripStatus/actions';
import { selectProfileUniqueId } from '@/store/user/selectors';
import { Colors, Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { dayjs, formatMinutes } from '@/utils/dates';

import { groupLegs, groupWait, isOwnCarrier, shownProgress, titleShift } from './detailRules';
import { detailSearchOf } from '@/domain/flightStatus/routeParams';
import { SearchLost } from './SearchLost';

const cardTimes = (leg: FlightStatusFlight) => ({
  departureTime: leg.departureTime,
  departureTimeExact: leg.departureTimeExact,
  arrivalTime: leg.arrivalTime,
  arrivalTimeExact: leg.arrivalTimeExact,
});

type Props = AreaScreenProps<'flightStatus', 'TripStatusDetail'>;

const SCREEN_ID = 'screen_TripStatusDetail';

export default function TripStatusDetail({ navigation, route }: Props) {
  useScreenView(FLIGHT_STATUS_SCREEN.FLIGHT_STATUS_TIMELINE);
  const params: unknown = route.params;
  const search = useMemo(() => detailSearchOf(params, Colors.orange), [params]);
  if (!search) return <SearchLost screenId={SCREEN_ID} onNewSearch={() => navigation.popTo('TripStatus')} />;
  return <Detail search={search} />;
}

function Detail({ search }: { search: FlightStatusLastSearch }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectProfileUniqueId) ?? '';
  const [openedAt] = useState(() => dayjs().format('HH:mm'));
  const [offset, setOffset] = useState(0);
  const saved = useRef(false);
  const legs = search.trips[0]?.flights ?? [];

  useEffect(() => {
    if (saved.current) return;
    saved.current = true;
    logFlyStatus(search, userId);
    void dispatch(ActionSaveLastSearch(search));
    dispatch(ActionResetTripStatus({ resetTripStatus: true }));
    // Once, as the detail opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const minutes = tripDuration(legs);
  const stops = legs.length - 1;
  const type = stops > 0 ? t('StatusDeVoo.ComParadas', { number: stops, plural: stops > 1 ? 's' : '' }) : t('StatusDeVoo.Direto');
  const subtitle = t('StatusDeVoo.DuracaoDeVoo', { duration: minutes === null ? '' : formatMinutes(minutes), type });
  const first = legs[0];

  const body = () => {
    if (!first) return null;
    if (legs.length === 1) {
      return (
        <View style={styles.simple}>
          <FlightStatus
            airline={first.airline ?? ''}
            airlineCode={first.airlineCode}
            equipemtTypeName={first.equipemtTypeName}
            code={first.idCode}
            status={first.status.message}
            origin={first.from}
            destination={first.to}
            {...cardTimes(first)}
            flightProgress={shownProgress(first)}
            isLastOne
            isOffRoute={false}
          />
        </View>
      );
    }
    const groups = groupLegs(legs);
    const width = Layout.screen.width;
    return (
      <ScrollView
        horizontal
        // Reachable by keyboard, so the later cards can be scrolled to without a pointer.
        focusable
        accessibilityLabel={t('StatusDeVoo.Titulo')}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.x)}
        contentContainerStyle={styles.timeline}
      >
        {groups.map((group, index) => {
          const isLast = index === groups.length - 1;
          const wait = groupWait(group, groups[index + 1]);
          return (
            // A card's right column runs a spacing past its width; the margin keeps it off the next card.
            <View key={`${group.first.idCode}-${group.first.id}`} style={isLast ? null : styles.card}>
            <FlightStatus
              index={index}
              airline={group.first.airline ?? ''}
              airlineCode={group.first.airlineCode}
              equipemtTypeName={group.first.equipemtTypeName}
              code={group.first.idCode}
              status={group.word}
              origin={group.first.from}
              destination={group.legs[group.legs.length - 1]!.to}
              {...cardTimes(group.first)}
              arrivalTime={group.legs[group.legs.length - 1]!.arrivalTime}
              arrivalTimeExact={group.legs[group.legs.length - 1]!.arrivalTimeExact}
              scales={group.stops}
              parsedFlightsWithScales={groups.map((g) => ({ scales: g.stops }))}
              // Each card tells how far its own flight went: a landed connection is landed on every card.
              flightProgress={group.progress}
              isLastOne={isLast}
              hasConnection={!isLast}
              showLastDestinationMsg={isLast && groups.length > 2}
              waitingTime={wait ?? ''}
              offsetTitleToLeft={titleShift(index, offset, width, Layout.defaultSpacing)}
            />
            </View>
          );
        })}
      </ScrollView>
    );
  };

  return (
    <SafeAreaView {...accessibility(SCREEN_ID)} style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('StatusDeVoo.Titulo')} subtitle={subtitle} subtitleStyle={styles.subtitle} />
      </View>
      <View style={styles.body}>{body()}</View>
      {isOwnCarrier(first) ? <FooterRefreshTag color={Colors.darkGrey} time={openedAt} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1 },
  subtitle: { color: Colors.darkGrey },
  card: { marginRight: Layout.defaultSpacing },
  simple: { paddingHorizontal: Layout.defaultSpacing, marginTop: Space.xl },
  timeline: { paddingHorizontal: Layout.defaultSpacing, marginTop: Space.xl },
});
