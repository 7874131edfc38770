// A TextInput bound to one field of the surrounding form: it shows the stored value, writes it
// back, marks the field touched and takes its status from the form's errors.
import type { TFunction } from 'i18next';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { INPUT_STATUS } from '@/constants/inputStatus';
import { textKey } from '@/translations/i18n';
import { isObjectsShallowEqual, length } from '@/utils/formatters';

import { useFormState, type FormError, type FormState } from './formState';
import { FIELD_TYPE, TextInput, type FieldValue, type TextInputProps } from './TextInput';

export interface FormTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'onBlur'> {
  name: string;
  onChangeText?: (name: string, value: unknown) => void;
  analyticsOnChangeText?: (name: string) => void;
  onBlur?: () => void;
  transformValue?: (value: unknown, form: FormState) => FieldValue;
  allowEmpty?: boolean;
  isSkyvoCard?: boolean;
  isCheckin?: boolean;
  isBooking?: boolean;
  isAlphaNumeric?: boolean;
}

const errorText = (error: FormError | undefined, t: TFunction) =>
  error === undefined ? '' : t(textKey(typeof error === 'string' ? error : error.label));

/** Absent and null count as equal; records compare entry by entry. */
function same(previous: unknown, next: unknown): boolean {
  if ((previous ?? null) === (next ?? null)) return true;
  if (next && typeof next === 'object' && previous && typeof previous === 'object') return isObjectsShallowEqual(previous, next);
  return false;
}

const hasChoice = (value: unknown) => !!value && typeof value === 'object' && !!(value as { value?: unknown }).value;

interface BoundProps extends FormTextInputProps {
  stored: unknown;
  error: FormError | undefined;
  touched: boolean;
  form: FormState;
}

function BoundField({
  name,
  stored,
  error,
  touched,
  form,
  type,
  required,
  onChangeText,
  analyticsOnChangeText,
  onBlur,
  transformValue,
  allowEmpty: _allowEmpty,
  isSkyvoCard: _isSkyvoCard,
  isCheckin: _isCheckin,
  isBooking: _isBooking,
  isAlphaNumeric: _isAlphaNumeric,
  optionAccessibilityLabel = '',
  ...rest
}: BoundProps) {
  const { t } = useTranslation();
  const change = (value: unknown) => {
    if (onChangeText) return onChangeText(name, value);
    form.setFieldValue(name, value);
    analyticsOnChangeText?.(name);
    if (type === FIELD_TYPE.SELECT) {
      if (!length(value) || !hasChoice(value)) {
        form.setFieldTouched(name, false);
        form.setFieldValue(name, null);
      } else {
        form.setFieldTouched(name, true);
      }
    } else if (type === FIELD_TYPE.DATEPICKER) {
      form.setFieldTouched(name, true);
    }
  };

  const validation = (value: FieldValue, isFocused: boolean) => {
    const empty = !length(value);
    if (!required && empty) return undefined;
    if (touched || isFocused || !empty) {
      if (required && empty) return INPUT_STATUS.INVALID;
      if (error !== undefined) return INPUT_STATUS.INVALID;
      return INPUT_STATUS.VALID;
    }
    return undefined;
  };

  return (
    <TextInput
      type={type}
      required={required}
      value={(transformValue ? transformValue(stored, form) : stored) as FieldValue}
      onChangeText={change}
      onBlur={() => {
        onBlur?.();
        form.setFieldTouched(name, true);
      }}
      altLabel={touched && error !== undefined ? errorText(error, t) : ''}
      validation={validation}
      optionAccessibilityLabel={optionAccessibilityLabel}
      {...rest}
    />
  );
}

// Redrawn only when its own slice of the form changes. The touched flag counts too: a field
// left with an error it already had must show it when the user leaves it.
const MemoField = memo(
  BoundField,
  (previous, next) =>
    previous.isLoading === next.isLoading &&
    !next.allowEmpty &&
    previous.touched === next.touched &&
    same(previous.stored, next.stored) &&
    same(previous.error, next.error),
);

export default function FormTextInput(props: FormTextInputProps) {
  const form = useFormState();
  return (
    <MemoField {...props} stored={form.values[props.name] as unknown} error={form.errors[props.name]} touched={!!form.touched[props.name]} form={form} />
  );
}
