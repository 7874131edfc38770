// The programme cards as the catalogue shows them: no screen places them yet.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Space, Type } from '@/theme';

import { ButtonEdit } from './ButtonEdit';
import { FideloArc } from './FideloArc';
import { LandingFidelo } from './LandingFidelo';
import { Summary } from './Summary';

/**
 * The sample figures agree with each other: 21000 qualifying miles plus 9000 left make the 30000
 * needed. Five flights bring up the counted version of the landing card, and 0.4 fills two fifths
 * of the arc.
 */
export function ProgrammeCardsSection() {
  return (
    <View style={styles.section}>
      <View style={styles.tile}>
        <Summary fidelo={{ currentLevel: 'GOLD', miles: 48210, qualifyingMiles: 21000, milesToAchieveNextLevel: 30000, milesLeftToNextLevel: 9000 }} />
      </View>
      <View style={styles.tile}>
        <FideloArc category="SILVER" progress={0.4} />
        <LandingFidelo flightsCount={5} />
      </View>
      <View style={styles.light}>
        <ButtonEdit accessibilityLabel="kit_buttonEdit">
          <Text style={Type.bodyBold}>Editar</Text>
        </ButtonEdit>
      </View>
    </View>
  );
}

/**
 * The tile is dark because the arc's stroke and the landing texts are white; the light box suits
 * the dark grey chevron of ButtonEdit.
 */
const styles = StyleSheet.create({
  section: { marginBottom: Space.xxl, gap: Space.s },
  tile: { backgroundColor: Colors.darkGrey, padding: Space.s, gap: Space.s },
  light: { backgroundColor: Colors.white, padding: Space.s },
});
