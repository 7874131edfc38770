// The fare rules of the fares in the cart, in the account's language.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import ShimmerPlaceHolder from '@/components/placeholders/ShimmerPlaceHolder';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { ExtrasServices } from '@/services/ExtrasServices';
import { selectMyAccountLanguage } from '@/store/accountSelectors';
import { extrasSelectors } from '@/store/extras';
import { useAppSelector } from '@/store/hooks';
import { Colors, FontFamily, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { cartFareBases, readFareRules, rulesText, type FareRulesEntry } from '@/domain/extras/fareRules';

type Props = AreaScreenProps<'booking', 'FareRules'>;

/**
 * One shimmer bar is drawn per entry while the rules load, so the length of this list sets the
 * number of bars and each number sets the width of its bar.
 */
const BAR_WIDTHS = [200, 200, 150, 120, 150];

/**
 * Loading starts as true and only a successful answer clears it, so the list is never drawn before
 * there are rules to show. A failure leaves the placeholders standing behind the alert, whose
 * button leads back.
 */
export default function FareRules({ navigation }: Props) {
  const { t } = useTranslation();
  const shoppingCart = useAppSelector(extrasSelectors.selectShoppingCart);
  const language = useAppSelector(selectMyAccountLanguage).value;
  const [loading, setLoading] = useState(true);
  const [rules, setRules] = useState<FareRulesEntry[]>([]);
  // A ref rather than state, since marking the start must not cause a render. The effect runs
  // again when the cart, the language or the navigation object changes, and this flag holds it to
  // one request per mounted screen.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const load = async () => {
      try {
        const codes = cartFareBases(shoppingCart);
        // The language tag goes out in lower case: with no account language, 'pt-BR' is used and
        // sent as 'pt-br'.
        const answer = await ExtrasServices.getFareRules(String(language ?? 'pt-BR').toLowerCase(), codes);
        // The entries are stored before the loading flag falls, so the list has its content as
        // soon as it replaces the placeholders.
        setRules(readFareRules(answer));
        setLoading(false);
      } catch (error) {
        console.log('Fare rules', error);
        // These texts stay Portuguese in every language.
        alertService.alert('Erro', 'Ocorreu um erro na sua requisição ao servidor.', [{ text: 'OK', onPress: () => navigation.goBack() }]);
      }
    };
    // Nothing waits for this promise. Reading the cart codes, the request and the parsing all sit
    // inside the try, so their errors end in the alert instead of an unhandled rejection.
    void load();
  }, [language, navigation, shoppingCart]);

  return (
    <View style={styles.screen} {...accessibility('screen_FareRules')}>
      <NavigationBar title={t('Viagem.RegrasTarifarias')} titleStyle={{ color: Colors.darkGrey }} backID="btn_closeFareRules" />
      {loading ? (
        <View style={styles.placeholders} {...accessibility('view_fareRulesLoading')}>
          {BAR_WIDTHS.map((width, i) => (
            <ShimmerPlaceHolder key={i} width={width} height={18} style={styles.bar} />
          ))}
        </View>
      ) : (
        <ScrollView style={styles.list} {...accessibility('list_fareRules')}>
          {rules.map((entry, i) => (
            <View key={i} style={styles.block}>
              <Text style={styles.code}>{entry.fareBasis}</Text>
              <Text style={styles.text}>{rulesText(entry.fareRules)}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: Layout.defaultSpacing },
  placeholders: { paddingTop: Space.l },
  bar: { marginBottom: Space.l },
  list: { flex: 1 },
  block: { paddingVertical: Space.m },
  code: { ...Type.body, fontFamily: FontFamily.bold, color: Colors.darkGrey, textAlign: 'left' },
  text: { ...Type.body, color: Colors.darkGrey, textAlign: 'left' },
});
