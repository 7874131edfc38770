// Where the trip lists offer to add a booking found by locator; drawn under the next trips.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

const styles = StyleSheet.create({
  link: { paddingHorizontal: Layout.defaultSpacing, paddingVertical: Space.xl, alignItems: 'center' },
  text: { ...Type.bodyBold, color: Colors.linkBlue, textDecorationLine: 'underline' },
});

export function AddTripLink() {
  const { t } = useTranslation();
  // Read softly, so a list drawn outside a navigator still draws.
  const navigation = useContext(NavigationContext);
  const open = () => navigation?.navigate('MTSearchTrip', { previousRoute: 'MyTrips' });
  return (
    <TouchableOpacity style={styles.link} onPress={open} accessibilityRole="link" {...accessibility('btn_addTrip')}>
      <Text style={styles.text}>{t('MinhasViagens.AdicioneUmaReserva')}</Text>
    </TouchableOpacity>
  );
}
