/*
 * Runs synchronizeCalendar against the platform's local calendar, whose status, answer and
 * failures each test sets beforehand. The outcome is checked three ways: the returned word, the
 * calls the recorder kept, and the alerts left pending in the queue. These are shared between
 * tests, so they are cleared before each one. The language is switched to English for the whole
 * run because the alerts are compared as translated text.
 */
import { alertQueue } from '@/platform/alert';
import { localCalendar } from '@/platform/calendar';
import { clearRecordedCalls } from '@/platform/recorder';
import { i18n } from '@/translations/i18n';

import { synchronizeCalendar } from './calendarSync';

const NOW = Date.parse('2027-03-10T12:00:00Z');
const alerts = () => alertQueue.pending().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);
let logSpy: jest.SpyInstance;

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('pt-BR'));
beforeEach(() => {
  localCalendar.reset();
  clearRecordedCalls();
  // Alerts left by an earlier test would show up in the next one's `alerts()`, so each is
  // dismissed through its first button until none is pending.
  while (alertQueue.pending().length) alertQueue.press(alertQueue.pending()[0]?.buttons[0]?.text ?? '');
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('calendar synchronisation', () => {
  it.each<[string, Parameters<typeof localCalendar.set>[0]]>([
    ['denied when asked', { status: 'undetermined', answer: 'denied' }],
    ['restricted, still restricted when asked', { status: 'restricted', answer: 'restricted' }],
  ])('%s: stops without any alert or read', async (_case, state) => {
    localCalendar.set(state);
    await expect(synchronizeCalendar(() => NOW)).resolves.toBe('denied');
    expect(alerts()).toEqual([]);
    expect(localCalendar.recorder.calls('fetchAllEvents')).toEqual([]);
  });

  it('authorised: reads a year either side of now, then the success alert', async () => {
    localCalendar.set({ status: 'authorized' });
    await expect(synchronizeCalendar(() => NOW)).resolves.toBe('synced');
    expect(localCalendar.recorder.calls('requestPermissions')).toEqual([]);
    // The span is 365 days, not a calendar year: 29 February 2028 falls inside it, so the end is 9
    // March and not 10 March.
    expect(localCalendar.recorder.calls('fetchAllEvents').map((c) => c.args)).toEqual([['2026-03-10T12:00:00.000Z', '2028-03-09T12:00:00.000Z']]);
    expect(alerts()).toEqual([['Success', 'Schedule synchronized', ['OK']]]);
  });

  it('asked and granted: the read follows', async () => {
    await expect(synchronizeCalendar(() => NOW)).resolves.toBe('synced');
    expect(localCalendar.recorder.calls('requestPermissions')).toHaveLength(1);
  });

  // No status is set, so the run starts unauthorised and passes through all three calls; whichever
  // one fails, the same alert must follow.
  it.each(['checkPermissions', 'requestPermissions', 'fetchAllEvents'] as const)('a failing %s shows the error alert', async (failing) => {
    localCalendar.set({ failing });
    await expect(synchronizeCalendar(() => NOW)).resolves.toBe('failed');
    expect(alerts()).toEqual([['Error', 'Error while synchronizing schedule', ['OK']]]);
  });
});
