import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';

import { Colors, Layout, responsiveSize, type ColorName } from '@/theme';

import { Fonts } from './Fonts';
import { titleWrapperStyle } from './ScreenHeader';
import { ContextualMessageTitle, SmallContextualMessageTitle } from './ScreenTitle';
import { Header } from './SectionWrapper';
import { TextButton } from './TextButton';

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TextButton', () => {
  it('of kind NONE takes no space and shows no label', () => {
    render(<TextButton type="NONE" label="gone" testID="tb" />);
    expect(flat(screen.getByTestId('tb', { includeHiddenElements: true }).props.style)).toMatchObject({ width: 0, height: 0, opacity: 0 });
    expect(screen.queryByText('gone', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('tb')).toBeNull();
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
  });

  it('disabled ignores presses; loading shows the spinner first and still presses', () => {
    const onPress = jest.fn();
    const view = render(<TextButton label="Editar" disabled onPress={onPress} testID="tb" />);
    fireEvent.press(screen.getByTestId('tb'));
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(<TextButton label="Editar" isLoading onPress={onPress} testID="tb" />);
    expect(screen.getByTestId('Loader')).toBeTruthy();
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('"Loader"')).toBeLessThan(json.indexOf('Editar'));
    fireEvent.press(screen.getByTestId('tb'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a function label by calling it, without the kind look', () => {
    render(<TextButton type="PRIMARY_ORANGE" label={() => <Text testID="custom">Own</Text>} />);
    expect(flat(screen.getByTestId('custom').props.style).color).toBeUndefined();
  });

  it('lays colour, size, line height and underline over the kind look', () => {
    render(<TextButton type="SECONDARY" label="Ver" color="#010203" fontSize={19} lineHeight={23} hasUnderline />);
    expect(flat(screen.getByText('Ver').props.style)).toMatchObject({
      color: '#010203',
      fontSize: 19,
      lineHeight: 23,
      textDecorationLine: 'underline',
    });
  });
});

describe('Fonts', () => {
  it.each([
    ['orange', Colors.orange],
    ['notAColour', Colors.darkGrey],
    [undefined, Colors.darkGrey],
  ])('with colour name %p draws in %s', (color, value) => {
    // Names from untyped data may be unknown at run time.
    render(<Fonts color={color as ColorName | undefined}>x</Fonts>);
    expect(flat(screen.getByText('x').props.style).color).toBe(value);
  });

  it('keeps the regular face over the named style unless customStyles sets one', () => {
    const view = render(<Fonts name="smallTitle">a</Fonts>);
    expect(flat(screen.getByText('a').props.style).fontFamily).toBe('SkyvoSansText-Regular');
    view.rerender(
      <Fonts name="smallTitle" customStyles={{ fontFamily: 'SkyvoSansText-Bold' }}>
        a
      </Fonts>,
    );
    expect(flat(screen.getByText('a').props.style).fontFamily).toBe('SkyvoSansText-Bold');
  });
});

describe('ScreenHeader margins', () => {
  it.each([
    [{ marginTop: 0 }, { marginTop: Layout.defaultSpacing }],
    [{ marginTop: 12 }, { marginTop: 12 }],
    [{ marginBottom: 0 }, { marginBottom: 0 }],
    [{}, { marginBottom: 60, marginLeft: 0 }],
    [{ hasDefaultMargin: true }, { marginLeft: Layout.defaultSpacing }],
  ])('%o gives %o', (rules, expected) => {
    expect(titleWrapperStyle(rules)).toMatchObject(expected);
  });

  it('takes half the spacing on top on iPhones before the tall shape', () => {
    fixedDevice.set({ os: 'ios' });
    expect(titleWrapperStyle({}).marginTop).toBe(Layout.defaultSpacing / 2);
  });
});

describe('titles', () => {
  it.each([
    ['ContextualMessageTitle', ContextualMessageTitle],
    ['SmallContextualMessageTitle', SmallContextualMessageTitle],
  ])('%s draws at responsiveSize(23) with line height 32', (_name, Title) => {
    render(<Title title="Boa viagem" />);
    expect(flat(screen.getByText('Boa viagem').props.style)).toMatchObject({ fontSize: responsiveSize(23), lineHeight: 32 });
  });
});

describe('Header', () => {
  it('without the edit button, helper or separator holds only the title', () => {
    render(<Header title="Passageiros" withSeparator={false} accessibilityLabel="pax" />);
    expect(screen.queryByTestId('section_header_underline')).toBeNull();
    expect(screen.getByTestId('lbl_pax')).toBeTruthy();
    expect(screen.getByTestId('section_header_row').children).toHaveLength(1);
  });

  it('its edit link is named after the label and calls onPress', () => {
    const onPress = jest.fn();
    render(<Header title="Contato" buttonTitle="Editar" onPress={onPress} accessibilityLabel="contato" />);
    fireEvent.press(screen.getByTestId('btn_editContato'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('section_header_underline')).toBeTruthy();
  });
});
