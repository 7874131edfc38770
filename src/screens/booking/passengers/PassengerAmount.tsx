// One counter row of the passenger modal: label and hint, then "-", the amount and "+".
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, MIN_TARGET, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export interface PassengerAmountProps {
  /**
   * Left out, the amount is 1 while min is 0, so such a row shows its "-".
   */
  amount?: number;
  min?: number;
  max?: number;
  /**
   * Neither callback carries a number. The parent works out the next amount and must keep it
   * within the limits itself.
   */
  onIncrement: () => void;
  onDecrement: () => void;
  label: string;
  hint: string;
  /**
   * Rows shown together would share the default names, so the passenger modal passes one per kind.
   * The spoken aria-label is built separately, from the label.
   */
  accessibilityLabelDecrease?: string;
  accessibilityLabelIncrease?: string;
}

/**
 * Holds no state, so the number changes only when the parent passes a new amount. The two ends
 * behave differently: at min the "-" gives way to an empty view of the same size, which keeps the
 * amount in place, while at max the "+" stays visible but disabled. With amount 1, min 1 and max 9
 * there is no "-", and "+" works.
 */
export function PassengerAmount({
  amount = 1,
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
  onIncrement,
  onDecrement,
  label,
  hint,
  accessibilityLabelDecrease = 'DecreaseAmount',
  accessibilityLabelIncrease = 'IncreaseAmount',
}: PassengerAmountProps) {
  // An amount at or above max blocks the step: 9 of 9 gives false. The press, the accessibility
  // state and the colour all read this one value, so they can't disagree.
  const canIncrease = amount < max;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[Type.menuItem, styles.white]}>{label}</Text>
        <Text style={[Type.smallBody, styles.hint]}>{hint}</Text>
      </View>
      <View style={styles.controls}>
        {amount > min ? (
          <TouchableOpacity {...accessibility(accessibilityLabelDecrease)} accessibilityRole="button" aria-label={`${label} -`} onPress={onDecrement} style={styles.button}>
            <Text style={[Type.menuItem, styles.white]}>-</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.button} />
        )}
        <Text style={[Type.menuItem, styles.amount, { color: amount > 0 ? Colors.white : Colors.lightGrey }]}>{amount}</Text>
        <TouchableOpacity
          {...accessibility(accessibilityLabelIncrease)}
          accessibilityRole="button"
          aria-label={`${label} +`}
          disabled={!canIncrease}
          accessibilityState={{ disabled: !canIncrease }}
          onPress={onIncrement}
          style={styles.button}
        >
          <Text style={[Type.menuItem, { color: canIncrease ? Colors.white : Colors.lightGrey }]}>+</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The button size serves the touchable and its empty replacement alike; changing it for one alone
 * would make the row jump when min is reached.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Space.l },
  texts: { flex: 1, paddingRight: Space.s },
  white: { color: Colors.white },
  hint: { color: Colors.lightGrey, marginTop: Space.xs },
  controls: { flexDirection: 'row', alignItems: 'center' },
  button: { width: MIN_TARGET, height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  amount: { minWidth: 32, textAlign: 'center' },
});
