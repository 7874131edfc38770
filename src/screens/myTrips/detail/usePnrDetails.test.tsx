import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/services/errors';
import type { ServiceDeps } from '@/services/serviceDeps';

import type { PnrDetailsDeps } from './loadPnrDetails';
import { usePnrDetails } from './usePnrDetails';

const failing = (): PnrDetailsDeps => ({
  http: () => ({ client: { get: () => Promise.reject(new ApiError({ kind: 'client', message: 'nf', status: 404, data: {} })) }, config: { API_BASE_BOOKING: 'http://b' } }) as unknown as ServiceDeps,
  service: {} as PnrDetailsDeps['service'],
  navigateToError: () => undefined,
});

describe('usePnrDetails', () => {
  it('starts idle with a given detail, and loading without one', () => {
    expect(renderHook(() => usePnrDetails({ reloc: 'A' } as never)).result.current).toMatchObject({ isLoading: false, pnrDetails: { reloc: 'A' }, error: null });
    expect(renderHook(() => usePnrDetails()).result.current).toMatchObject({ isLoading: true, pnrDetails: null });
  });

  it('ends loading with error true after a refused load', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => usePnrDetails(null, failing));
    await act(() => result.current.getPnrDetails('ABC123', 'GRU', 'SOUZA'));
    expect(result.current).toMatchObject({ isLoading: false, pnrDetails: null, error: true });
  });
});
