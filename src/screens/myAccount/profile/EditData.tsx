// The profile's phones and programme membership; name, birth date, gender and documents are
// shown read-only.
import React, { useMemo, useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { FormTextInput, type FormTextInputProps } from '@/components/controlKit';
import { FormStateProvider, useFormState } from '@/components/inputs/formState';
import { FIELD_TYPE, ProgressButtonAnimatedNew, SectionWrapper } from '@/components/controlKit';
import { formatMasked } from '@/components/inputs/fieldFormat';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import { useForm, yupResolver } from '@/forms/formKit';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { ProfileService } from '@/services/ProfileService';
import { airlinesSelector } from '@/domain/reference/referenceSelectors';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import { setUser } from '@/store/user';
import { selectUser } from '@/store/user/selectors';
import { Space } from '@/theme';
import { textKey } from '@/translations/textKey';
import { accessibility } from '@/utils/accessibility';

import type { ProfileUser } from './addressModel';
import { NO_PROGRAMME_VALUE, OWN_PROGRAMME_CODE, YupEditData, type ProgrammeOption } from './editSchemas';
import { brazilPhoneText, isPersonalDataEnabled, personalStartValues, savePersonalData, type PersonalDataValues } from './personalDataModel';
import { Container, Content, Form, recoveryStyles, Wrapper } from './recoveryStyles';
import { touchedError } from './fieldText';

type Props = AreaScreenProps<'myAccount', 'ProfileEditData'>;
const PHONE_MAX = 100;

// The member number's rule follows the programme chosen.
const resolver: Resolver<PersonalDataValues> = (values, context, options) =>
  yupResolver<PersonalDataValues>(YupEditData(values.typeFidelity))(values, context, options);

export default function EditData(props: Props) {
  const user = useAppSelector(selectUser) as ProfileUser;
  const { i18n } = useTranslation();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const programmes = useMemo(() => airlinesSelector() as ProgrammeOption[], [i18n.language]);
  // Start values are read once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const start = useMemo(() => personalStartValues(user.profile, programmes), []);
  // The stored digits are shown under the field's mask.
  const defaults = useMemo(() => {
    const mask = phoneMask(user.profile);
    const shown = (value: string) => (mask && value ? String(formatMasked(value, mask)) : value);
    const home = mask === 'cel-phone' ? brazilPhoneText(start.homePhone) : shown(start.homePhone);
    return { ...start, phone: shown(start.phone), homePhone: home, cpf: start.cpf ? String(formatMasked(start.cpf, 'cpf')) : '' };
    // Read once, with the start values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const form = useForm<PersonalDataValues>({ defaultValues: defaults, resolver, mode: 'all' });
  return (
    <FormStateProvider form={form}>
      <EditDataBody {...props} start={start} programmes={programmes} submit={form.handleSubmit} />
    </FormStateProvider>
  );
}

interface BodyProps extends Props {
  start: PersonalDataValues;
  programmes: ProgrammeOption[];
  submit: (run: (values: PersonalDataValues) => Promise<void>) => () => Promise<void>;
}

function phoneMask(profile: ProfileUser['profile']): string | undefined {
  if (profile?.countryOfResidence !== 'BR') return undefined;
  const phones = Array.isArray(profile.phones) ? (profile.phones as { phoneCountryCode?: unknown }[]) : [];
  const code = phones[0]?.phoneCountryCode;
  return code === undefined || code === null || code === '' || String(code) === '55' ? 'cel-phone' : 'international-phone';
}

function EditDataBody({ navigation, start, programmes, submit }: BodyProps) {
  const { t } = useTranslation();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_PROFILE_EDIT_PERSONAL_DATA);
  const dispatch = useAppDispatch();
  const readUser = useStoreReader(selectUser);
  const form = useFormState();
  const values = form.values as PersonalDataValues;
  const [isLoading, setIsLoading] = useState(false);
  const [status, setStatus] = useState<boolean | null>(null);
  const profile = (readUser() as ProfileUser).profile;
  const mask = phoneMask(profile);

  const save = async (typed: PersonalDataValues) => {
    setIsLoading(true);
    setStatus(null);
    const result = await savePersonalData(typed, start, {
      service: ProfileService,
      getUser: () => readUser() as ProfileUser,
      setUser: (user) => dispatch(setUser(user)),
      showError: () => navigateToError(),
    });
    if (result === 'unchanged') {
      setIsLoading(false);
      navigation.goBack();
      return;
    }
    // A failure has opened the error screen already, in the app's language.
    setStatus(result === 'saved');
    setIsLoading(false);
  };

  const messageOf = (name: keyof PersonalDataValues) => touchedError(form, name, t);
  const field = (name: keyof PersonalDataValues, extra: Omit<FormTextInputProps, 'name'>) => (
    <FormTextInput name={name} accessibilityLabel={`${name}ProfileEditData`} errorLabel={messageOf(name)} {...extra} />
  );
  const shown = (name: keyof PersonalDataValues, placeholder: string, extra: Omit<FormTextInputProps, 'name'> = {}) =>
    field(name, { placeholder, editable: false, onChangeText: () => undefined, ...extra });
  const own = values.typeFidelity?.programCode === OWN_PROGRAMME_CODE;
  const noProgramme = !values.typeFidelity || values.typeFidelity.value === NO_PROGRAMME_VALUE;
  const numberMax = own ? 9 : PHONE_MAX;
  const phoneField = (name: 'phone' | 'homePhone', placeholder: string) =>
    field(name, {
      placeholder,
      required: true,
      keyboardType: 'numeric',
      maxLength: PHONE_MAX,
      // A Brazilian landline has a digit less than a mobile, so the home phone keeps its own form.
      ...(mask === 'cel-phone' && name === 'homePhone'
        ? { onChangeText: (_n: string, value: unknown) => form.setFieldValue(name, brazilPhoneText(value)) }
        : mask
          ? { type: FIELD_TYPE.MASKED, maskType: mask }
          : { onChangeText: (_n: string, value: unknown) => form.setFieldValue(name, String(value ?? '').slice(0, PHONE_MAX)) }),
    });

  return (
    <SecurityScreen activate>
      <Wrapper {...accessibility('screen_ProfileEditData')}>
        <View style={recoveryStyles.bar}>
          <NavigationBar title={t('Perfil.DadosPessoais')} showHomeButton backID="btn_backProfileEditData" />
        </View>
        <Content>
          <Container keyboardShouldPersistTaps="handled">
            <Form>
              {phoneField('phone', t('Formulario.Celular'))}
              {phoneField('homePhone', t('Formulario.Telefone'))}
              <SectionWrapper title={t('Passageiro.Secoes.AcumuloMilhas')} style={styles.section}>
                {field('typeFidelity', {
                  placeholder: t('Formulario.ProgramaDeRelacionamento'),
                  type: FIELD_TYPE.SELECT,
                  options: programmes,
                  modal: { title: t('Formulario.ProgramaDeRelacionamento') },
                  onChangeText: (_name, value) => {
                    // A new programme asks for its own number; the old one is not checked against it.
                    form.setFieldValue('typeFidelity', value ?? null);
                    form.setFieldTouched('numberFidelity', false);
                    form.setFieldValue('numberFidelity', '');
                  },
                })}
                {field('numberFidelity', {
                  placeholder: t('Formulario.Numero'),
                  required: !noProgramme,
                  maxLength: numberMax,
                  onChangeText: (_name, value) => form.setFieldValue('numberFidelity', String(value ?? '').slice(0, numberMax)),
                })}
              </SectionWrapper>
              <View style={styles.section}>
                {shown('firstName', t('Formulario.Nome'))}
                {shown('birthday', t('Formulario.DataNascimento'))}
                <FormTextInput name="gender" placeholder={t('Formulario.Sexo')} editable={false} onChangeText={() => undefined} transformValue={(value) => t(textKey(String(value)))} accessibilityLabel="genderProfileEditData" />
              </View>
              <SectionWrapper title={t('Perfil.DadosDeDocumentacao')} style={styles.section}>
                {shown('documentNumber', t('Formulario.RG'))}
                {values.cpf ? shown('cpf', t('Formulario.CPF'), { type: FIELD_TYPE.MASKED, maskType: 'cpf' }) : null}
              </SectionWrapper>
            </Form>
          </Container>
        </Content>
        <View style={recoveryStyles.button}>
          <ProgressButtonAnimatedNew
            title={t('Formulario.Continuar')}
            disabledTitle={t('Formulario.PreenchaParaContinuar')}
            accessibilityLabel="passenger-form"
            disabled={!isPersonalDataEnabled(values, form.errors)}
            isLoading={isLoading}
            status={status}
            onPress={() => void submit(save)()}
            successOnFinish={() => navigation.goBack()}
          />
        </View>
        <KeyboardSpacer />
      </Wrapper>
    </SecurityScreen>
  );
}

const styles = StyleSheet.create({ section: { marginTop: Space.xxl } });
