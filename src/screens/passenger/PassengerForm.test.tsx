/*
 * Mounts the passenger form with a real store and drives it through fake timers, checking its
 * field rules, the sections each flow shows, its analytics, the programme lookup by CPF and the
 * submit. Before each test the shared configuration lists are refilled and the device, clock and
 * language are fixed; this has to come before the passenger fixture is built, because the fixture
 * reads the document list. A test then mounts the form, types or chooses by test id, moves the
 * clock so that delayed work and promises finish, and reads the fields or the spies. The CPF and
 * document tests also depend on the signed-in profile put in the store at mount, which holds a
 * customer and one favourite.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigateToError } from '@/navigators/navigationService';
import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { builtInTables } from '@/data';
import { bookingDocumentsSelector, ChannelCfgController } from '@/services/ChannelCfgController';
import { PaxServices } from '@/services/ServicesIndex';
import { createAppStore } from '@/store/createStore';
import { setUser } from '@/store/user';
import { i18n } from '@/translations/i18n';

import type { PassengerFormValues } from '@/domain/passenger/formValues';
import PassengerForm, { type PassengerFormProps, type PassengerSubmitResult } from './PassengerForm';

// babel-jest hoists this call above the imports, so the form receives the mocked module too.
// Spreading the actual module keeps its other exports working; navigateToError alone becomes a
// spy.
jest.mock('@/navigators/navigationService', () => ({
  ...jest.requireActual('@/navigators/navigationService'),
  navigateToError: jest.fn(),
}));

/**
 * renderForm stores this number and the favourite's in the signed-in profile, which makes them the
 * two CPFs the programme lookup reacts to.
 */
const CUSTOMER_CPF = '529.982.247-25';
const FAVOURITE_CPF = '111.444.777-35';
/**
 * Its check digits are valid, so when no lookup is sent for it the reason is that the profile does
 * not hold it, not that the number is malformed.
 */
const STRANGER_CPF = '390.533.447-05';

const BR = { label: 'Brasil', value: 'BR' };
/**
 * Phone selects use the dialling code as their value, where country selects use the ISO code.
 * Choosing Brazil is therefore '55' in one and 'BR' in the other.
 */
const BR_PHONE = { label: 'Brasil', value: '55', countryCodeISO2: 'BR' };

/**
 * Builds an adult whose form can be submitted as it stands. Birthdays are read day first:
 * 10/03/1990 makes Ana 36 on the fixed date of 15 June 2026. The overrides are spread last, so an
 * explicit null replaces a default. The document type is looked up at call time and becomes null
 * if the lists are not filled, so call this inside a test and not in an it.each table, which is
 * evaluated before beforeEach runs.
 */
function passenger(overrides: Partial<PassengerFormValues> = {}): PassengerFormValues {
  return {
    id: 'p1',
    passengerIndex: 1,
    type: 'ADT',
    firstName: 'Ana',
    lastName: 'Souza',
    birthday: '10/03/1990',
    age: null,
    gender: { label: 'Feminino', value: 'FEMALE' },
    nationality: BR,
    residence: BR,
    phoneCountryCode: BR_PHONE,
    phone: '(11) 98765-4321',
    email: 'ana@example.com',
    cpf: '',
    documentType: bookingDocumentsSelector().find((option) => option.value === 'F') ?? null,
    documentNumber: 'MG1234567',
    documentIssuedDate: null,
    documentExpirationDate: null,
    documentCountry: null,
    fidelityType: null,
    fidelityNumber: null,
    accompanyingPassenger: null,
    needsSpecialService: false,
    specialService: [],
    informEmergencyContact: true,
    emergencyContact: [{ id: 1, name: 'Rui Souza', phone: '(11) 91234-5678', countryCode: BR_PHONE }],
    photo: null,
    redressNumber: null,
    accomodationAddress: null,
    accomodationCity: null,
    accomodationCountry: null,
    accomodationStateValue: null,
    allowContact: false,
    ...overrides,
  };
}

