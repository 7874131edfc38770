// The fare calendar's answer as the date picker reads it.
import { expectRead, wrapped, type ReadCase } from '@/test/readerCases';

import { readCalendar } from './CalendarService';

const none = {};
const days = { unbundledPrice: [{ segments: [{ departureDateTime: '2027-01-16T00:00:00' }] }] };

it.each<ReadCase>([
  ['priced days', readCalendar, wrapped(days), { gives: days }],
  ['no list: the picker says so itself', readCalendar, wrapped(none), { gives: none }],
  ['an entry that is not a record', readCalendar, wrapped({ unbundledPrice: [null] }), { rejects: 'bad-data', at: 'body.response.unbundledPrice[0]' }],
  ['a record in place of the list', readCalendar, wrapped({ unbundledPrice: {} }), { rejects: 'bad-data', at: 'body.response.unbundledPrice' }],
  ['no response', readCalendar, { success: true }, { rejects: 'malformed' }],
])('%s', (_label, read, body, outcome) => expectRead(read, body, outcome));
