// A booking already checked in: its passes, one card each, and the biometric offer.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { iconSet } from '@/components/icons/InlineIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme';

import { BiometryOffer, CheckinTrips } from './CheckinDoneParts';
import { openBoardingPass } from './openBoardingPass';
import { orangeScreenStyles as s } from './TripAdded';
import { getBoardingPasses } from './useBiometricBoarding';
import { useHeldReservation } from './useHeldReservation';

type Props = AreaScreenProps<'checkin', 'RetrieveBoardingPass'>;
type Go = (name: string, params?: object) => void;

export default function RetrieveBoardingPass({ navigation }: Props) {
  const { t } = useTranslation();
  // The slice's reservation, whatever a caller passes.
  const reservation = useHeldReservation(navigation);
  const biometric = useAppSelector((state) => state.checkin.biometricBoarding);
  const go = navigation.navigate as unknown as Go;
  if (!reservation) return <View style={s.screen} />;
  const boardingPasses = getBoardingPasses(reservation);
  const offer = biometric.isEnabled && !(biometric as { isCompleted?: boolean }).isCompleted && reservation.isDone;
  return (
    <View style={s.screen}>
      <NavigationBar
        style={s.bar}
        title={`${t('CheckIn.CheckinConcluido')}!`}
        titleStyle={{ color: Colors.white }}
        icon={iconSet.close}
        iconColor={Colors.white}
        withoutAnimation
        isStatusBarLight
        backID="btn_closeRetrieveBoardingPass"
      />
      <ScrollView>
        <View style={s.content}>
          <Text style={s.text}>{t('BiometricBoarding.CheckinConcluidoMessage')}</Text>
          <View style={{ marginTop: 24 }}>
            <CheckinTrips boardingPasses={boardingPasses} onPress={(entry) => openBoardingPass(go, entry, t)} />
          </View>
          {offer ? (
            <BiometryOffer go={go} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
