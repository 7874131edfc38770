// The reminder of what the current flight cost: its text carries a currency sign of its own, so
// the amount goes in with the answer's sign in that sign's place.
import { AMOUNT_MARK, placeAmount } from '@/translations/rules/amountInText';
import { formatMoney } from '@/utils/formatters';

export function reminderText(t: (key: 'AlterarVoo.OSeuVooAtualCustouXeaTarifaY', values: { cost: string; fare: string }) => string, paid: number, currency: string, fare: string): string {
  const money = formatMoney(paid, currency || 'BRL') ?? String(paid);
  return placeAmount(t('AlterarVoo.OSeuVooAtualCustouXeaTarifaY', { cost: AMOUNT_MARK, fare }), money);
}
