/*
 * Exercises the confirmation of passenger forms, from the age rules through the single update to
 * the data kept for the seat map, along with the reservation flags and the passenger type helper.
 * The fixtures build a reservation, a form per passenger and a context whose effects are Jest
 * mocks, so a case can count calls and inspect arguments without a network. Confirmation returns
 * new progress beside its result, so a case with several confirmations has to feed the progress of
 * one into the next. The departure date is fixed, and the birthdays in the age cases are chosen
 * around it.
 */
import type { CheckinReservation } from '@/store/checkin';

import { confirmPassenger, hideCpfOf, initialProgress, isStandbyReservation, withListedType, type ConfirmContext } from './confirmStep';
import type { CheckinFormValues } from './passengerDetailsRequest';

const flight = (fields: Record<string, string> = {}) => ({ departureAirport: 'GRU', arrivalAirport: 'SDU', departureCountry: 'BR', arrivalCountry: 'BR', departureTime: '2027-05-11T10:00:00-03:00', operatingAirline: 'ZQ', ...fields });
/**
 * `fields` is spread last and replaces whole top-level keys, so a test that passes
 * `currentSegments` has to supply the complete list. Each passenger holds a national ID at
 * position 0 and a passport at position 1, which makes 1 the expected document index for the date
 * of birth.
 */
const reservation = (ids: string[], fields: Partial<CheckinReservation> = {}) =>
  ({
    recordLocator: 'ABC123',
    body: { sessionId: 'S1' },
    currentSegments: [{ id: '01', flightDetail: [flight()] }],
    passengers: {
      passenger: ids.map((id) => ({ id, weightCategory: 'ADULT', passengerDocument: [{ document: { type: 'NATIONAL_ID' } }, { document: { type: 'PASSPORT', dateOfBirth: '1985-04-12' } }] })),
      passengerList: [],
    },
    ...fields,
  }) as unknown as CheckinReservation;

/**
 * `index` counts from 1, as `passengerIndex` does in the confirmation. The birthday is written day
 * first, so 12/04/1985 comes out as 1985-04-12.
 */
const form = (id: string, index: number, fields: Partial<CheckinFormValues> = {}): CheckinFormValues => ({
  id,
  passengerIndex: index,
  type: 'ADT',
  firstName: 'ANA',
  lastName: 'LIMA',
  birthday: '12/04/1985',
  nationality: { value: 'BR' },
  cpf: '52998224725',
  gender: { value: 'FEMALE' },
  ...fields,
});

function context(held: CheckinReservation, overrides: Partial<ConfirmContext> = {}) {
  return {
    reservation: held,
    isInternational: false,
    isMercosur: false,
    isStandby: false,
    // Echoing the key with a prefix lets an expectation name the text key and show that it went
    // through `t`.
    t: (key: string) => `t:${key}`,
    updateDateOfBirth: jest.fn(),
    sendUpdate: jest.fn(async () => ({ response: { sessionId: 'S2', messageId: 'M', conversationId: 'C' } })),
    standbyStep: jest.fn(async () => undefined),
    ...overrides,
  };
}

