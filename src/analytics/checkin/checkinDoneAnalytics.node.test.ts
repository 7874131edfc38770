/*
 * Checks which events the first display of the done screen sends, by calling reportCheckinDone and
 * reading the payloads back from the recorder. The recorder is shared between tests, so it is
 * cleared before each one.
 */
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';

import { reportCheckinDone } from './checkinDoneAnalytics';

/**
 * Gives the payloads sent under one event name, in call order; an empty list means that the event
 * was not sent.
 */
const events = (name: string) => recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === name).map((c) => c.args[1]);

const summary = { adult_passengers: 2, child_passengers: 0, baby_passengers: 0, number_of_passengers: 2, route: 'GRU-SDU', reserve_cod: 'ABCDEF', flight_type: 'Nacional' };

beforeEach(() => clearRecordedCalls());

describe('check-in done first display', () => {
  it('without biometrics: the conclusion says "Não" and no offer event is sent', async () => {
    await reportCheckinDone(summary, false, 2);
    // The comparison is exact, so flight_type, present in the summary, must stay out of the
    // conclusion.
    expect(events('checkin_conclusion')).toEqual([
      { adult_passengers: 2, child_passengers: 0, baby_passengers: 0, number_of_passengers: 2, route: 'GRU-SDU', reserve_cod: 'ABCDEF', facial_recognition: 'Não', checkin_quantity: 2 },
    ]);
    expect(events('popup_recognition')).toEqual([]);
  });

  it('with biometrics: "Sim" and the offer event with the summary', async () => {
    await reportCheckinDone(summary, true, 1);
    expect(events('checkin_conclusion')).toEqual([expect.objectContaining({ facial_recognition: 'Sim', checkin_quantity: 1 })]);
    expect(events('popup_recognition')).toEqual([expect.objectContaining({ reserve_cod: 'ABCDEF' })]);
  });

  it('without a stored summary still reports the count', async () => {
    // An undefined summary is replaced by an empty object, so the event still goes out, with a
    // count of 0.
    await reportCheckinDone(undefined, false, 0);
    expect(events('checkin_conclusion')).toEqual([expect.objectContaining({ facial_recognition: 'Não', checkin_quantity: 0 })]);
  });
});
