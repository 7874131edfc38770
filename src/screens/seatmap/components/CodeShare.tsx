// The notice shown instead of the seat grid on a flight a partner operates; in a booking that
// partners operate throughout it also carries its own way on to the summary.
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import { SmallContextualMessageTitle } from '@/components/typography/ScreenTitle';
import { airlineName } from '@/data/airlineNames';
import type { AreaNavigation } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { FLOW_BAGGAGE, GetShopCart, SaveTypeFlow } from '@/store/extras';
import { useAppDispatch } from '@/store/hooks';
import { Colors, FontFamily, Space } from '@/theme';
import { styledPart } from '@/theme/styledPart';
import { accessibility } from '@/utils/accessibility';

export interface CodeShareProps {
  airlineCode?: string | null;
  /**
   * Decides two things: whether the footer with the continue button is drawn, and the flag handed
   * on to Summary. The seat map's main screen leaves it out, so the default false shows only the
   * two texts there.
   */
  isFullCodeshare?: boolean;
  shoppingCart?: unknown;
}

/**
 * The wrapper fills the height it is given and the footer's automatic top margin takes up what is
 * left, which keeps the button at the bottom however long the translated texts run.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Space.xxl, paddingTop: Space.xxxl },
  contentFull: { paddingTop: 120 },
  seats: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 22, color: Colors.darkGreyMedium, marginTop: Space.l },
  footer: { marginTop: 'auto' },
});

export const Wrapper = styledPart(View, styles.wrapper, 'Wrapper');
export const Content = styledPart(View, styles.content, 'Content');
export const OperatedBy = styledPart(View, undefined, 'OperatedBy');
export const SeatsText = styledPart(Text, styles.seats, 'SeatsText');

export default function CodeShare({ airlineCode, isFullCodeshare = false, shoppingCart }: CodeShareProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only a booking's seat map carries the way on to the summary.
  const navigation = useNavigation<AreaNavigation<'booking'>>();
  const [loading, setLoading] = useState(false);
  const name = airlineName(airlineCode);

  // Saves the flow type, waits for the cart request, then opens Summary. A throw from either
  // dispatch is caught and logged, so Summary opens in that case too, and a press that finds
  // loading already set returns without dispatching.
  const onContinue = async () => {
    if (loading) return;
    setLoading(true);
    try {
      dispatch(SaveTypeFlow({ flow: FLOW_BAGGAGE.BOOKING }));
      await dispatch(GetShopCart());
    } catch (error) {
      console.log('CodeShare: the cart could not be read again', error);
    }
    // Reached after success and failure alike, because the catch does not throw again; the button
    // therefore leaves its loading state before the navigation starts.
    setLoading(false);
    // The cart in these params is the shoppingCart prop, wrapped under response, not the result of
    // the request above.
    const params = { shoppingCart: { response: shoppingCart }, journeysVisited: null, selectedSeat: null, reservation: null, isFullCodeshare, airlineCode };
    const { push } = navigation;
    // A stack's push adds a new Summary entry even if one is already open; navigate serves a
    // navigator that offers no push.
    if (push) push('Summary', params);
    else navigation.navigate('Summary', params);
  };

  // The alert hangs on the button's own finish callback, so onContinue neither shows it nor waits
  // for it.
  return (
    <Wrapper {...accessibility('view_codeShare')}>
      <Content style={isFullCodeshare ? styles.contentFull : undefined}>
        <OperatedBy>
          <SmallContextualMessageTitle title={t('MapaAssento.VooOperadoPor', { name })} />
        </OperatedBy>
        <SeatsText>{t('MapaAssento.AssentosEscolhidosAutomaticamente', { name })}</SeatsText>
      </Content>
      {isFullCodeshare ? (
        <View style={styles.footer}>
          <ProgressButtonAnimatedNew
            title={t('Generico.OkContinuar')}
            accessibilityLabel="btn_codeShareContinue"
            onPress={() => void onContinue()}
            status
            isLoading={loading}
            successBackgroundColor={Colors.orange}
            successOnFinish={() => alertService.alert('', t('MapaAssento.PersonalizeSuaViagem'), [{ text: t('Generico.Ok') }])}
          />
        </View>
      ) : null}
    </Wrapper>
  );
}
