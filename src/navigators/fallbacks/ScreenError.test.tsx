/*
 * Draws ScreenError with a fake navigation object and checks what appears, in which order, and how
 * the screen is left. The helper records navigation calls in one list, and a test's button action
 * can push into that same list, so the order of closing and acting can be compared directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';

import { ScreenError, type ScreenErrorProps } from './ScreenError';

/**
 * Read from the translations, so a change of wording does not break the tests that expect the
 * fallback text.
 */
const GENERIC = i18n.t('Generico.ErroInesperado');

/**
 * Leaving params out gives a route whose params are undefined, the case the screen must survive
 * without destructuring an undefined value.
 */
function renderError(params?: NonNullable<ScreenErrorProps['route']['params']>) {
  const calls: string[] = [];
  const navigation = {
    goBack: jest.fn(() => calls.push('goBack')),
    navigate: jest.fn((...args: unknown[]) => calls.push(`navigate ${JSON.stringify(args)}`)),
  };
  const route = { key: 'ScreenError-1', name: 'ScreenError' as const, params };
  const view = render(<ScreenError navigation={navigation as never} route={route} />);
  return { ...view, navigation, calls };
}

beforeEach(() => fixedDevice.set({ os: 'web' }));

describe('ScreenError', () => {
  it('with no params shows "Ops!", the generic text, no buttons, and a close that goes back', () => {
    const { navigation } = renderError();
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByTestId('btn_error_main')).toBeNull();
    expect(screen.queryByTestId('btn_error_secondary')).toBeNull();
    expect(screen.queryByTestId('btn_error_border_top')).toBeNull();

    fireEvent.press(screen.getByTestId('btn_close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row meets a different check in cleanMessage: the phrase "internal error", a closing
  // brace, a bare pair of quotes, and no characters at all.
  it.each([
    ['an internal error', 'Request failed: internal error'],
    ['a serialised body', '{"error":{"code":"E01"}}'],
    ['a serialised empty text', '""'],
    ['an empty text', ''],
  ])('replaces %s with the generic text', (_label, message) => {
    renderError({ message });
    expect(screen.getByText(GENERIC)).toBeTruthy();
  });

  // The second row differs from the dropped phrase only in its capitals, so the substring check
  // misses it and the text stays.
  it.each([
    ['keeps a plain message', 'Voo não encontrado'],
    ['is case-sensitive about internal errors', 'Internal Error at gate'],
  ])('%s', (_label, message) => {
    renderError({ message });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();
  });

  // The braces inside the element would get a plain string dropped. An element is returned before
  // the text checks run, so they must not matter here.
  it('draws an element message unchanged, with description and children', () => {
    renderError({
      title: 'Atenção',
      message: <Text testID="custom_message">{'{ not cleaned }'}</Text>,
      description: 'Tente mais tarde',
      children: <Text>Passo 1</Text>,
    });
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByTestId('custom_message')).toBeTruthy();
    expect(screen.getByText('Tente mais tarde')).toBeTruthy();
    expect(screen.getByText('Passo 1')).toBeTruthy();
  });

  // The main button is passed first on purpose: the order on screen comes from the layout, not
  // from the order of the params.
  it('draws the secondary button above the main one and the bordered one last', () => {
    renderError({
      button: { label: 'Principal' },
      buttonSecundary: { label: 'Secundário', action: jest.fn() },
      buttonBorderTop: { label: 'Rodapé' },
    });
    const labels = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(labels).toEqual(['btn_close', 'btn_error_secondary', 'btn_error_main', 'btn_error_border_top']);
  });

  it.each([
    ['button', 'btn_error_main'],
    ['buttonSecundary', 'btn_error_secondary'],
    ['buttonBorderTop', 'btn_error_border_top'],
  ] as const)('%s goes back, then runs its action', (param, testID) => {
    // The action can name calls before renderError has returned it, because the function runs only
    // at the press below.
    const { calls } = renderError({ [param]: { label: 'Ok', action: () => calls.push('action') } });
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(['goBack', 'action']);
  });

  it('a button without action only closes the screen', () => {
    const { calls } = renderError({ button: { label: 'Fechar' } });
    fireEvent.press(screen.getByTestId('btn_error_main'));
    expect(calls).toEqual(['goBack']);
  });

  it('with goToHome the close icon opens the home area instead of going back', () => {
    const { navigation } = renderError({ goToHome: true });
    fireEvent.press(screen.getByTestId('btn_close'));
    expect(navigation.navigate).toHaveBeenCalledWith('home', { screen: 'Home', initial: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Returning true from the listener tells React Native the press was handled, so its default back
  // action does not run. The spy keeps the listener so the test can call it directly, and
  // unmounting must remove the subscription, or back would stay blocked on later screens.
  it('holds the hardware back key while shown and lets it go when closed', () => {
    const remove = jest.fn();
    let handler: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
      handler = h;
      return { remove };
    });
    const { unmount } = renderError();
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    expect(handler?.({} as never)).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
