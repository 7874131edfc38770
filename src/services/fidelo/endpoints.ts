// The programme's own back ends. Paths are appended to the bases as they stand, so every base
// ends in "/".
import { Config } from '@/config';

const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

export interface FideloEndpoints {
  base: string;
  baseFideloAPI: string;
  baseFidelo: string;
  login: string;
  redemption: string;
}

export function endpointsFor(config: Pick<typeof Config, 'AUTH_FIDELO_API' | 'SKYVO_FIDELO_API' | 'FIDELO_API'>): FideloEndpoints {
  return {
    base: withSlash(config.AUTH_FIDELO_API),
    baseFideloAPI: withSlash(config.SKYVO_FIDELO_API),
    baseFidelo: withSlash(config.FIDELO_API),
    login: 'login',
    redemption: 'Member/GetMember',
  };
}

export const endpoints: FideloEndpoints = endpointsFor(Config);
