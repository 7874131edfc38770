// Who the next step runs for: check-in, boarding passes or an earlier flight, by `nextRoute`.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { screenView } from '@/analytics/AnalyticsEventSender';
import { NavigationBar } from '@/components/NavigationBar';
import { UserBadge, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { ScrollView } from '@/components/ScrollView';
import { SelectableBox, SelectableWrapper } from '@/components/SelectableBox';
import { ScreenTitle } from '@/components/typography/ScreenTitle';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { SetAnticipationData } from '@/store/myTrips';
import { Colors, Layout, Space } from '@/theme';
import { accessibleName } from '@/utils/accessibility';
import { personName } from '@/utils/formatters';

import { deepCopy } from '@/domain/checkin/rules/eligibility';
import { useHeldReservation } from '../useHeldReservation';
import {
  anticipationPassengers,
  boardingPassChoice,
  buildItems,
  carriesInfant,
  flowOf,
  foreignWarning,
  routeSubtitle,
  titleKeyOf,
  type ChoiceItem,
  type ChoosePassengerParams,
} from '@/domain/checkin/choosePassenger/choiceRules';


type Props = AreaScreenProps<'checkin', 'ChoosePassenger'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  // The box grid keeps its own side margins.
  content: { paddingBottom: Space.xl },
  title: { paddingHorizontal: Layout.defaultSpacing },
  subtitle: { color: Colors.darkGrey },
});

/** The screen title of a flow, computed once per `nextRoute`. */
export function useTitle(nextRoute: unknown): string {
  const { t } = useTranslation();
  // t is a dependency as well, so the title follows a change of language.
  return useMemo(() => t(titleKeyOf(nextRoute)), [nextRoute, t]);
}

/**
 * Keeps the choice in local state and leaves the reservation untouched until the user continues.
 * The flow derived from nextRoute decides which boxes are built, whether an infant blocks a press
 * and where the selection goes.
 */
export default function ChoosePassenger({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params: ChoosePassengerParams = route.params ?? {};
  const flow = flowOf(params.nextRoute);
  const title = useTitle(params.nextRoute);
  const reservation = useHeldReservation(navigation);
  // Built once from the reservation as it stands when the screen first shows.
  const [items, setItems] = useState<ChoiceItem[] | null>(() => (reservation ? buildItems(reservation.passengers.passengerList, flow, t) : null));
  const go = navigation.navigate;

  // Each press replaces items and so runs the effect below again. The ref keeps the warning from
  // coming back with every choice.
  const warned = useRef(false);
  useEffect(() => {
    if (!items || warned.current) return;
    warned.current = true;
    // Gives nothing when no warning applies. Its title is shown as it is, while its message is a
    // key that still needs translating.
    const warning = foreignWarning(items);
    if (warning) alertService.alert(warning.title, t(warning.messageKey), [{ text: t('Generico.Ok') }]);
  }, [items, t]);

  // Has to follow the hooks above, which must run on every render whether or not there is a
  // reservation.
  if (!reservation) return <View style={styles.screen} />;
  const list = items ?? [];
  const subtitle = routeSubtitle(reservation.currentSegments, params.itinerary);

  // The box is not told that it is disabled and still reports presses, so this first check is what
  // keeps a disabled passenger out of the selection.
  const press = (item: ChoiceItem) => {
    if (item.isDisabled) return;
    // Applies to check-in only. The notice is shown and the selection stays as it was; in the
    // other flows the same passenger can be chosen.
    if (flow === 'checkin' && carriesInfant(item, list)) {
      alertService.alert(t('Generico.Aviso'), t('CheckIn.CheckInINF'), [{ text: t('Generico.Ok') }]);
      return;
    }
    // Builds a new array in which only the pressed entry is a new object, so React sees the
    // change. Pressing id 0 flips its isSelected, and pressing it again flips it back. Entries are
    // matched by id, so ids must be unique in the list.
    setItems(list.map((other) => (other.id === item.id ? { ...other, isSelected: !other.isSelected } : other)));
  };

  // Reached from a button that is visible only while at least one box is selected, so the list of
  // chosen passengers is not empty here.
  const proceed = () => {
    // Deep copies, so that whatever the next screen does with these passengers cannot alter the
    // reservation they come from.
    const selected = list.filter((item) => item.isSelected).map((item) => deepCopy(item.passenger));
    if (flow === 'checkin') {
      go('PaxCheckin', { passengers: selected, segment: params.segment });
    } else if (flow === 'boardingPasses') {
      // The block and the ids are independent. If some choices are blocked and others give ids,
      // the alert is shown and the boarding passes still open for those ids. With no ids at all
      // the user stays on this screen. Missing flight ids count as an empty list.
      const choice = boardingPassChoice(selected, params.segmentFlightIdsSelected ?? [], t);
      choice.block?.alert();
      if (choice.ids.length > 0) go('checkin', { screen: 'BoardingPasses', initial: true, params: { passengerFlightIds: choice.ids } });
    } else {
      // Whatever flowOf returns besides the two flows above ends here, so a new flow needs its own
      // branch before this one.
      screenView(MY_TRIPS_SCREEN.MY_TRIPS_ANTICIPATE_PASSENGERS);
      // The selection travels through the store, because the route params are passed on as they
      // came. The dispatch comes before the navigation so that the next screen finds the
      // passengers on its first render.
      dispatch(SetAnticipationData({ passenger: anticipationPassengers(selected) }));
      go('myTrips', { screen: 'AnticipateChooseTrip', initial: true, params });
    }
  };

  return (
    <View style={styles.screen}>
      <NavigationBar
        style={styles.bar}
        title={t('CheckIn.Passageiros')}
        subtitle={subtitle ? `${subtitle.from} - ${subtitle.to}` : undefined}
        subtitleStyle={styles.subtitle}
        withoutAnimation
        backID="btn_backChoosePassenger"
      />
      <ScrollView tabIndex={0} {...accessibleName(title)}>
        <View style={styles.content}>
          <View style={styles.title}>
            <ScreenTitle title={title} accessibilityLabel="lbl_choosePassengerTitle" />
          </View>
          <SelectableWrapper>
            {list.map((item) => (
              <SelectableBox
                key={item.id}
                id={item.id}
                header={personName(item.name)}
                headerIcon={<UserBadge name={item.name} profilePic={item.profilePic} />}
                info={item.info}
                infoBold
                // The kit's faded box leaves the infant's notice unreadable; a disabled box here is
                // greyed but legible, and ignores presses (see press).
                headerColor={item.isDisabled ? Colors.darkGreyMedium : Colors.darkGrey}
                infoColor={Colors.darkGreyMedium}
                isSelected={item.isSelected}
                accessibilityLabel={`PassengerCheckin${item.id + 1}`}
                onPress={() => press(item)}
              />
            ))}
          </SelectableWrapper>
        </View>
      </ScrollView>
      <ProgressButtonAnimatedNew
        title={t('Generico.Continuar')}
        accessibilityLabel="ChoosePassengerCheckin"
        visible={list.some((item) => item.isSelected)}
        onPress={proceed}
      />
    </View>
  );
}
