// Fields of trips to the United States: the address of the stay, the Known Traveler Number and
// the redress number. Each writes into the form through the setter it is given.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Checkbox, FormTextInput } from '@/components/controlKit';
import { Text } from '@/components/Text';
import { Colors, Space, Type } from '@/theme';

type SetValue = (name: string, value: unknown) => void;

export function GreenCardNumberField({ setValue }: { setValue: SetValue }) {
  const { t } = useTranslation();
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
            setValue('accomodationRepeat', !sameAddress);
            setSameAddress(!sameAddress);
          }}
        />
      </View>
    </View>
  );
}

export function KnownTravelerNumberField({ checked = false, setValue }: { checked?: boolean; setValue: SetValue }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(checked);
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <Checkbox
          label={t('Formulario.KnownTravelerNumberTitulo')}
          accessibilityLabel="opt_knownTravelerNumber"
          checked={visible}
          onChange={() => {
            setValue('knownTravelerNumberActive', !visible);
            setVisible(!visible);
          }}
        />
      </View>
      {visible ? (
        <FormTextInput name="knownTravelerNumber" placeholder={t('Passageiro.Secoes.KnownTravelerNumber')} accessibilityLabel="knownTravelerNumber" />
      ) : null}
    </View>
  );
}

export function RedressNumberField({ checked = false, setValue }: { checked?: boolean; setValue: SetValue }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(checked);
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <Checkbox
          label={t('Formulario.RedressNumberTitulo')}
          accessibilityLabel="opt_redressNumber"
          checked={visible}
          onChange={() => {
            setValue('redressNumberActive', !visible);
            setVisible(!visible);
          }}
        />
      </View>
      {visible ? (
        <>
          <Text style={styles.title}>{t('Formulario.NumeroCorrecaoTitulo')}</Text>
          <FormTextInput
            name="redressNumber"
            placeholder={t('Formulario.RedressNumber')}
            subtitle={t('Formulario.NumeroCorrecaoSubtitulo')}
            accessibilityLabel="redressNumber"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  box: { marginTop: Space.xl },
  title: { ...Type.body, color: Colors.black, marginTop: Space.l },
});
