import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';

import { PassengerBadgeBox } from './PassengerBadgeBox';

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

describe('PassengerBadgeBox', () => {
  it.each([
    ['stored in capitals, as the check-in lists keep it', 'ANA  TESTE', 'Ana Teste'],
    ['with a particle and mixed casing', 'maria DA silva', 'Maria da Silva'],
  ])('names the passenger in the app\'s one casing: %s', (_case, stored, shown) => {
    render(<PassengerBadgeBox id={0} name={stored} isSelected={false} accessibilityLabel="PassengerCheckin1" onPress={jest.fn()} />);
    expect(screen.getByText(shown, exact)).toBeTruthy();
  });
});
