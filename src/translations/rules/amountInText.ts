// Some texts carry a currency sign (and a fixed ".00") of their own around their amount, while
// amounts are written with their sign by the money format. The formatted amount takes the place
// of the text's own sign and decimals, so the sign shows once and the decimals are the real ones.
export const AMOUNT_MARK = '\u0000';

export function placeAmount(text: string, money: string): string {
  return text.replace(new RegExp(`(?:[A-Z]{0,3}\\$\\s?)?${AMOUNT_MARK}(?:[.,]00(?![0-9]))?`), money);
}
