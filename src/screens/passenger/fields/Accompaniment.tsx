// Whether a child travels unaccompanied, with the fee notice for children over seven.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Space, Type } from '@/theme';

import { Radio, RadioGroup } from './Radio';

export interface AccompanimentProps {
  value?: boolean | null;
  age?: number | null;
  onChange: (name: string, value: unknown) => void;
}

export function Accompaniment({ value, age, onChange }: AccompanimentProps) {
  const { t } = useTranslation();
  const showNotice = typeof age === 'number' && age > 7;
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{t('Passageiro.Acompanhante.Titulo')}</Text>
      <RadioGroup name="unaccompanied" value={value} onChange={(chosen) => onChange('unaccompanied', chosen)}>
        <Radio size={20} label={t('Generico.Sim')} value={true} accessibilityLabel="opt_unaccompaniedYes" />
        <Radio size={20} label={t('Generico.Nao')} value={false} accessibilityLabel="opt_unaccompaniedNo" />
      </RadioGroup>
      {showNotice && value === true ? <Text style={styles.notice}>{t('Passageiro.Acompanhante.Descricao.Part1')}</Text> : null}
      {showNotice && value === false ? <Text style={styles.notice}>{t('Passageiro.Acompanhante.SemAcompanhante')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', marginTop: Space.xl },
  title: { ...Type.smallestTitle, color: Colors.black },
  notice: { ...Type.body, color: Colors.greyText, marginTop: Space.s },
});
