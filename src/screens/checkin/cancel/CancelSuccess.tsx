// The check-in of the chosen passengers is cancelled: home, or back to cancel more.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { iconSet } from '@/components/icons/InlineIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import type { CancelPassenger } from '@/store/checkin';
import { Colors } from '@/theme';

import { barStyle, cancelStyles as s, PassengerLines } from './CancelConfirm';
import { pluralMarker } from '@/domain/checkin/cancel/cancelTexts';

/**
 * Both fields are optional, since the route may arrive without params. A missing list then counts
 * as empty, and a missing completed as false, which keeps the button for cancelling more.
 */
export interface CancelSuccessParams {
  currentPaxs?: CancelPassenger[];
  completed?: boolean;
}

type Props = AreaScreenProps<'checkin', 'CancelSuccess'>;

const screenStyles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.orange } });

export interface CancelSuccessViewProps {
  passengers: readonly CancelPassenger[];
  handlePrimary: () => void;
  handleSecondary: () => void;
  hideSecondary: boolean;
}

/**
 * Takes plain props and handlers, so it needs no navigator. The number of passengers also picks
 * the singular or plural wording of the success sentence. The close icon in the bar and the home
 * button share handlePrimary, so closing the screen leads home and not back to the confirmation,
 * whose work is already done.
 */
export function CancelSuccessView({ passengers, handlePrimary, handleSecondary, hideSecondary }: CancelSuccessViewProps) {
  const { t } = useTranslation();
  return (
    <View style={screenStyles.screen}>
      <NavigationBar
        style={barStyle}
        title={t('CheckIn.CheckinCanceled')}
        titleStyle={{ color: Colors.white }}
        icon={iconSet.close}
        iconColor={Colors.white}
        isStatusBarLight
        setNavigation={handlePrimary}
        backID="btn_closeCancelSuccess"
      />
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.title}>{t('CheckIn.CancelCheckin')}</Text>
        <Text style={s.text}>{pluralMarker(t('CheckIn.CheckinCanceledSuccess'), passengers.length)}</Text>
        <View style={s.spacer} />
        <PassengerLines passengers={passengers} />
        <View style={s.divider} />
        <Button type="PRIMARY_WHITE" height={56} fontSize={16} label={t('CheckIn.GoHome').toUpperCase()} onPress={handlePrimary} testID="btn_goHomeCancel" />
        {hideSecondary ? null : (
          <>
            <View style={s.gap} />
            <Button type="SECONDARY" height={56} fontSize={16} label={t('CheckIn.CancelContinue').toUpperCase()} onPress={handleSecondary} testID="btn_cancelContinue" />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Turns the route params into the view's props. pop(2) removes this screen and the one below it:
 * with the chooser, the confirmation and this screen stacked in that order, it lands on the
 * chooser. A single goBack would show the confirmation for passengers who are already cancelled.
 * When completed is true there is nobody left to choose, so that way is hidden.
 */
export default function CancelSuccess({ navigation, route }: Props) {
  const params: CancelSuccessParams = route.params ?? {};
  const go = navigation.navigate;
  return (
    <CancelSuccessView
      passengers={params.currentPaxs ?? []}
      handlePrimary={() => go('home')}
      handleSecondary={() => navigation.pop(2)}
      hideSecondary={!!params.completed}
    />
  );
}
