/*
 * Drives the passenger screen through the props it gives its form, without rendering real fields.
 * The mocked form records those props on every render; send calls the latest onPress with filled
 * values, and finish calls onSuccess and lets the timer for the next form run. A test therefore
 * alternates send and finish, reading the form on show again after each. The posting service is
 * spied on, so its calls tell when the screen really registers the passengers, and the store and
 * navigation mocks show what follows.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateToError } from '@/navigators/navigationService';
import type { PassengerFormValues } from '@/domain/passenger/formValues';
import type { PassengerFormProps, PassengerSubmitResult } from '@/screens/passenger/PassengerForm';
import { PaxServices } from '@/services/PaxServices';
import { createAppStore } from '@/store/createStore';

import PaxBooking from './PaxBooking';

jest.mock('@/navigators/navigationService', () => ({
  ...jest.requireActual('@/navigators/navigationService'),
  navigateToError: jest.fn(),
}));
// The form itself has its own tests; here it stands for a passenger typing and sending it.
const forms: PassengerFormProps[] = [];
jest.mock('@/screens/passenger/PassengerForm', () => ({
  __esModule: true,
  // Runs on every render, so the array can hold several entries for one passenger; its length
  // doesn't count forms opened.
  default: (props: PassengerFormProps) => {
    forms.push(props);
    return null;
  },
}));

/**
 * The last recorded props are the current ones. Earlier entries hold callbacks and data from older
 * renders.
 */
const shown = () => forms.at(-1)!;
/**
 * Runs the submit inside act so that the list update it causes is rendered before the test looks
 * at the form again. The answer leaves through the outer variable.
 */
const send = async (values: PassengerFormValues): Promise<PassengerSubmitResult> => {
  let result: PassengerSubmitResult | null | undefined;
  await act(async () => {
    result = await shown().onPress(values as never);
  });
  return result!;
};
/**
 * Plays the part of a form that has ended well. The screen opens the next form from a zero-delay
 * timeout, so without advancing the fake clock shown() would still give the previous passenger.
 */
const finish = async () => {
  await act(async () => {
    shown().onSuccess?.();
    await jest.advanceTimersByTimeAsync(10);
  });
};

const option = (value: string) => ({ value, label: value });
/**
 * Keeps what the screen prepared, such as index and type, and fills in the rest. An infant gets a
 * recent birthday and no e-mail; document numbers follow the index, so passenger 2 has RG2.
 * Overrides come last and win.
 */
const filled = (data: PassengerFormValues, extra: Partial<PassengerFormValues> = {}): PassengerFormValues => ({
  ...data,
  birthday: data.type === 'INF' ? '01/02/2026' : '05/03/1990',
  gender: option('FEMALE') as PassengerFormValues['gender'],
  nationality: option('BR'),
  residence: option('BR'),
  phoneCountryCode: option('55'),
  phone: '(71) 98765-4321',
  email: data.type === 'INF' ? null : `${String(data.firstName).toLowerCase()}@example.com`,
  documentType: { value: 'F', label: 'RG', docType: 'F' } as never,
  documentNumber: `RG${data.passengerIndex}`,
  ...extra,
});

const segment = { origin: 'GRU', destination: 'SSA', departure: '2027-02-01T08:00', arrival: '2027-02-01T10:00' };
const cart = { response: { breakdownResponse: { itineraryInformation: { itinerary: { itineraryParts: [{ segments: [segment] }] } } } } };
/**
 * Order matters: the adult is filled first, so the infant's form has someone to choose.
 */
const candidates = [
  { id: 900, paxType: 'ADT', givenName: 'Ana', surname: 'Teste' },
  { id: 3, paxType: 'INF', givenName: 'Teo', surname: 'Teste' },
];

/**
 * The default applies only when params is undefined, so passing {} really opens the screen without
 * parameters. Each call makes its own store, and nothing stored leaks into the next test.
 */
function open(params: Record<string, unknown> | undefined = { passengers: candidates, cart, selectedFlights: [{ id: 'F1' }] }) {
  const { store } = createAppStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  render(
    <Provider store={store}>
      <PaxBooking navigation={navigation as never} route={{ key: 'k', name: 'PaxBooking', params } as never} />
    </Provider>,
  );
  return { navigation, store };
}

