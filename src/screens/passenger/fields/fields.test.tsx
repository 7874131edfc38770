/*
 * Renders the passenger form's fields one at a time and checks what they write back when they are
 * pressed, typed into or left. Fields that need form state are wrapped in `InForm`, whose `Peek`
 * copies the current state into `form` for the test to read. Setters and callbacks are jest mocks,
 * so those cases are judged by the calls made. The emergency-contact helpers are also called
 * directly, without rendering. Timers are fake throughout, so asynchronous form work has to be let
 * through with `flush` before `form` is read.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { FormStateProvider, useFormState } from '@/components/inputs/formState';
import { INPUT_STATUS } from '@/constants/inputStatus';
import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';

import { Accompaniment } from './Accompaniment';
import { AirMilesField } from './AirMilesField';
import { codeStatus, EmergencyContactFields, emergencyName, emergencyPhone, nameStatus, phoneStatus } from './EmergencyContactFields';
import { Radio, RadioGroup } from './Radio';
import { GreenCardNumberField, KnownTravelerNumberField, RedressNumberField } from './UsTravelFields';

/**
 * The two codes stand for the two phone rules under test: 55 keeps the Brazilian formatting and
 * length, while 1 takes the foreign path.
 */
const BR_PHONE = { label: 'Brazil', value: '55' };
const US_PHONE = { label: 'United States', value: '1' };

