/*
 * Checks the form field through what it draws and what it reports, for its plain, masked, select
 * and date kinds. Most tests render a small wrapper that stores the reported value and passes it
 * back, because the field shows only the value it is given. Styles are flattened before they are
 * compared, and the label's movement is finished by advancing fake timers. The web is the default
 * platform; the test of the date sheet switches to iOS. Select tests follow the whole path from
 * the press on the field to the pick in the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { INPUT_STATUS } from '@/constants/inputStatus';
import { fixedDevice } from '@/platform/device';

import { Colors, FontFamily } from '@/theme';

import { DEFAULT_MIN_DATE, defaultMaxDate } from './datePickerBounds';
import { DatePickerField } from './DatePickerField.web';
import { FIELD_TYPE, TextInput, type TextInputHandle, type TextInputProps } from './TextInput';

/**
 * Merges nested style arrays into one object. A missing style gives an empty object, so reading a
 * property from it yields undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const label = () => screen.getByTestId('label_mail');
const underline = () => flat(screen.getByTestId('underline_mail').props.style).backgroundColor;
const input = () => screen.getByTestId('inp_mail');
/**
 * The label moves for 140 ms, so 200 ms on the fake clock takes it past its end. The act wrapper
 * lets React apply what the timers trigger.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

/** A field that keeps its own value, as a screen would. */
function Field(props: Partial<TextInputProps> & { initial?: string }) {
  // The remaining props are spread last, so a test can replace any default. A test that passes its
  // own onChangeText also cuts the link to this state, and the value then stays at "initial".
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState<unknown>(initial);
  return <TextInput accessibilityLabel="mail" placeholder="E-mail" value={value as string} onChangeText={setValue as never} {...rest} />;
}

// The fake timers must be in place before anything is rendered, because a prefilled field starts
// its animation at mount.
beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
// Gives the real clock back, so that fake time does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('TextInput status', () => {
  // Columns: status, underline colour, whether an icon shows, whether the error line shows.
  // UNFINISHED changes only the underline, and VALID adds only an icon. VALIDATING and the empty
  // status look like a field without any validation.
  it.each([
    [INPUT_STATUS.VALID, Colors.inputBorder, true, false],
    [INPUT_STATUS.UNFINISHED, Colors.inlineWarning, false, false],
    [INPUT_STATUS.INVALID, Colors.inlineError, true, true],
    [INPUT_STATUS.VALIDATING, Colors.inputBorder, false, false],
    ['', Colors.inputBorder, false, false],
  ] as const)('%j: underline %s, icon %s, error line %s', (status, colour, hasIcon, hasError) => {
    // The error label is passed in every case, so the status alone decides whether the error line
    // appears.
    render(<Field initial="a@b" validation={() => status} errorLabel="E-mail inválido" />);
    expect(underline()).toBe(colour);
    // Hidden elements are included in the search, so the icon is found even if it is kept from
    // screen readers.
    expect(screen.queryByTestId('status_mail', { includeHiddenElements: true }) !== null).toBe(hasIcon);
    expect(screen.queryByTestId('error_mail') !== null).toBe(hasError);
  });

  it('INVALID without an error label shows the red icon only; iconColor leaves the error line red', () => {
    const { rerender } = render(<Field initial="x" validation={() => INPUT_STATUS.INVALID} />);
    expect(flat(screen.getByTestId('status_mail', { includeHiddenElements: true }).props.style).color).toBe(Colors.inlineError);
    expect(screen.queryByTestId('error_mail')).toBeNull();
    // iconColor is meant to reach the icon alone, so the two colours must now differ.
    rerender(<Field initial="x" validation={() => INPUT_STATUS.INVALID} errorLabel="Erro" iconColor="#123456" />);
    expect(flat(screen.getByTestId('status_mail', { includeHiddenElements: true }).props.style).color).toBe('#123456');
    expect(flat(screen.getByTestId('error_mail').props.style).color).toBe(Colors.inlineError);
    // The blank in front belongs to the error text itself and keeps it off whatever is drawn
    // before it.
    expect(screen.getByTestId('error_mail')).toHaveTextContent(' Erro');
  });

  it('withoutBorder draws no underline whatever the status', () => {
    render(<Field initial="x" validation={() => INPUT_STATUS.INVALID} withoutBorder />);
    expect(screen.queryByTestId('underline_mail')).toBeNull();
  });

  it('the validation sees the focus, and the underline takes the selection colour while focused', () => {
    // Returns no status, so the underline depends on the focus alone.
    const validation = jest.fn(() => undefined);
    render(<Field validation={validation} selectionColor="#00AA00" />);
    fireEvent(input(), 'focus');
    // The validation runs during rendering, so its last call carries the focus state that the
    // event has just set.
    expect(validation).toHaveBeenLastCalledWith('', true);
    expect(underline()).toBe('#00AA00');
    fireEvent(input(), 'blur');
    expect(validation).toHaveBeenLastCalledWith('', false);
    expect(underline()).toBe(Colors.inputBorder);
  });
});

