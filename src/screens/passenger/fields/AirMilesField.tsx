// The programme number of the chosen programme. A valid CPF typed here also fills an empty CPF
// field, as passengers often give the CPF they sign in to the programme with.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FormTextInput } from '@/components/controlKit';
import { useFormState } from '@/components/inputs/formState';
import { isValidCpf } from '@/utils/validators';

export interface AirMilesFieldProps {
  type?: { value?: string | null } | null;
  onBlur?: () => void;
}

export function AirMilesField({ type, onBlur }: AirMilesFieldProps) {
  const { t } = useTranslation();
  const form = useFormState();
  if (!type?.value) return <View />;
  const required = type.value !== 'null';
  return (
    <FormTextInput
      // The kit field redraws on its own value only; a new requirement needs a new field.
      key={required ? 'required' : 'optional'}
      name="fidelityNumber"
      placeholder={t('Formulario.Numero')}
      accessibilityLabel="FidelityNumber"
      keyboardType="default"
      required={required}
      onChangeText={(name, value) => form.setFieldValue(name, value)}
      onBlur={() => {
        onBlur?.();
        const number = form.values.fidelityNumber;
        const cpf = form.values.cpf;
        if (typeof number === 'string' && isValidCpf(number) && !cpf) form.setFieldValue('cpf', number);
      }}
    />
  );
}