/**
 * Moving the clock by 0 ms runs the timers already due and lets resolved promises continue,
 * without reaching the 300 ms wait of the CPF lookup. The act wrapper applies the resulting state
 * updates before the next assertion.
 */
const flush = () => act(async () => {
  await jest.advanceTimersByTimeAsync(0);
});
/**
 * The async variant lets promise callbacks run between timers. A synchronous advance would leave a
 * lookup answered by a timer with its follow-up still waiting.
 */
const advance = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});

/**
 * Creates a fresh store per call, so no profile carries over from another test. The profile's CPFs
 * are stored as digits only: '529.982.247-25' becomes '52998224725', the same form in which the
 * lookup is later sent.
 */
function renderForm(props: Partial<PassengerFormProps> = {}, signedIn = true) {
  const { store } = createAppStore();
  if (signedIn) {
    store.dispatch(
      setUser({
        profile: {
          profileUniqueId: '900',
          cpf: CUSTOMER_CPF.replace(/\D/g, ''),
          documents: [{ docId: 'MG1111111' }],
          favorites: [{ id: 7, cpf: FAVOURITE_CPF.replace(/\D/g, ''), documents: [{ docId: 'SP2222222' }] }],
        } as never,
      }),
    );
  }
  // This is the accepted result, after which the form is expected to call onSuccess. A test that
  // needs a refusal or a slow answer passes its own onPress.
  const onPress = jest.fn(async () => ({ error: false, done: true }));
  const onSuccess = jest.fn();
  // addListener returns a function because React Navigation listeners hand back their unsubscribe,
  // which an effect may call on unmount.
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  // The caller's props come last and the handlers are returned from this merged object, so a test
  // that supplies its own onPress gets that one back and not the unused default.
  const all: PassengerFormProps = { data: passenger(), formType: 'booking', onPress, onSuccess, ...props };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <PassengerForm {...all} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { onPress: all.onPress as jest.Mock, onSuccess: all.onSuccess as jest.Mock, store };
}

/**
 * getByTestId throws when the field is not drawn, so typing into a hidden field fails the test at
 * once instead of passing unnoticed.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`inp_${id}`), text);
/**
 * Opens the select first and then presses the option, as a user would. The value must match the
 * list's own spelling, letter case included, because it is part of the option's test id.
 */
const choose = (id: string, value: string) => {
  fireEvent.press(screen.getByTestId(`drop_${id}`));
  fireEvent.press(screen.getByTestId(`opt_${id}_${value}`));
};
/**
 * A field may be drawn as a text input or as a select, so both ids are tried. The query variants
 * return null for an absent field, which lets a test assert that something is hidden.
 */
const shown = (id: string) => screen.queryByTestId(`inp_${id}`) !== null || screen.queryByTestId(`drop_${id}`) !== null;
const inputValue = (id: string) => screen.getByTestId(`inp_${id}`).props.value as string;

/**
 * The controller is a single instance shared by all tests here, so it is cleared before being
 * filled again. The document selector used by passenger() gets its options from these lists.
 */
function fillLists() {
  ChannelCfgController.instance.clear();
  const holder = ChannelCfgController.instance;
  // A few countries, so every option of a select is drawn.
  holder.setCountries(builtInTables.Countries.content.filter((row) => ['BR', 'AR', 'US'].includes(row.countryCodeISO2)));
  holder.setAirlines(builtInTables.Airlines.content);
  holder.setFavoriteDocuments(builtInTables.FavoriteDocuments.content);
  holder.setBookingDocuments(builtInTables.BookingDocuments.content);
}

