// The card that invites a traveller to sign in to the programme.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Colors, FontFamily, Space } from '@/theme';

/**
 * Both values have defaults, so a card without props shows the general invitation.
 */
export interface LandingFideloProps {
  flightsCount?: number;
  hasFidelo?: boolean;
}

/**
 * Takes navigation from context and not from a prop, so it has to be rendered inside a navigator.
 */
export function LandingFidelo({ flightsCount = 0, hasFidelo = false }: LandingFideloProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The count is shown from four flights on: 4 gives the heading with the number and a second
  // line, while 3, or any count with hasFidelo set, gives the general heading.
  const counted = flightsCount > 3 && !hasFidelo;
  return (
    <View style={styles.box}>
      {counted ? (
        <>
          <Text style={styles.heading}>{t('Fidelo.HomeDescricao', { flightsCount })}</Text>
          <Text style={styles.line}>{t('Fidelo.ViageMaisAcumulandoMilhas')}</Text>
        </>
      ) : (
        <Text style={styles.heading}>{t('Fidelo.HomeDescricaoSemVoos')}</Text>
      )}
      <Button
        type="SECONDARY"
        label={t('Fidelo.EntrarNoFidelo')}
        accessibilityLabel="LoginFidelo"
        onPress={() => navigation.navigate('fidelo', { screen: 'LoginFidelo' })}
      />
    </View>
  );
}

/**
 * The height is fixed and the content is pushed to the bottom, so the button keeps its place
 * whichever text is shown.
 */
const styles = StyleSheet.create({
  box: { height: 155, justifyContent: 'flex-end' },
  heading: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 28, lineHeight: 32 },
  line: { color: Colors.white, fontFamily: FontFamily.regular, marginBottom: Space.m },
});
