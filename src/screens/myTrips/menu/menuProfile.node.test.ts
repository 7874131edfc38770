/*
 * Checks how the trip menu is decided, from the remote record down to the rows shown. `readMenus`
 * accepts a record or falls back to the built-in one, `chooseMenu` turns a profile and the trip's
 * state into enabled entries, and `checkinStateBeforeLookup` with `withCheckinState` narrows the
 * rows that depend on a check-in. Time and the international test are passed in, so results hang
 * on a fixed instant and not on the clock. `readMenus` remembers that it has reported a bad
 * record, so that state is reset before each of its tests.
 */
import { DEFAULT_MY_TRIPS_MENUS, MENU_ENTRIES, type MenuEntry, type MyTripsMenus } from '@/data/myTripsMenus';
import { checkinStateBeforeLookup, chooseMenu, readMenus, resetMenuReport, withCheckinState, type MenuChoiceInput, type TripCheckinState } from './menuProfile';

/**
 * Noon at -03:00, which leaves room for a departure later the same day as well as one the next
 * morning.
 */
const NOW = new Date('2027-03-10T12:00:00-03:00');
/**
 * Offsets count from `NOW`: at -03:00, `at(6)` is 18:00 the same day and `at(20)` is 08:00 the
 * next day. Negative hours give a trip that has departed.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
const INTERNATIONAL = new Set(['LIS', 'EZE']);

/**
 * The result follows the order of `MENU_ENTRIES`, so the expected lists must be written in that
 * order too, since `toEqual` compares arrays by position.
 */
const enabled = (menu: ReturnType<typeof chooseMenu>) => MENU_ENTRIES.filter((entry) => menu[entry].isEnabled);

/**
 * Three shortcuts fill the itinerary, and the remaining overrides are spread last so that they
 * replace the defaults. A bare call is a domestic trip 72 hours ahead, beyond both the check-in
 * window and the same-day rule.
 */
function choose(over: Partial<MenuChoiceInput> & { departure?: string; origin?: string; destination?: string } = {}) {
  const { departure = at(72), origin = 'GRU', destination = 'SSA', ...rest } = over;
  return chooseMenu({
    menus: DEFAULT_MY_TRIPS_MENUS,
    pnrDetails: {},
    loaderError: false,
    itinerary: { origin, destination, departureDateTimeInitial: departure },
    isCancelled: false,
    now: NOW,
    isInternational: (code) => INTERNATIONAL.has(code),
    ...rest,
  });
}

const without = (...gone: MenuEntry[]) => MENU_ENTRIES.filter((entry) => !gone.includes(entry));