// Fake timers have to be installed before setSystemTime can move the clock. Months count from 0,
// so 5 is June; the ages in these tests follow from that day. English is set because several tests
// look for the text 'Adult data'.
beforeEach(async () => {
  fillLists();
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
  await i18n.changeLanguage('en');
  // The spy is created once for the whole run, so without this a call from an earlier test would
  // break the check that navigateToError was not called.
  (navigateToError as jest.Mock).mockClear();
});
// Removes the spies placed on PaxServices, so a canned lookup answer does not reach the next test,
// and gives back the real clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the button run its ending, in steps so each state change is drawn. */
async function settle(ms = 5000) {
  // A timer started by one redraw can then fire in a later step. The default makes 50 steps of 100
  // ms; a length that is no multiple of 100 is rounded up, so 250 runs three steps and passes 300
  // ms.
  for (let passed = 0; passed < ms; passed += 100) await advance(100);
}
/**
 * Looked up again at each call, so a press goes to the button as currently drawn and not to a node
 * kept from before a redraw.
 */
const submitButton = () => screen.getByTestId('btn_continuePassengerForm');
/**
 * Without an implementation a spy calls the real method, so each test adds its own answer before
 * the form can send a lookup.
 */
const lookups = () => jest.spyOn(PaxServices, 'getDataFromFideloCheckin');

