// Opening one passenger's pass from a check-in card.
import { hasTranslation } from '@/domain/checkin/boardingPasses';
import type { BoardingPassEntry } from '@/domain/checkin/boardingPassTypes';
import { textKey, type TextKey } from '@/translations/i18n';
import { convertLevelFideloToEnglish } from '@/utils/formatters';

export function boardingPassParams(entry: BoardingPassEntry, t: (key: TextKey) => string) {
  const display = entry.boardingPass?.displayData;
  const seatName = display?.seatName;
  return {
    boardingPass: entry.boardingPass,
    category: convertLevelFideloToEnglish(display?.loyaltyAccountTierName),
    // Only the two seat keys are texts; a stand-by seat shows as it stands.
    seatName: hasTranslation(seatName) ? t(textKey(String(seatName)) as TextKey) : seatName,
  };
}

/** The one step this takes: the check-in area's `navigate` fits it. */
export type OpenBoardingPassStep = (area: 'checkin', target: { screen: 'BoardingPass'; initial: boolean; params: ReturnType<typeof boardingPassParams> }) => void;

export function openBoardingPass(go: OpenBoardingPassStep, entry: BoardingPassEntry, t: (key: TextKey) => string): void {
  go('checkin', { screen: 'BoardingPass', initial: true, params: boardingPassParams(entry, t) });
}
