// The emergency contact: name, phone code and phone per contact, and the box to decline giving
// one. The inputs are not bound to the form: every change hands the whole list back.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/controlKit';
import { FIELD_TYPE, TextInput, type FieldValue } from '@/components/controlKit';
import { INPUT_STATUS, type ValidationResult } from '@/constants/inputStatus';
import { PASSENGER_FORM_TYPES } from '@/constants/enums';
import type { EmergencyContactValue, FormOption } from '@/domain/passenger/formValues';
import { Space } from '@/theme';
import { isOnlyLetter, isPhone } from '@/utils/validators';

export interface EmergencyContactFieldsProps {
  informInfos: boolean;
  contacts?: EmergencyContactValue[] | null;
  countriesPhoneOptions: FormOption[];
  formType: string;
  isNotRequired?: boolean;
  onChange: (name: string, value: unknown) => void;
  logSendEvent?: () => void;
}

const FIRST_CONTACT: EmergencyContactValue = { id: 1, name: null, phone: null, countryCode: null };
const isBrazilianCode = (code: FormOption | null | undefined) => !code || code.value === '55';
const textOf = (value: FieldValue) => (typeof value === 'string' ? value : '');

/** The stored phone for what was typed: long numbers as bare digits, at most fifteen. */
export function emergencyPhone(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length >= 15) return digits.slice(0, 15);
  if (digits.length >= 12) return digits;
  return typed;
}

/** The stored name for what was typed; null refuses the change. */
export function emergencyName(typed: string): string | null {
  if (/^\d+$/.test(typed)) return '';
  return isOnlyLetter(typed) ? typed : null;
}

export const nameStatus = (value: FieldValue, focused: boolean): ValidationResult => {
  if (textOf(value).length >= 3) return INPUT_STATUS.VALID;
  return focused ? INPUT_STATUS.INVALID : '';
};

export const codeStatus = (value: FieldValue, focused: boolean): ValidationResult => {
  if (value && typeof value === 'object' && value.value) return INPUT_STATUS.VALID;
  return focused ? INPUT_STATUS.INVALID : '';
};

export function phoneStatus(code: FormOption | null | undefined) {
  return (value: FieldValue, focused: boolean): ValidationResult => {
    const text = textOf(value);
    if (isBrazilianCode(code)) {
      if (isPhone(text)) return INPUT_STATUS.VALID;
      return focused || text ? INPUT_STATUS.INVALID : '';
    }
    if (text.length > 6) return INPUT_STATUS.VALID;
    return focused ? INPUT_STATUS.INVALID : '';
  };
}

export function EmergencyContactFields({
  informInfos,
  contacts,
  countriesPhoneOptions,
  formType,
  isNotRequired = false,
  onChange,
  logSendEvent,
}: EmergencyContactFieldsProps) {
  const { t } = useTranslation();
  const [held, setHeld] = useState<EmergencyContactValue[]>(() => (contacts?.length ? contacts : [FIRST_CONTACT]));
  // The form owns the contacts: each new list it hands down replaces the copy.
  const [seen, setSeen] = useState(contacts);
  if (seen !== contacts) {
    setSeen(contacts);
    setHeld(contacts?.length ? contacts : [FIRST_CONTACT]);
  }

  const update = (id: number, change: (contact: EmergencyContactValue) => EmergencyContactValue | null) => {
    const current = held.find((contact) => contact.id === id);
    if (!current) return;
    const next = change(current);
    if (!next) return;
    const list = held.map((contact) => (contact.id === id ? next : contact));
    setHeld(list);
    onChange('emergencyContact', list);
  };

  const leave = () => {
    if (held.every((contact) => !!contact.name && !!contact.phone)) logSendEvent?.();
  };

  const showRefusal = formType !== PASSENGER_FORM_TYPES.CHECKIN || isNotRequired;

  return (
    <View style={styles.column}>
      {informInfos
        ? held.map((contact) => {
            const brazilian = isBrazilianCode(contact.countryCode);
            return (
              <View key={contact.id}>
                <TextInput
                  placeholder={t('Formulario.Nome')}
                  accessibilityLabel="EmergencyName"
                  required
                  value={contact.name ?? ''}
                  validation={nameStatus}
                  onChangeText={(typed: string) =>
                    update(contact.id, (old) => {
                      const name = emergencyName(typed);
                      return name === null ? null : { ...old, name };
                    })
                  }
                  onBlur={leave}
                />
                <TextInput
                  type={FIELD_TYPE.SELECT}
                  placeholder={t('Formulario.CodigoPais')}
                  modal={{ title: t('Formulario.CodigoPais') }}
                  accessibilityLabel="Country Code"
                  required
                  options={countriesPhoneOptions}
                  value={contact.countryCode}
                  selected={contact.countryCode?.value}
                  validation={codeStatus}
                  onChangeText={(option: FormOption) =>
                    update(contact.id, (old) =>
                      option?.value !== '55' && old.phone
                        ? { ...old, countryCode: option, phone: old.phone.replace(/\D/g, '') }
                        : { ...old, countryCode: option },
                    )
                  }
                />
                <TextInput
                  // A new mask needs a new input.
                  key={brazilian ? 'br' : 'intl'}
                  type={FIELD_TYPE.MASKED}
                  maskType={brazilian ? 'cel-phone' : 'international-phone'}
                  placeholder={t('Formulario.Celular')}
                  accessibilityLabel="EmergencyPhone"
                  keyboardType="numeric"
                  required
                  value={contact.phone ?? ''}
                  validation={phoneStatus(contact.countryCode)}
                  onChangeText={(typed: string) => update(contact.id, (old) => ({ ...old, phone: emergencyPhone(typed) }))}
                  onBlur={leave}
                />
              </View>
            );
          })
        : null}
      {showRefusal ? (
        <View style={styles.refusal}>
          <Checkbox
            label={t('Passageiro.ContatoEmergencia.NaoMostrar')}
            accessibilityLabel="opt_refusePassenger"
            checked={!informInfos}
            onChange={(ticked) => {
              onChange('informEmergencyContact', !ticked);
              if (ticked) logSendEvent?.();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  refusal: { marginTop: Space.xl },
});