describe('PassengerForm: fields and steps', () => {
  // The 5000 ms after the first press let that submit finish. The second press is then stopped by
  // the emptied name and not by a button still busy, which is why the count has to stay at 1.
  it('validates a prefilled adult at once; an emptied name disables the button, titled by the type', async () => {
    const { onPress } = renderForm();
    await advance(1000);
    expect(inputValue('firstName')).toBe('Ana');
    fireEvent.press(submitButton());
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(5000);
    type('firstName', '');
    await advance(1000);
    expect(screen.getByText('Adult data')).toBeTruthy();
    fireEvent.press(submitButton());
    await flush();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a 26th character in a name; at check-in the names cannot be edited', async () => {
    renderForm();
    await flush();
    // 25 characters is the longest name taken: the first event is stored whole and the second, one
    // character longer, leaves the field as it was.
    type('firstName', 'A'.repeat(25));
    type('firstName', 'A'.repeat(26));
    expect(inputValue('firstName')).toBe('A'.repeat(25));
  });

  it('keeps names read-only at check-in', async () => {
    renderForm({ formType: 'checkin', data: passenger({ emergencyContactIsNotRequired: true }) });
    await flush();
    expect(screen.getByTestId('inp_firstName').props.editable).toBe(false);
    expect(screen.getByTestId('inp_lastName').props.editable).toBe(false);
  });

  it('a nationality switch from Brazil clears the CPF and the document and hides the CPF field', async () => {
    renderForm({ data: passenger({ cpf: CUSTOMER_CPF, documentType: { label: 'RG', value: 'F' }, documentNumber: 'MG1234567' }) });
    await flush();
    expect(shown('cpf')).toBe(true);
    // The option id carries the value as the select spells it, 'Ar', although fillLists picks the
    // same country by its ISO code 'AR'.
    choose('nationality', 'Ar');
    await flush();
    expect(shown('cpf')).toBe(false);
    // The document type comes back from the filtered list, with its number cleared.
    expect(shown('documentNumber') ? inputValue('documentNumber') : '').toBe('');
  });

  // Born 10/03/2021, the child is 5 on the fixed date. Booking then leaves three documents and
  // check-in just the birth certificate, while a missing birthday applies no age limit and leaves
  // all seven. The comparison ignores letter case but not order, so reordering the list data
  // breaks it.
  it.each<[string, 'booking' | 'checkin', string | null, string[]]>([
    ['booking', 'booking', '10/03/2021', ['F', 'P', 'CN']],
    ['check-in', 'checkin', '10/03/2021', ['CN']],
    ['booking without a birth date', 'booking', null, ['F', 'P', 'C', 'M', 'T', 'N', 'CN']],
  ])('offers a Brazilian 5-year-old the documents of %s', async (_name, formType, birthday, expected) => {
    renderForm({ formType, data: passenger({ type: 'CHD', birthday, email: null, phone: null, emergencyContactIsNotRequired: true }) });
    await flush();
    fireEvent.press(screen.getByTestId('drop_documentType'));
    const offered = screen.queryAllByTestId(/^opt_documentType_/).map((node) => String(node.props.testID).replace('opt_documentType_', ''));
    expect(offered.map((value) => value.toUpperCase())).toEqual(expected);
  });

  it('a birth date being retyped does not replace the document or clear its number', async () => {
    const certificate = bookingDocumentsSelector().find((option) => option.value === 'CN')!;
    renderForm({ data: passenger({ type: 'CHD', birthday: '10/03/2021', email: null, phone: null, documentType: certificate, documentNumber: 'CN123' }) });
    await flush();
    // '10/03/20' is a date still being typed. Were it taken as complete, the age would be worked
    // out anew and the certificate with its number could be lost. The full date that follows makes
    // the child 6, for whom the certificate still stands.
    type('birthday', '10/03/20');
    await flush();
    expect(inputValue('documentNumber')).toBe('CN123');
    type('birthday', '10/03/2020');
    await flush();
    expect(inputValue('documentNumber')).toBe('CN123');
  });

  it('keeps ASCII letters and digits of a document number, at most 14', async () => {
    renderForm();
    await flush();
    // Dropping the hyphen, dot, space, Ç and angle brackets leaves 'mg12345b6789012345', 18
    // characters, and the cut at 14 gives 'mg12345b678901'. The Ç is removed, not turned into a C,
    // and lower case is kept.
    type('documentNumber', 'mg-12.345 Ç<b>6789012345');
    expect(inputValue('documentNumber')).toBe('mg12345b678901');
  });

  it('choosing the passport again keeps its dates; another type clears them', async () => {
    const passport = bookingDocumentsSelector().find((option) => option.value === 'P')!;
    renderForm({ data: passenger({ documentType: passport, documentExpirationDate: '10/10/2030', documentIssuedDate: '10/10/2020' }) });
    await flush();
    choose('documentType', 'P');
    await flush();
    expect(inputValue('documentExpirationDate')).toBe('10/10/2030');
    choose('documentType', 'F');
    await flush();
    expect(shown('documentExpirationDate')).toBe(false);
    expect(inputValue('documentNumber')).toBe('');
    // Going back to the passport draws the date field again. Finding it empty shows that the
    // switch to the other type cleared the value and did not merely hide the field.
    choose('documentType', 'P');
    await flush();
    expect(inputValue('documentExpirationDate')).toBe('');
  });

  it.each([
    ['a Brazilian mobile shows in its mask', BR_PHONE, '11987654321', '(11) 98765-4321'],
    ['a Brazilian mobile without a code shows in its mask', null, '11987654321', '(11) 98765-4321'],
    ['a foreign number keeps its digits', { label: 'Estados Unidos', value: '1', countryCodeISO2: 'US' }, '2025550123', '2025550123'],
  ])('a prefilled phone: %s', async (_name, code, phone, shown) => {
    // In this test 'shown' is the expected text from the table and hides the helper of the same
    // name. The same phone goes into the emergency contact, so both fields have to format it
    // alike; a missing country code is treated as Brazil.
    renderForm({ data: passenger({ phoneCountryCode: code, phone, emergencyContact: [{ id: 1, name: 'Rui Souza', phone, countryCode: code }] }) });
    await flush();
    expect(inputValue('phone')).toBe(shown);
    expect(inputValue('EmergencyPhone')).toBe(shown);
  });

  it('a foreign phone code strips a typed phone to its digits; Brazil leaves it', async () => {
    renderForm();
    await flush();
    choose('phoneCountryCode', '55');
    await flush();
    expect(inputValue('phone')).toBe('(11) 98765-4321');
    // Only the mask goes: the area code 11 stays in front, so '(11) 98765-4321' turns into eleven
    // plain digits and nothing is converted to the new country's format.
    choose('phoneCountryCode', '1');
    await flush();
    expect(inputValue('phone')).toBe('11987654321');
  });

  it('a complete birth date of a Brazilian adult at check-in asks for the CPF with a blank', async () => {
    renderForm({ formType: 'checkin', data: passenger({ cpf: null, emergencyContactIsNotRequired: true }) });
    await flush();
    type('birthday', '10/03/1991');
    await flush();
    // The value is one space, not an empty string. The passenger is 35 and Brazilian, so the CPF
    // is now asked for, and the title 'Adult data' shows that the form is not yet ready to be
    // sent.
    expect(inputValue('cpf')).toBe(' ');
    expect(screen.getByText('Adult data')).toBeTruthy();
  });

  it('a CPF already given is not overwritten by the birth-date steps', async () => {
    renderForm({ formType: 'checkin', data: passenger({ cpf: CUSTOMER_CPF, emergencyContactIsNotRequired: true }) });
    await flush();
    type('birthday', '10/03/1991');
    await flush();
    expect(inputValue('cpf')).toBe(CUSTOMER_CPF);
  });
});