let post: jest.SpyInstance;
// The array is emptied in place because the mocked form keeps pushing to this same one.
beforeEach(() => {
  forms.length = 0;
  jest.useFakeTimers();
  (navigateToError as jest.Mock).mockClear();
  // Posting succeeds unless a test queues a refusal.
  post = jest.spyOn(PaxServices, 'booking').mockResolvedValue({} as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PaxBooking', () => {
  it('one form per passenger; only the last one posts, with the infant on its adult’s e-mail, then the seat step', async () => {
    const { navigation, store } = open();
    // passengerIndex counts from 1, while the screen's list counts from 0.
    expect(shown().data).toMatchObject({ passengerIndex: 1, firstName: 'Ana' });
    expect(shown().formType).toBe('booking');

    const ana = filled(shown().data);
    // Not the last passenger: the values are kept and nothing is sent yet.
    expect(await send(ana)).toMatchObject({ error: false, done: false });
    expect(post).not.toHaveBeenCalled();
    await finish();
    expect(shown().data).toMatchObject({ passengerIndex: 2, firstName: 'Teo' });
    // The infant chooses among the adults already filled in.
    expect(shown().accompanyingOptions).toEqual([expect.objectContaining({ label: expect.stringMatching(/Ana/) })]);

    // Uses the option object the screen offered, so the link from infant to adult is the screen's
    // own.
    const teo = filled(shown().data, { accompanyingPassenger: (shown().accompanyingOptions as { value: unknown; label: string }[])[0] as never });
    expect(await send(teo)).toMatchObject({ error: false, done: true });
    expect(post).toHaveBeenCalledTimes(1);
    const body = post.mock.calls[0]![0] as { passengers: { passengers: { passengerIndex: number; passengerInfo: { type: string; emails: string[] } }[] } };
    expect(body.passengers.passengers.map((p) => [p.passengerIndex, p.passengerInfo.type])).toEqual([
      [1, 'ADT'],
      [2, 'INF'],
    ]);
    // The infant was sent with a null e-mail; the address in the body comes from the chosen adult.
    expect(body.passengers.passengers[1]!.passengerInfo.emails).toEqual(['ana@example.com']);
    expect((store.getState().booking as { passengers?: unknown[] }).passengers).toHaveLength(2);

    await finish();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BookingSeatMap',
      expect.objectContaining({ shoppingCart: cart.response, selectedFlights: [{ id: 'F1' }], passengerList: [expect.objectContaining({ firstName: 'Ana' }), expect.objectContaining({ firstName: 'Teo' })] }),
    );
  });

  it('a refused post answers with the server error, stores no passengers, and the resent form posts again', async () => {
    // Only the first post is refused. The second falls back to the success set up before each
    // test, which lets the resend go through.
    post.mockRejectedValueOnce({ data: { success: false, error: { code: 'NAME_REFUSED' } } });
    const { store } = open({ passengers: [candidates[0]], cart });
    const ana = filled(shown().data);
    const refused = await send(ana);
    expect(refused.error).toBe(true);
    expect(refused.message).toContain('NAME_REFUSED');
    // Passengers reach the store only after an accepted post; the fallback covers a store where
    // they were never set.
    expect((store.getState().booking as { passengers?: unknown[] }).passengers ?? []).toHaveLength(0);
    // The form on show is still the last passenger's, with what was sent.
    expect(shown().data).toMatchObject({ passengerIndex: 1, documentNumber: 'RG1' });
    expect(await send(ana)).toMatchObject({ error: false, done: true });
    expect(post).toHaveBeenCalledTimes(2);
  });

  // A cart alone isn't enough: with no passengers there is no record to show, so both cases take
  // the same way out.
  it.each([
    ['no parameters', {}],
    ['no passengers', { cart }],
  ])('opened with %s ends on the error screen', (_case, params) => {
    open(params as never);
    expect(navigateToError).toHaveBeenCalledWith({ needGoBack: true });
    // Proves that no form was rendered even briefly before the error.
    expect(forms).toHaveLength(0);
  });
});
