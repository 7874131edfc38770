import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { fixedDevice } from '@/platform/device';

import { Colors } from '@/theme';

import FormTextInput from './FormTextInput';
import { FormStateProvider, useFormState } from './formState';
import { NumberMaskTextInput } from './NumberMaskTextInput';
import { FIELD_TYPE } from './TextInput';

const schema = yup.object({
  email: yup.string().required('Formulario.EmBranco').email({ label: 'Formulario.Erro.EmailInvalido' } as never),
  nickname: yup.string(),
  gender: yup.mixed().nullable(),
  zip: yup.string(),
});

type Values = yup.InferType<typeof schema>;

let formRef: ReturnType<typeof useFormState> | undefined;
const keep = (state: ReturnType<typeof useFormState>) => {
  formRef = state;
};
function Peek() {
  keep(useFormState());
  return null;
}

function Form({ children, defaults = {} }: { children: React.ReactNode; defaults?: Partial<Values> }) {
  const form = useForm<Values>({ resolver: yupResolver(schema) as never, defaultValues: { email: '', nickname: '', gender: null, zip: '', ...defaults } });
  return (
    <FormStateProvider form={form}>
      <Peek />
      {children}
    </FormStateProvider>
  );
}

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const underline = (name: string) => flat(screen.getByTestId(`underline_${name}`).props.style).backgroundColor;
const statusIcon = (name: string) => screen.queryByTestId(`status_${name}`, { includeHiddenElements: true });
const flush = () => act(async () => jest.runAllTimersAsync());

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('FormTextInput through the form bridge', () => {
  it('an untouched required field shows no status; left empty it turns invalid', async () => {
    render(
      <Form>
        <FormTextInput name="email" required accessibilityLabel="email" placeholder="E-mail" />
      </Form>,
    );
    expect(statusIcon('email')).toBeNull();
    expect(underline('email')).toBe(Colors.inputBorder);
    fireEvent(screen.getByTestId('inp_email'), 'focus');
    fireEvent(screen.getByTestId('inp_email'), 'blur');
    await flush();
    expect(formRef?.touched.email).toBe(true);
    expect(underline('email')).toBe(Colors.inlineError);
    expect(statusIcon('email')).not.toBeNull();
  });

  it('shows the translated error as the focused label and clears it when the value is right', async () => {
    render(
      <Form>
        <FormTextInput name="email" required accessibilityLabel="email" placeholder="E-mail" />
      </Form>,
    );
    const input = screen.getByTestId('inp_email');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ana');
    fireEvent(input, 'blur');
    await flush();
    fireEvent(input, 'focus');
    // The error record's label is a translation key; the focused label shows its text.
    expect(screen.getByTestId('label_email')).toHaveTextContent('E-mail inválido');
    fireEvent.changeText(input, 'ana@skyvo.test');
    await flush();
    expect(formRef?.values.email).toBe('ana@skyvo.test');
    expect(underline('email')).not.toBe(Colors.inlineError);
    expect(flat(statusIcon('email')?.props.style).color).toBe(Colors.orange);
  });

  it('a field that is not required and empty has no status, touched or not', async () => {
    render(
      <Form>
        <FormTextInput name="nickname" accessibilityLabel="nickname" />
      </Form>,
    );
    fireEvent(screen.getByTestId('inp_nickname'), 'focus');
    expect(statusIcon('nickname')).toBeNull();
    fireEvent(screen.getByTestId('inp_nickname'), 'blur');
    await flush();
    expect(statusIcon('nickname')).toBeNull();
  });

  it('a select is touched as soon as an option is chosen; an empty option clears it again', async () => {
    const options = [
      { value: 'F', label: 'Feminino' },
      { value: '', label: 'Nenhum' },
    ];
    const analytics = jest.fn();
    render(
      <Form>
        <FormTextInput name="gender" type={FIELD_TYPE.SELECT} options={options} required accessibilityLabel="gender" analyticsOnChangeText={analytics} />
      </Form>,
    );
    fireEvent.press(screen.getByTestId('drop_gender'));
    fireEvent.press(screen.getByTestId('opt_gender_F'));
    await flush();
    expect(formRef?.touched.gender).toBe(true);
    expect(analytics).toHaveBeenCalledWith('gender');
    expect(flat(statusIcon('gender')?.props.style).color).toBe(Colors.orange);

    fireEvent.press(screen.getByTestId('drop_gender'));
    fireEvent.press(screen.getByTestId('opt_gender_'));
    await flush();
    expect(formRef?.touched.gender).toBe(false);
    expect(formRef?.values.gender).toBeNull();
    expect(statusIcon('gender')).toBeNull();
  });

  it('a caller that handles onChangeText writes the value itself', async () => {
    const onChangeText = jest.fn();
    const analytics = jest.fn();
    render(
      <Form>
        <FormTextInput name="nickname" accessibilityLabel="nickname" onChangeText={onChangeText} analyticsOnChangeText={analytics} />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('inp_nickname'), 'Aninha');
    await flush();
    expect(onChangeText).toHaveBeenCalledWith('nickname', 'Aninha');
    expect(formRef?.values.nickname).toBe('');
    expect(analytics).not.toHaveBeenCalled();
  });
});

describe('NumberMaskTextInput', () => {
  function Zip({ onSearch }: { onSearch: (digits: string) => void }) {
    return (
      <Form>
        <ZipField onSearch={onSearch} />
      </Form>
    );
  }
  function ZipField({ onSearch }: { onSearch: (digits: string) => void }) {
    const form = useFormState();
    return <NumberMaskTextInput name="zip" mask="99999-999" accessibilityLabel="cep" onChangeText={form.setFieldValue} onSearch={onSearch} />;
  }

  it.each([
    ['typed', '01310100'],
    ['pasted with its hyphen', '01310-100'],
  ])('%s: shows five digits, a hyphen and three digits and searches the eight digits', async (_how, text) => {
    const onSearch = jest.fn();
    render(<Zip onSearch={onSearch} />);
    const input = screen.getByTestId('inp_cep');
    expect(input.props.maxLength).toBe(9);
    fireEvent.changeText(input, '0131');
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.changeText(input, text);
    await flush();
    expect(screen.getByTestId('inp_cep').props.value).toBe('01310-100');
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('01310100');
  });
});
