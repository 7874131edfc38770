import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';
import { installPhoneSettings, localSettings } from '@/platform/settings';
import { i18n } from '@/translations/i18n';

import Notifications from './index';

const NAMES = ['checkin', 'dayTrip', 'duetra', 'offers'];

beforeEach(() => {
  fixedDevice.set({ os: 'ios' });
  installPhoneSettings(localSettings);
  localSettings.reset();
});
// The i18n instance is shared by the whole file, so the switch to English has to be undone. It
// runs inside act because a language change re-renders components that use translations.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('pt-BR');
  });
});

/**
 * Reads the checked state from accessibilityState or, if that has none, from aria-checked.
 */
const checkedOf = (name: string) => screen.getByTestId(name).props.accessibilityState?.checked ?? screen.getByTestId(name).props['aria-checked'];

it('every option stays checked when pressed, and the texts follow a language switch', async () => {
  render(<Notifications navigation={{} as never} route={{ key: 'Notifications', name: 'Notifications' } as never} />);
  for (const name of NAMES) {
    fireEvent.press(screen.getByTestId(name));
    expect(checkedOf(name)).toBe(true);
  }
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  expect(screen.getByText('Check-in and reminders')).toBeTruthy();
});

it('the link opens the app settings', () => {
  render(<Notifications navigation={{} as never} route={{ key: 'Notifications', name: 'Notifications' } as never} />);
  fireEvent.press(screen.getByTestId('lnk_settingsNotifications'));
  expect(localSettings.opened()).toBe(1);
});
