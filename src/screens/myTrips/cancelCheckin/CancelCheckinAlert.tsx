// Before an earlier flight: the check-in of the booked one has to be cancelled first.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

type Props = AreaScreenProps<'myTrips', 'CancelCheckinAlert'>;
type Open = (area: 'myTrips', options: { screen: 'CancelCheckinChoosePassenger'; initial: true; params: object }) => void;

export default function CancelCheckinAlert({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { reservation, itinerary, itinerarySelected, from, data } = route.params ?? {};
  const next = () =>
    (navigation.navigate as unknown as Open)('myTrips', {
      screen: 'CancelCheckinChoosePassenger',
      initial: true,
      params: { reservation, itinerary, itinerarySelected, from, data },
    });
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('MinhasViagens.Detalhe.Menu.AnteciparVoo')} titleStyle={styles.white} iconColor={Colors.white} withoutAnimation backID="btn_backCancelCheckinAlert" />
      </View>
      <View style={styles.body}>
        <Text style={styles.text} {...accessibility('txt_cancelCheckinAlert')}>
          {t('CancelCheckinAlert')}
        </Text>
      </View>
      <Button type="PRIMARY_ORANGE" label={t('CancelCheckinSiteButton').toUpperCase()} accessibilityLabel="CancelCheckinSiteButton" withoutBorderRadius onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkGrey },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  white: { color: Colors.white },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing, paddingTop: 30 },
  text: { ...Type.smallContextualMessage, color: Colors.white },
});