describe('confirming passengers', () => {
  it('sends one update after the third of three, in route order, with the session header', async () => {
    const held = reservation(['P1', 'P2', 'P3']);
    const ctx = context(held);
    let progress = initialProgress([form('P1', 1), form('P2', 2), form('P3', 3)]);
    // `entries()` counts from 0 and the forms from 1, hence `i + 1`. The names N0 to N2 differ
    // from the fixture's ANA, so the later checks can tell confirmed values from initial ones.
    for (const [i, id] of ['P1', 'P2', 'P3'].entries()) {
      const step = await confirmPassenger(progress, form(id, i + 1, { firstName: `N${i}` }), ctx);
      expect(step.result).toEqual({ error: false, done: i === 2 });
      progress = step.progress;
      expect(ctx.sendUpdate).toHaveBeenCalledTimes(i === 2 ? 1 : 0);
    }
    const [body, headers] = (ctx.sendUpdate as jest.Mock).mock.calls[0] as unknown as [{ passengerDetails: { passengerId: string }[] }, unknown];
    expect(body.passengerDetails.map((d) => d.passengerId)).toEqual(['P1', 'P2', 'P3']);
    expect(headers).toEqual({ sessionId: 'S1' });
    // N0 and N1 show that the earlier confirmations survived in the list until the last one. The
    // session here is S2 from the answer, while the request header still carried the reservation's
    // S1.
    expect(progress.seatMapData).toEqual({
      reservation: held,
      body: { sessionId: 'S2', messageId: 'M', conversationId: 'C' },
      passengers: ['N0', 'N1', 'N2'].map((firstName, i) => ({ id: `P${i + 1}`, firstName, lastName: 'LIMA', birthday: '1985-04-12' })),
    });
    expect(ctx.updateDateOfBirth).toHaveBeenCalledWith({ iPax: 0, iDoc: 1, dateOfBirth: '1985-04-12' });
  });

  // Against a departure on 11 May 2027, a birth on 12 April 2011 gives 16, one on 13 May 2009
  // still gives 17, and one on 11 May 2009 gives exactly 18.
  it.each([
    ['a 16-year-old abroad, even with an adult', '12/04/2011', true],
    ['a 17-year-old two days before the 18th birthday', '13/05/2009', true],
    ['an 18-year-old on the birthday', '11/05/2009', false],
  ])('%s: blocked %p', async (_name, birthday, blocked) => {
    const held = reservation(['P1', 'P2'], { currentSegments: [{ id: '01', checkedIn: false, flightDetail: [flight({ arrivalAirport: 'EZE', arrivalCountry: 'AR' })] }] });
    const ctx = context(held, { isInternational: true, isMercosur: true });
    // P2 keeps the fixture's 1985 birthday, so an adult is on the list and still doesn't lift the
    // block on P1.
    const step = await confirmPassenger(initialProgress([form('P1', 1), form('P2', 2)]), form('P1', 1, { birthday }), ctx);
    if (blocked) {
      expect(step.result).toEqual({ error: true, done: false, title: 't:CheckIn.NaoPodeFazerCheckin', message: 't:CheckIn.NaoPodeFazerMensagemInternacional', description: 't:CheckIn.NaoPodeFazerDescricaoInternacional' });
      expect(step.progress.currentIndex).toBe(0);
    } else {
      expect(step.result.error).toBe(false);
    }
  });

  it('a domestic infant under two is turned away as unaccompanied', async () => {
    const ctx = context(reservation(['P1']));
    // Born on 1 January 2026, the only passenger is one year old at departure. The expected result
    // has no title or description, which tells this refusal apart from the one for a missing
    // flight permission.
    const step = await confirmPassenger(initialProgress([form('P1', 1)]), form('P1', 1, { birthday: '01/01/2026' }), ctx);
    expect(step.result).toEqual({ error: true, done: false, message: 't:CheckIn.CheckinAccompanied' });
  });

  it('a refused update stays on the last form with its values, and confirming again sends it again', async () => {
    // Only the first call rejects; later calls resolve, so the same context serves both the
    // refusal and the retry.
    const ctx = context(reservation(['P1']), { sendUpdate: jest.fn().mockRejectedValueOnce(new Error('400')).mockResolvedValue({ response: { sessionId: 'S2' } }) });
    const first = await confirmPassenger(initialProgress([form('P1', 1)]), form('P1', 1, { firstName: 'BEA' }), ctx);
    expect(first.result).toEqual({ error: true, done: false });
    expect(first.progress.list[0]!.firstName).toBe('BEA');
    expect(first.progress.seatMapData.passengers).toBeNull();
    // The retry starts from the progress the refusal returned, which is still on the last form and
    // not done.
    const second = await confirmPassenger(first.progress, form('P1', 1, { firstName: 'BEA' }), ctx);
    expect(second.result.done).toBe(true);
    expect(ctx.sendUpdate).toHaveBeenCalledTimes(2);
  });

  it('an update that cannot be built sends nothing and reports an error', async () => {
    const ctx = context(reservation(['P1']));
    // The birthday stays valid, so the age checks pass and the impossible expiry date of day 40,
    // month 40 is what stops the request from being built.
    const step = await confirmPassenger(initialProgress([form('P1', 1)]), form('P1', 1, { documentNumber: 'X1', documentExpirationDate: '40/40/2030' }), ctx);
    expect(step.result.error).toBe(true);
    expect(ctx.sendUpdate).not.toHaveBeenCalled();
  });

  it('a stand-by reservation runs the check-in step of the extras after the update', async () => {
    const ctx = context(reservation(['P1']), { isStandby: true });
    const step = await confirmPassenger(initialProgress([form('P1', 1)]), form('P1', 1), ctx);
    expect(step.result.done).toBe(true);
    expect(ctx.standbyStep).toHaveBeenCalledWith(ctx.reservation);
  });
});

