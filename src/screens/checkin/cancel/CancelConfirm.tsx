// Confirms the cancellation of the chosen passengers' check-in on the current segments.
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { LoadingFullScreen } from '@/components/controlKit';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { getAirport } from '@/domain/reference/airportSearch';
import { PostCancelCheckin, selectCancelCheckin, type CancelPassenger, type Segment } from '@/store/checkin';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, Layout, Space, Type } from '@/theme';
import { capitalize } from '@/utils/formatters';

import { PhonePicture } from '../../boardingPass/PhonePicture';
import { cancelAirportsText, cancelCompleted } from '@/domain/checkin/cancel/cancelTexts';

/**
 * Both are optional, and the screen replaces a missing one with an empty list, so it still draws
 * when opened without params.
 */
export interface CancelConfirmParams {
  currentSegments?: Segment[];
  currentPaxs?: CancelPassenger[];
}

type Props = AreaScreenProps<'checkin', 'CancelConfirm'>;

export const cancelStyles = StyleSheet.create({
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.xxxlMinus },
  title: { ...Type.titleMedium, color: Colors.white, marginTop: Space.l },
  text: { ...Type.body, color: Colors.white, marginTop: Space.l },
  spacer: { height: 25 },
  line: { ...Type.bodyBold, color: Colors.white, marginTop: Space.xs },
  divider: { height: 1, backgroundColor: Colors.white, marginVertical: Space.xxl },
  gap: { height: 12 },
});
const s = cancelStyles;

const screenStyles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.darkGrey } });
export const barStyle = { paddingHorizontal: Layout.defaultSpacing };

/**
 * Keyed by the passenger's id, so the ids in one list must differ. An empty list draws an empty
 * view.
 */
export function PassengerLines({ passengers }: { passengers: readonly CancelPassenger[] }) {
  return (
    <View>
      {passengers.map((passenger) => (
        <Text key={passenger.id} style={s.line}>{` •  ${capitalize(passenger.name)}`}</Text>
      ))}
    </View>
  );
}

/**
 * Everything the view needs arrives as props: it reads neither the store nor the route, so it can
 * be drawn with plain values. airports is already the finished text, not a list of codes.
 */
export interface CancelConfirmViewProps {
  airports: string;
  passengers: readonly CancelPassenger[];
  handlePrimary: () => void;
  handleSecondary: () => void;
  isLoading: boolean;
}

export function CancelConfirmView({ airports, passengers, handlePrimary, handleSecondary, isLoading }: CancelConfirmViewProps) {
  const { t } = useTranslation();
  // Loading replaces the whole screen, buttons included, so the cancellation can't be confirmed a
  // second time while the first request is running.
  if (isLoading) return <LoadingFullScreen title={t('CheckIn.LoadingCancelTitle')} imageSource={<PhonePicture />} imageFullSize />;
  return (
    <View style={screenStyles.screen}>
      <NavigationBar style={barStyle} title={t('CheckIn.CancelConfirmTitle')} titleStyle={{ color: Colors.white }} iconColor={Colors.white} isStatusBarLight backID="btn_backCancelConfirm" />
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.title}>{t('CheckIn.CancelCheckin')}</Text>
        <Text style={s.text}>{t('CheckIn.CancelConfirmText', { airports })}</Text>
        <View style={s.spacer} />
        <PassengerLines passengers={passengers} />
        <View style={s.divider} />
        <Button type="PRIMARY_ORANGE" height={56} fontSize={16} label={t('CheckIn.CancelCheckin').toUpperCase()} onPress={handlePrimary} testID="btn_confirmCancelCheckin" />
        <View style={s.gap} />
        <Button type="SECONDARY" height={56} fontSize={16} label={t('CheckIn.NotNow').toUpperCase()} onPress={handleSecondary} testID="btn_notNowCancel" />
      </ScrollView>
    </View>
  );
}

export default function CancelConfirm({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cancelState = useAppSelector(selectCancelCheckin);
  // The annotation gives missing params the same optional shape as present ones, so the two
  // defaults below cover both an absent object and an absent field.
  const params: CancelConfirmParams = route.params ?? {};
  const segments = params.currentSegments ?? [];
  const passengers = params.currentPaxs ?? [];
  // The states as drawn before the offload: the count of those already cancelled comes from here.
  const drawn = useRef(cancelState.passengers);
  const go = navigation.navigate;

  // Sends the chosen passengers and segments, waits for the result and then picks one of two ways
  // out. unwrap hands over the thunk's own result in place of the action around it, so isError can
  // be read directly.
  const handlePrimary = async () => {
    const result = await dispatch(PostCancelCheckin({ currentPaxs: passengers, currentSegments: segments })).unwrap();
    // A refusal can arrive as an ordinary result with isError set, so a completed request alone
    // doesn't mean success. The return is needed: without it the success screen would open right
    // after the error.
    if (result.isError) {
      navigateToError({ message: t('Generico.Atencao'), description: t('CheckIn.ErrorProcessCancellation') });
      return;
    }
    // cancelCompleted gets the passengers as first drawn plus the number just cancelled. With
    // three passengers, one cancelled earlier and two chosen now, it receives the list of three
    // with one marked, and the count 2.
    go('CancelSuccess', { currentPaxs: passengers, completed: cancelCompleted(drawn.current, passengers.length) });
  };

  // An airport code that isn't found contributes an empty name instead of failing. handlePrimary
  // is async, so void marks its promise as deliberately not awaited by the press handler. Not now
  // goes home without dispatching anything, so the check-in stays as it is.
  return (
    <CancelConfirmView
      airports={cancelAirportsText(segments, t('And'), (code) => getAirport(code)?.name ?? '')}
      passengers={passengers}
      handlePrimary={() => void handlePrimary()}
      handleSecondary={() => go('home')}
      isLoading={cancelState.isLoading}
    />
  );
}
