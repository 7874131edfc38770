// The carrier block: logo, flight number and operator; in the details also the aircraft and
// the time in the air.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { AIRLINE_SVG_ICON } from '@/components/icons/svgIconNames';
import { Text } from '@/components/Text';
import { getLogoCarrierCodeSize } from '@/screens/checkin/carrierLogoSize';
import { Colors, FontFamily, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatDuration } from '@/utils/dates';

/**
 * `duration` decides which of the two forms is drawn. The two ids are used only in the form
 * without it, and `equipament` only in the form with it.
 */
export interface FlightAirlineDurationInfoProps {
  flightNumber?: string | number;
  /** The operating carrier. */
  operatedBy?: string;
  /** The marketing carrier. */
  carrierCode?: string;
  /** The operator's display name. */
  company?: string;
  /** Details only: the aircraft text and the minutes in the air. */
  equipament?: string;
  duration?: number;
  isStopOver?: boolean;
  numberId?: string;
  operatorId?: string;
}

/**
 * Draws nothing for a missing code or one without an icon, so callers need no check of their own.
 * The size is worked out per carrier from `base`.
 */
export function CarrierLogo({ code, base = 40 }: { code?: string; base?: number }) {
  if (!code || !(code in AIRLINE_SVG_ICON)) return null;
  const width = getLogoCarrierCodeSize(code, base);
  return <SVGIcon icon={code} color={Colors.black} size={width} />;
}

/**
 * The number is shown with the marketing carrier's code, while the logo comes from the operating
 * carrier. On a shared flight the two can therefore name different airlines.
 */
export function FlightAirlineDurationInfo({
  flightNumber,
  operatedBy,
  carrierCode,
  company = '',
  equipament,
  duration,
  isStopOver = false,
  numberId,
  operatorId,
}: FlightAirlineDurationInfoProps) {
  const { t } = useTranslation();
  // Compared with undefined on purpose of the value 0: a duration of 0 still gives the details
  // form, where a plain truth test would switch to the card.
  if (duration === undefined) {
    // The result card's form.
    if (isStopOver) return null;
    return (
      <View style={styles.card}>
        <Text style={Equipament} {...(numberId ? accessibility(numberId) : {})}>
          {`${t('Viagem.Voo')} ${carrierCode ?? ''} ${flightNumber ?? ''}`}
        </Text>
        <Text style={styles.text} {...(operatorId ? accessibility(operatorId) : {})}>
          {t('MapaAssento.VooOperadoPor', { name: company })}
        </Text>
        <CarrierLogo code={operatedBy} />
      </View>
    );
  }
  // For a stopover the left column stays as an empty flexible view. It still takes up the free
  // width, so the duration keeps its place on the right, in line with the other pieces.
  return (
    <View style={styles.row}>
      {isStopOver ? <View style={styles.left} /> : (
        <View style={styles.left}>
          <CarrierLogo code={operatedBy} />
          <Text style={OperatedBy}>{`${carrierCode ?? ''} ${flightNumber ?? ''}`}</Text>
          <Text style={styles.text}>{t('MapaAssento.VooOperadoPor', { name: company })}</Text>
          {equipament ? <Text style={styles.text}>{`${t('MapaAssento.Equipament')} ${equipament}`}</Text> : null}
        </View>
      )}
      <View>
        <Text style={styles.text}>{t('Viagem.Duracao')}</Text>
        <Text style={OperatedBy}>{formatDuration(duration)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: Space.sMinus },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Space.m },
  left: { flex: 1, paddingRight: Space.m },
  text: { ...Type.smallBody, color: Colors.darkGrey },
});

/**
 * A plain object that can be imported elsewhere. Here it styles the flight number line of the card
 * form, while `OperatedBy` styles the number and the duration in the details.
 */
export const Equipament = StyleSheet.flatten({ fontFamily: FontFamily.bold, fontSize: 14, color: Colors.darkGrey });
export const OperatedBy = StyleSheet.flatten({ fontFamily: FontFamily.bold, fontSize: 14, color: Colors.darkGrey });