describe('choosing the trip menu', () => {
  // The time cases bracket the windows: at 30 hours a domestic trip is open and an international
  // one is not, while at 20 hours both are. LIS appears once as destination and once as origin, so
  // either end makes a trip international. The combined cases fix precedence: departed beats
  // agency, and the award beats agency.
  it.each<[string, Parameters<typeof choose>[0], MenuEntry[]]>([
    ['b2c three days ahead: no check-in, no earlier flight', {}, without('checkin', 'antecipate')],
    ['b2c departing later today: earlier flight and check-in', { departure: at(6) }, [...MENU_ENTRIES]],
    ['b2c departing tomorrow morning: check-in, no earlier flight', { departure: at(20) }, without('antecipate')],
    ['domestic 30 h ahead: check-in open', { departure: at(30) }, without('antecipate')],
    ['international 30 h ahead: check-in closed', { departure: at(30), destination: 'LIS' }, without('antecipate', 'checkin')],
    ['international 20 h ahead: check-in open', { departure: at(20), origin: 'LIS', destination: 'GRU' }, without('antecipate')],
    ['departed an hour ago: past', { departure: at(-1) }, ['print_out']],
    ['departed, even an agency booking: past', { departure: at(-1), pnrDetails: { isAgency: true } }, ['print_out']],
    ['flagged cancelled: past', { isCancelled: true }, ['print_out']],
    ['loader error: cards only', { loaderError: true }, ['cart']],
    ['agency', { pnrDetails: { isAgency: true } }, ['cart', 'cancel_checkin', 'change_flight', 'print_out', 'extras']],
    ['frequent-flyer award, also over agency', { pnrDetails: { isAgency: true, isFidelo: true } }, ['cart', 'cancel_checkin', 'seat', 'bagage', 'duetra', 'print_out', 'extras']],
  ])('%s', (_name, input, expected) => {
    expect(enabled(choose(input))).toEqual(expected);
  });

  // The last three rows each change one field of the first (city, code, then station), which shows
  // that all three must match.
  it.each([
    [{ accountingCityCode: 'SAO', accountingCode: 'VC', accountingOfficeStationCode: '79220702' }, true],
    [{ accountingCityCode: 'SAO', accountingCode: 'AI', accountingOfficeStationCode: '7922063' }, true],
    [{ accountingCityCode: 'RIO', accountingCode: 'VC', accountingOfficeStationCode: '79220702' }, false],
    [{ accountingCityCode: 'SAO', accountingCode: 'ZQ', accountingOfficeStationCode: '79220702' }, false],
    [{ accountingCityCode: 'SAO', accountingCode: 'VC', accountingOfficeStationCode: '5730001' }, false],
  ])('the outside agency office %j uses its profile: %s', (oacAvipan, outside) => {
    // Swapping in a copy of the past profile makes the choice visible: 'print_out' alone means the
    // `avipan` profile was used, and the longer list means b2c.
    const menus: MyTripsMenus = { ...DEFAULT_MY_TRIPS_MENUS, avipan: { ...DEFAULT_MY_TRIPS_MENUS.past } };
    expect(enabled(choose({ menus, pnrDetails: { oacAvipan } }))).toEqual(outside ? ['print_out'] : without('checkin', 'antecipate'));
  });

  // Both calls are agency bookings. With b2c allowing the change, the redirect is off; with b2c
  // disabling it, the agency's own setting shows through, enabled and with the redirect.
  it('keeps the in-app flight change when b2c allows it, whatever the agency profile says', () => {
    expect(choose({ pnrDetails: { isAgency: true } }).change_flight).toEqual({ isEnabled: true, redirectDeep: false });
    const menus: MyTripsMenus = { ...DEFAULT_MY_TRIPS_MENUS, b2c: { ...DEFAULT_MY_TRIPS_MENUS.b2c, change_flight: { isEnabled: false, redirectDeep: false } } };
    expect(choose({ menus, pnrDetails: { isAgency: true } }).change_flight).toEqual({ isEnabled: true, redirectDeep: true });
  });

  it('offers a cancelled trip no flight row, even when the record would', () => {
    // A record whose past profile enables everything still leaves a departed trip all of it but check-in.
    const allPast: MyTripsMenus = { ...DEFAULT_MY_TRIPS_MENUS, past: { ...DEFAULT_MY_TRIPS_MENUS.b2c } };
    expect(enabled(choose({ menus: allPast, departure: at(-1) }))).toEqual(without('checkin'));
    expect(enabled(choose({ menus: allPast, isCancelled: true }))).toEqual(['print_out', 'extras', 'reminders']);
    // Six hours ahead would normally open check-in and the earlier flight, so this shows that
    // cancellation outweighs a near departure.
    expect(enabled(choose({ menus: allPast, isCancelled: true, departure: at(6) }))).toEqual(['print_out', 'extras', 'reminders']);
  });

  // Compares the text before and after, because the profiles are shared objects: a choice that
  // switched an entry in place would leak into later calls.
  it('never changes the record it was given', () => {
    const before = JSON.stringify(DEFAULT_MY_TRIPS_MENUS);
    choose({ loaderError: true });
    choose({ departure: at(6) });
    expect(JSON.stringify(DEFAULT_MY_TRIPS_MENUS)).toBe(before);
  });

  it('reads the day of departure on the device calendar', () => {
    // Late the same evening is today in the zones the tests run in; after midnight it is not.
    expect(choose({ departure: '2027-03-10T20:30:00-03:00' }).antecipate.isEnabled).toBe(true);
    // This departure is only 13.5 hours ahead, so the refusal comes from the calendar day and not
    // from a limit in hours.
    expect(choose({ departure: '2027-03-11T01:30:00-03:00' }).antecipate.isEnabled).toBe(false);
  });
});

