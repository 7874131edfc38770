// The amount stepper: decrease, amount, increase, with the item's label and a second line.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, MIN_TARGET, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export interface ItemAmountProps {
  amount: number;
  /**
   * Lowest amount the user may step down to; at or below it the decrease control is not drawn.
   */
  min: number;
  /**
   * Highest amount; at or above it the increase control stays visible but is grey and disabled.
   */
  max: number;
  onIncrement: () => void;
  onDecrement: () => void;
  label: string;
  /**
   * Applied after the computed colour, so a colour given here wins over colorStyle.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * When missing or empty, no second line is drawn.
   */
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Names the background: 'dark' draws the label and controls in white, 'light' in dark grey.
   */
  colorStyle?: 'light' | 'dark';
  accessibilityLabel?: string;
  /**
   * Middle part of the ids inside the row. With 'Baggage' and an amount of 2 the increase control
   * is btn_addBaggage_2; two steppers on one screen need different values to be told apart.
   */
  accessibilityLabelRef?: string;
}

/**
 * The amount is not kept here: a press only calls back, and the number moves when the parent
 * passes a new amount. At the minimum a placeholder as large as the control takes the place of the
 * decrease, so the amount does not shift sideways. An amount of 0 is drawn in a medium grey.
 */
export function ItemAmount({
  amount,
  min,
  max,
  onIncrement,
  onDecrement,
  label,
  labelStyle,
  description,
  descriptionStyle,
  colorStyle = 'light',
  accessibilityLabel,
  accessibilityLabelRef = '',
}: ItemAmountProps) {
  const active = colorStyle === 'dark' ? Colors.white : Colors.darkGrey;
  // The comparison also holds for an amount already past the maximum, for example 6 of 5, so the
  // increase is blocked there too.
  const atMax = amount >= max;
  // Colours both the ring and the sign, so the control greys out as a whole.
  const increaseColor = atMax ? Colors.lightGrey : active;
  const ref = accessibilityLabelRef;
  return (
    <View style={styles.row} {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}>
      <View style={styles.info} {...accessibility(`lbl_info${ref}`)}>
        <Text style={[styles.label, { color: active }, labelStyle]}>{label}</Text>
        {description ? <Text style={[styles.description, descriptionStyle]}>{description}</Text> : null}
      </View>
      <View style={styles.counter}>
        {amount > min ? (
          <TouchableOpacity
            onPress={onDecrement}
            style={styles.control}
            role="button"
            aria-label="-"
            {...accessibility(`btn_subtract${ref}_${amount}`)}
          >
            <View style={[styles.ring, { borderColor: active }]}>
              <Text style={[styles.sign, { color: active }]}>-</Text>
            </View>
          </TouchableOpacity>
        ) : (
          <View style={styles.placeholder} />
        )}
        <Text style={[styles.amount, { color: amount > 0 ? active : Colors.darkGreyMedium }]} {...accessibility(`lbl_qtd${ref}_${amount}`)}>
          {String(amount)}
        </Text>
        <TouchableOpacity
          onPress={atMax ? undefined : onIncrement}
          disabled={atMax}
          style={styles.control}
          role="button"
          aria-label="+"
          aria-disabled={atMax}
          {...accessibility(`btn_add${ref}_${amount}`)}
        >
          <View style={[styles.ring, { borderColor: increaseColor }]}>
            <Text style={[styles.sign, { color: increaseColor }]}>+</Text>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default ItemAmount;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.m },
  info: { flex: 3.2 },
  label: { ...Type.inputText, fontSize: 13.7 },
  description: { ...Type.smallestTitle, color: Colors.darkGreyMedium, marginTop: Space.xsPlus },
  counter: { flex: 1.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: Space.xxs },
  // The ring is drawn at 32 px; the press takes a fingertip around it.
  control: { width: MIN_TARGET, height: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 32, height: 32, borderWidth: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: MIN_TARGET, height: MIN_TARGET },
  sign: { ...Type.body, textAlign: 'center' },
  amount: { ...Type.body, minWidth: 16, textAlign: 'center' },
});
