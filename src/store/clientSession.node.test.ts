// The client's session kept in the token and flow-state slices.
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { SABRE_COOKIE } from '@/services/sessionHeaders';

import { storeSession } from './clientSession';
import { executionReducer } from './execution';
import { ClearToken, SaveToken, tokensReducer } from './tokens';

/**
 * The reducer keys must be `tokens` and `execution`, because the session reads the state under
 * exactly these names.
 */
function makeStore() {
  return configureStore({ reducer: combineReducers({ tokens: tokensReducer, execution: executionReducer }) });
}

const cookie = (value: string) => ({ [SABRE_COOKIE]: value });

describe('the store session', () => {
  it('keeps a family’s session headers when its token is saved, and its token when an answer is', () => {
    const store = makeStore();
    const session = storeSession(() => store);
    session.saveAnswer('dcp_booking', { ...cookie('c1'), 'x-sabre-session-id': 's1' }, { response: { execution: 'e1' } });
    // Each write carries over the half it does not set: `saveToken` spreads the family's current
    // entry under the new token, and `saveAnswer` passes the current token along with the new
    // headers.
    session.saveToken('dcp_booking', 't1');
    expect(session.family('dcp_booking')).toEqual({ token: 't1', sabre: { ...cookie('c1'), 'x-sabre-session-id': 's1' } });
    // An answer without a cookie leaves the headers and the flow-state id as they were.
    session.saveAnswer('dcp_booking', {}, { response: {} });
    expect(session.family('dcp_booking')).toEqual({ token: 't1', sabre: { ...cookie('c1'), 'x-sabre-session-id': 's1' } });
    expect(session.execution()).toBe('e1');
  });

  it('clears one family and keeps the others', () => {
    const store = makeStore();
    store.dispatch(SaveToken({ booking: { token: 'b', sabre: cookie('cb') }, checkin: { token: 'c', sabre: cookie('cc') } }));
    const session = storeSession(() => store);
    session.clearFamily('booking');
    expect(session.family('booking')).toEqual({ token: null, sabre: cookie('') });
    expect(session.family('checkin')).toEqual({ token: 'c', sabre: cookie('cc') });
  });

  it('notices a sign-out, also one that leaves the tokens as empty as they were, and nothing else', () => {
    const store = makeStore();
    const watch = storeSession(() => store).watchSignOut();
    store.dispatch(SaveToken({ booking: { token: 'b' } }));
    // Saving a token does replace the tokens object, but a changed object alone is no sign-out:
    // the tokens must also count as cleared.
    expect(watch.signedOut()).toBe(false);
    store.dispatch(ClearToken());
    expect(watch.signedOut()).toBe(true);
    watch.stop();

    const empty = makeStore();
    const emptyWatch = storeSession(() => empty).watchSignOut();
    // The tokens hold the same values before and after this dispatch, so the watch can tell only
    // by object identity. `ClearToken` therefore has to produce a new tokens object even when
    // there is nothing to clear.
    empty.dispatch(ClearToken());
    expect(emptyWatch.signedOut()).toBe(true);
    emptyWatch.stop();
  });

  it('looks the store up on each use, so the one bound later is used', () => {
    let current = makeStore();
    const session = storeSession(() => current);
    // Swapped after the session was created: the session holds the getter, not a store, so the
    // token lands in the second store.
    current = makeStore();
    session.saveToken('booking', 'late');
    expect(current.getState().tokens.booking.token).toBe('late');
  });
});
