/*
 * Checks the option list, the modal select around it and the list input by rendering them and
 * reading test ids and text. The device is set to the web before each test, since the list's
 * spacing depends on the platform. Taps go in through fireEvent and come out through jest mocks,
 * which receive the whole option or entry. The select is driven through its ref handle first and
 * through isVisible afterwards, to show which of the two decides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';

import { ListInput } from './ListInput';
import { Select, SelectNonModal, optionAccessibilityName, type SelectHandle } from './Select';

const options = [
  { value: 'MALE', label: 'masculino', description: 'Sexo no documento' },
  { value: 'FEMALE', label: 'Feminino' },
  { value: 'OTHER', label: 'Outro' },
];

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('option labels', () => {
  // Index 2 gives "pick_3" because the suffix counts from 1. The value "MALE" becomes "Male" after
  // a field label but "male" without one.
  it.each([
    ['optionAccessibilityLabel wins', 2, 'gen', 'pick', 'pick_3'],
    ['with an accessibility label', 0, 'gen', undefined, 'opt_gen_Male'],
    ['with neither', 0, '', undefined, 'opt_male'],
  ])('%s', (_case, index, label, optionLabel, expected) => {
    expect(optionAccessibilityName(options[index]!, index, label, optionLabel)).toBe(expected);
  });
});

describe('SelectNonModal', () => {
  it('marks only the chosen row, upper-cases the first letter and reports taps', () => {
    const onChange = jest.fn();
    render(<SelectNonModal options={options} selectedOption="FEMALE" onChange={onChange} />);
    expect(screen.getByTestId('opt_check_FEMALE')).toBeTruthy();
    expect(screen.queryByTestId('opt_check_MALE')).toBeNull();
    // The two texts are joined without a blank: "masculino" with its first letter raised, then the
    // description as it stands.
    expect(screen.getByTestId('opt_male')).toHaveTextContent('MasculinoSexo no documento');
    fireEvent.press(screen.getByTestId('opt_other'));
    expect(onChange).toHaveBeenCalledWith(options[2]);
  });

  it('a selected value that matches no option marks no row', () => {
    render(<SelectNonModal options={options} selectedOption="NONE" />);
    expect(screen.queryByTestId(/^opt_check_/)).toBeNull();
  });
});

describe('Select', () => {
  it('stays open after a tap and follows isVisible over open and close', () => {
    const ref = React.createRef<SelectHandle>();
    const onChange = jest.fn();
    const onOpened = jest.fn();
    const { rerender } = render(<Select ref={ref} options={options} onChange={onChange} onOpened={onOpened} />);
    expect(screen.queryByTestId('opt_male')).toBeNull();
    act(() => ref.current?.open());
    expect(onOpened).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('opt_male'));
    expect(onChange).toHaveBeenCalledWith(options[0]);
    // The row is still there after the tap, since closing is left to the caller.
    expect(screen.getByTestId('opt_male')).toBeTruthy();

    // isVisible={false} wins even though open() has set the inner state to true.
    rerender(<Select ref={ref} options={options} isVisible={false} />);
    act(() => ref.current?.open());
    expect(screen.queryByTestId('opt_male')).toBeNull();
  });
});

describe('ListInput', () => {
  it('an empty list shows the first-entry button with its labels unchanged', () => {
    const onAdd = jest.fn();
    render(<ListInput items={[]} firstLabel="Adicionar destino" accessibilityLabel="destinos" onAdd={onAdd} />);
    expect(screen.getByTestId('drop_arrowdestinos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop_destinos'));
    expect(onAdd).toHaveBeenCalled();
  });

  it('draws one row per entry and deletes by position', () => {
    const onDelete = jest.fn();
    const items = [{ city: 'Recife' }, { city: 'Belém' }];
    render(<ListInput items={items} renderTitle={(item) => item.city} otherLabel="Outro destino" onDelete={onDelete} />);
    expect(screen.getByText('Recife')).toBeTruthy();
    expect(screen.getByText('Outro destino +')).toBeTruthy();
    // Position 1 is the second row, so the callback gets Belém and the index 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Excluir' })[1]!);
    expect(onDelete).toHaveBeenCalledWith(items[1], 1);
  });
});