describe('TextInput label', () => {
  it('rests bold with "*" when required and empty, floats regular on focus and sinks back on blur', () => {
    render(<Field required />);
    // The text is the placeholder, then "*", then the two blanks the field adds after every label.
    expect(label()).toHaveTextContent('E-mail*  ');
    expect(flat(label().props.style)).toMatchObject({ fontFamily: FontFamily.bold, color: Colors.greyText });
    // The resting size is scaled by the theme, so the test keeps the measured number instead of
    // fixing one. It only requires it to be above 12, the floated size.
    const restingSize = flat(label().props.style).fontSize as number;
    expect(restingSize).toBeGreaterThan(12);

    fireEvent(input(), 'focus');
    // The font family changes at once with the focus, but the size reaches 12 only when the
    // animation is over.
    settle();
    expect(flat(label().props.style)).toMatchObject({ fontFamily: FontFamily.regular, fontSize: 12, color: Colors.greyText });

    fireEvent(input(), 'blur');
    settle();
    expect(flat(label().props.style)).toMatchObject({ fontFamily: FontFamily.bold, fontSize: restingSize });
  });

  it('tip wins once there is a character; altLabel only while focused', () => {
    // The tip is a function of the text: "ab" gives "2 letras". It needs at least one character,
    // so the empty field shows altLabel on focus.
    render(<Field tip={(value) => `${value.length} letras`} altLabel="Campo obrigatório" />);
    fireEvent(input(), 'focus');
    expect(label()).toHaveTextContent('Campo obrigatório  ');
    fireEvent.changeText(input(), 'ab');
    expect(label()).toHaveTextContent('2 letras  ');
    // Emptying the field rules out the tip and the blur rules out altLabel, which leaves the
    // placeholder.
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'blur');
    expect(label()).toHaveTextContent('E-mail  ');
  });

  it('a prefilled field floats its label at mount', () => {
    render(<Field initial="ana@skyvo.test" />);
    // No focus event is sent; the movement to 12 comes from the mount effect alone.
    settle();
    expect(flat(label().props.style)).toMatchObject({ fontSize: 12, fontFamily: FontFamily.regular });
  });
});

describe('TextInput masks', () => {
  // Renders a masked field that feeds each reported value back in, and returns the mock that saw
  // them. The feedback matters because the formatter also receives the stored text, not just what
  // was typed.
  const masked = (maskType: string, extra: Partial<TextInputProps> = {}) => {
    const onChange = jest.fn();
    function Masked() {
      const [value, setValue] = useState('');
      return (
        <TextInput
          accessibilityLabel="mail"
          type={FIELD_TYPE.MASKED}
          maskType={maskType}
          value={value}
          onChangeText={((next: string) => {
            onChange(next);
            setValue(next);
          }) as never}
          {...extra}
        />
      );
    }
    render(<Masked />);
    return onChange;
  };

  it('the hidden card shows twelve "*" and reports the real digits', () => {
    const onChange = masked('credit-card-hidden');
    fireEvent.changeText(input(), '4111222233334444');
    // The display and the stored value differ on purpose: the field draws stars for the first
    // twelve digits while the caller gets all sixteen, grouped in fours.
    expect(input().props.value).toBe('**** **** **** 4444');
    expect(onChange).toHaveBeenLastCalledWith('4111 2222 3333 4444');
    // Typing a 5 after the masked text sends the stars back in. They must be resolved to the
    // stored 4111 2222 3333 before the new digit is added at the end.
    fireEvent.changeText(input(), '**** **** **** 44445');
    expect(onChange).toHaveBeenLastCalledWith('4111 2222 3333 4444 5');
  });

  // The phone number loses its sixteenth digit, since fifteen are kept. The document id drops the
  // blank and the accented letter but keeps the hyphen, and the cpf gains its punctuation.
  it.each([
    ['international-phone', '5511987654321999', '551198765432199'],
    ['document-id', 'AB 12-é', 'AB12-'],
    ['cpf', '12345678901', '123.456.789-01'],
    ['custom', 'ab1234', 'AB1234'],
  ])('%s: %j is stored as %j', (maskType, typed, stored) => {
    const onChange = masked(maskType, { maskOptions: { mask: 'SSSSSS' }, autoCapitalize: 'characters' });
    // fireEvent passes the text on as it is, with no keyboard to apply autoCapitalize, so the
    // custom case raises the letters itself.
    fireEvent.changeText(input(), maskType === 'custom' ? typed.toUpperCase() : typed);
    expect(onChange).toHaveBeenLastCalledWith(stored);
  });
});

