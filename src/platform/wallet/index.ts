// The wallet module: keeps a pass file and hands it to the add-pass sheet. Android cannot add
// such passes. The native module is not part of this build, so phones get the Android answer;
// tests and the web keep the recording one, told to accept or reject.
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

const ANDROID_REFUSAL = "Android can't add passes";

export interface WalletModule {
  canAddPasses(callback: (can: boolean) => void): void;
  showAddPassControllerFromURL(url: string): Promise<void>;
  showAddPassControllerFromFile(path: string): Promise<void>;
  /** Keeps the pass file in the cache and gives its path. */
  savePassFile(contents: ArrayBuffer): Promise<string>;
}

function createLocalWallet() {
  const recorder = createRecorder('wallet');
  const files = new Map<string, number>();
  const state: { accept: boolean } = { accept: true };
  let next = 1;
  const sheet = async (method: string, target: string) => {
    recorder.record(method, target);
    if (!state.accept) throw new Error('Pass refused');
  };
  const api: WalletModule = {
    canAddPasses(callback) {
      recorder.record('canAddPasses');
      callback(state.accept);
    },
    showAddPassControllerFromURL: (url) => sheet('showAddPassControllerFromURL', url),
    async showAddPassControllerFromFile(path) {
      if (!files.has(path)) throw new Error(`No pass file at ${path}`);
      await sheet('showAddPassControllerFromFile', path);
    },
    async savePassFile(contents) {
      const path = `/cache/pass-${next++}.pass`;
      recorder.record('savePassFile', path, contents.byteLength);
      files.set(path, contents.byteLength);
      return path;
    },
  };
  return {
    ...api,
    files: (): ReadonlyMap<string, number> => files,
    set(options: { accept: boolean }) {
      state.accept = options.accept;
    },
    reset() {
      state.accept = true;
      files.clear();
    },
    recorder,
  };
}

/** What the Android build's wrapper answers. */
export const androidWallet: WalletModule = {
  canAddPasses: (callback) => callback(false),
  showAddPassControllerFromURL: () => Promise.reject(new Error(ANDROID_REFUSAL)),
  showAddPassControllerFromFile: () => Promise.reject(new Error(ANDROID_REFUSAL)),
  savePassFile: () => Promise.reject(new Error(ANDROID_REFUSAL)),
};

const localWallet = createLocalWallet();
const slot = swappable<WalletModule>(localWallet);

export const walletModule = slot.api;
export const installWalletModule = slot.install;
