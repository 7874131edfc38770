// How an answer's body is read: what does not fit rejects, as one of two kinds.
import { anyRecord, inResponse, listOf, readAnswer, shape, text } from './readers';

const answer = (data: unknown) => ({ data, status: 200, statusText: 'OK', config: { url: 'http://sim/booking/api/x', headers: {} } }) as Parameters<typeof readAnswer>[0];
const reader = inResponse(shape({ items: listOf(text) }));

it.each([
  ['a success without its body: malformed', { success: true }, 'malformed'],
  ['a null body under response: malformed', { success: true, response: null }, 'malformed'],
  ['no body at all: malformed', undefined, 'malformed'],
  ['a body of the wrong shape: bad data', { success: true, response: { items: [1] } }, 'bad-data'],
  ['a response that is a list: bad data', { success: true, response: [] }, 'bad-data'],
])('%s', (_case, data, kind) => {
  expect(() => readAnswer(answer(data), reader)).toThrow(expect.objectContaining({ kind, status: 200 }));
});

it('gives the body it read, unchanged', () => {
  const body = { success: true, response: { items: ['a'] } };
  expect(readAnswer(answer(body), reader)).toBe(body.response);
  expect(readAnswer(answer(body), anyRecord)).toBe(body);
});
