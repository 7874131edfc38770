/*
 * Renders the billing address form with a real store and a mocked postcode look-up, then checks
 * what it shows and what it hands to its caller. Each test calls mount, which seeds the store
 * before rendering, types through the test IDs and reads the fields back. The three callbacks
 * returned by mount show the form's verdict and the values it submits. The country list, the
 * language and the payment service are shared module state, so they are set before every test and
 * the service is replaced again at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { builtInTables } from '@/data';
import { fixedDevice } from '@/platform/device';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { createPaymentService, installPaymentService, type PaymentServiceApi } from '@/services/PaymentService';
import { createAppStore } from '@/store/createStore';
import { setUser } from '@/store/user';
import { i18n } from '@/translations/i18n';

import AddressForm from './AddressForm';

const service = { getAddressByCEP: jest.fn() };
/**
 * The nationality, city and street differ from those in cepAnswer, so an assertion can tell a
 * prefilled value from one the look-up wrote.
 */
const profile = {
  profileUniqueId: 'p1',
  adresses: [{ postalCode: '01310-100', cityName: 'Curitiba', stateCode: 'PR', addressLine1: 'Avenida São João, 439', addressLine2: 'apto 12' }],
  phones: [{ phoneAreaCode: '11', phoneNumber: '987654321' }],
  nationalityCode: 'AR',
};
const cepAnswer = { success: true, response: { address: { city: 'São Paulo', street: 'Avenida Paulista', uf: 'SP' } } };

/**
 * Test IDs are inp_ plus the field's accessibility label, which itself ends in the
 * accessibilityLabelRef given in mount: zipCode is inp_btn_zipCodePay.
 */
const value = (id: string) => screen.getByTestId(`inp_${id}Pay`).props.value as string;
/**
 * The async act lets the validation promises started by the change settle before the next
 * assertion.
 */
const type = (id: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(`inp_${id}Pay`), text);
  });
const flush = () => act(async () => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  fixedDevice.set({ os: 'web' });
  ChannelCfgController.instance.clear();
  // Must happen before mount, because the form reads the country list once when it first renders.
  ChannelCfgController.instance.setCountries(builtInTables.Countries.content.filter((row) => ['BR', 'AR'].includes(row.countryCodeISO2)));
  await i18n.changeLanguage('en');
  service.getAddressByCEP.mockReset();
  installPaymentService(service as unknown as PaymentServiceApi);
});
afterEach(() => jest.useRealTimers());
afterAll(() => installPaymentService(createPaymentService()));

/**
 * The profile goes into the store before the render, since the form takes its defaults only once.
 * Entries in change override single profile fields, such as the nationality.
 */
async function mount(withProfile: boolean, change: Record<string, unknown> = {}) {
  const { store } = createAppStore();
  if (withProfile) store.dispatch(setUser({ profile: { ...profile, ...change } } as never));
  const props = { formIsValid: jest.fn(), handleSubmit: jest.fn(), submitForm: jest.fn() };
  render(
    <Provider store={store}>
      <AddressForm {...props} enablePhoneNumber accessibilityLabelRef="Pay" />
    </Provider>,
  );
  await flush();
  return props;
}

/**
 * The form hands up a fresh submit function after every render, so only the last call holds the
 * one that belongs to the current state.
 */
const submit = async (props: { handleSubmit: jest.Mock }) => {
  const last = props.handleSubmit.mock.calls.at(-1)![0] as () => void;
  await act(async () => last());
};

describe('AddressForm', () => {
  it('prefills from the profile, keeping the accented street, and reports valid', async () => {
    const props = await mount(true);
    expect(value('btn_address')).toBe('Avenida São João');
    expect(value('btn_number')).toBe('439');
    expect(value('btn_complement')).toBe('apto 12');
    expect(value('btn_city')).toBe('Curitiba');
    expect(value('btn_telephone')).toBe('(11) 98765-4321');
    expect(props.formIsValid).toHaveBeenLastCalledWith(true);
  });

  it('looks the CEP up at its eighth digit and fills country, city, state and street', async () => {
    service.getAddressByCEP.mockResolvedValue(cepAnswer);
    const props = await mount(true);
    // Four digits are too few to start a look-up.
    await type('btn_zipCode', '0131');
    await flush();
    expect(service.getAddressByCEP).not.toHaveBeenCalled();
    // The letter is dropped, which leaves the eight digits 01311000; the field shows them as
    // 01311-000 and the service gets them bare.
    await type('btn_zipCode', '01311a000');
    await flush();
    expect(service.getAddressByCEP).toHaveBeenCalledTimes(1);
    expect(service.getAddressByCEP).toHaveBeenCalledWith('01311000');
    expect(value('btn_zipCode')).toBe('01311-000');
    expect(value('btn_address')).toBe('Avenida Paulista');
    expect(value('btn_state')).toBe('SP');
    // The answer carries no house number, so the prefilled one stays.
    expect(value('btn_number')).toBe('439');
    await submit(props);
    expect(props.submitForm).toHaveBeenCalledWith(expect.objectContaining({ country: { value: 'BR', phoneCode: 55, label: 'Brasil' }, city: 'São Paulo' }));
  });

  it('drops an answer for a postcode no longer typed, and a failed look-up changes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open so that the test decides when the answer arrives.
    service.getAddressByCEP.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await mount(true);
    await type('btn_zipCode', '01311000');
    // Deleting one digit starts no new look-up, so only the comparison with the field's present
    // content can reject the answer.
    await type('btn_zipCode', '0131100');
    await act(async () => answer(cepAnswer));
    expect(value('btn_address')).toBe('Avenida São João');
    service.getAddressByCEP.mockRejectedValueOnce(new Error('down'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await type('btn_zipCode', '01311009');
    await flush();
    expect(value('btn_city')).toBe('Curitiba');
  });

  it('starts empty without a profile', async () => {
    const props = await mount(false);
    expect(value('btn_address')).toBe('');
    // Submitting triggers validation, and the empty required fields keep submitForm from being
    // called.
    await submit(props);
    expect(props.submitForm).not.toHaveBeenCalled();
    expect(props.formIsValid).toHaveBeenLastCalledWith(false);
  });

  it('drops letters from the number and refuses a short Brazilian CEP on submit', async () => {
    // A BR nationality makes the country Brazil, which turns on the eight-digit rule; the AR
    // profile would let 0131 through.
    const props = await mount(true, { nationalityCode: 'BR' });
    await type('btn_number', '12a3');
    expect(value('btn_number')).toBe('123');
    await type('btn_zipCode', '0131');
    await submit(props);
    expect(props.submitForm).not.toHaveBeenCalled();
    expect(props.formIsValid).toHaveBeenLastCalledWith(false);
    // The message shows while the field has the focus.
    fireEvent(screen.getByTestId('inp_btn_zipCodePay'), 'focus');
    expect(screen.getByLabelText('ZIP Code is a required field')).toBeTruthy();
  });
});
