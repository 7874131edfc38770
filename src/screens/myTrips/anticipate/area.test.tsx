// The earlier-flight area opens the agency seat map straight from its check-in offer, without the
// seat map's own area: the seat map must price the seat exchange all the same.
import { storeNeighbours } from '@/screens/seatmap/steps/neighbours';

const mockPricing = jest.fn((recordLocator: string) => ({ type: 'priced', recordLocator }));
jest.mock('@/store/extras/agency', () => ({
  ...jest.requireActual('@/store/extras/agency'),
  ContinueChangeFlightSeatDcp: (recordLocator: string) => mockPricing(recordLocator),
}));

describe('the earlier-flight area', () => {
  it('prices the seat exchange with the agency step, before its area has loaded and after', async () => {
    expect(storeNeighbours.ContinueChangeFlightSeatDcp({ recordLocator: 'TRIPEM' })).toEqual({ type: 'priced', recordLocator: 'TRIPEM' });

    await import('./area');

    expect(storeNeighbours.ContinueChangeFlightSeatDcp({ recordLocator: 'NEWLOC' })).toEqual({ type: 'priced', recordLocator: 'NEWLOC' });
    expect(mockPricing).toHaveBeenCalledWith('NEWLOC');
  });
});
