// The bot-protection token sent as X-D-TOKEN. Which requests get a challenge differs per
// platform; without one, or offline, the header carries the empty text.
import { BotProtectionModule } from '@/platform/botProtection';
import { device, type DeviceOS } from '@/platform/device';
import { networkStatus } from '@/platform/networkStatus';

import { checkUrl, type ClientConfig } from './checkUrl';

const HOMOLOGATION_MARK = 'hom-';

/** Drops the trailing "/api" every base ends with. */
const withoutTrailingApi = (base: string): string => base.slice(0, -4);
/** Drops the first "/api" of the path; a host such as "api.example" is left alone. */
function withoutFirstApi(base: string): string {
  const scheme = base.indexOf('://');
  const pathStart = base.indexOf('/', scheme < 0 ? 0 : scheme + 3);
  if (pathStart < 0) return base;
  return base.slice(0, pathStart) + base.slice(pathStart).replace('/api', '');
}

function challengeUrlFor(base: string, config: ClientConfig): string {
  return `${withoutTrailingApi(base)}/${config.BOT_CHALLENGE_PATH}/v1/challenge`;
}

/** The challenge URL for a request, or null when the platform sends none for it. */
export function challengeFor(url: string, os: DeviceOS, config: ClientConfig): string | null {
  const family = checkUrl(url, config);
  if (!family) return null;
  const base = family.value;
  if (os === 'ios') {
    // A homologation sign-in host only makes sense with homologation booking hosts.
    const consistent =
      !config.AUTH_URL.includes(HOMOLOGATION_MARK) ||
      (config.API_BASE_B2C.includes(HOMOLOGATION_MARK) && config.API_BASE_BOOKING.includes(HOMOLOGATION_MARK));
    const own = [config.API_BASE_B2C, config.API_BASE_BOOKING, config.AUTH_URL].map(withoutFirstApi);
    if (!consistent || !own.includes(withoutTrailingApi(base))) return null;
    return challengeUrlFor(base, config);
  }
  if (os === 'android') {
    return base === config.API_BASE_FLIGHT_ANTICIPATION ? null : challengeUrlFor(base, config);
  }
  // Browsers have no bot-protection SDK.
  return null;
}

export async function getBotProtectionToken(url: string, config: ClientConfig): Promise<string> {
  const challenge = challengeFor(url, device.os(), config);
  if (!challenge) return '';
  let connected = true;
  try {
    connected = (await networkStatus.fetch()).isConnected !== false;
  } catch {
    connected = true;
  }
  if (!connected) return '';
  try {
    return await BotProtectionModule.getToken(challenge);
  } catch (error) {
    console.log('Bot protection token unavailable:', error instanceof Error ? error.message : String(error));
    return '';
  }
}