describe('TextInput select', () => {
  const options = [
    { value: 'MALE', label: 'masculino' },
    { value: 'FEMALE', label: 'Feminino' },
  ];

  it('opens the list, reports the pick, closes, then calls back; the label floats over the choice', () => {
    // Both callbacks write into one array, which makes their order visible and not just the fact
    // that they ran.
    const order: string[] = [];
    function Gender() {
      const [value, setValue] = useState<unknown>(undefined);
      return (
        <TextInput
          type={FIELD_TYPE.SELECT}
          accessibilityLabel="genero"
          placeholder="Gênero"
          options={options}
          value={value as never}
          onChangeText={((option: unknown) => {
            order.push('change');
            setValue(option);
          }) as never}
          callbackAfterChange={() => order.push('after')}
        />
      );
    }
    render(<Gender />);
    fireEvent.press(screen.getByTestId('drop_genero'));
    // The list raises the first letter of "masculino", while the field further down shows the
    // label exactly as the option holds it.
    expect(screen.getByTestId('opt_genero_Male')).toHaveTextContent('Masculino');
    fireEvent.press(screen.getByTestId('opt_genero_Male'));
    // The caller has the new option before callbackAfterChange runs.
    expect(order).toEqual(['change', 'after']);
    // The list does not close by itself after a tap, so its absence shows that the field closed
    // it.
    expect(screen.queryByTestId('opt_genero_Male')).toBeNull();
    expect(screen.getByTestId('drop_genero')).toHaveTextContent('masculino');
    settle();
    expect(flat(screen.getByTestId('label_genero').props.style).fontSize).toBe(12);
  });

  it('at mount: reports the default once, shows its label and opens the list with autoFocus', () => {
    const onChange = jest.fn();
    render(
      <TextInput
        type={FIELD_TYPE.SELECT}
        accessibilityLabel="genero"
        options={options}
        defaultValue={{ value: 'FEMALE', label: 'Feminino' }}
        autoFocus
        onChangeText={onChange as never}
      />,
    );
    // Counting the calls guards against the default being reported again on a later render.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ value: 'FEMALE', label: 'Feminino' });
    // No value is ever passed in, so the text shown comes from the default.
    expect(screen.getByTestId('drop_genero')).toHaveTextContent('Feminino');
    // No press was sent: on a select, autoFocus means that the list opens at mount.
    expect(screen.getByTestId('opt_genero_Male')).toBeTruthy();
  });

  it('a value without a label shows the label of its option', () => {
    // The value carries no label, so the field must look up "FEMALE" in the options to find
    // "Feminino".
    render(<TextInput type={FIELD_TYPE.SELECT} accessibilityLabel="genero" options={options} value={{ value: 'FEMALE' }} onChangeText={jest.fn()} />);
    expect(screen.getByTestId('drop_genero')).toHaveTextContent('Feminino');
  });

  it('a read-only select has no chevron and ignores presses and focus()', () => {
    const ref = React.createRef<TextInputHandle>();
    const logAnalytics = jest.fn();
    render(<TextInput ref={ref} type={FIELD_TYPE.SELECT} editable={false} accessibilityLabel="genero" options={options} logAnalytics={logAnalytics} onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('drop_arrowGenero')).toBeNull();
    fireEvent.press(screen.getByTestId('drop_genero'));
    // focus() takes the same path as a press, so the read-only check has to stop both, and before
    // the analytics call.
    act(() => ref.current?.focus());
    expect(logAnalytics).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opt_genero_Male')).toBeNull();
  });

  it('onPressSelect replaces the opening of the list', () => {
    const onPressSelect = jest.fn();
    const logAnalytics = jest.fn();
    render(<TextInput type={FIELD_TYPE.SELECT} accessibilityLabel="genero" options={options} onPressSelect={onPressSelect} logAnalytics={logAnalytics} onChangeText={jest.fn()} />);
    fireEvent.press(screen.getByTestId('drop_genero'));
    expect(logAnalytics).toHaveBeenCalledTimes(1);
    // The callback receives the handle of the list, so the caller can still open it. Until it
    // does, the list stays closed, as the next line checks.
    expect(onPressSelect).toHaveBeenCalledWith(expect.objectContaining({ open: expect.any(Function) }));
    expect(screen.queryByTestId('opt_genero_Male')).toBeNull();
  });
});

