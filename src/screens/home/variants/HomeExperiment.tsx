// A static demonstration of a boarding pass on the home; it ignores its arguments.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';
import { Colors, FontFamily, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { BiometryStatusIndicator } from '@/screens/biometry/BiometryStatusIndicator';
import { BoardingInfo } from '../card/BoardingInfo';
import { FlightInfo } from '../card/FlightInfo';
import type { VariantProps } from './variantProps';

export const SAMPLE_BOARDING_PASS = {
  personName: { first: 'Passageiro', last: 'Teste' },
  barCode: 'M1TESTE/PASSAGEIRO    EABC123 CGHSDUZQ 1234 152Y012A0001 100',
  recordLocator: 'ABC123',
  checkInSequenceNumber: '0001',
  seat: { value: '12A' },
  displayData: { seatName: 'CartaoEmbarque.Comum', priorityBoardingText: null as string | null },
  flightDetail: { departureAirport: 'CGH', arrivalAirport: 'SDU', boardingTime: '2030-06-01T09:20:00-03:00' },
} as const;

function HomeExperimentDemo(_props: VariantProps) {
  const { t } = useTranslation();
  const pass = SAMPLE_BOARDING_PASS;
  const priority = pass.displayData.priorityBoardingText;
  return (
    <View style={styles.page}>
      <BoardingInfo
        QRCodeText={pass.barCode}
        personName="Passageiro Teste"
        attendance={priority ? t('CartaoEmbarque.Prioritario') : null}
        bookingCode={pass.recordLocator}
        checkInSequenceNumber={pass.checkInSequenceNumber}
        seat={pass.seat.value}
        seatName={pass.displayData.seatName}
      />
      <View style={styles.biometry}>
        <BiometryStatusIndicator theme="black" status="unavailable" />
      </View>
      <View style={styles.flight}>
        <FlightInfo origin={pass.flightDetail.departureAirport} destination={pass.flightDetail.arrivalAirport} boardingTime={pass.flightDetail.boardingTime} />
      </View>
      <View style={styles.row}>
        <Pressable role="button" {...accessibility('btn_experiment_checkin')} style={styles.tile} onPress={() => undefined}>
          <Text style={styles.tileText}>FAZER CHECKIN</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const HomeExperiment = memo(HomeExperimentDemo);

const styles = StyleSheet.create({
  page: { width: '100%' },
  biometry: { marginTop: 22 },
  flight: { marginTop: Space.xl },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: Space.xl },
  tile: { backgroundColor: Colors.orange, borderRadius: 8, paddingHorizontal: Space.xxl, paddingVertical: 14 },
  tileText: { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.white, textAlign: 'center', textTransform: 'uppercase' },
});
