// The fare calendar's answer as the date picker reads it.
import { answering, expectRead, wrapped, type CallCase } from '@/test/readerCases';

import { createCalendarService } from './CalendarService';

type Calendar = ReturnType<typeof createCalendarService>;
const getDate = (calendar: Calendar) => calendar.getDate({ origin: 'GRU' });
const none = {};
const days = { unbundledPrice: [{ segments: [{ departureDateTime: '2027-01-16T00:00:00' }] }] };

it.each<CallCase<Calendar>>([
  ['priced days', getDate, wrapped(days), { gives: days }],
  ['no list: the picker says so itself', getDate, wrapped(none), { gives: none }],
  ['an entry that is not a record', getDate, wrapped({ unbundledPrice: [null] }), { rejects: 'bad-data', at: 'body.response.unbundledPrice[0]' }],
  ['a record in place of the list', getDate, wrapped({ unbundledPrice: {} }), { rejects: 'bad-data', at: 'body.response.unbundledPrice' }],
  ['no response', getDate, { success: true }, { rejects: 'malformed' }],
])('%s', (_label, call, body, outcome) => expectRead(call(createCalendarService(() => answering(body))), outcome));
