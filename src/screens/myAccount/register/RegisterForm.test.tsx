/*
 * Renders the registration form with a real store and drives it through its test ids, while the
 * account service is replaced by spies and time by fake timers. A typical case calls `setup`, then
 * `fill`, presses the button and lets `settle` run the pending promises and animations before it
 * looks at the calls. The shared `beforeEach` makes the profile creation succeed and the sign-in
 * fail, so a case that needs another outcome must set it before pressing. Reference tables and
 * clock are set there too, as lists and date rules depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { builtInTables } from '@/data';
import { navigateToError } from '@/navigators/navigationService';
import { fixedDevice } from '@/platform/device';
import { AccountService, type CreateProfileBody } from '@/services/AccountService';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { ApiError } from '@/services/errors';
import { createAppStore } from '@/store/createStore';
import { i18n, textKey } from '@/translations/i18n';

import RegisterForm from './RegisterForm';

// Just `navigateToError` is replaced; the rest of the module stays real for the other code that
// imports it. The mock is made once for the file, which is why its calls are cleared before each
// test.
jest.mock('@/navigators/navigationService', () => ({
  ...jest.requireActual('@/navigators/navigationService'),
  navigateToError: jest.fn(),
}));

/**
 * The id is built from the field name the same way the form builds its labels: `firstName` becomes
 * `inp_firstNameRegisterForm`. This changes the text without leaving the field.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`inp_${id}RegisterForm`), text);
/**
 * The form shows a message for touched fields alone, so a test that expects one has to leave the
 * field after typing.
 */
const leave = (id: string) => fireEvent(screen.getByTestId(`inp_${id}RegisterForm`), 'blur');
/**
 * The list has to be opened before the option can be pressed. `value` is the ending of the
 * option's test id, such as `Female` or `Brgn`, and a missing option makes the lookup throw.
 */
const choose = (id: string, value: string) => {
  fireEvent.press(screen.getByTestId(`drop_${id}RegisterForm`));
  fireEvent.press(screen.getByTestId(`opt_${id}RegisterForm_${value}`));
};
/**
 * A function, not a constant, so that each use looks up the button in the current tree.
 */
const button = () => screen.getByTestId('btn_continueRegisterForm');

/**
 * Moves the fake clock inside `act`, so promises settle and the state changes they cause are
 * rendered before the next assertion. With 0 it moves no time but still lets pending validation
 * finish.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The default stands for someone coming from the sign-up step with a valid CPF. Params passed in
 * replace it as a whole, so `{ foreignWithoutCPF: true }` leaves no CPF behind. The returned
 * navigation object has only the three methods the form may call.
 */
