// The passenger calls' answers as their callers read them.
import { expectRead, wrapped, type ReadCase } from '@/test/readerCases';

import { acknowledged } from './readers';
import { readPassengerUpdate } from './PaxServices';

const triple = { sessionId: 's-1', messageId: 'm-1', conversationId: 'c-1' };
const withTriple = { response: triple };
const bare = { execution: 'e-1' };
const partial = { response: { sessionId: 's-1' } };

it.each<ReadCase>([
  ['an update that carries the session triple', readPassengerUpdate, wrapped(withTriple), { gives: withTriple }],
  ['an update without one: the caller keeps an empty triple', readPassengerUpdate, wrapped(bare), { gives: bare }],
  ['an update with part of the triple', readPassengerUpdate, wrapped(partial), { gives: partial }],
  ['a session id that is not a text', readPassengerUpdate, wrapped({ response: { sessionId: 7 } }), { rejects: 'bad-data', at: 'body.response.response.sessionId' }],
  ['a triple that is a list', readPassengerUpdate, wrapped({ response: [triple] }), { rejects: 'bad-data', at: 'body.response.response' }],
  ['an update without response', readPassengerUpdate, { success: true }, { rejects: 'malformed' }],
  ['a saved passenger or favourite, whatever it holds', acknowledged, wrapped(bare), { gives: bare }],
  ['a saved passenger as a list', acknowledged, wrapped([bare]), { rejects: 'bad-data', at: 'body.response' }],
  ['a saved passenger without response', acknowledged, { success: true, response: null }, { rejects: 'malformed' }],
])('%s', (_label, read, body, outcome) => expectRead(read, body, outcome));
