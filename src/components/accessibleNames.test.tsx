import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';

import { Checkbox } from './Checkbox';
import { IconButton, iconSet } from './icons/IconButton';
import { SVG_ICON } from './icons/SVGIcon';
import { ListInput } from './inputs/ListInput';
import { TextInput } from './inputs/TextInput';
import { AnimatedBackButton } from './navigation/AnimatedBackButton';
import { SelectableBox } from './SelectableBox';

// The platform's touchables hand these on under either spelling.
const read = (testID: string) => {
  const p = screen.getByTestId(testID).props as Record<string, unknown> & { accessibilityState?: { checked?: boolean } };
  return { name: p['aria-label'] ?? p.accessibilityLabel, role: p.role ?? p.accessibilityRole, checked: p['aria-checked'] ?? p.accessibilityState?.checked };
};

afterEach(() => act(() => void i18n.changeLanguage('pt-BR')));

describe('accessible names on the web', () => {
  beforeEach(() => fixedDevice.set({ os: 'web' }));

  it('names a text field by its label, without the blanks after it, and keeps its test id', () => {
    render(<TextInput accessibilityLabel="mail" placeholder="E-mail" required value="" onChangeText={() => undefined} />);
    expect(read('inp_mail').name).toBe('E-mail*');
  });

  it.each([
    [iconSet.close, 'Fechar', 'Close', 'Cerrar'],
    [iconSet.chevron_left, 'Voltar', 'Back', 'Volver'],
    [iconSet.chevron_right, 'Avançar', 'Next', 'Siguiente'],
    [iconSet.trash_can, 'Excluir', 'Delete', 'Eliminar'],
  ])('names the icon button %j by its purpose in each language', (icon, pt, en, es) => {
    render(<IconButton icon={icon} testID="btn" />);
    expect(read('btn').name).toBe(pt);
    act(() => void i18n.changeLanguage('en'));
    expect(read('btn').name).toBe(en);
    act(() => void i18n.changeLanguage('es'));
    expect(read('btn').name).toBe(es);
  });

  it('names the list input\'s delete button by its purpose', () => {
    render(<ListInput items={['Recife']} renderTitle={(item) => item} accessibilityLabel="dest" />);
    expect(read('dest_delete_0').name).toBe('Excluir');
  });

  it('names the back button drawn with an SVG icon', () => {
    render(<AnimatedBackButton SVGIcon={SVG_ICON.CHEVRON_BOLD_RIGHT} accessibilityLabel="btn_back" withoutAnimation />);
    expect(read('btn_back').name).toBe('Voltar');
  });

  it('keeps icon-font glyphs out of the name', () => {
    render(<IconButton icon={iconSet.close} testID="btn" />);
    expect(screen.queryByText(iconSet.close)).toBeNull();
    expect(screen.getByText(iconSet.close, { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  it.each([false, true])('reads a checkbox (checked %s) by its text, with its state', (checked) => {
    render(<Checkbox accessibilityLabel="terms" label="Aceito os termos" checked={checked} />);
    expect(read('terms')).toEqual({ role: 'checkbox', checked, name: 'Aceito os termos' });
    expect(screen.getByText(iconSet.check_bold, { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });

  it.each([false, true])('reads a selectable box (selected %s) by its texts, with its state', (isSelected) => {
    render(<SelectableBox accessibilityLabel="box" header="Bagagem" info="23 kg" isSelected={isSelected} />);
    expect(read('box')).toEqual({ role: 'checkbox', checked: isSelected, name: 'Bagagem 23 kg' });
  });
});

describe('accessible names on Android', () => {
  beforeEach(() => fixedDevice.set({ os: 'android' }));

  it('leaves the accessibility label to the test name', () => {
    render(<IconButton icon={iconSet.close} accessibilityLabel="btn_close" />);
    expect(screen.getByLabelText('btn_close').props['aria-label']).toBeUndefined();
  });
});
