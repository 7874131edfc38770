import type { BoardingPassEntry } from '@/domain/checkin/boardingPassTypes';

import { biometryStatusOf, currentPasses } from './currentPasses';

const NOW = Date.parse('2030-03-01T12:00:00Z');
const HOUR = 3_600_000;
const departing = (offsetHours: number, extra = {}): BoardingPassEntry => ({
  boardingPass: { recordLocator: `P${offsetHours}`, flightDetail: { departureTime: new Date(NOW + offsetHours * HOUR).toISOString(), departureAirport: 'GRU' }, ...extra },
});

describe('current passes', () => {
  it('keeps passes departed under 24 hours ago or later, in order, and skips unreadable ones', () => {
    const list = [departing(2), departing(-25), departing(-23), { boardingPass: {} }, null, { boardingPass: { flightDetail: { departureTime: 'soon' } } }];
    expect(currentPasses(list, NOW).map((e) => e.boardingPass.recordLocator)).toEqual(['P2', 'P-23']);
    expect(currentPasses(undefined, NOW)).toEqual([]);
  });

  it.each`
    pass                                                                        | status
    ${{ biometricBoardingEnabled: true, flightDetail: { departureAirport: 'REC' } }} | ${'enabled'}
    ${{ flightDetail: { departureAirport: 'GRU' } }}                            | ${'disabled'}
    ${{ flightDetail: { departureAirport: 'REC' } }}                            | ${'unavailable'}
    ${{}}                                                                       | ${'unavailable'}
  `('biometry status $status', ({ pass, status }) => {
    expect(biometryStatusOf(pass, ['GRU', 'CGH'])).toBe(status);
  });
});
