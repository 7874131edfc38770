// The two wallet servers. Plain calls outside the shared client: they take no bearer token,
// reservation-session header or execution value.
import { Config } from '@/config';
import { walletModule } from '@/platform/wallet';

import { lazyHttpInstance } from './httpLibrary';

export const PASS_FILE_PATH = '/WalletGenerator/SkyvoPassBook.aspx';
const TIMEOUT_MS = 60_000;

const plain = lazyHttpInstance({ timeout: TIMEOUT_MS });

export interface WalletAnswer<T> {
  status: number;
  data: T;
}

export const WalletService = {
  /** Sends the form body; the pass file is kept on the device and `data` is its path. */
  async postGenerateWallet(body: string): Promise<WalletAnswer<string>> {
    const answer = await (await plain()).post<ArrayBuffer>(`${Config.API_BASE_WALLET}${PASS_FILE_PATH}`, body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      responseType: 'arraybuffer',
    });
    const path = await walletModule.savePassFile(answer.data);
    return { status: answer.status, data: path };
  },

  /** Sends the record; `data` is the answer's JSON text. */
  async postGenerateWalletGoogle(record: object): Promise<WalletAnswer<string>> {
    const answer = await (await plain()).post<string>(Config.API_BASE_WALLET_GOOGLE, JSON.stringify(record), {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    return { status: answer.status, data: answer.data };
  },
};