describe('PassengerForm: sections by flow', () => {
  const usTrip = { isDestinationEua: true, isInternational: true };
  // Each row gives the props, the changes to the default passenger and the parts whose visibility
  // matters. A part left out of the last object is not checked, as with allowContact for the US
  // national.
  it.each<[string, Partial<PassengerFormProps>, Partial<PassengerFormValues>, Record<string, boolean>]>([
    ['booking, a Brazilian to the US', { formType: 'booking', ...usTrip }, {}, { secureFlight: true, hosting: false, ktn: false, allowContact: true }],
    ['booking, a US national to the US', { formType: 'booking', ...usTrip }, { nationality: { label: 'United States', value: 'US' } }, { secureFlight: false, hosting: false, ktn: false }],
    ['check-in to the US', { formType: 'checkin', ...usTrip }, { emergencyContactIsNotRequired: true }, { secureFlight: true, hosting: true, ktn: true, allowContact: false }],
    ['booking, a child', { formType: 'booking' }, { type: 'CHD', birthday: '10/03/2018', email: null, phone: null }, { allowContact: false, email: false, emergency: true }],
    ['my account', { formType: 'my_account' }, {}, { allowContact: false, emergency: false, cpf: false, email: true }],
  ])('%s', async (_name, props, data, expected) => {
    renderForm({ ...props, data: passenger(data) });
    await flush();
    const seen: Record<string, boolean> = {
      secureFlight: screen.queryByTestId('lbl_secureFlight') !== null,
      hosting: screen.queryByTestId('lbl_hostingAddress') !== null,
      ktn: screen.queryByTestId('lbl_knownTravelerNumber') !== null,
      allowContact: screen.queryByTestId('opt_allowContact') !== null,
      email: shown('email'),
      emergency: screen.queryByTestId('lbl_emergencyContact') !== null,
      cpf: shown('cpf'),
    };
    // Wrapping the flag in an object under its part's name makes a failure say which section was
    // wrong, where a bare true against false would not.
    for (const [part, visible] of Object.entries(expected)) expect({ [part]: seen[part] }).toEqual({ [part]: visible });
  });

  // The select is still drawn but without its arrow, which marks it as read-only. The number field
  // and the prefilled 'Fidelo' are both gone, so the earlier programme was removed and not just
  // locked.
  it('an infant gets a read-only programme, and a programme set earlier is cleared', async () => {
    renderForm({ data: passenger({ type: 'INF', birthday: '10/03/2026', fidelityType: { label: 'Fidelo', value: 'ZQ' }, fidelityNumber: '123' }) });
    await flush();
    expect(screen.queryByTestId('inp_FidelityNumber')).toBeNull();
    expect(screen.getByTestId('drop_fidelityType')).toBeTruthy();
    expect(screen.queryByTestId('drop_arrowFidelityType')).toBeNull();
    expect(screen.queryByText('Fidelo')).toBeNull();
  });

  it.each<[string, PassengerFormProps['accompanyingOptions'], boolean]>([
    ['no options', [], false],
    ['the adults of the booking', [{ label: 'Ana Souza', value: '1' }], true],
  ])('an infant at check-in with %s', async (_name, accompanyingOptions, expected) => {
    renderForm({ formType: 'checkin', accompanyingOptions, data: passenger({ type: 'INF', birthday: '10/03/2026', emergencyContactIsNotRequired: true }) });
    await flush();
    expect(shown('accompanyingPassenger')).toBe(expected);
  });

  it('at check-in a child who may not travel alone gets the alert on a complete birth date', async () => {
    // The flight leaves on 1 July 2026 and the passenger list is empty, so a traveller born
    // 10/03/2025 is 1 year old at departure with nobody to accompany them.
    const reservation = { currentSegments: [{ flightDetail: [{ departureTime: '2026-07-01T10:00:00.000Z' }] }], passengers: { passenger: [] } };
    renderForm({ formType: 'checkin', info: { reservation, paxId: 'p1' }, data: passenger({ type: 'INF', emergencyContactIsNotRequired: true }) });
    await flush();
    type('birthday', '10/03/2025');
    await flush();
    expect(alertQueue.pending().at(-1)).toMatchObject({ title: '', message: expect.stringContaining('under the age of 16') as never });
    // Answers the alert so that it does not stay pending in the queue, which is imported and not
    // created per test.
    alertQueue.press('OK');
  });
});

