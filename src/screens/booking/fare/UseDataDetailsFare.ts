// The fixed comparison of the six fare brands, feature by feature, for a domestic or an
// international flight.
import { useTranslation } from 'react-i18next';

import { FareColors } from '@/theme/colors';
import { textKey } from '@/translations/i18n';

/**
 * Since string already includes the three literals, the compiler doesn't hold a value to them;
 * they name the values that skip translation.
 */
export type DetailsValue = 'YES' | 'NO' | 'N/A' | string;

export interface DetailsRow {
  name: string;
  /**
   * Empty when the icon gives the answer; otherwise a translated text or the plain 'N/A'.
   */
  text: string;
  /**
   * Set only for 'YES' and 'NO'; a text value and 'N/A' both have null.
   */
  icon: 'check' | 'cross' | null;
  color: string;
}

export interface DetailsSection {
  title: string;
  id: number;
  data: DetailsRow[];
}

const P = 'Compra.UpgradeDetailsRate.';

/**
 * The order matters: buildDetailsSections pairs these brands with its values by index, so a brand
 * added or moved here needs the same change in that array.
 */
const BRANDS = [
  { name: 'Promo', color: FareColors.comparePO },
  { name: 'Light', color: FareColors.compareLT },
  { name: 'Plus', color: FareColors.comparePL },
  { name: 'Max', color: FareColors.compareMX },
  { name: 'PremiumEconomy', color: FareColors.compareCabin },
  { name: 'Business', color: FareColors.compareCabin },
] as const;

/** A value of the table: the same for both markets, or [domestic, international]. */
type Cell = string | readonly [domestic: string, international: string];

/** id, title key, then Promo, Light, Plus and the column Max holds at home and Premium Economy abroad. */
const TABLE: readonly (readonly [number, string, Cell, Cell, Cell, Cell])[] = [
  [1, 'SnackFree', 'YES', 'YES', 'YES', 'YES'],
  [2, 'HandBaggage', 'YES', 'YES', 'YES', 'YES'],
  [3, 'CheckedBaggage', 'NoFreeLuggage', 'NoFreeLuggage', 'OneStFreeCheckedBag', 'OneAndTwoStFreeCheckedBag'],
  [4, 'SeatMarking', 'FreeSeatAssignment', 'FreeSeatAssignment', 'FreeSeatAppointment', 'FreeSeatAppointment'],
  [5, 'ComfortSeatSkyvo', 'AdditionalCharge', 'AdditionalCharge', 'AdditionalCharge', 'ComfortSeatFree'],
  [6, 'PriorityCheckIn', 'NO', 'NO', 'NO', 'YES'],
  [7, 'FlightAnticipation', 'NotAllowed', 'AllowedUpTo6Hours', 'FreeAdvanceNotice', 'FreeAnticipation'],
  [8, 'ChangeCancellation', 'OfTheFee', ['ChangeCancellationLightDom', 'ChangeCancellationLight'], ['ChangeCancellationPlusDom', 'ChangeCancellationPlus'], 'Free'],
  [9, 'Reimbursement', 'NotRefundable', 'NotRefundable', 'Percent40', 'Percent95'],
  [10, 'OnShow', 'OfTheFee', ['OnShowLightDom', 'OnShowLight'], ['OnShowPlusDom', 'OnShowPlus'], 'Free'],
  [11, 'FideloMiles', 'NoMileageAccrual', 'NoMileageAccrual', ['FideloMilesPlusDom', 'FideloMilesPlus'], ['FideloMilesMax', 'FideloMilesPremium']],
  [12, 'TravoraPoints', 'TravoraPointsPromo', 'TravoraPointsLight', 'TravoraPointsPlus', ['TravoraPointsMax', 'TravoraPointsPremium']],
];

type T = (key: string) => string;

/**
 * Takes the translator as an argument, so it can run outside a component. Any typeFlight other
 * than 'Internacional' gives the domestic table.
 */
export function buildDetailsSections(typeFlight: string, t: T): DetailsSection[] {
  const international = typeFlight === 'Internacional';
  // Picks the market's key from a pair, then translates it under the shared prefix. For Light in
  // row 8 that is ChangeCancellationLightDom at home and ChangeCancellationLight abroad. The three
  // literals pass through untranslated because the icon and text choices below compare against
  // them.
  const valueOf = (cell: Cell): DetailsValue => {
    const key = typeof cell === 'string' ? cell : cell[international ? 1 : 0];
    return key === 'YES' || key === 'NO' || key === 'N/A' ? key : t(`${P}${key}`);
  };
  return TABLE.map(([id, title, promo, light, plus, top]) => {
    // The last table column moves between Max and Premium Economy, and the one it leaves gets
    // 'N/A'; Business has 'N/A' in both markets. Row 6 reads NO, NO, NO, YES, N/A, N/A at home and
    // NO, NO, NO, N/A, YES, N/A abroad.
    const values: DetailsValue[] = [
      valueOf(promo),
      valueOf(light),
      valueOf(plus),
      international ? 'N/A' : valueOf(top),
      international ? valueOf(top) : 'N/A',
      'N/A',
    ];
    return {
      title: t(`${P}${title}`),
      id,
      data: BRANDS.map((brand, i) => {
        // There are six values for six brands, so the index can't run past the end.
        const value = values[i]!;
        return {
          name: t(`${P}${brand.name}`),
          text: value === 'YES' || value === 'NO' ? '' : value,
          icon: value === 'YES' ? 'check' : value === 'NO' ? 'cross' : null,
          color: brand.color,
        };
      }),
    };
  });
}

/**
 * getData is a new function on each render and builds new sections on each call, with the
 * translator of that render. A caller that needs a stable reference has to keep the result itself.
 */
export function UseDataDetailsFare(): { getData: (typeFlight: string) => DetailsSection[] } {
  const { t } = useTranslation();
  return { getData: (typeFlight: string) => buildDetailsSections(typeFlight, (key) => t(textKey(key))) };
}
