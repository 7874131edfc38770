/*
 * Checks the consent box's spoken name and which part of the sentence answers a tap. Held feeds
 * each change back as the accepted prop, so the tests can read the result from aria-checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { fixedDevice } from '@/platform/device';

import { TermsCheckbox } from './TermsCheckbox';

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Passing no onOpenTerms turns the terms' name into plain text within the sentence.
 */
function Held({ onOpenTerms }: { onOpenTerms?: () => void }) {
  const [accepted, setAccepted] = useState(false);
  return (
    <TermsCheckbox
      accepted={accepted}
      onChange={setAccepted}
      accessibilityLabel="box"
      lead="I have read and agree to the"
      termsName="rules"
      onOpenTerms={onOpenTerms}
      termsLinkId="terms"
      labelId="sentence"
    />
  );
}

const checked = () => screen.getByRole('checkbox').props['aria-checked'];

describe('TermsCheckbox', () => {
  it('is one box named by its whole sentence, with the terms link beside it rather than inside it', () => {
    render(<Held onOpenTerms={jest.fn()} />);
    const box = screen.getByRole('checkbox');
    expect(box.props['aria-label']).toBe('I have read and agree to the rules');
    expect(screen.queryByTestId('terms', { includeHiddenElements: true })).not.toBeNull();
    // Searches the box's own subtree, so it fails if the link is ever moved inside the checkbox.
    expect(box.findAll((node) => node.props.testID === 'terms')).toHaveLength(0);
  });

  it('a tap on the box or on the sentence ticks it; a tap on the terms name only opens them', () => {
    const open = jest.fn();
    render(<Held onOpenTerms={open} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(checked()).toBe(true);
    // The box is already ticked, so the sentence unticks it: both share one toggle.
    fireEvent.press(screen.getByTestId('sentence'));
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByTestId('terms'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(checked()).toBe(false);
  });

  it('without a terms screen, the whole sentence ticks the box', () => {
    render(<Held />);
    // The name has no press handler here, so the event climbs to the sentence around it, which
    // ticks the box.
    fireEvent.press(screen.getByTestId('terms'));
    expect(checked()).toBe(true);
  });
});