describe('PassengerForm: analytics', () => {
  // Recorded calls hold the event name first and its parameters second. The order of the calls is
  // kept, so the tests check the sequence of screens as well as their names.
  const screenViews = () =>
    recordedCalls('analytics')
      .filter((call) => call.args[0] === 'screen_view')
      .map((call) => (call.args[1] as { screen_name: string }).screen_name);

  it.each<[string, string[]]>([
    ['booking', ['booking/passageiros', 'booking/passageiros/nacionalidade']],
    ['my_account', ['minha_conta/passageiros/novo', 'minha_conta/passageiros/novo/nacionalidade']],
    ['booking_new_passenger', []],
  ])('%s reports the form and its selects', async (formType, expected) => {
    // Clearing comes before the render because the form reports its own screen on mount; clearing
    // afterwards would lose that first entry.
    clearRecordedCalls();
    renderForm({ formType });
    await flush();
    fireEvent.press(screen.getByTestId('drop_nationality'));
    expect(screenViews()).toEqual(expected);
  });

  it('adding a passenger during a booking reports the form info once it is valid', async () => {
    clearRecordedCalls();
    renderForm({ formType: 'booking_new_passenger', selectedFlights: [{ id: 'f1' }] });
    await advance(500);
    const events = recordedCalls('analytics').filter((call) => call.args[0] === 'add_form_info');
    // Exactly one event is expected although 500 ms of validation and redraws go by, so the report
    // must not repeat while the form stays valid. The flight count of 1 matches the single entry
    // in selectedFlights.
    expect(events).toHaveLength(1);
    expect(events[0]!.args[1]).toMatchObject({ number_of_flights: 1 });
  });
});

