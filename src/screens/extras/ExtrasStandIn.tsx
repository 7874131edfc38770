// The extras step until its offers arrive: nothing to choose, only the way on to what follows.
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { Config } from '@/config';
import { blockButtonHeight } from '@/components/progressButton/constants';
import { ProgressButtonAnimatedNew } from '@/components/progressButton/ProgressButtonAnimatedNew';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { selectFlow, selectShoppingCart } from '@/store/extras';
import { useAppSelector } from '@/store/hooks';
import { Colors, Layout, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { continueTarget } from './continueTarget';

export interface ExtrasParams {
  selectedSeat?: unknown;
}

type Props = AreaScreenProps<'booking', 'Extras'>;

// Test builds print what the step was opened with, as the other stand-ins do.
const showsParams = Config.ENV === 'test' || Config.ENV === 'development';

/**
 * Leads straight on with what the store holds at the time of the press. Unlike the full extras
 * screen, it neither fetches the check-in reservation again nor warns about companion travel, and
 * it does not ask whether a flow is set.
 */
export default function ExtrasStandIn({ navigation, route }: Props) {
  const { t } = useTranslation();
  const flow = useAppSelector(selectFlow);
  const shoppingCart = useAppSelector(selectShoppingCart);
  const reservation = useAppSelector((state) => state.checkin.reservation);
  const isAntecipation = useAppSelector((state) => state.booking.isAntecipation);
  // Read on each render, so new params bring a new seat, whereas the full screen keeps the first
  // one. Opening the step without params gives undefined.
  const selectedSeat = (route.params as ExtrasParams | undefined)?.selectedSeat;

  // Every input of continueTarget is a dependency. Leaving one out would let the button decide on
  // an older cart, seat or reservation.
  const onContinue = useCallback(() => {
    const target = continueTarget({ flow, shoppingCart, selectedSeat, reservation, isAntecipation });
    // The screen name is known only at run time, so the cast gives up the route type check. The
    // compiler will not notice a target that the navigator lacks or params that do not fit it.
    (navigation.navigate as (name: string, params?: object) => void)(target.screen, target.params);
  }, [flow, shoppingCart, selectedSeat, reservation, isAntecipation, navigation]);

  // The button is always visible and its status stays null, so it shows no progress. Missing
  // params are printed as an empty object.
  return (
    <View style={styles.screen} {...accessibility('screen_Extras')}>
      <NavigationBar title={t('Extras.Titulo')} style={styles.bar} />
      <View style={styles.body}>
        <Text style={styles.heading}>{t('Extras.CompraTitulo')}</Text>
        {showsParams ? (
          <Text {...accessibility('placeholder_params')} style={styles.params}>
            {JSON.stringify(route.params ?? {})}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttonBlock}>
        <ProgressButtonAnimatedNew accessibilityLabel="ContinueExtraButton" title={t('Compra.Continuar')} onPress={onContinue} visible status={null} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing, paddingTop: 16 },
  heading: { ...Type.body, color: Colors.darkGrey },
  // Its own stacking context: the button's tap layer must not reach over the next screen.
  buttonBlock: { height: blockButtonHeight, overflow: 'hidden', zIndex: 0 },
  params: { color: Colors.lightGrey, fontSize: 8, marginTop: 8 },
});
