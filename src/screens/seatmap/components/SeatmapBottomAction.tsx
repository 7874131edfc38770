// The bottom button: asks for a seat, confirms the chosen one or continues, and shows the chosen
// seat or the running total.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Colors } from '@/theme';
import { textKey } from '@/translations/i18n';

import { bottomActionText, bottomActionTitle } from '@/domain/seatmap/model/trip';
import type { SeatSelection, SeatSelectionEntry } from '@/domain/seatmap/model/types';
import type { EntryView, PassengerView } from './viewTypes';

/**
 * Each level may be null or missing, which is looser than the model's SeatSelection. The component
 * only casts it on the way to bottomActionText and reads nothing from it itself.
 */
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

const styles = StyleSheet.create({
  wrapper: { backgroundColor: Colors.white },
});

/**
 * Keeps no state: title, text and the disabled flag are worked out from the props on each draw. An
 * entry such as { code: '' } is treated as no entry, which disables the button unless
 * codeShareFlight is true; a code-share flight can continue without a seat.
 */
function SeatmapBottomAction({
  flowOrigin,
  passengerData,
  activeStatePaxData,
  activeSeatmapState,
  successOnFinish,
  onPress,
  statusBtn,
  isLoadingBtn,
  errorText,
  codeShareFlight = false,
}: SeatmapBottomActionProps) {
  const { t } = useTranslation();
  // An entry left by a refused seat holds no code: the passenger still has to choose.
  const entry = activeStatePaxData?.code ? activeStatePaxData : undefined;
  // Lets the model's text functions ask for translations by plain string key, without depending on
  // the i18n hook or its typed keys.
  const translate = (key: string, options?: Record<string, unknown>) => t(textKey(key), options) as string;
  // Receives the filtered entry, not activeStatePaxData, so the title and the disabled state agree
  // on whether a seat is chosen.
  const title = bottomActionTitle(translate, {
    codeShare: codeShareFlight,
    entry: entry as SeatSelectionEntry | undefined,
    firstName: passengerData?.passengerDetails?.firstName,
    lastName: passengerData?.passengerDetails?.lastName,
    gender: passengerData?.passengerInfo?.gender,
  });
  // Gets the whole selection besides the current entry, because a running total needs more than
  // one passenger's seat.
  const text = bottomActionText(translate, { flowOrigin, entry: entry as SeatSelectionEntry | undefined, selection: activeSeatmapState as SeatSelection | null | undefined });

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

// Drawn again only when its own props change: the screen draws on every seat press.
export default memo(SeatmapBottomAction);
