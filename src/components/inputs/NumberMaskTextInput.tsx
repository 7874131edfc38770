// A bound field for a number typed into a fixed pattern, such as the postal code "99999-999":
// it reports the formatted text and starts the search once every digit place is filled. The
// accessibility name goes through the field, which applies it with its "inp_" prefix.
import React from 'react';

import FormTextInput, { type FormTextInputProps } from './FormTextInput';
import { digitCount, formatNumberMask } from './numberMask';

export interface NumberMaskTextInputProps extends Omit<FormTextInputProps, 'onChangeText'> {
  mask: string;
  onChangeText: (name: string, text: string) => void;
  onSearch: (digits: string) => void;
}

export function NumberMaskTextInput({ mask, onChangeText, onSearch, accessibilityLabel, maxLength, ...rest }: NumberMaskTextInputProps) {
  const places = digitCount(mask);
  return (
    <FormTextInput
      {...rest}
      accessibilityLabel={accessibilityLabel}
      maxLength={maxLength ?? mask.length}
      onChangeText={(name, value) => {
        const { formatted, digits } = formatNumberMask(typeof value === 'string' ? value : '', mask);
        onChangeText(name, formatted);
        if (digits.length === places) onSearch(digits);
      }}
    />
  );
}
