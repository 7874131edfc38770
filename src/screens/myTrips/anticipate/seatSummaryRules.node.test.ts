import { completeSeatExchange, seatExchangePlan } from './seatSummaryRules';

const info = (grandTotal: unknown) => ({ payload: { grandTotal, fulfillmentParams: {} } });

describe('the seat exchange plan', () => {
  it.each<[string, unknown, string, boolean]>([
    ['AddCollect', { exchangeResult: 'AddCollect', totalAmount: { amount: 45, currency: 'BRL' } }, 'PAYMENT', true],
    ['Residual', { exchangeResult: 'Residual', totalAmount: { amount: 10, currency: 'BRL' } }, 'REFUND', false],
    ['Refund', { exchangeResult: 'Refund', totalAmount: { amount: 10, currency: 'BRL' } }, 'REFUND', false],
    ['another value', { exchangeResult: 'Even', totalAmount: { amount: 0, currency: 'BRL' } }, 'EVEN_EXCHANGE', false],
    ['no grand total', undefined, 'EVEN_EXCHANGE', false],
  ])('%s', (_name, grandTotal, action, card) => {
    const plan = seatExchangePlan(info(grandTotal));
    expect(plan.paymentAction).toBe(action);
    expect(plan.payByCard).toBe(card);
  });

  it('keeps the amount and its sign', () => {
    expect(seatExchangePlan(info({ exchangeResult: 'Refund', totalAmount: { amount: -12.5, currency: 'BRL' } })).totalAmount).toEqual({ amount: -12.5, currency: 'BRL' });
    expect(seatExchangePlan(undefined).totalAmount).toEqual({ amount: 0, currency: 'BRL' });
  });
});

describe('completing without a card', () => {
  const recording = (failAt?: string) => {
    const calls: string[] = [];
    const step = (name: string) => () => {
      calls.push(name);
      return name === failAt ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve({});
    };
    return { calls, deps: { designate: step('designate'), fulfil: step('fulfil'), close: step('close') } };
  };

  it.each<[string | undefined, boolean, string[]]>([
    [undefined, true, ['designate', 'fulfil', 'close']],
    ['designate', false, ['designate']],
    ['fulfil', false, ['designate', 'fulfil']],
    ['close', false, ['designate', 'fulfil', 'close']],
  ])('failing at %s', async (failAt, completed, calls) => {
    const run = recording(failAt);
    await expect(completeSeatExchange(run.deps)).resolves.toBe(completed);
    expect(run.calls).toEqual(calls);
  });
});
