// Opening one passenger's pass from a check-in card.
import { hasTranslation } from '@/store/checkin/boardingPasses';
import type { AreaNavigation } from '@/navigators/types';
import type { BoardingPassEntry } from '@/store/checkin';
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

export function openBoardingPass(go: AreaNavigation<'checkin'>['navigate'], entry: BoardingPassEntry, t: (key: TextKey) => string): void {
  go('checkin', { screen: 'BoardingPass', initial: true, params: boardingPassParams(entry, t) });
}