describe('TextInput focus, loading and date picker', () => {
  it('only a change of hasFocus from false to true takes the focus', () => {
    const focus = jest.fn();
    // Swaps the native focus method for the mock. React also calls a ref with null when it
    // detaches, hence the check.
    const inputRef = (el: unknown) => {
      if (el) (el as { focus: () => void }).focus = focus;
    };
    const { rerender } = render(<Field hasFocus={false} inputRef={inputRef} />);
    rerender(<Field hasFocus inputRef={inputRef} />);
    expect(focus).toHaveBeenCalledTimes(1);
    // This render changes another prop while hasFocus stays true, and the focus must not be taken
    // a second time.
    rerender(<Field hasFocus inputRef={inputRef} placeholder="Outro" />);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('while loading only the placeholder bar is drawn, subtitle included', () => {
    const { rerender } = render(<Field isLoading subtitle="Ajuda" />);
    expect(screen.getByTestId('text_input_placeholder')).toBeTruthy();
    expect(screen.queryByText('Ajuda')).toBeNull();
    expect(screen.queryByTestId('label_mail')).toBeNull();
    // The same field with loading over: the subtitle that was held back now appears.
    rerender(<Field subtitle="Ajuda" />);
    expect(screen.getByText('Ajuda')).toBeTruthy();
  });

  it('the default latest date is the end of today', () => {
    // Months count from 0, so 11 is December. From 6:00 on the 31st the limit must reach 23:59 of
    // the same day and not roll into the next year.
    const now = new Date(2026, 11, 31, 6, 0);
    const max = defaultMaxDate(now);
    expect([max.getFullYear(), max.getMonth(), max.getDate(), max.getHours(), max.getMinutes()]).toEqual([2026, 11, 31, 23, 59]);
  });

  it('on a phone an empty date shows no text; the sheet confirms the start date in the field format', () => {
    fixedDevice.set({ os: 'ios' });
    const onChange = jest.fn();
    // The value is empty and the latest date is 15 January 2000 (month 0), so confirming the sheet
    // without touching it reports that latest date.
    render(<TextInput type={FIELD_TYPE.DATEPICKER} accessibilityLabel="nascimento" value="" maxDate={new Date(2000, 0, 15, 12)} onChangeText={onChange as never} />);
    expect(screen.getByTestId('inp_nascimento')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('inp_nascimento'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onChange).toHaveBeenCalledWith('15/01/2000');
  });

  it('on the web the date is typed and reported once it is a real date inside the bounds', () => {
    const onConfirm = jest.fn();
    render(
      <DatePickerField
        mode="date"
        minDate={DEFAULT_MIN_DATE}
        maxDate={defaultMaxDate()}
        confirmText="Confirmar"
        cancelText="Cancelar"
        disabled={false}
        onConfirm={onConfirm}
        accessibilityName="inp_nascimento"
        textStyle={{}}
      />,
    );
    const date = screen.getByTestId('inp_nascimento');
    // Four digits are only formatted, not reported: "3102" becomes "31/02" and waits for a year.
    fireEvent.changeText(date, '3102');
    expect(screen.getByTestId('inp_nascimento').props.value).toBe('31/02');
    // Two complete entries that must both be refused: 31 February does not exist, and the year
    // 3000 lies after the latest date.
    fireEvent.changeText(date, '31022000');
    fireEvent.changeText(date, '01/01/3000');
    expect(onConfirm).not.toHaveBeenCalled();
    // Typed without slashes but reported with them, so the caller gets the same format as from the
    // sheet on a phone.
    fireEvent.changeText(date, '15041990');
    expect(onConfirm).toHaveBeenCalledWith('15/04/1990');
  });
});

describe('TextInput layout', () => {
  // In its column a flex share would collapse the input to one line on the web, so the
  // resting label would sink below the underline and the floated one sit on the text.
  it.each([
    ['plain', {}],
    ['masked', { type: FIELD_TYPE.MASKED, maskType: 'cpf' }],
    ['read-only', { editable: false }],
  ] as const)('a %s field keeps its input 48 high without a flex share', (_kind, extra) => {
    render(<Field {...extra} />);
    // Flattened first, so a height or flex coming from any style in the array is seen.
    const style = flat(input().props.style);
    expect(style.height).toBe(48);
    expect(style.flex).toBeUndefined();
    expect(style.flexGrow).toBeUndefined();
  });
});
