import { cancellationValues, confirmed, failureMessage, seatLinesOf, summaryAmounts } from './changeRules';

describe('change summary amounts', () => {
  it.each([
    ['60 to pay, no refund', { valuePayment: 60 }, { toPay: true, shown: 60, showPayment: true, showRefund: false }],
    ['nothing to pay, 35 back', { valuePayment: 0, refundPayment: 35 }, { toPay: false, shown: 35, showPayment: false, showRefund: true, refundPayment: 35 }],
    ['no amount to pay given, 35 back', { refundPayment: 35 }, { toPay: false, shown: 35, showRefund: true }],
    ['neither', {}, { toPay: false, shown: 0, showPayment: false, showRefund: true, refundPayment: 0 }],
    ['no payment record at all', undefined, { toPay: false, shown: 0, showRefund: true }],
    ['60 to pay and 10 back', { valuePayment: 60, refundPayment: 10 }, { toPay: true, shown: 60, showPayment: true, showRefund: true, refundPayment: 10 }],
    ['amounts as numeric text', { valuePayment: '40.50', refundPayment: '10' }, { toPay: true, valuePayment: 40.5, shown: 40.5, showPayment: true, showRefund: true, refundPayment: 10 }],
    ['text that is no number', { valuePayment: 'abc', refundPayment: 'x' }, { toPay: false, valuePayment: 0, shown: 0, showPayment: false, showRefund: true, refundPayment: 0 }],
  ])('%s', (_name, payment, expected) => {
    expect(summaryAmounts(payment)).toMatchObject(expected);
  });

  it("keeps the answer's currency, BRL when it names none", () => {
    expect(summaryAmounts({ valuePayment: 10, currency: 'USD' }).currency).toBe('USD');
    expect(summaryAmounts({ valuePayment: 10 }).currency).toBe('BRL');
  });
});

describe('seat lines', () => {
  const positionSeats = {
    passengerData: [
      { code: '12A', seatCharacteristics: 'Standard', position: 'PosicaoDeAssento.Janela' },
      undefined,
      { code: '3C', seatCharacteristics: 'Comfort', position: 'PosicaoDeAssento.Corredor' },
    ],
  };

  it('names each passenger seat by the first segment choice and drops a seat it does not hold', () => {
    const flight = { departureAirport: 'GRU', arrivalAirport: 'SDU', passengers: [{ seat: '3C', total: 89.9 }, { seat: '9F', total: 10 }, { seat: '12A', total: 0 }] };
    expect(seatLinesOf(flight, positionSeats).map((l) => [l.code, l.seatCharacteristics, l.position, l.total])).toEqual([
      ['3C', 'Comfort', 'PosicaoDeAssento.Corredor', 89.9],
      ['12A', 'Standard', 'PosicaoDeAssento.Janela', 0],
    ]);
  });

  it('reads the entries the seat map hands on unwrapped as well', () => {
    const flight = { departureAirport: 'GRU', arrivalAirport: 'SDU', passengers: [{ seat: '12A', total: 40 }] };
    expect(seatLinesOf(flight, positionSeats.passengerData).map((l) => l.code)).toEqual(['12A']);
  });

  it('reads a seat price given as numeric text, and any other text as 0', () => {
    const flight = { departureAirport: 'GRU', arrivalAirport: 'SDU', passengers: [{ seat: '3C', total: '15.50' }, { seat: '12A', total: 'free' }] };
    expect(seatLinesOf(flight, positionSeats).map((l) => l.total)).toEqual([15.5, 0]);
  });

  it('a bag or companion summary has the flight and no seat lines', () => {
    expect(seatLinesOf({ departureAirport: 'GRU', arrivalAirport: 'SDU', passengers: [] }, undefined)).toEqual([]);
  });
});

describe('failed confirmations', () => {
  it.each([
    ['an error record', { data: { error: { code: 'X1', message: 'a\\b' } } }, '{\n "code": "X1",\n "message": "ab"\n}'],
    ['an error text', { data: { success: false, error: 'refused' } }, '"refused"'],
    ['no error', { data: { success: false } }, 'internal error'],
    ['a thrown failure without a body', new Error('network'), 'internal error'],
  ])('%s', (_name, failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });

  it.each([
    [{ data: { success: true } }, true],
    [{ data: { success: false } }, false],
    [{ data: {} }, false],
    [{ data: { success: 'true' } }, false],
    [undefined, false],
  ])('only a success answer confirms: %j', (answer, expected) => {
    expect(confirmed(answer)).toBe(expected);
  });
});

describe('cancellation values', () => {
  const paid = (amount: unknown) => ({ priceBreakdown: { price: { alternatives: [[{ amount, currency: 'BRL' }]] } } });
  const quote = (fees: unknown[], feeTaxes: unknown[] = []) => ({ comparison: { summary: [{ fees: fees.map((value) => ({ value })), feeTaxes: feeTaxes.map((value) => ({ value })) }] } });

  it.each([
    ['fees and a tax on them', paid(500), [quote([-100, -20], [-5])], { valuePayment: 500, feesPayment: 125, refundPayment: 375 }],
    ['fees of both signs: the absolute value of the total', paid(500), [quote([10, -30])], { valuePayment: 500, feesPayment: 20, refundPayment: 480 }],
    ['a fee given as text', paid(100), [quote(['12.50'])], { valuePayment: 100, feesPayment: 12.5, refundPayment: 87.5 }],
    ['a booking without a price', {}, [quote([30])], { valuePayment: 0, feesPayment: 30, refundPayment: -30 }],
    ['no quote entries', paid(500), [], { valuePayment: 500, feesPayment: 0, refundPayment: 500 }],
    ['a quote entry without comparison', paid(200), [{}, quote([50]), { comparison: {} }], { valuePayment: 200, feesPayment: 50, refundPayment: 150 }],
    ['fees larger than paid', paid(100), [quote([-150])], { valuePayment: 100, feesPayment: 150, refundPayment: -50 }],
  ])('%s', (_name, pnrDetails, aerDetails, expected) => {
    expect(cancellationValues(pnrDetails, aerDetails)).toEqual(expected);
  });

  it('a fee that is not a number leaves charges and refund not a number', () => {
    const values = cancellationValues(paid(500), [quote(['abc'])]);
    expect(values.valuePayment).toBe(500);
    expect(Number.isNaN(values.feesPayment)).toBe(true);
    expect(Number.isNaN(values.refundPayment)).toBe(true);
  });
});