describe('reservation flags', () => {
  it('finds a stand-by segment anywhere in the itinerary', () => {
    // The match sits in the second itinerary part, so looking at the first part alone would fail
    // here.
    expect(isStandbyReservation({ itinerary: { itineraryPart: [{ segment: [{ status: { code: 'HK' } }] }, { segment: [{ status: { code: 'SA' } }] }] } } as never)).toBe(true);
    expect(isStandbyReservation({ itinerary: { itineraryPart: [{ segment: [{ status: { code: 'HK' } }] }] } } as never)).toBe(false);
  });
  // The last two rows each meet one condition only: a US destination on a flight operated by XX,
  // then a ZQ flight with no flag set. Both must leave the field visible.
  it.each([
    [{ destinationUs: true, departureUs: false, mercosur: false }, 'ZQ', true],
    [{ destinationUs: false, departureUs: false, mercosur: true }, 'ZQ', true],
    [{ destinationUs: true, departureUs: false, mercosur: false }, 'XX', false],
    [{ destinationUs: false, departureUs: false, mercosur: false }, 'ZQ', false],
  ])('hides the CPF for %j operated by %s: %p', (flags, airline, hidden) => {
    expect(hideCpfOf([{ id: '01', checkedIn: false, flightDetail: [flight({ operatingAirline: airline })] }], flags)).toBe(hidden);
  });
});

describe('the form’s passenger type', () => {
  // The `passenger` array stays empty because the type is read from `passengerList` alone.
  const listed = (entries: { id: string; paxType: unknown }[]) =>
    reservation([], { passengers: { passenger: [], passengerList: entries.map((e) => ({ paxType: e.paxType, passenger: { id: e.id } })) } } as never);

  it.each([
    ['a child the service calls an adult takes the list’s type', [{ id: 'P1', paxType: 'CHD' }], 'P1', 'CHD'],
    ['an adult stays an adult', [{ id: 'P1', paxType: 'ADT' }], 'P1', 'ADT'],
    ['each passenger by its own id', [{ id: 'P1', paxType: 'ADT' }, { id: 'P2', paxType: 'INF' }], 'P2', 'INF'],
    ['a passenger the list lacks keeps the form’s type', [{ id: 'P9', paxType: 'CHD' }], 'P1', 'ADT'],
    ['a type the form does not know is ignored', [{ id: 'P1', paxType: 'UNN' }], 'P1', 'ADT'],
  ])('%s', (_case, entries, id, type) => {
    // The form fixture starts as ADT, so the last two rows show the fallback, while CHD and INF
    // can only have come from the list.
    expect(withListedType(form(id, 1), listed(entries), { id }).type).toBe(type);
  });
});
