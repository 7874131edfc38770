// Which passengers' check-in to cancel. Passengers already cancelled are shown but cannot be chosen.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { PassengerBadgeBox } from '@/components/PassengerBadgeBox';
import { SelectableWrapper } from '@/components/SelectableBox';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { selectCancelCheckin, selectReservationCurrentSegments, type CancelPassenger } from '@/store/checkin';
import { useAppSelector } from '@/store/hooks';
import { Colors, Layout, Space, Type } from '@/theme';
import { capitalize } from '@/utils/formatters';

type Props = AreaScreenProps<'checkin', 'CancelChoosePax'>;

/**
 * One row of the list. id is the row's position in the passengers array, not the passenger's own
 * id, which stays in passenger.id and serves as the React key. The whole passenger is kept because
 * the next screen receives it.
 */
export interface CancelItem {
  id: number;
  name: string;
  isDisabled: boolean;
  isSelected: boolean;
  passenger: CancelPassenger;
}

/**
 * Builds the rows afresh: nobody is selected, and a passenger whose check-in is already cancelled
 * becomes a disabled row.
 */
export const cancelItems = (passengers: readonly CancelPassenger[]): CancelItem[] =>
  passengers.map((passenger, id) => ({ id, name: capitalize(passenger.name), isDisabled: passenger.canceled, isSelected: false, passenger }));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.white, paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1 },
  // The box wrapper keeps its own side margins.
  content: { paddingBottom: Space.huge },
  title: { ...Type.smallContextualMessage, color: Colors.darkGrey, marginVertical: Space.xl, marginHorizontal: Layout.defaultSpacing },
});

export default function CancelChoosePax({ navigation }: Props) {
  const { t } = useTranslation();
  const cancelState = useAppSelector(selectCancelCheckin);
  const currentSegments = useAppSelector(selectReservationCurrentSegments);
  // The initializer function runs on the first render only. Later changes of the store reach the
  // rows through the comparison with builtFrom below.
  const [items, setItems] = useState(() => cancelItems(cancelState.passengers));
  const [builtFrom, setBuiltFrom] = useState(cancelState);

  // A cancellation changes the passengers' states; the choice starts again from them.
  if (builtFrom !== cancelState) {
    // Setting state during render makes React render again at once, before the old rows reach the
    // screen, which an effect would not prevent. builtFrom has to be updated along with the rows,
    // or the condition would stay true and the renders would never end. The comparison is by
    // reference, so any new cancelState object clears the choice, even one with the same
    // passengers.
    setBuiltFrom(cancelState);
    setItems(cancelItems(cancelState.passengers));
  }

  // Works on the latest list through the updater form and replaces only the row that matches. An
  // undefined or unknown id leaves every row as it was. The id here is the row position set by
  // cancelItems, so passing a passenger's own id would match nothing.
  const toggle = (id: string | number | undefined) => setItems((list) => list.map((item) => (item.id === id ? { ...item, isSelected: !item.isSelected } : item)));
  // Derived on each render and not stored, so the button's visibility and the passengers sent
  // onward can't drift from the rows.
  const chosen = items.filter((item) => item.isSelected);

  // The passengers are cloned in depth, so the route params hold copies of their own and share no
  // objects with the store. Segments that aren't there yet travel as an empty list. The button is
  // visible only with at least one passenger chosen, so CancelConfirm normally gets a list that
  // isn't empty.
  const next = () =>
    navigation.navigate('CancelConfirm', {
      currentSegments: currentSegments ?? [],
      currentPaxs: chosen.map((item) => structuredClone(item.passenger)),
    });

  // The accessibility labels count from 1 while the row ids count from 0: the first row has id 0
  // and the label PassengerCheckin1.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <NavigationBar title={t('CheckIn.SelectPax')} withoutAnimation backID="btn_backCancelChoosePax" />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('CheckIn.SelectPaxTitle')}</Text>
        <SelectableWrapper>
          {items.map((item, index) => (
            <PassengerBadgeBox
              key={item.passenger.id}
              id={item.id}
              name={item.name}
              isSelected={item.isSelected}
              isDisabled={item.isDisabled}
              accessibilityLabel={`PassengerCheckin${index + 1}`}
              onPress={toggle}
            />
          ))}
        </SelectableWrapper>
      </ScrollView>
      {/* Its own box, so the button's tap catcher covers only the button and not the boxes. */}
      <View>
        <ProgressButtonAnimatedNew title={t('Generico.Continuar')} accessibilityLabel="CancelChoosePaxCheckin" visible={chosen.length > 0} onPress={next} />
      </View>
    </View>
  );
}
