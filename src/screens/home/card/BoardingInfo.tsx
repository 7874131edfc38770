// The boarding-pass summary: QR code, name, seat, sequence and the record locator.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { QRCodeView } from '@/components/qrCode/QRCodeView';
import { FS_UNMASK, Text } from '@/components/Text';
import { Colors, FontFamily, responsiveSize, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { personName as nameInAppCasing } from '@/utils/formatters';

import { seatNameText } from '@/domain/home/card/anticipation';

export interface BoardingInfoProps {
  /** The bar-code text of the pass; no QR code is drawn without one. */
  QRCodeText?: string | null;
  /**
   * The default replaces only undefined, so null must not be sent: the length is read straight
   * away. An empty string leaves an empty name line.
   */
  personName?: string;
  /** A priority text, or nothing. */
  attendance?: string | null;
  /**
   * Upper-cased when drawn, so 'abc123' shows as ABC123. Without a code the label stays, with
   * nothing after it.
   */
  bookingCode?: string | null;
  /**
   * Only null and undefined leave the number out: 0 is drawn as 'SEQ#0', a missing one as 'SEQ#'.
   */
  checkInSequenceNumber?: string | number | null;
  /** The seat number, shown under the seat name. */
  seat?: string | null;
  /** A text key of a seat kind, or a plain text. */
  seatName?: string | null;
}

/**
 * Counted in characters of the name as received, before nameInAppCasing changes it.
 */
const LONG_NAME = 25;

/**
 * Seat name, seat number and priority badge each disappear when empty, while the name, the
 * sequence and the locator lines are drawn for every pass. A pass with gaps therefore keeps its
 * layout.
 */
export function BoardingInfo({ QRCodeText, personName = '', attendance, bookingCode, checkInSequenceNumber, seat, seatName }: BoardingInfoProps) {
  const { t } = useTranslation();
  // The share of the card's height given to the upper part; the locator strip gets 1 minus it, so
  // both must come from this one value. A name of 26 characters, or any attendance text, gives 0.8
  // and 0.2, making room for a second name line or the badge. A name of exactly 25 without
  // attendance gives 0.7 and 0.3.
  const upperFlex = personName.length > LONG_NAME || !!attendance ? 0.8 : 0.7;
  // Resolved once, because the text decides both whether the line is drawn and what it says.
  const seatText = seatNameText(seatName, t);
  return (
    <View {...accessibility('boarding_info')} style={styles.card}>
      <View style={[styles.upper, { flex: upperFlex }]}>
        <View style={styles.qr}>
          {QRCodeText ? (
            <QRCodeView
              viewProps={{ ...accessibility('boarding_qr_code'), accessibilityLabel: 'QR code', role: 'img' }}
              value={QRCodeText}
              size={responsiveSize(130)}
            />
          ) : null}
        </View>
        <View style={styles.details}>
          <Text {...accessibility('boarding_name')} fsClass={FS_UNMASK} numberOfLines={2} ellipsizeMode="tail" style={[Type.smallTitle, styles.name]}>
            {nameInAppCasing(personName)}
          </Text>
          {seatText ? (
            <Text fsClass={FS_UNMASK} style={[Type.body, styles.detail]}>
              {seatText}
            </Text>
          ) : null}
          {seat ? (
            <Text {...accessibility('boarding_seat')} fsClass={FS_UNMASK} style={[Type.body, styles.detail]}>
              {`${t('CartaoEmbarque.Assento')} ${seat}`}
            </Text>
          ) : null}
          <Text {...accessibility('boarding_sequence')} fsClass={FS_UNMASK} style={[Type.body, styles.detail]}>
            {`SEQ#${checkInSequenceNumber ?? ''}`}
          </Text>
          {attendance ? (
            <View style={styles.badge}>
              <Text fsClass={FS_UNMASK} style={[Type.bodyBold, styles.badgeText]}>
                {attendance.toUpperCase()}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.separator} />
      <View style={[styles.lower, { flex: 1 - upperFlex }]}>
        <Text {...accessibility('boarding_locator')} fsClass={FS_UNMASK} style={[Type.body, styles.locator]}>
          {`${t('MinhasViagens.Localizar.LocalizadorSobrenome')}: `}
          <Text fsClass={FS_UNMASK} style={styles.locatorCode}>
            {(bookingCode ?? '').toUpperCase()}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The card has a fixed height and hides its overflow, so content that outgrows its share is cut
 * off instead of stretching the card; check long names together with a badge when changing sizes
 * here. The QR box keeps its width without a code, so the details beside it do not move.
 */
const styles = StyleSheet.create({
  card: {
    height: responsiveSize(260),
    borderRadius: responsiveSize(12),
    margin: responsiveSize(15),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', padding: responsiveSize(15) },
  qr: { width: responsiveSize(130), height: responsiveSize(130) },
  details: { flex: 1, marginLeft: responsiveSize(15) },
  name: { color: Colors.darkGrey, fontFamily: FontFamily.bold },
  detail: { color: Colors.darkGrey, marginTop: Space.xs },
  badge: { alignSelf: 'flex-start', marginTop: Space.s, paddingHorizontal: Space.sPlus, paddingVertical: Space.xs, borderRadius: 12, backgroundColor: Colors.darkGrey },
  badgeText: { color: Colors.white, fontFamily: FontFamily.bold },
  separator: { height: 1.5, backgroundColor: Colors.veryLightGrey },
  lower: { justifyContent: 'center', paddingHorizontal: responsiveSize(15) },
  locator: { color: Colors.darkGrey },
  locatorCode: { fontFamily: FontFamily.bold },
});
