// Phones: a touchable date text that opens the platform's picker. Android opens its own dialog
// (date, then time in date-and-time mode) in the device's zone, as its picker takes no offset;
// iOS shows the spinner in a bottom sheet with the two buttons.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { device } from '@/platform/device';
import { accessibility } from '@/utils/accessibility';

import { Colors, KitColors, Space } from '@/theme';
import { Text } from '../Text';
import { TextButton } from '../typography/TextButton';

import { formatDateText, parseDateText, type DatePickerFieldProps } from './datePickerBounds';

export function DatePickerField({
  value,
  mode,
  minDate,
  maxDate,
  confirmText,
  cancelText,
  disabled,
  timeZoneOffsetInMinutes,
  onConfirm,
  onOpen,
  onClose,
  testID,
  accessibilityName,
  textStyle,
}: DatePickerFieldProps) {
  const [draft, setDraft] = useState<Date | undefined>();
  // 0 counts as not given.
  const zone = timeZoneOffsetInMinutes ? timeZoneOffsetInMinutes : undefined;
  const start = () => {
    const initial = parseDateText(value, mode) ?? maxDate;
    return initial.getTime() > maxDate.getTime() ? maxDate : initial.getTime() < minDate.getTime() ? minDate : initial;
  };

  const openAndroid = () => {
    const finish = (date: Date) => {
      onClose?.();
      onConfirm(formatDateText(date, mode));
    };
    DateTimePickerAndroid.open({
      value: start(),
      mode: 'date',
      minimumDate: minDate,
      maximumDate: maxDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onDismiss: () => onClose?.(),
      onValueChange: (_event, date: Date) => {
        if (mode === 'date') return finish(date);
        DateTimePickerAndroid.open({
          value: date,
          mode: 'time',
          is24Hour: true,
          onDismiss: () => onClose?.(),
          onValueChange: (_timeEvent, time: Date) => finish(time),
        });
      },
    });
  };

  const open = () => {
    if (disabled) return;
    onOpen?.();
    if (device.os() === 'android') openAndroid();
    else setDraft(start());
  };
  const close = () => {
    setDraft(undefined);
    onClose?.();
  };

  return (
    <>
      <TouchableOpacity
        disabled={disabled}
        onPress={open}
        style={styles.touchableOpacity}
        testID={testID}
        {...accessibility(accessibilityName)}
      >
        {value ? <Text style={[textStyle, styles.value]}>{value}</Text> : null}
      </TouchableOpacity>
      <Modal transparent visible={draft !== undefined} animationType="slide" onRequestClose={close}>
        <View style={styles.veil}>
          <View style={styles.view}>
            <View style={styles.textButtonBox}>
              <TextButton label={cancelText} onPress={close} />
              <TextButton
                label={confirmText}
                onPress={() => {
                  const chosen = draft;
                  close();
                  if (chosen) onConfirm(formatDateText(chosen, mode));
                }}
              />
            </View>
            {draft ? (
              <DateTimePicker
                value={draft}
                mode={mode}
                display="spinner"
                minimumDate={minDate}
                maximumDate={maxDate}
                timeZoneOffsetInMinutes={zone}
                onValueChange={(_event, date: Date) => setDraft(date)}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  touchableOpacity: { width: 200, height: 70, justifyContent: 'center' },
  value: { textAlign: 'left' },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: KitColors.pickerVeil },
  view: { backgroundColor: Colors.white, paddingBottom: Space.xxxlMinus },
  textButtonBox: { flexDirection: 'row', justifyContent: 'space-between', padding: Space.l },
});