// The language is set before each test because expectations compare English texts such as "Yes,
// traveling alone" and "United States".
beforeEach(async () => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue, all inside
 * `act`, so the state updates they cause are rendered before the next expectation.
 */
const flush = () => act(async () => {
  await jest.advanceTimersByTimeAsync(0);
});

describe('Radio and RadioGroup', () => {
  // The group's value is the string "1", so the radio holding the number 1 must stay unchecked.
  // The bare text child shows that the group drops what is not an element instead of failing on
  // it.
  it('checks by strict equality and calls nothing when the checked radio is pressed again', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup name="amount" value="1" onChange={onChange}>
        <Radio accessibilityLabel="one" value={1} label="One" />
        <Radio accessibilityLabel="text" value="1" label="Text one" />
        {'not an element'}
      </RadioGroup>,
    );
    expect(screen.getByTestId('one').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('text').props.accessibilityState).toMatchObject({ checked: true });
    // The checked radio is pressed first, while the mock is still unused; the other way round,
    // "not called" could not be asserted.
    fireEvent.press(screen.getByTestId('text'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('one'));
    // The radio's own value comes back with its type kept: the number 1, not "1".
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

describe('Accompaniment', () => {
  // Age 8 is the youngest here with a notice, and the flag selects which one. At 7 neither text
  // appears, yet the options are still there to press.
  it.each<[number, boolean, string | null]>([
    [8, true, 'Children aged 8 to 11 may travel unaccompanied '],
    [8, false, 'Yes, traveling alone'],
    [7, true, null],
  ])('age %s, unaccompanied %s', (age, value, notice) => {
    const onChange = jest.fn();
    render(<Accompaniment age={age} value={value} onChange={onChange} />);
    // Keeps the patterns that match something on screen, so the length tells that one notice is
    // shown and not both.
    const texts = [/may travel unaccompanied/, /traveling alone/].filter((pattern) => screen.queryByText(pattern));
    expect(texts).toHaveLength(notice ? 1 : 0);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    // Presses the option opposite to the current value, so the reported flag has to be the negated
    // one.
    fireEvent.press(screen.getByTestId(value ? 'opt_unaccompaniedNo' : 'opt_unaccompaniedYes'));
    expect(onChange).toHaveBeenCalledWith('unaccompanied', !value);
  });
});

/**
 * Holds what the last mounted `Peek` saw. It is not reset between tests, so a test must render its
 * own `InForm` before reading it.
 */
let form: ReturnType<typeof useFormState> | undefined;
function Peek() {
  const state = useFormState();
  // Without a dependency list the effect runs after each render of `Peek`, which keeps `form` at
  // the latest committed state.
  React.useEffect(() => {
    form = state;
  });
  return null;
}
function InForm({ children, defaults }: { children: React.ReactNode; defaults: Record<string, unknown> }) {
  // The empty yup object has no rules, so no value is refused and the cases depend on the fields
  // alone.
  const methods = useForm({ defaultValues: defaults, resolver: yupResolver(yup.object({})) as never });
  return (
    <FormStateProvider form={methods}>
      <Peek />
      {children}
    </FormStateProvider>
  );
}

describe('AirMilesField', () => {
  // The string 'null' is a chosen option meaning that no number is given, and differs from a
  // `type` of null: the option draws the input without a required mark, null draws nothing.
  it('draws nothing without a programme, and no required mark for "do not provide"', () => {
    const { rerender } = render(
      <InForm defaults={{ fidelityNumber: '', cpf: '' }}>
        <AirMilesField type={null} />
      </InForm>,
    );
    expect(screen.queryByTestId('inp_FidelityNumber')).toBeNull();
    rerender(
      <InForm defaults={{ fidelityNumber: '', cpf: '' }}>
        <AirMilesField type={{ value: 'null' }} />
      </InForm>,
    );
    expect(screen.getByTestId('label_FidelityNumber')).toHaveTextContent('Number');
    expect(screen.getByTestId('label_FidelityNumber')).not.toHaveTextContent('*');
  });

  // 52998224725 has correct CPF check digits, so it may be copied when the CPF is empty. In the
  // second row the same number is typed, but the CPF already present wins, punctuation included.
  it.each<[string, string, string]>([
    ['fills an empty CPF with a valid CPF typed as the number', '', '52998224725'],
    ['leaves a CPF already there', '111.444.777-35', '111.444.777-35'],
  ])('%s', async (_name, cpf, expected) => {
    const onBlur = jest.fn();
    render(
      <InForm defaults={{ fidelityNumber: '', cpf }}>
        <AirMilesField type={{ value: 'ZQ' }} onBlur={onBlur} />
      </InForm>,
    );
    expect(screen.getByTestId('label_FidelityNumber')).toHaveTextContent('Number*');
    fireEvent.changeText(screen.getByTestId('inp_FidelityNumber'), '52998224725');
    // Lets the typed number settle in the form before the blur; the second flush does the same for
    // what the blur writes.
    await flush();
    fireEvent(screen.getByTestId('inp_FidelityNumber'), 'blur');
    await flush();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(form?.values.cpf).toBe(expected);
  });
});

describe('EmergencyContactFields', () => {
  // Starts from one complete Brazilian contact; `props` is spread last, so a case can replace any
  // of these defaults.
  function renderContacts(props: Partial<React.ComponentProps<typeof EmergencyContactFields>> = {}) {
    const onChange = jest.fn();
    const logSendEvent = jest.fn();
    render(
      <EmergencyContactFields
        informInfos
        contacts={[{ id: 1, name: 'Rui', phone: '(11) 91234-5678', countryCode: BR_PHONE }]}
        countriesPhoneOptions={[BR_PHONE, US_PHONE]}
        formType="booking"
        onChange={onChange}
        logSendEvent={logSendEvent}
        {...props}
      />,
    );
    // Looks up the latest list written under `emergencyContact`, ignoring calls for other names.
    // It gives undefined when there was none, so indexing the result then fails the test.
    const lastList = () => onChange.mock.calls.filter(([name]) => name === 'emergencyContact').at(-1)?.[1];
    return { onChange, logSendEvent, lastList };
  }

  // An expected null means that `onChange` must not be called, whereas an empty string means it is
  // called with a cleared name.
  it.each<[string, string, string, string | null]>([
    ['digits into the name empty it', 'EmergencyName', '123', ''],
    ['a hyphen leaves the name as it was', 'EmergencyName', 'Rui-Lu', null],
    ['markup is refused as a name', 'EmergencyName', '<b>Rui</b>', null],
    ['accents and blanks are a name', 'EmergencyName', 'Rui Conceição', 'Rui Conceição'],
  ])('%s', (_name, input, typed, expected) => {
    const { onChange, lastList } = renderContacts();
    fireEvent.changeText(screen.getByTestId(`inp_${input}`), typed);
    if (expected === null) expect(onChange).not.toHaveBeenCalled();
    else expect(lastList()[0].name).toBe(expected);
  });

  // Sixteen digits are cut to fifteen. The second entry has 18 characters and is reduced to its 12
  // digits; the third has exactly 15 characters and keeps its punctuation.
  it.each<[string, string]>([
    ['1234567890123456', '123456789012345'],
    ['+1 (212) 555-01234', '121255501234'],
    ['(11) 91234-5678', '(11) 91234-5678'],
  ])('a phone typed as %s is stored as %s', (typed, stored) => {
    expect(emergencyPhone(typed)).toBe(stored);
  });

  // Brazil is chosen first to show that choosing a code does not by itself touch the phone; code 1
  // then turns "(11) 91234-5678" into "11912345678".
  it('a foreign code strips a typed phone to digits; Brazil leaves it', () => {
    const { lastList } = renderContacts();
    fireEvent.press(screen.getByTestId('drop_Country Code'));
    fireEvent.press(screen.getByTestId('opt_Country Code_55'));
    expect(lastList()[0]).toMatchObject({ phone: '(11) 91234-5678', countryCode: BR_PHONE });
    fireEvent.press(screen.getByTestId('drop_Country Code'));
    fireEvent.press(screen.getByTestId('opt_Country Code_1'));
    expect(lastList()[0]).toMatchObject({ phone: '11912345678', countryCode: US_PHONE });
  });

  it.each<[string, boolean, boolean]>([
    ['booking', false, true],
    ['checkin', false, false],
    ['checkin', true, true],
  ])('in %s with isNotRequired %s the refusal box shows: %s', (formType, isNotRequired, shown) => {
    renderContacts({ formType, isNotRequired });
    expect(screen.queryByTestId('opt_refusePassenger') !== null).toBe(shown);
  });

  // The log count accumulates: leaving the phone of a complete contact makes the first report,
  // ticking the box the second.
  it('ticking the refusal box stops the contact and reports it; a full contact left reports too', () => {
    const { onChange, logSendEvent } = renderContacts();
    fireEvent(screen.getByTestId('inp_EmergencyPhone'), 'blur');
    expect(logSendEvent).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('opt_refusePassenger'));
    expect(onChange).toHaveBeenCalledWith('informEmergencyContact', false);
    expect(logSendEvent).toHaveBeenCalledTimes(2);
  });

  // The box says the opposite of `informInfos`: false there means ticked here.
  it('hides the inputs when the contact is declined', () => {
    renderContacts({ informInfos: false });
    expect(screen.queryByTestId('inp_EmergencyName')).toBeNull();
    expect(screen.getByTestId('opt_refusePassenger').props.accessibilityState).toMatchObject({ checked: true });
  });

  const { VALID, INVALID } = INPUT_STATUS;
  // The statuses are computed while the table is built. An empty string is the neutral status,
  // given to unfinished input that has no focus. A Brazilian phone of 10 digits is the exception,
  // invalid even without focus, while a foreign one needs 7 digits. `phoneStatus` takes the code
  // first, and a missing code behaves as Brazil in the empty cases.
  it.each<[string, ReturnType<typeof nameStatus>, ReturnType<typeof nameStatus>]>([
    ['name "Rui"', nameStatus('Rui', false), VALID],
    ['name "Ru", focused', nameStatus('Ru', true), INVALID],
    ['name "Ru", not focused', nameStatus('Ru', false), ''],
    ['code chosen', codeStatus(BR_PHONE, false), VALID],
    ['code missing, focused', codeStatus(null, true), INVALID],
    ['code missing', codeStatus(null, false), ''],
    ['Brazilian phone of 11 digits', phoneStatus(BR_PHONE)('(11) 91234-5678', false), VALID],
    ['Brazilian phone of 10 digits', phoneStatus(BR_PHONE)('(11) 1234-5678', false), INVALID],
    ['Brazilian phone empty, focused', phoneStatus(null)('', true), INVALID],
    ['Brazilian phone empty', phoneStatus(null)('', false), ''],
    ['foreign phone of 7', phoneStatus(US_PHONE)('1234567', false), VALID],
    ['foreign phone of 6, focused', phoneStatus(US_PHONE)('123456', true), INVALID],
    ['foreign phone of 6', phoneStatus(US_PHONE)('123456', false), ''],
  ])('status of %s', (_name, status, expected) => {
    expect(status).toBe(expected);
  });

  // The two refusals return different things: an empty string tells the caller to clear the name,
  // null to leave it as it was.
  it('refuses a name of digits by clearing, a bad character by keeping', () => {
    expect(emergencyName('42')).toBe('');
    expect(emergencyName('Ana-Lu')).toBeNull();
  });
});

describe('US travel fields', () => {
  // `setValue` is a mock, so the flag never reaches the form; the number is read from the real
  // form state, which shows that hiding the input does not erase it.
  it('shows the Known Traveler input at once when active; clearing hides it and keeps the number', async () => {
    const setValue = jest.fn();
    render(
      <InForm defaults={{ knownTravelerNumber: 'KT123' }}>
        <KnownTravelerNumberField checked setValue={setValue} />
      </InForm>,
    );
    expect(screen.getByTestId('inp_knownTravelerNumber').props.value).toBe('KT123');
    fireEvent.press(screen.getByTestId('opt_knownTravelerNumber'));
    expect(setValue).toHaveBeenCalledWith('knownTravelerNumberActive', false);
    expect(screen.queryByTestId('inp_knownTravelerNumber')).toBeNull();
    await flush();
    expect(form?.values.knownTravelerNumber).toBe('KT123');
  });

  // Both fields share one test, with flag and input id per row, so a mix-up of the two flags would
  // show.
  it.each([
    ['Known Traveler', KnownTravelerNumberField, 'opt_knownTravelerNumber', 'knownTravelerNumberActive', 'inp_knownTravelerNumber'],
    ['redress', RedressNumberField, 'opt_redressNumber', 'redressNumberActive', 'inp_redressNumber'],
  ])('the %s box starts cleared, and checking it sets its flag and shows its own input', (_name, Field, box, flag, input) => {
    const setValue = jest.fn();
    render(
      <InForm defaults={{}}>
        <Field setValue={setValue} />
      </InForm>,
    );
    expect(screen.queryByTestId(input)).toBeNull();
    fireEvent.press(screen.getByTestId(box));
    expect(setValue).toHaveBeenCalledWith(flag, true);
    expect(screen.getByTestId(input)).toBeTruthy();
  });

  // The form holds true, yet the box starts cleared, so the first press reports true and not
  // false.
  it('starts the same-address box cleared whatever the form holds, and flips the flag', () => {
    const setValue = jest.fn();
    render(
      <InForm defaults={{ accomodationRepeat: true }}>
        <GreenCardNumberField setValue={setValue} />
      </InForm>,
    );
    expect(screen.getByTestId('opt_sameAddress').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('opt_sameAddress'));
    expect(setValue).toHaveBeenCalledWith('accomodationRepeat', true);
    expect(screen.getByTestId('inp_accomodationCountry').props.value).toBe('United States');
  });
});
