// The passenger modal: a working copy of the counts, written back only on continue.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import type { PaxCounter } from '@/store/airSearch';
import { Colors, responsiveSize, Space, Type } from '@/theme';

import { PassengerAmount } from './PassengerAmount';
import { canContinue, limitsOf, stepCount, type PaxKind } from '@/domain/booking/passengers/passengerRules';

export interface PassengerAmountModalProps {
  passengersCount: PaxCounter;
  onFinish: (counts: PaxCounter) => void;
  title?: string;
  isVisible: boolean;
  onRequestClose: () => void;
}

/**
 * The literal types let kind index the counts directly, while satisfies still checks each entry.
 * Labels and hints are translation keys, resolved at render, and the array order is the order on
 * screen.
 */
const ROWS = [
  { kind: 'adult', label: 'Compra.Adultos', hint: 'Compra.AdultosAjuda' },
  { kind: 'child', label: 'Compra.Criancas', hint: 'Compra.CriancasAjuda' },
  { kind: 'baby', label: 'Compra.Bebes', hint: 'Compra.BebesAjuda' },
] as const satisfies readonly { kind: PaxKind; label: string; hint: string }[];

/**
 * Every step replaces the working copy through stepCount, using the updater form so that two quick
 * taps before a render both count. The continue button exists only while canContinue accepts the
 * copy against the counts first given. Closing any other way leaves the parent's counts untouched.
 */
export function PassengerAmountModal({ passengersCount, onFinish, title, isVisible, onRequestClose }: PassengerAmountModalProps) {
  const { t } = useTranslation();
  // The initial value is read on the first render only, so later changes of passengersCount reach
  // the copy through the reopening step below.
  const [copy, setCopy] = useState(passengersCount);
  // Each opening starts again from the given counts.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React run the component again before anything is painted, so
  // old counts never flash up as they could with an effect. The comparison stops this from
  // looping, which is why wasVisible must be updated here too.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    // Only opening resets. With 1 adult given, raised to 3 and then dismissed, the next opening
    // shows 1 again; on closing, the numbers stay as they are while the modal goes away.
    if (isVisible) setCopy(passengersCount);
  }

  return (
    <Modal isVisible={isVisible} onRequestClose={onRequestClose} noPaddingHorizontal backgroundColor={Colors.darkGrey} navBarIconColor={Colors.white} accessibilityLabel="PassengerAmountModal">
      <View style={styles.screen}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {title ? <Text style={[Type.titleMedium, styles.title]}>{title}</Text> : null}
          {ROWS.map(({ kind, label, hint }) => {
            // Limits are worked out from the whole copy on each render, not from this kind alone,
            // so a step in one row can move the limits of another.
            const { min, max } = limitsOf(kind, copy);
            return (
              <PassengerAmount
                key={kind}
                amount={copy[kind]}
                min={min}
                max={max}
                label={t(label)}
                hint={t(hint)}
                onIncrement={() => setCopy((c) => stepCount(c, kind, 1))}
                onDecrement={() => setCopy((c) => stepCount(c, kind, -1))}
                accessibilityLabelDecrease={`DecreaseAmount_${kind}`}
                accessibilityLabelIncrease={`IncreaseAmount_${kind}`}
              />
            );
          })}
        </ScrollView>
        {canContinue(copy, passengersCount) ? (
          <ProgressButtonAnimatedNew
            title={t('Generico.Continuar')}
            accessibilityLabel="btn_continuePassengers"
            onPress={() => {
              // The parent must store these counts: the next opening copies passengersCount again,
              // and would otherwise show the old ones.
              onFinish(copy);
              onRequestClose();
            }}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, zIndex: 1 },
  // The button below spans the whole width; the counters keep the modal's side margins.
  content: { paddingTop: 60, paddingBottom: 120, paddingHorizontal: responsiveSize(30) },
  title: { color: Colors.white, marginBottom: Space.l },
});
