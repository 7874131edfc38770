/*
 * Exercises the airport search field against the built-in airport table, with Jest's fake timers
 * standing in for the typing delay. Setup renders the component and returns helpers: type changes
 * the text, settle moves the clock and lets React apply the result. Rows are then found by their
 * numbered test ids and read as plain text. The tests cover the delay, the empty-list text, order
 * and limit of the rows, excluded airports and the hand-over of a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { builtInTables } from '@/data';
import { fixedDevice } from '@/platform/device';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { getAirport } from '@/domain/reference/airportSearch';
import '@/translations/i18n';

import { AirportSearch, type AirportSearchProps } from './AirportSearch';

// The controller is one shared instance, so filling it once serves every test here.
beforeAll(() => ChannelCfgController.instance.setAirports(builtInTables.Airports.content));
beforeEach(() => {
  fixedDevice.set({ os: 'ios' });
  // Installed before each render so that the component's delay timer is created on the fake clock;
  // settle could not move a real one.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The digits at the end of the pattern restrict the match to result rows, leaving out other
 * elements with a similar id.
 */
const rows = (which = 'origin') => screen.queryAllByTestId(new RegExp(`^opt_${which}_\\d+$`));
/**
 * Joins the strings found by following children through arrays and elements. It reads props, not
 * drawn output, so text that a nested component produces by itself is not included.
 */
const rowText = (index: number, which = 'origin') => {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node) walk((node as { props: { children?: unknown } }).props.children);
  };
  walk(screen.getByTestId(`opt_${which}_${index}`).props.children);
  return texts.join('');
};

function setup(props: Partial<AirportSearchProps> = {}) {
  const onAirportPress = jest.fn();
  const onRequestClose = jest.fn();
  const view = render(<AirportSearch isOrigin onAirportPress={onAirportPress} onRequestClose={onRequestClose} {...props} />);
  // The field's id depends on the props: inp_destiny for a destination, otherwise inp_origin plus
  // the optional suffix, as in inp_originSearch.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(props.isOrigin === false ? 'inp_destiny' : `inp_origin${props.accessibilityLabelRef ?? ''}`), text);
  // The async act also waits for promises started by the timer, so rows are up to date when it
  // returns.
  const settle = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { onAirportPress, onRequestClose, type, settle, view };
}

describe('typing', () => {
  // Keys fall at 0, 100 and 200 ms. At 699 ms there are still no rows, at 700 there are. Had each
  // key not restarted the delay, the first would have searched at 500 ms.
  it('searches once, 500 ms after the last of three quick keys', async () => {
    const { type, settle } = setup();
    type('s');
    await settle(100);
    type('sa');
    await settle(100);
    type('sao');
    await settle(499);
    expect(rows()).toHaveLength(0);
    await settle(1);
    expect(rows().length).toBeGreaterThan(0);
    // Only the last text was searched: every row matches "sao".
    for (let i = 0; i < rows().length; i++) expect(rowText(i).toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '')).toContain('sao');
  });

  it('runs nothing after the component is gone', async () => {
    const { type, view } = setup();
    type('rio');
    view.unmount();
    // The spy starts after the unmount, so it catches just what the leftover timer might cause,
    // such as an update on a component that is gone.
    const errors = jest.spyOn(console, 'error');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows the empty-list text for spaces and for no match, nothing before the first answer', async () => {
    const { type, settle } = setup();
    type('   ');
    expect(screen.queryByTestId('lbl_noAirportFound')).toBeNull();
    await settle(500);
    expect(screen.getByTestId('lbl_noAirportFound')).toBeTruthy();
    // These characters are pattern syntax, and "xyz*[" is not a valid regular expression. The text
    // must count as a plain search without matches and not throw.
    type('xyz*[');
    await settle(500);
    expect(screen.getByText('Não encontramos o destino\ncom esse nome :(', { exact: false })).toBeTruthy();
  });

  it('lists at most 30 rows in alphabetical order', async () => {
    const { type, settle } = setup();
    type('a');
    await settle(500);
    const texts = rows().map((_, i) => rowText(i).toLowerCase());
    expect(texts).toHaveLength(30);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...texts].sort((x, y) => (x < y ? -1 : x > y ? 1 : 0))).toEqual(texts);
  });
});

describe('choosing', () => {
  it('never offers the airport to ignore, nor area entries in check-in', async () => {
    const { type, settle } = setup({ isOrigin: false, airportToIgnore: getAirport('GRU'), isCheckin: true });
    type('sao paulo');
    await settle(500);
    // A row's text ends in its three-letter code, so the last three characters identify the
    // airport. Finding CGH shows that the search did return rows, which gives the two absences
    // below their meaning.
    const codes = rows('destiny').map((_, i) => rowText(i, 'destiny').slice(-3));
    expect(codes).toContain('CGH');
    expect(codes).not.toContain('GRU');
    expect(codes).not.toContain('SAO');
  });

  it('empties the field and hands the row over; the close button only closes', async () => {
    const { type, settle, onAirportPress, onRequestClose } = setup({ accessibilityLabelRef: 'Search' });
    type('gru');
    await settle(500);
    fireEvent.press(screen.getByTestId('opt_origin_0'));
    expect(onAirportPress).toHaveBeenCalledWith(expect.objectContaining({ iata: 'GRU', id: 1 }));
    // The field is controlled, so an empty value prop shows that the choice cleared the text held
    // by the component.
    expect(screen.getByTestId('inp_originSearch').props.value).toBe('');
    fireEvent.press(screen.getByTestId('btn_closeOriginSearch'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