function setup(params: Record<string, unknown> = { cpf: { text: '39053344705', valid: true } }) {
  const { store } = createAppStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  render(
    <Provider store={store}>
      <RegisterForm navigation={navigation as never} route={{ key: 'r', name: 'RegisterForm', params } as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * Fills what a Brazilian with a Brgn document needs to submit. The document type must come before
 * the number, because the number field does not exist until a type is chosen. The phone code stays
 * at its default.
 */
async function fill() {
  type('firstName', 'Rita');
  type('lastName', 'Lopes');
  type('birthday', '04051990');
  choose('gender', 'Female');
  type('phone', '11987650000');
  choose('documentType', 'Brgn');
  type('documentNumber', 'MG-998877');
  type('email', 'rita@example.com');
  type('password', 'Nova#Senha9');
  type('passwordConfirm', 'Nova#Senha9');
  await settle();
}

/**
 * Assigned anew before each test, since the spies are restored after each one.
 */
let createProfile: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  // A fixed clock keeps rules about dates from giving another result on another day. Months count
  // from zero, so 5 is June.
  jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
  await i18n.changeLanguage('en');
  fixedDevice.set({ os: 'web' });
  ChannelCfgController.instance.clear();
  // Three countries are enough to check the lists exactly: without Brazil, two remain for the
  // nationality.
  ChannelCfgController.instance.setCountries(builtInTables.Countries.content.filter((row) => ['BR', 'AR', 'US'].includes(row.countryCodeISO2)));
  ChannelCfgController.instance.setProfileDocuments(builtInTables.ProfileDocuments.content);
  (navigateToError as jest.Mock).mockClear();
  createProfile = jest.spyOn(AccountService, 'createProfile').mockResolvedValue(undefined);
  // Refused by default, so a test reaches the success screen only if it asks for a sign-in that
  // works.
  jest.spyOn(AccountService, 'clientLogin').mockRejectedValue(new ApiError({ kind: 'client', status: 401, message: 'no' }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives the real clock back and undoes the spies, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('registration form', () => {
  // The route carries bare digits and the form masks them: `39053344705` shows as
  // `390.533.447-05`. The nationality field is absent because it belongs to the foreign path.
  it('a fresh form is disabled with its fill-in title; the CPF of the sign-up shows read-only', async () => {
    setup();
    await settle();
    expect(screen.getByText('Fill in the data to continue')).toBeTruthy();
    expect(screen.getByTestId('inp_cpfRegisterForm').props.value).toBe('390.533.447-05');
    expect(screen.getByTestId('inp_cpfRegisterForm').props.editable).toBe(false);
    expect(screen.queryByTestId('drop_nationalityRegisterForm')).toBeNull();
  });

  // The text is 11 characters long, below the limit of 25, so nothing is cut and the rejected
  // characters stay visible for correction.
  it('a name with markup or digits shows the characters message once left, as typed', async () => {
    setup();
    type('firstName', '<b>Rita</b>');
    leave('firstName');
    await settle();
    expect(screen.getByTestId('inp_firstNameRegisterForm').props.value).toBe('<b>Rita</b>');
    expect(screen.getByText(/Characters not allowed/)).toBeTruthy();
  });

  // Forty letters become 25, and a password of 4 + 30 = 34 characters becomes 20. In the document
  // number the dash, dot, slash and blank go, while the lower case stays as typed.
  it('over-long names and passwords are cut; the document keeps letters and digits', async () => {
    setup();
    type('lastName', 'A'.repeat(40));
    type('password', `Ab1#${'x'.repeat(30)}`);
    choose('documentType', 'Brgn');
    type('documentNumber', 'mg-99.88/77 xx');
    await settle();
    expect(screen.getByTestId('inp_lastNameRegisterForm').props.value).toHaveLength(25);
    expect(screen.getByTestId('inp_passwordRegisterForm').props.value).toHaveLength(20);
    expect(screen.getByTestId('inp_documentNumberRegisterForm').props.value).toBe('mg998877xx');
  });

  // Choosing code 1 swaps the Brazilian mask for the international one. The number must survive
  // that swap without the brackets, blank and dash of the old mask.
  it('a phone typed under Brazil keeps only its digits once another code is chosen', async () => {
    setup();
    type('phone', '11987650000');
    await settle();
    expect(screen.getByTestId('inp_phoneRegisterForm').props.value).toBe('(11) 98765-0000');
    choose('phoneCountryCode', '1');
    await settle();
    expect(screen.getByTestId('inp_phoneRegisterForm').props.value).toBe('11987650000');
  });

  // Follows the whole path with a sign-in that works. The first wait covers both requests; the
  // second gives the button time to finish its animation, since it is the button that opens the
  // success screen.
  it('sends the sign-up CPF even after the form is touched, then signs in and ends in success', async () => {
    jest.mocked(AccountService.clientLogin).mockResolvedValue({
      loginResultHolder: { profile: { loginId: 'rita@example.com' }, result: { user: { personalDetails: { firstName: 'Rita', lastName: 'Lopes' } } } },
    });
    const navigation = setup();
    await fill();
    fireEvent.press(button());
    await settle(5000);
    const [body] = createProfile.mock.calls[0] as [CreateProfileBody];
    expect(body).toMatchObject({ cpf: '39053344705', loginId: 'rita@example.com', genderCode: 'F', namePrefix: 'MS' });
    expect(body.documents[0]).toMatchObject({ docId: 'MG998877', docTypeCode: 'BRGN' });
    expect(AccountService.clientLogin).toHaveBeenCalledWith(expect.objectContaining({ email: 'rita@example.com' }));
    await settle(3000);
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterSuccess', { onFinish: undefined });
    expect(navigateToError).not.toHaveBeenCalled();
  });

  // Refusal and timeout must end alike, because the account exists in both cases. One call to
  // `createProfile` shows that the form was not sent twice, and one to `navigateToError` that the
  // sign-in added no error screen of its own.
  it.each([
    ['refused', new ApiError({ kind: 'client', status: 401, message: 'no' })],
    ['not answered', new ApiError({ kind: 'timeout', message: 'timeout' })],
  ])('an account made whose sign-in is %s: one error that says so, then the sign-in, never the success screen', async (_case, error) => {
    jest.mocked(AccountService.clientLogin).mockRejectedValue(error);
    const navigation = setup();
    await fill();
    fireEvent.press(button());
    await settle(5000);
    await settle(3000);
    expect(createProfile).toHaveBeenCalledTimes(1);
    expect(navigateToError).toHaveBeenCalledTimes(1);
    expect(navigateToError).toHaveBeenCalledWith({ title: 'Oops!', message: i18n.t('Cadastro.CadastroSemLogin') });
    expect(navigation.popTo).toHaveBeenCalledWith('SignInSkyvo', undefined, { merge: true });
    expect(navigation.navigate).not.toHaveBeenCalledWith('RegisterSuccess', expect.anything());
  });

  // Each row gives the failure, the text key it maps to and whether the error screen leads home:
  // true for a CPF already taken, false when no answer came. In both cases no sign-in may be
  // tried, as there is no account to sign in to.
  it.each<[string, unknown, string, boolean]>([
    ['the CPF taken', new ApiError({ kind: 'client', status: 400, message: 'x', data: { notifications: ['CPF informed already exists in the database'] } }), 'BusMessageAccountCreatorCPFAlreadyExists', true],
    ['no answer', new ApiError({ kind: 'timeout', message: 'timeout' }), 'Generico.ErroInesperado', false],
  ])('%s: the error screen with its text; the values stay for another try', async (_case, error, key, goHome) => {
    createProfile.mockRejectedValue(error);
    setup();
    await fill();
    fireEvent.press(button());
    await settle(3000);
    expect(navigateToError).toHaveBeenCalledWith({ title: 'Oops!', message: i18n.t(textKey(key)), goToHome: goHome });
    expect(AccountService.clientLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('inp_emailRegisterForm').props.value).toBe('rita@example.com');
    expect(screen.getByText('Processing could not continue')).toBeTruthy();
  });

  // The expected array checks the order as well as the content: options are sorted by label, so
  // Argentina comes before the United States.
  it('a foreigner sees the nationality without Brazil and no CPF field', async () => {
    setup({ foreignWithoutCPF: true });
    await settle();
    expect(screen.queryByTestId('inp_cpfRegisterForm')).toBeNull();
    fireEvent.press(screen.getByTestId('drop_nationalityRegisterForm'));
    const offered = screen.queryAllByTestId(/^opt_nationalityRegisterForm_/).map((node) => String(node.props.testID));
    expect(offered).toEqual(['opt_nationalityRegisterForm_Ar', 'opt_nationalityRegisterForm_Us']);
  });
});
