// The passenger calls' answers as their callers read them.
import { answering, expectRead, wrapped, type CallCase } from '@/test/readerCases';

import { createPaxServices } from './PaxServices';

type Pax = ReturnType<typeof createPaxServices>;
const update = (pax: Pax) => pax.checkin({ passengerDetails: [] }, { sessionId: 's-1' });
const favorite = (pax: Pax) => pax.favorite({ firstName: 'Ana' });
const triple = { sessionId: 's-1', messageId: 'm-1', conversationId: 'c-1' };
const withTriple = { response: triple };
const bare = { execution: 'e-1' };
const partial = { response: { sessionId: 's-1' } };

it.each<CallCase<Pax>>([
  ['an update that carries the session triple', update, wrapped(withTriple), { gives: withTriple }],
  ['an update without one: the caller keeps an empty triple', update, wrapped(bare), { gives: bare }],
  ['an update with part of the triple', update, wrapped(partial), { gives: partial }],
  ['a session id that is not a text', update, wrapped({ response: { sessionId: 7 } }), { rejects: 'bad-data', at: 'body.response.response.sessionId' }],
  ['a triple that is a list', update, wrapped({ response: [triple] }), { rejects: 'bad-data', at: 'body.response.response' }],
  ['an update without response', update, { success: true }, { rejects: 'malformed' }],
  ['a saved booking passenger, whatever it holds', (pax) => pax.booking([]), wrapped(bare), { gives: bare }],
  ['a favourite, whatever it holds', favorite, wrapped(bare), { gives: bare }],
  ['a favourite as a list', favorite, wrapped([bare]), { rejects: 'bad-data', at: 'body.response' }],
  ['a removed favourite without response', (pax) => pax.deleteFavorite('u1', 7), { success: true, response: null }, { rejects: 'malformed' }],
])('%s', (_label, call, body, outcome) => expectRead(call(createPaxServices(() => answering(body))), outcome));
