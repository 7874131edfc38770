/*
 * Drives the survey rule against a real store that holds just the foresee slice. Results are read
 * from two places: the count and expiration in the store, and the recorded `showInvite` calls. The
 * clock is faked, so tests step over the quiet period by moving the time. Recorded calls are
 * shared between tests and must be cleared before each, or one test's invitation would be counted
 * in the next.
 */
import { configureStore } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { clearRecordedCalls } from '@/platform/recorder';
import { localSurvey } from '@/platform/survey';
import { FORESEE_RULE_DAYS, foreseeReducer, type ForeseeState } from '@/store/foresee';

import { runSurveyRule } from './routeChange';

const START = new Date('2027-03-01T10:00:00Z');

/**
 * Without a given state the reducer's own initial state applies; a given one starts a test partway
 * through the cycle.
 */
function surveyStore(foresee?: ForeseeState) {
  return configureStore({ reducer: { foresee: foreseeReducer }, preloadedState: foresee ? { foresee } : undefined });
}

const invitations = () => localSurvey.recorder.calls('showInvite').length;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  clearRecordedCalls();
});
afterEach(() => jest.useRealTimers());

function changeRoutes(store: ReturnType<typeof surveyStore>, times: number) {
  for (let i = 0; i < times; i++) runSurveyRule(store);
}

describe('survey rule', () => {
  it('invites at the fifth counted change, stays quiet for 60 days, then starts over', () => {
    const store = surveyStore();
    changeRoutes(store, 4);
    expect(store.getState().foresee).toEqual({ count: 4, expirationDate: null });
    expect(invitations()).toBe(0);

    changeRoutes(store, 1);
    const { count, expirationDate } = store.getState().foresee;
    expect(count).toBe(5);
    expect(invitations()).toBe(1);
    expect(dayjs(expirationDate).diff(dayjs(START), 'day')).toBe(FORESEE_RULE_DAYS);

    // The quiet period: nothing counts, however many changes.
    jest.setSystemTime(dayjs(START).add(FORESEE_RULE_DAYS, 'day').subtract(1, 'minute').toDate());
    changeRoutes(store, 10);
    expect(store.getState().foresee.count).toBe(5);
    expect(invitations()).toBe(1);

    // The first change after it resets; the next five lead to the next invitation.
    jest.setSystemTime(dayjs(START).add(FORESEE_RULE_DAYS, 'day').add(1, 'minute').toDate());
    // The change that resets is not itself counted. After the quiet period it therefore takes six
    // changes to reach an invitation: one to return to 0 and five to count up.
    changeRoutes(store, 1);
    expect(store.getState().foresee).toEqual({ count: 0, expirationDate: null });
    changeRoutes(store, 5);
    expect(store.getState().foresee.count).toBe(5);
    expect(invitations()).toBe(2);
  });

  // The numbers are the count and the invitations after a single change. Against the start of 1
  // March 2027, the February expiration has passed and the April one is still ahead. The
  // unreadable 'soon' acts like null, so 2 becomes 3.
  it.each<[string, ForeseeState, ForeseeState['count'], number]>([
    ['count 4, no quiet period: the invitation', { count: 4, expirationDate: null }, 5, 1],
    ['an expiration that is not a date counts as none', { count: 2, expirationDate: 'soon' }, 3, 0],
    ['an empty expiration counts as none', { count: 0, expirationDate: '' }, 1, 0],
    ['count 5 after the quiet period: reset', { count: 5, expirationDate: '2027-02-01T00:00:00+00:00' }, 0, 0],
    ['inside the quiet period: nothing', { count: 5, expirationDate: '2027-04-01T00:00:00+00:00' }, 5, 0],
  ])('%s', (_case, foresee, expectedCount, expectedInvitations) => {
    const store = surveyStore(foresee);
    runSurveyRule(store);
    expect(store.getState().foresee.count).toBe(expectedCount);
    expect(invitations()).toBe(expectedInvitations);
  });
});
