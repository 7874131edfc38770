// The earlier-flight area opens the agency seat map straight from its check-in offer, without the
// seat map's own area: its chunk must bring the pricing of the seat exchange with it.
import { seatmapNeighbours } from '@/screens/seatmap/steps/neighbours';

const mockPricing = jest.fn((recordLocator: string) => ({ type: 'priced', recordLocator }));
jest.mock('@/store/extras/agency', () => ({
  ...jest.requireActual('@/store/extras/agency'),
  ContinueChangeFlightSeatDcp: (recordLocator: string) => mockPricing(recordLocator),
}));

describe('the earlier-flight area', () => {
  it('replaces the stand-in pricing step with the agency one once it is loaded', async () => {
    const standIn = seatmapNeighbours().ContinueChangeFlightSeatDcp({ recordLocator: 'TRIPEM' }) as () => Promise<{ error?: unknown }>;
    await expect(standIn()).resolves.toMatchObject({ error: expect.anything() });

    await import('./area');

    expect(seatmapNeighbours().ContinueChangeFlightSeatDcp({ recordLocator: 'NEWLOC' })).toEqual({ type: 'priced', recordLocator: 'NEWLOC' });
    expect(mockPricing).toHaveBeenCalledWith('NEWLOC');
  });
});
