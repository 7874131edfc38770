// After one journey's bags: whether bags are wanted for the next journey too.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Button } from '@/components/Button';
import { ScreenHeader } from '@/components/typography/ScreenHeader';
import { SmallContextualMessageTitle } from '@/components/typography/ScreenTitle';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout, Wrap } from '@/theme';

import { nextJourneyQuestion } from './baggageModel';
import type { BaggageConfirmationParams } from './params';

type Props = AreaScreenProps<'booking', 'BaggageBuyForAnotherJourneyConfirmation'>;

/**
 * Neither answer is worked out here: both hand the same journey state to a callback that the
 * opening screen put in the route params. Yes leads to the bag screen of the next journey, No to
 * the posting of what has been chosen so far.
 */
export default function BaggageBuyForAnotherJourneyConfirmation({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(BOOKING_SCREEN.BOOKING_EXTRAS_BAGGAGE_BACK);
  const params: BaggageConfirmationParams = route.params ?? {};
  // The state is rebuilt field by field instead of passing the params on, which keeps the two
  // callbacks out of it. Missing lists become empty and a missing segment becomes null, so the
  // screen also opens without params.
  const next = {
    journeysVisited: params.journeysVisited ?? [],
    currentSegment: params.currentSegment ?? null,
    segments: params.segments ?? [],
    baggagesPurchesed: params.baggagesPurchesed,
  };
  const question = nextJourneyQuestion(next);
  const questionText =
    question.key === 'Extras.Bagagem.Trecho'
      ? (() => {
          // A translation may lack the place for the stretch. If the finished text does not
          // contain it, it is added at the end: for stretch 2, a text without a "2" gets " 2?"
          // appended.
          const text = t(question.key, { stretch: question.stretch });
          return text.includes(String(question.stretch)) ? text : `${text} ${question.stretch}?`;
        })()
      : t(question.key);

  // This screen has to close before the callback runs, because the callback pushes the next
  // passenger screen. In the other order, going back would remove the screen just pushed.
  const onYes = () => {
    navigation.goBack();
    params.callbackNextJourney?.(next);
  };
  // The callback belongs to the passenger screen below, which is still mounted. It starts the post
  // there first, so going back reveals that screen with its button already busy.
  const onNo = () => {
    params.callbackPost?.(next);
    navigation.goBack();
  };

  return (
    <Wrap style={styles.wrap}>
      <View style={styles.content}>
        <ScreenHeader title={t('Extras.Bagagem.Titulo')} accessibilityTitle="lbl_Baggage" marginBottom={20} />
        <SmallContextualMessageTitle title={questionText} accessibilityLabel="lbl_infoBaggage" />
      </View>
      <View style={styles.buttons}>
        <Button type="PRIMARY_ORANGE" label={t('Generico.SimComprar')} onPress={onYes} accessibilityLabel="btn_yesBaggage" />
        <View style={styles.gap} />
        <Button type="SECONDARY_DARK" label={t('Generico.NaoObrigado')} onPress={onNo} accessibilityLabel="btn_noBaggage" />
      </View>
    </Wrap>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, paddingHorizontal: Layout.defaultSpacing, paddingTop: Layout.defaultSpacing },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 25 },
  gap: { width: 15 },
});
