// The bot-protection SDK cannot be installed here. The local module answers a token derived
// from the challenge URL, records each request, and can be told to fail.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export interface BotProtection {
  getToken(challengeUrl: string): Promise<string>;
}

function localToken(challengeUrl: string): string {
  let hash = 0;
  for (let i = 0; i < challengeUrl.length; i += 1) hash = (hash * 31 + challengeUrl.charCodeAt(i)) | 0;
  return `local-bp-${(hash >>> 0).toString(16)}`;
}

function createLocalBotProtection() {
  const recorder = createRecorder('botProtection');
  let failure: Error | null = null;
  return {
    async getToken(challengeUrl: string) {
      recorder.record('getToken', challengeUrl);
      if (failure) throw failure;
      return localToken(challengeUrl);
    },
    failWith(error: Error | null) {
      failure = error;
    },
    recorder,
  };
}

export const localBotProtection = createLocalBotProtection();
const slot = swappable<BotProtection>(localBotProtection);

export const BotProtectionModule = slot.api;
export const installBotProtection = slot.install;
