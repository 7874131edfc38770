// Web: the platform picker has no web form, so the date is typed into a "DD/MM/YYYY" mask and
// reported once it is a real date inside the bounds.
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { accessibility } from '@/utils/accessibility';

import { dateTextFormat, isWithin, parseDateText, type DatePickerFieldProps } from './datePickerBounds';
import { applyMask } from './fieldMasks';

// The accessibility name is the element's test id here, so the plain `testID` gives way to it.
export function DatePickerField({ value, mode, minDate, maxDate, disabled, onConfirm, onOpen, onClose, accessibilityName, textStyle }: DatePickerFieldProps) {
  const [text, setText] = useState(value ?? '');
  // A new value from the caller replaces what is being typed.
  const [shown, setShown] = useState(value);
  if (shown !== value) {
    setShown(value);
    setText(value ?? '');
  }
  const pattern = dateTextFormat(mode).replace(/[DMYHm]/g, '9');
  return (
    <TextInput
      value={text}
      editable={!disabled}
      placeholder={dateTextFormat(mode)}
      placeholderTextColor="transparent"
      maxLength={pattern.length}
      inputMode="numeric"
      onFocus={onOpen}
      onBlur={onClose}
      onChangeText={(typed) => {
        const next = applyMask(typed, pattern);
        setText(next);
        const date = parseDateText(next, mode);
        if (date && isWithin(date, minDate, maxDate)) onConfirm(next);
      }}
      style={[textStyle, styles.textInput]}
      {...accessibility(accessibilityName)}
    />
  );
}

const styles = StyleSheet.create({
  textInput: { width: 200, height: 70, textAlign: 'left' },
});
