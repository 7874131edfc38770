// The bottom button: asks for a seat, confirms the chosen one or continues, and shows the chosen
// seat or the running total.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProgressButtonAnimatedNew } from '@/components/progressButton/ProgressButtonAnimatedNew';
import { Colors } from '@/theme';
import { formatMoney } from '@/utils/formatters';

import { getSeatPosition, translateGender } from './tripHelpers';
import type { EntryView, PassengerView } from './viewTypes';

interface SelectionLike {
  itineraryParts?: readonly ({ segmentParts?: readonly ({ passengerData?: readonly (EntryView | null | undefined)[] | null } | null | undefined)[] | null } | null | undefined)[] | null;
}

export interface SeatmapBottomActionProps {
  flowOrigin: string;
  passengerData?: PassengerView | null;
  activeStatePaxData?: EntryView | null;
  activeSeatmapState?: SelectionLike | null;
  columnConfig?: readonly string[] | null;
  successOnFinish: () => void;
  onPress: () => void;
  statusBtn: boolean | null;
  isLoadingBtn: boolean;
  errorText?: string;
  codeShareFlight?: boolean;
}

/** Every chosen seat's price over every part and segment; holes and missing prices count 0. */
export function selectionTotal(selection: SelectionLike | null | undefined): number {
  let sum = 0;
  for (const part of selection?.itineraryParts ?? []) {
    for (const segment of part?.segmentParts ?? []) {
      for (const entry of segment?.passengerData ?? []) {
        const price = entry?.price;
        if (typeof price === 'number' && Number.isFinite(price)) sum += price;
      }
    }
  }
  return sum;
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: Colors.white },
});

export default function SeatmapBottomAction({
  flowOrigin,
  passengerData,
  activeStatePaxData,
  activeSeatmapState,
  columnConfig,
  successOnFinish,
  onPress,
  statusBtn,
  isLoadingBtn,
  errorText,
  codeShareFlight = false,
}: SeatmapBottomActionProps) {
  const { t } = useTranslation();
  const entry = activeStatePaxData?.code ? activeStatePaxData : undefined;
  const name = `${passengerData?.passengerDetails?.firstName ?? ''} ${passengerData?.passengerDetails?.lastName ?? ''}`;

  const title = codeShareFlight
    ? t('Generico.OkContinuar')
    : entry
      ? t('MapaAssento.ConfirmarAssentos', { seats: entry.code })
      : t(`MapaAssento.EscolhaAssento.${translateGender(passengerData?.passengerInfo?.gender)}`, { name });

  let text: string;
  if (entry) {
    const positionKey = getSeatPosition(entry.code, columnConfig);
    const position = positionKey ? t(positionKey) : '';
    const second = flowOrigin === 'Checkin' ? position : `${t(entry.noReclinedSeat ? 'Seatmap.TextoAssentoNaoReclinado' : 'Seatmap.TextoAssentoReclinado')} - ${position}`;
    text = `1x ${entry.seatCharacteristics ?? ''}: ${formatMoney(entry.price ?? 0, typeof entry.currency === 'string' && entry.currency ? entry.currency : 'BRL') ?? ''} \n${second}`;
  } else {
    text = `Total Selecionado: ${formatMoney(selectionTotal(activeSeatmapState)) ?? ''}`;
  }

  return (
    <View style={styles.wrapper}>
      <ProgressButtonAnimatedNew
        title={title}
        text={text}
        accessibilityLabel="btn_confirmSeat"
        onPress={onPress}
        status={statusBtn}
        isLoading={isLoadingBtn}
        errorText={errorText}
        disabled={!entry && !codeShareFlight}
        successBackgroundColor={Colors.orange}
        successOnFinish={successOnFinish}
        errorOnFinish={() => console.log('SeatmapBottomAction: the last step failed')}
      />
    </View>
  );
}
