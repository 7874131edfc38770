/*
 * Renders the terms body alone, without a store or navigation, and checks what it draws from its
 * props. Pictograms and liquids rows are found by test id prefix and captions by their English
 * text, so the language is set before each case. The checkbox cases pass a fixed consent value and
 * watch only what the component reports back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/translations/i18n';

import * as images from '../images';
import { BaggageAgreement, PngHolder } from './BaggageAgreement';

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('BaggageAgreement', () => {
  it('draws the 22 pictograms of the four sections with their captions', () => {
    render(<BaggageAgreement />);
    expect(screen.getAllByTestId(/^pictogram_[A-Za-z0-9]+$/)).toHaveLength(22);
    expect(screen.getByText('Fireworks, sparklers')).toBeTruthy();
    expect(screen.getByText('Blunt instruments')).toBeTruthy();
  });

  // Leaving the prop out must act like false, since the component defaults it. When shown, one row
  // is expected per entry of LIQUID_RULES.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with isInternational %p shows the liquids section: %p', (isInternational, shown) => {
    render(<BaggageAgreement isInternational={isInternational} />);
    expect(screen.queryAllByTestId(/^liquid_/)).toHaveLength(shown ? 3 : 0);
  });

  it('upper-cases the liquids titles', () => {
    render(<BaggageAgreement isInternational />);
    const title = i18n.t('TermosDeAcordo.VooInternacional.LiquidosEGel.Titulo');
    expect(screen.getByText(title.toUpperCase())).toBeTruthy();
  });

  it('draws no checkbox band without showCheckbox', () => {
    render(<BaggageAgreement hasAgreed />);
    expect(screen.queryByTestId('termsCheckBand')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // The caller here never updates its value, so after the press the box must still show the old
  // one. That proves the component keeps no consent of its own.
  it.each([
    [false, true],
    [true, false],
  ])('with hasAgreed %p a press reports %p and the box keeps what the caller passes', (hasAgreed, reported) => {
    const toggle = jest.fn();
    render(<BaggageAgreement showCheckbox hasAgreed={hasAgreed} toggleCheckbox={toggle} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(toggle).toHaveBeenCalledWith(reported);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(hasAgreed);
  });

  // The rows use 'drone' in lower case; the capital letter is what makes this lookup miss.
  it('shows the caption alone for a key the registry lacks', () => {
    render(<PngHolder image={images.getImage('Drone')} description="Drone" testID="cell" />);
    expect(screen.getByText('Drone')).toBeTruthy();
    expect(screen.queryByTestId('cell_image')).toBeNull();
  });

  // Rows are counted down all four lists: five prohibited, four restricted, one carry-on, two
  // checked-only. Row 5 therefore ends the first list and row 12 the last.
  it('puts the single pictograms of rows 5 and 12 alone in their rows', () => {
    render(<BaggageAgreement />);
    for (const key of ['wasteRadioactive', 'hammerBat']) {
      const row = screen.getByTestId(`pictogram_${key}`).parent;
      expect(row?.children).toHaveLength(1);
    }
  });
});