describe('reading the remote menu record', () => {
  // Without the reset, whether `log` is called would depend on which earlier test had already
  // reported a bad record.
  beforeEach(() => resetMenuReport());
  // The JSON round trip makes a deep copy, so the edits to the copies below cannot reach the
  // built-in record.
  const whole = JSON.parse(JSON.stringify(DEFAULT_MY_TRIPS_MENUS)) as Record<string, Record<string, unknown>>;
  const lacking = JSON.parse(JSON.stringify(DEFAULT_MY_TRIPS_MENUS)) as Record<string, Record<string, unknown>>;
  // Done in the describe body and not in a hook, because the `it.each` table is built while tests
  // are being collected, before any hook runs.
  delete lacking.agency!.seat;
  const noRedirect = JSON.parse(JSON.stringify(DEFAULT_MY_TRIPS_MENUS)) as Record<string, Record<string, unknown>>;
  noRedirect.b2c!.change_flight = { isEnabled: true };

  it('takes a whole record as it stands', () => {
    const log = jest.fn();
    // `toBe` demands the same object: a complete record is returned itself, not copied or merged.
    expect(readMenus(whole, log)).toBe(whole);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', null],
    ['a list', []],
    ['the older shape', { menus: [{ id: 'changeFlight', enabled: true }] }],
    ['a profile lacking an entry', lacking],
    ['a flight change without its redirect', noRedirect],
  ])('falls back to the built-in record for %s', (_name, value) => {
    expect(readMenus(value, jest.fn())).toBe(DEFAULT_MY_TRIPS_MENUS);
  });

  it('keeps a record written before the reminders row, which takes its built-in setting', () => {
    const older = JSON.parse(JSON.stringify(DEFAULT_MY_TRIPS_MENUS)) as Record<string, Record<string, unknown>>;
    // Only `reminders` may be missing without the record being refused; a profile lacking `seat`
    // is rejected in the table above.
    for (const profile of Object.values(older)) delete profile.reminders;
    // Differs from the built-in setting on purpose: reading false back proves that the remote
    // record was kept and not replaced as a whole.
    older.b2c!.seat = { isEnabled: false };
    const log = jest.fn();
    const read = readMenus(older, log);
    // The filled-in value is taken per profile: reminders come out true for b2c and false for
    // past.
    expect([read.b2c.seat.isEnabled, read.b2c.reminders.isEnabled, read.past.reminders.isEnabled]).toEqual([false, true, false]);
    expect(log).not.toHaveBeenCalled();
  });

  it('says so once', () => {
    const log = jest.fn();
    readMenus(null, log);
    // A second bad value of another kind, so the single report covers bad records in general and
    // not just a repeat of the same one.
    readMenus({}, log);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('the rows that stand on a check-in', () => {
  const menu = DEFAULT_MY_TRIPS_MENUS.b2c;
  const trip = (hours: number, destination = 'SSA') => ({ origin: 'GRU', destination, departureDateTimeInitial: at(hours) });
  const international = (code: string) => INTERNATIONAL.has(code);

  // 'ask' means that the time alone cannot settle it and the booking must be looked up. Before the
  // window opens the answer is already known; a departed trip or an unreadable date gives
  // 'unknown'.
  it.each<[string, ReturnType<typeof trip>, TripCheckinState | 'ask']>([
    ['three days ahead nobody can be checked in yet', trip(72), 'notCheckedIn'],
    ['international 30 h ahead neither', trip(30, 'LIS'), 'notCheckedIn'],
    ['within its window the booking is asked', trip(20), 'ask'],
    ['departed: left to the past profile', trip(-1), 'unknown'],
    ['without a readable departure: left as the profile says', { origin: 'GRU', destination: 'SSA', departureDateTimeInitial: 'soon' }, 'unknown'],
  ])('%s', (_name, itinerary, expected) => {
    expect(checkinStateBeforeLookup(menu, itinerary, international, NOW)).toBe(expected);
  });

  it('a menu without either row asks nothing', () => {
    // The same trip 20 hours ahead gives 'ask' with the full menu, so the 'unknown' here comes
    // from the two disabled rows alone.
    const bare = { ...menu, cart: { isEnabled: false }, cancel_checkin: { isEnabled: false } };
    expect(checkinStateBeforeLookup(bare, trip(20), international, NOW)).toBe('unknown');
  });

  // Only a definite 'notCheckedIn' hides the two rows; 'unknown' leaves them as the profile set
  // them.
  it.each<[TripCheckinState, boolean]>([
    ['notCheckedIn', false],
    ['checkedIn', true],
    ['unknown', true],
  ])('a trip %s shows the cards and cancel check-in rows: %s', (state, shown) => {
    const narrowed = withCheckinState(menu, state);
    expect([narrowed.cart.isEnabled, narrowed.cancel_checkin.isEnabled]).toEqual([shown, shown]);
    // Every other row must come through unchanged, and the line after it checks that the menu
    // passed in was not altered.
    expect(enabled(narrowed).filter((entry) => entry !== 'cart' && entry !== 'cancel_checkin')).toEqual(enabled(menu).filter((entry) => entry !== 'cart' && entry !== 'cancel_checkin'));
    expect(menu.cart.isEnabled).toBe(true);
  });
});
