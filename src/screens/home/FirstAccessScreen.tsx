// Choice of the app's language and country; both are stored in the account preferences.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextInput, FIELD_TYPE, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import type { AreaScreenProps } from '@/navigators/types';
import { device } from '@/platform/device';
import { selectMyAccountLanguage, selectMyAccountLocale } from '@/store/accountSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { availableAppLanguages, availableAppLocales, setLanguage, setLocale, type LanguageOption, type LocaleOption } from '@/store/myAccount';
import { Colors, FontFamily, Space } from '@/theme';
import { textKey } from '@/translations/textKey';

import { HomeBackground } from './HomeBackground';

type Props = AreaScreenProps<'myAccount', 'FirstAccessScreen'>;

interface Choice {
  value: string;
  label: string;
  description?: string;
}

export default function FirstAccessScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_LANGUAGE_AND_COUNTRY);
  const storedLanguage = useAppSelector(selectMyAccountLanguage);
  const storedLocale = useAppSelector(selectMyAccountLocale);

  const languageOptions = useMemo(() => availableAppLanguages.map((option) => ({ value: option.value, label: t(textKey(option.label)) })), [t]);
  const initialLanguage = availableAppLanguages[0]!;
  const [language, setLanguageChoice] = useState<Choice>(() => ({ value: initialLanguage.value, label: t(textKey(initialLanguage.label)) }));
  const [country, setCountry] = useState<LocaleOption>(availableAppLocales[0]!);

  // The selections start again from the stored values whenever those change.
  const [seen, setSeen] = useState<{ language?: LanguageOption; locale?: LocaleOption }>({});
  if (seen.language !== storedLanguage || seen.locale !== storedLocale) {
    setSeen({ language: storedLanguage, locale: storedLocale });
    if (storedLanguage) setLanguageChoice({ value: storedLanguage.value, label: t(textKey(storedLanguage.label)) });
    if (storedLocale) setCountry(storedLocale);
  }

  const submit = () => {
    // The stored record carries the label's key, never the text shown.
    const entry = availableAppLanguages.find((option) => option.value === language.value);
    if (entry) dispatch(setLanguage({ ...entry }));
    dispatch(setLocale(country));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home', { screen: 'Home' });
  };

  return (
    <View style={styles.screen}>
      <HomeBackground isAlert={false} />
      <View style={[styles.content, { paddingTop: device.os() === 'ios' ? 40 : 20 }]}>
        <NavigationBar
          title={t('AlterarIdioma.Ola')}
          titleStyle={styles.navTitle}
          iconColor={Colors.white}
          isStatusBarLight
          backID="btn_backLanguageCoinApp"
        />
        <View style={styles.block}>
          <Text style={styles.title}>{t('AlterarIdioma.Titulo')}</Text>
          <Text style={styles.subtitle}>{t('AlterarIdioma.Subtitulo')}</Text>
          <View style={styles.field}>
            <TextInput
              type={FIELD_TYPE.SELECT}
              accessibilityLabel="languageLanguageCoinApp"
              optionAccessibilityLabel="opt_languageLanguageCoinApp"
              placeholder={t('AlterarIdioma.SeletorIdioma.Titulo')}
              modal={{ title: t('AlterarIdioma.SeletorIdioma.Titulo') }}
              options={languageOptions}
              value={language}
              selected={language.value}
              onChangeText={(option: Choice) => setLanguageChoice(option)}
              color={Colors.white}
              iconColor={Colors.white}
              selectionColor={Colors.white}
              staticColors
            />
          </View>
          <TextInput
            type={FIELD_TYPE.SELECT}
            accessibilityLabel="countryLanguageCoinApp"
            optionAccessibilityLabel="opt_countryLanguageCoinApp"
            placeholder={t('AlterarIdioma.SeletorPais.Titulo')}
            modal={{ title: t('AlterarIdioma.SeletorPais.Titulo') }}
            options={[...availableAppLocales]}
            value={country}
            selected={country.value}
            onChangeText={(option: LocaleOption) => {
              const chosen = availableAppLocales.find((locale) => locale.value === option.value);
              if (chosen) setCountry(chosen);
            }}
            color={Colors.white}
            iconColor={Colors.white}
            selectionColor={Colors.white}
            staticColors
          />
        </View>
      </View>
      <ProgressButtonAnimatedNew
        title={t('AlterarIdioma.Continuar')}
        accessibilityLabel="btn_nextLanguageCoinApp"
        backgroundColor={Colors.darkOrange}
        successBackgroundColor={Colors.darkOrange}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  // Above the progress button's veil, which covers the screen while at rest.
  content: { marginHorizontal: 35, zIndex: 1 },
  navTitle: { color: Colors.white, marginTop: Space.sPlus },
  block: { marginVertical: 80 },
  title: { fontFamily: FontFamily.bold, fontSize: 28, color: Colors.white },
  subtitle: { fontFamily: FontFamily.regular, fontSize: 13, color: Colors.white, marginBottom: Space.xl },
  field: { marginBottom: Space.sPlus },
});