describe('PassengerForm: programme lookup by CPF', () => {
  it('two CPFs within 300 ms send one lookup, for the newest one, and fill the programme', async () => {
    const spy = lookups().mockResolvedValue({ loyalties: [{ membershipId: '123456789' }] });
    renderForm();
    await flush();
    type('cpf', FAVOURITE_CPF);
    // At 200 ms the first CPF's wait is not over, and the second one starts it afresh. The lookup
    // goes out 300 ms after the second, at 500 ms in total, and comparing the whole call list
    // proves both the count and the number sent.
    await advance(200);
    type('cpf', CUSTOMER_CPF);
    await advance(300);
    expect(spy.mock.calls).toEqual([['52998224725']]);
    await flush();
    expect(screen.getByText('Fidelo')).toBeTruthy();
    expect(inputValue('FidelityNumber')).toBe('123456789');
  });

  it('asks nothing about a stranger or a partial CPF', async () => {
    const spy = lookups().mockResolvedValue({ loyalties: [] });
    renderForm();
    await flush();
    type('cpf', STRANGER_CPF);
    await advance(400);
    // Nine of the eleven digits of a CPF the profile does hold: being incomplete is enough to hold
    // the lookup back. The 400 ms waits outlast the 300 ms delay, so a lookup would have been
    // seen.
    type('cpf', '529.982.247');
    await advance(400);
    expect(spy).not.toHaveBeenCalled();
  });

  it('asks nothing when no customer is signed in', async () => {
    const spy = lookups().mockResolvedValue({ loyalties: [] });
    renderForm({}, false);
    await flush();
    type('cpf', CUSTOMER_CPF);
    await advance(400);
    expect(spy).not.toHaveBeenCalled();
  });

  it('ignores an answer whose CPF has left the field, and one that arrives after a newer lookup', async () => {
    // Holds the resolver of the first lookup so the test decides when that answer comes. It is set
    // as soon as the first lookup is called, because a promise runs its executor at once.
    let answer: (value: { loyalties: { membershipId: string }[] }) => void = () => undefined;
    const spy = lookups()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce({ loyalties: [{ membershipId: '222222222' }] });
    renderForm();
    await flush();
    type('cpf', CUSTOMER_CPF);
    await advance(300);
    type('cpf', FAVOURITE_CPF);
    await advance(300);
    expect(spy).toHaveBeenCalledTimes(2);
    await flush();
    // The older answer arrives last, when the field holds the favourite's CPF. Without a check in
    // the form, 111111111 would overwrite the 222222222 already filled in.
    act(() => answer({ loyalties: [{ membershipId: '111111111' }] }));
    await flush();
    expect(inputValue('FidelityNumber')).toBe('222222222');
  });

  it('runs in the background: the screen is not veiled and Continue stays at rest', async () => {
    lookups().mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ loyalties: [{ membershipId: '123456789' }] }), 2000)));
    renderForm();
    await advance(1000);
    type('cpf', CUSTOMER_CPF);
    // The lookup leaves at 300 ms and answers at about 2300, so at 500 it is still out. The later
    // settle reaches 3500, past the answer, to check that the button plays no ending for a lookup
    // alone.
    await advance(500);
    expect(screen.getByTestId('progress_button_overlay').props.pointerEvents).toBe('none');
    await settle(3000);
    expect(inputValue('FidelityNumber')).toBe('123456789');
    expect(screen.getByTestId('progress_button_overlay').props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(screen.getByTestId('progress_button_emoji').props.style)).toMatchObject({ opacity: 0 });
  });

  // Counted from typing the CPF, with the 300 ms wait before sending: in the first case the lookup
  // is out from 300 to about 2300 and the press comes at 400. In the second the press comes at
  // 100, ahead of the lookup, and the submit itself then takes 3000. Both fit in the 8000 ms that
  // follow, and the single onPress call shows that the held press is neither lost nor sent twice.
  it.each([
    // The press lands while the lookup is out, and its answer is slow.
    { case: 'during the lookup', pressAfter: 400, lookupMs: 2000, submitMs: 0 },
    // The press lands before the lookup is sent; the passenger update is slower than the lookup.
    { case: 'before the lookup is sent', pressAfter: 100, lookupMs: 100, submitMs: 3000 },
  ])('a press $case is kept: the form goes with the programme found, then moves on', async ({ pressAfter, lookupMs, submitMs }) => {
    const spy = lookups().mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ loyalties: [{ membershipId: '123456789' }] }), lookupMs)));
    const onPress = jest.fn(() => new Promise<PassengerSubmitResult>((resolve) => setTimeout(() => resolve({ error: false, done: true }), submitMs)));
    const { onSuccess } = renderForm({ onPress });
    await advance(1000);
    type('cpf', CUSTOMER_CPF);
    await advance(pressAfter);
    fireEvent.press(submitButton());
    await settle(8000);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ fidelityType: expect.objectContaining({ value: 'ZQ' }), fidelityNumber: '123456789' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a press during a lookup that finds the programme but no number sends nothing; the form asks for it', async () => {
    // An empty loyalties list still selects the programme but brings no number. That leaves the
    // form incomplete, so the press held since 400 ms is dropped when the answer comes at about
    // 1300.
    lookups().mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ loyalties: [] }), 1000)));
    const { onPress, onSuccess } = renderForm();
    await advance(1000);
    type('cpf', CUSTOMER_CPF);
    await advance(400);
    fireEvent.press(submitButton());
    await settle(6000);
    expect(onPress).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Fidelo')).toBeTruthy();
    expect(screen.getByText('Adult data')).toBeTruthy();
  });

  it('a failed lookup empties the programme', async () => {
    lookups().mockRejectedValue(new Error('boom'));
    // Starts with a programme and number filled in, so the missing number field at the end is the
    // result of the rejected lookup and not of an empty start.
    renderForm({ data: passenger({ fidelityType: { label: 'Fidelo', value: 'ZQ' }, fidelityNumber: '999' }) });
    await flush();
    type('cpf', CUSTOMER_CPF);
    await advance(300);
    await flush();
    expect(shown('FidelityNumber')).toBe(false);
  });
});

