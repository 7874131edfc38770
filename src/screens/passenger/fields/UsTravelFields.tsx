// Fields of trips to the United States: the address of the stay, the Known Traveler Number and
// the redress number. Each writes into the form through the setter it is given.
import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Checkbox, FormTextInput } from '@/components/controlKit';
import { Text } from '@/components/Text';
import { Colors, Space, Type } from '@/theme';

type SetValue = (name: string, value: unknown) => void;

/**
 * The state input is the one text input here with a handler that calls `setValue`: a string is
 * upper-cased first, so "fl" is stored as "FL", and a value of another type passes unchanged. The
 * country is a fixed translated text; it is not editable and its change handler does nothing.
 */
export function GreenCardNumberField({ setValue }: { setValue: SetValue }) {
  const { t } = useTranslation();
  // The box keeps its own state and starts cleared on every mount, whatever `accomodationRepeat`
  // holds in the form.
  const [sameAddress, setSameAddress] = useState(false);
  return (
    <View style={styles.column}>
      <FormTextInput name="accomodationAddress" placeholder={t('Formulario.Endereco')} accessibilityLabel="accomodationAddress" maxLength={128} />
      <FormTextInput name="accomodationCity" placeholder={t('Formulario.Cidade')} accessibilityLabel="accomodationCity" maxLength={128} />
      <FormTextInput
        name="accomodationState"
        placeholder={t('Formulario.Estado')}
        accessibilityLabel="accomodationState"
        maxLength={2}
        autoCapitalize="characters"
        onChangeText={(name, value) => setValue(name, typeof value === 'string' ? value.toUpperCase() : value)}
      />
      <FormTextInput name="accomodationPostalCode" placeholder={t('Formulario.CEP')} accessibilityLabel="accomodationPostalCode" maxLength={32} />
      <FormTextInput
        name="accomodationCountry"
        placeholder={t('Formulario.Pais')}
        accessibilityLabel="accomodationCountry"
        editable={false}
        value={t('Formulario.EstadosUnidos')}
        onChangeText={() => undefined}
      />
      <View style={styles.box}>
        <Checkbox
          label={t('Formulario.MesmoEndereco')}
          accessibilityLabel="opt_sameAddress"
          checked={sameAddress}
          onChange={() => {
            // Both calls negate the `sameAddress` of the same render, so the form's flag and the
            // box get the same new value: false gives true in both.
            setValue('accomodationRepeat', !sameAddress);
            setSameAddress(!sameAddress);
          }}
        />
      </View>
    </View>
  );
}

/** A box that writes its flag into the form and, while checked, shows its entry below it. */
function OptionalEntry({ checked, setValue, flag, label, accessibilityLabel, children }: { checked: boolean; setValue: SetValue; flag: string; label: string; accessibilityLabel: string; children: ReactNode }) {
  // `checked` is read as the starting state and not followed afterwards. A parent that changes it
  // later must remount the entry for the box to move.
  const [visible, setVisible] = useState(checked);
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <Checkbox
          label={label}
          accessibilityLabel={accessibilityLabel}
          checked={visible}
          onChange={() => {
            // Clearing the box writes the flag and takes the entry off the screen, but does not
            // empty the number. Whoever reads the form has to look at the flag to know whether a
            // number that is still there counts.
            setValue(flag, !visible);
            setVisible(!visible);
          }}
        />
      </View>
      {visible ? children : null}
    </View>
  );
}

/**
 * `checked` should carry the stored `knownTravelerNumberActive`, so that a saved number is shown
 * as soon as the field mounts; left out, the entry starts hidden.
 */
export function KnownTravelerNumberField({ checked = false, setValue }: { checked?: boolean; setValue: SetValue }) {
  const { t } = useTranslation();
  return (
    <OptionalEntry checked={checked} setValue={setValue} flag="knownTravelerNumberActive" label={t('Formulario.KnownTravelerNumberTitulo')} accessibilityLabel="opt_knownTravelerNumber">
      <FormTextInput name="knownTravelerNumber" placeholder={t('Passageiro.Secoes.KnownTravelerNumber')} accessibilityLabel="knownTravelerNumber" />
    </OptionalEntry>
  );
}

/**
 * Works as the Known Traveler field does, with its own flag, `redressNumberActive`. The title is
 * part of the entry's children, so it appears and disappears together with the input.
 */
export function RedressNumberField({ checked = false, setValue }: { checked?: boolean; setValue: SetValue }) {
  const { t } = useTranslation();
  return (
    <OptionalEntry checked={checked} setValue={setValue} flag="redressNumberActive" label={t('Formulario.RedressNumberTitulo')} accessibilityLabel="opt_redressNumber">
      <Text style={styles.title}>{t('Formulario.NumeroCorrecaoTitulo')}</Text>
      <FormTextInput
        name="redressNumber"
        placeholder={t('Formulario.RedressNumber')}
        subtitle={t('Formulario.NumeroCorrecaoSubtitulo')}
        accessibilityLabel="redressNumber"
      />
    </OptionalEntry>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  box: { marginTop: Space.xl },
  title: { ...Type.body, color: Colors.black, marginTop: Space.l },
});
