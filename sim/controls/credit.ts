/*
 * Two controls read and overwrite a customer's balance in the map that `creditBalances` gives for
 * the sim state, keyed by `profileUniqueId`. Input that fails a check is answered with a 400
 * before the map is touched.
 */
import { bad, controlBody, okAnswer, type ControlFn } from './answers';
import { creditBalances } from '../routes/payment';

/** The airline credit a customer holds, read by the credit routes. */
export function registerCredit(control: ControlFn): void {
  control('GET /credit', (input, state) => {
    const id = input.query.get('profileUniqueId');
    if (!id) return bad(400, '"profileUniqueId" is required');
    // A customer without an entry reads as 0 BRL, and the read stores nothing.
    return okAnswer({ profileUniqueId: id, balance: creditBalances(state).get(id) ?? { amount: 0, currency: 'BRL' } });
  });
  control('POST /credit', (input, state) => {
    const body = controlBody(input);
    if (!body.ok) return body.answer;
    const value = body.value as { profileUniqueId?: unknown; amount?: unknown; currency?: unknown } | undefined;
    if (typeof value?.profileUniqueId !== 'string' || value.profileUniqueId === '') return bad(400, '"profileUniqueId" is required');
    if (typeof value.amount !== 'number' || !Number.isFinite(value.amount) || value.amount < 0) return bad(400, '"amount" must be a number of 0 or more');
    const currency = typeof value.currency === 'string' ? value.currency : 'BRL';
    // The amount replaces the balance instead of adding to it: posting 50 and then 30 leaves 30.
    creditBalances(state).set(value.profileUniqueId, { amount: value.amount, currency });
    return okAnswer({ profileUniqueId: value.profileUniqueId, balance: { amount: value.amount, currency } });
  });
}
