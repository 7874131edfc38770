// First step of opening an account: a CPF that passes its check digits, or the declaration of
// being foreign without one.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { REGISTER_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Checkbox, FIELD_TYPE, TextInput, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { formatMasked } from '@/components/inputs/fieldFormat';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { ScreenTitle } from '@/components/typography/ScreenTitle';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import { INPUT_STATUS } from '@/constants/inputStatus';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout, responsiveSize, Space, styledPart, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { isCpfValid } from '@/utils/validators';

type Props = AreaScreenProps<'myAccount', 'SignUpSkyvo'>;

/**
 * `text` holds bare digits, at most eleven, without the mask. `valid` is worked out when the text
 * is typed, so a later change of the foreign flag does not refresh it; the toggle resets the whole
 * record instead.
 */
export interface CpfRecord {
  text: string;
  valid: boolean;
}

export const emptyCpf = (): CpfRecord => ({ text: '', valid: false });

/**
 * Turns the field's masked text back into a record: "390.533.447-05" becomes "39053344705", and
 * digits past the eleventh are cut off. With the foreign flag set, whatever text comes in counts
 * as valid.
 */
export function cpfRecordOf(typed: string, foreignWithoutCPF: boolean): CpfRecord {
  const text = typed.replace(/\D/g, '').slice(0, 11);
  // The length test runs first, so `isCpfValid` is only asked about a full eleven digits.
  return { text, valid: foreignWithoutCPF || (text.length === 11 && isCpfValid(text)) };
}

/** No status until the eleventh digit; then valid or not. */
export function cpfStatusOf(record: CpfRecord, foreignWithoutCPF: boolean) {
  // This has to come before the length test: ticking the box empties the text, and an empty text
  // would otherwise give no status at all.
  if (foreignWithoutCPF) return INPUT_STATUS.VALID;
  if (record.text.length <= 10) return '';
  return record.valid ? INPUT_STATUS.VALID : INPUT_STATUS.INVALID;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1, marginTop: Space.huge },
  form: { paddingHorizontal: Layout.defaultSpacing },
  field: { marginTop: Space.xxl, marginBottom: Space.l },
  bold: { ...Type.body, fontSize: 12, color: Colors.darkGrey },
  button: { paddingTop: Space.m },
});

export const Body = styledPart(View, styles.body, 'Body');
export const Form = styledPart(View, styles.form, 'Form');
export const Bold = styledPart(Text, styles.bold, 'Bold');

/**
 * Two states drive the screen: the CPF record and the foreign flag. The field rewrites the record
 * on each change and shows it again through the mask, while the checkbox flips the flag and
 * empties the record. Either a valid record or the flag brings up the continue button.
 */
export default function SignUpSkyvo({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(REGISTER_SCREEN.SIGN_UP);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [cpf, setCpf] = useState<CpfRecord>(emptyCpf);
  const [foreignWithoutCPF, setForeign] = useState(false);

  // Empties the number in both directions. On ticking, no half-typed CPF stays in the field, which
  // is then read-only; on unticking, the record is invalid again, so the button disappears until a
  // full CPF is typed.
  const toggleForeign = () => {
    setForeign((current) => !current);
    setCpf(emptyCpf());
  };

  // Passes this screen's own parameters on, so an `onFinish` given here reaches the form. A
  // foreigner adds only the flag; otherwise the CPF record is added, whose `text` is what the
  // create-profile body later sends.
  const next = () => {
    const own = route.params ?? {};
    navigation.navigate('RegisterForm', foreignWithoutCPF ? { ...own, foreignWithoutCPF: true } : { ...own, cpf });
  };

  // The button is mounted only when the step can be completed, so `next` needs no check of its
  // own.
  return (
    <SecurityScreen activate>
      <View style={styles.screen} {...accessibility('screen_SignUpSkyvo')}>
        <View style={styles.bar}>
          <NavigationBar title={t('Cadastro.NovoCadastro')} showBackButton backID="btn_backSignUpSkyvo" />
        </View>
        <Body>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Form>
              <ScreenTitle title={t('Cadastro.DadosParaContinuarCadastro')} />
              <View style={styles.field}>
                <TextInput
                  type={FIELD_TYPE.MASKED}
                  maskType="cpf"
                  keyboardType="numeric"
                  value={formatMasked(cpf.text, 'cpf')}
                  onChangeText={(typed: string) => setCpf(cpfRecordOf(typed, foreignWithoutCPF))}
                  placeholder={t('Cadastro.EntreComCPF')}
                  placeholderFontSize={responsiveSize(18)}
                  errorLabel={t('ErroFormularioCpfInvalido')}
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="next"
                  editable={!foreignWithoutCPF}
                  validation={() => cpfStatusOf(cpf, foreignWithoutCPF)}
                  accessibilityLabel="cpfSignUpSkyvo"
                />
              </View>
              <Checkbox
                checked={foreignWithoutCPF}
                onChange={toggleForeign}
                labelComponent={<Bold> {t('Cadastro.Formulario.EstrangeiroSemCPF')}</Bold>}
                {...accessibility('chk_foreignSignUpSkyvo')}
              />
            </Form>
          </ScrollView>
        </Body>
        {cpf.valid || foreignWithoutCPF ? (
          <View style={styles.button}>
            <ProgressButtonAnimatedNew title={t('Generico.Continuar')} accessibilityLabel="btn_continueSignUpSkyvo" onPress={next} />
          </View>
        ) : null}
        <KeyboardSpacer />
      </View>
    </SecurityScreen>
  );
}