describe('PassengerForm: submit', () => {
  it('the next passenger handed to a form still drawn gets their own values and rules, and sends them', async () => {
    // The customer, then a saved passenger: each one's document is in the list the other may not repeat.
    const { onPress } = renderForm({ data: passenger({ id: '900', documentNumber: 'MG1111111' }) });
    await advance(1000);
    const next = passenger({ id: 7, passengerIndex: 2, firstName: 'Caio', lastName: 'Lima', documentNumber: 'SP2222222' });
    const { store } = createAppStore();
    store.dispatch(setUser({ profile: { profileUniqueId: '900', documents: [{ docId: 'MG1111111' }], favorites: [{ id: 7, documents: [{ docId: 'SP2222222' }] }] } as never }));
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
    // The same component types in the same places make React update the mounted form instead of
    // creating a new one. State from the first passenger would survive here unless the form takes
    // over the new data, including which document number counts as the passenger's own.
    screen.rerender(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <PassengerForm data={next} formType="booking" onPress={onPress} onSuccess={jest.fn()} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await advance(1000);
    expect(inputValue('firstName')).toBe('Caio');
    expect(inputValue('documentNumber')).toBe('SP2222222');
    fireEvent.press(submitButton());
    await flush();
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7, passengerIndex: 2, firstName: 'Caio', documentNumber: 'SP2222222' }));
  });

  it('a refused submit opens the error screen with the result, after the button ends', async () => {
    // The answer takes 800 ms and settle runs for 5000, which leaves time for the button's ending
    // before the error screen is expected. That screen gets an object with the message alone,
    // without the error and done flags.
    const onPress = jest.fn(() => new Promise<PassengerSubmitResult>((resolve) => setTimeout(() => resolve({ error: true, done: false, message: 'Name not accepted' }), 800)));
    const { onSuccess } = renderForm({ onPress });
    await advance(1000);

    fireEvent.press(submitButton());
    await settle();
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Ana', lastName: 'Souza' }));
    expect(navigateToError).toHaveBeenCalledWith({ message: 'Name not accepted' });
    expect(onSuccess).not.toHaveBeenCalled();
    // The values stay for another try.
    expect(inputValue('firstName')).toBe('Ana');
  });

  it('an accepted submit calls onSuccess and reports the special services in booking', async () => {
    const { onPress, onSuccess } = renderForm({ journeySellKeys: [{ origin: 'GRU', destination: 'SDU', index: 0 }] });
    await advance(1000);
    fireEvent.press(submitButton());
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(navigateToError).not.toHaveBeenCalled();
    const events = recordedCalls('analytics').filter((call) => call.args[0] === 'user_special_services');
    // The recorder is not cleared in this test, so the last event is the one read. 'GRU-SDU' joins
    // the origin and destination of the journey passed in, 'Nao' follows from needsSpecialService
    // being false and 'Adulto' from the type ADT; these labels are Portuguese even though the
    // interface is set to English.
    expect(events.at(-1)?.args[1]).toMatchObject({ special_service: 'Nao', route: 'GRU-SDU', passenger_type: 'Adulto' });
  });
});
