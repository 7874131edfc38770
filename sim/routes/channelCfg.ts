// Every list answers as its {key, content} record. Failures and slow answers come from the
// ordinary fault rules, matched on the list's path.
import { CHANNEL_CFG_LISTS } from '../data/channelCfg';
import type { RouteFn } from '../router';

export function registerChannelCfg(route: RouteFn): void {
  for (const [name, list] of Object.entries(CHANNEL_CFG_LISTS)) {
    route('GET', 'API_BASE_CHANNELCFG', `/${name}`, () => ({ status: 200, body: list }), { auth: 'none' });
  }
}
