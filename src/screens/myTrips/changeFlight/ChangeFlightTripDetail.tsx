// A second confirm step of a flight change: straight to the change seat map, or the price step and
// then the change summary.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import { exchangeCalls, type ExchangeCalls } from './exchangeCalls';
import { usePriceStep } from './usePriceStep';

type Props = AreaScreenProps<'myTrips', 'ChangeFlightTripDetail'>;

/**
 * The hook owns the pricing state and the button mirrors it: a press starts the run, and
 * navigation to the summary waits for successOnFinish.
 */
export function ChangeFlightTripDetailScreen({ navigation, route, calls = exchangeCalls }: Props & { calls?: Pick<ExchangeCalls, 'priceStep'> }) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const price = usePriceStep(calls);
  const toPay = price.payment.valuePayment;
  // Governs wording and the subtotal line only. An amount of 0 or undefined also counts as just
  // confirming here, yet the press handler looks at the param alone, so such a change still goes
  // through the price step.
  const justConfirm = !!params.isJustConfirm || !toPay;
  const go = navigation.navigate;

  const onPress = () => {
    if (params.isJustConfirm) {
      // The part's fields are spread first, so routeType from the params wins over a field of the
      // same name.
      go('ChangeFlightSeatmap', { ...(params.itineraryPart ?? {}), routeType: params.routeType });
      return;
    }
    // Not awaited: progress and outcome come back through price.loading and price.status.
    void price.run();
  };

  // The subtotal text is filled with an empty currencySign, so runs of spaces are collapsed and
  // the ends trimmed.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t(justConfirm ? 'AlterarVoo.Alterar' : 'AlterarVoo.ConferirNovoVoo')} backID="BtnBackTs" />
      </View>
      <View style={styles.body} />
      {!justConfirm ? (
        <Text style={styles.line} {...accessibility('txt_subtotal')}>
          {t('Generico.SubTotal', { currencySign: '', amount: formatMoney(toPay ?? 0, price.payment.currency ?? 'BRL') ?? '' }).replace(/\s+/g, ' ').trim()}
        </Text>
      ) : null}
      <ProgressButtonAnimatedNew
        title={t(justConfirm ? 'Formulario.Continuar' : 'AlterarVoo.Finalizar')}
        accessibilityLabel="ProcessChangeFlight"
        isLoading={price.loading}
        status={price.status}
        onPress={onPress}
        successOnFinish={() => {
          price.reset();
          // The summary computes its amounts from shoppingCart; payment feeds its analytics event,
          // so both names must match what it reads.
          go('ChangeFlightSummary', { flowOrigin: 'ChangeFlightTripDetail', payment: price.payment, shoppingCart: price.shoppingCart });
        }}
        errorOnFinish={price.reset}
      />
    </View>
  );
}

export default function ChangeFlightTripDetail(props: Props) {
  return <ChangeFlightTripDetailScreen {...props} />;
}

/**
 * The empty body view takes up the free height and pushes the subtotal and the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1 },
  line: { ...Type.smallBodyBold, color: Colors.darkGrey, textAlign: 'center', marginVertical: Space.sPlus },
});
