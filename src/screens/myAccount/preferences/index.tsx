// Device preferences of a signed-in user: frequent destinations, the language and biometric
// sign-in. Everything lives in the persisted account slice.
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Switch, TouchableOpacity, View } from 'react-native';

import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { SVGIcon, SVG_ICON } from '@/components/icons/SVGIcon';
import { ListInput } from '@/components/inputs/ListInput';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { SectionWrapper } from '@/components/controlKit';
import type { AreaScreenProps } from '@/navigators/types';
import { deleteData, isSupported } from '@/services/credentialStore';
import { selectMyAccountBiometryEnabled, selectMyAccountFrequentDestinations, selectMyAccountLanguage } from '@/store/accountSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addFrequentDestination, deleteFrequentDestination, setBiometry, type FrequentDestination } from '@/store/myAccount';
import { Colors } from '@/theme';
import { textKey } from '@/translations/textKey';
import { accessibility } from '@/utils/accessibility';

import { preferencesStyles as styles } from './styles';

type Props = AreaScreenProps<'myAccount', 'Preferences'>;

/**
 * Stored choices are read through selectors and changed by dispatching, so each control shows what
 * the store holds and needs no local copy. The only local state is whether the phone supports
 * biometry, which is asked of the device at each mount.
 */
export default function Preferences({ navigation }: Props) {
  const { t } = useTranslation();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_PREFERENCES);
  const dispatch = useAppDispatch();
  const destinations = useAppSelector(selectMyAccountFrequentDestinations);
  // language.label is a translation key, not finished text; the row translates it when it renders.
  const language = useAppSelector(selectMyAccountLanguage);
  // Can be null when the user has not chosen yet. Comparisons with true make null count as off.
  const biometricEnabled = useAppSelector(selectMyAccountBiometryEnabled);
  // null covers both an answer still awaited and a phone without biometry. The switch is disabled
  // in either case, so it never becomes usable before support is confirmed.
  const [biometrySupported, setBiometrySupported] = useState<string | null>(null);
  const navigate = navigation.navigate;

  // Asks once per mount. A failed check is only logged and leaves the state at null, so the switch
  // stays disabled.
  useEffect(() => {
    let live = true;
    isSupported()
      .then((type) => {
        // An empty or missing type is stored as null, the one value that stands for no support.
        if (live) setBiometrySupported(type || null);
      })
      .catch((error: unknown) => console.log('My location error ->', error instanceof Error ? error.message : String(error)));
    // The check can't be cancelled, so the flag makes a late answer do nothing once the screen has
    // gone.
    return () => {
      live = false;
    };
  }, []);

  // The search screen hands its result back through a callback in the params. airportToIgnore is
  // the list as it stood at the press, so airports already listed can be left out of the search.
  const openAirportSearch = () =>
    navigate('Modal', {
      screen: 'AirportSearchPage',
      initial: true,
      params: {
        // The choice goes straight to the store. The new row then appears because destinations is
        // read from there, not because anything is returned to this screen.
        handleSelection: (airport: FrequentDestination) => dispatch(addFrequentDestination(airport)),
        airportToIgnore: destinations,
      },
    });

  // The new value is worked out from the store and the one reported by the switch is ignored: null
  // and false become true, true becomes false. As the switch takes its value from the store, it
  // moves only when this dispatch lands.
  const toggleBiometry = () => {
    const next = biometricEnabled !== true;
    // The flag changes at once, while the deletion that may follow runs in the background and
    // nothing here waits for it.
    dispatch(setBiometry(next));
    // Switched off, the kept pair must go too, or a later sign-in would still use it.
    if (!next) void deleteData();
  };

  // Depends only on the phone, never on the stored choice. A user who enabled biometry sees the
  // switch on but greyed out when support is missing, and the choice is kept.
  const disabled = !biometrySupported;
  return (
    <View {...accessibility('screen_Preferences')} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <NavigationBar
          title={t('MinhaConta.Preferencias.Titulo')}
          titleStyle={styles.title}
          accessibilityTitle="lbl_preferences"
          backID="btn_backPreferences"
          showHomeButton
          isOrange
          accessibilityHomeButton="btn_backToMenuPreferences"
        />
        <Text style={styles.heading}>{t('MinhaConta.Preferencias.Subtitulo')}</Text>
        <SectionWrapper title={t('MinhaConta.Preferencias.ParaOndeVoceViajaMais')} style={styles.section}>
          <ListInput<FrequentDestination>
            items={destinations}
            accessibilityLabel="DestinyFrequentPreferences"
            firstLabel={t('MinhaConta.Preferencias.AdicionarDestinoFrequente')}
            otherLabel={t('MinhaConta.Preferencias.AdicionarOutroDestino')}
            renderTitle={(airport) => String(airport.name ?? '')}
            renderSubtitle={(airport) => `${airport.iata} - ${String(airport.name ?? '')}`}
            onAdd={openAirportSearch}
            onDelete={(airport) => dispatch(deleteFrequentDestination({ iata: airport.iata }))}
          />
        </SectionWrapper>
        <SectionWrapper title={t('MinhaConta.Preferencias.IdiomaEMoedaDoApp')} style={styles.section}>
          <TouchableOpacity
            accessibilityRole="button"
            {...accessibility('LanguageCoinAppPreferences')}
            style={styles.languageRow}
            onPress={() => navigate('FirstAccessScreen')}
          >
            <Text style={styles.languageText}>{t(textKey(language.label))}</Text>
            <SVGIcon icon={SVG_ICON.CHEVRON_BOLD_RIGHT} size={10} color={Colors.black} />
          </TouchableOpacity>
        </SectionWrapper>
        <SectionWrapper title="Biometria" style={styles.section}>
          <View style={styles.biometryRow}>
            <Text style={[styles.biometryText, disabled ? styles.biometryTextDisabled : null]}>Habilitar</Text>
            <Switch
              {...accessibility('opt_biometryPreferences')}
              aria-label="Habilitar"
              disabled={disabled}
              value={biometricEnabled === true}
              onValueChange={toggleBiometry}
              trackColor={{ true: Colors.orange, false: Colors.darkGreyOff }}
              thumbColor={Colors.white}
            />
          </View>
        </SectionWrapper>
      </ScrollView>
    </View>
  );
}
