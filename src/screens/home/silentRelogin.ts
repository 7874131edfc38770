// The silent renewal of the signed-in user's reservation session. The sign-in itself and the
// stored password come from the account area, handed over once at the app's start
// (`installSilentRelogin`); without a kept password no renewal runs (always so on the web).
import { isReservationLoginStale, type UserState } from '@/store/user';

export interface SilentReloginCredentials {
  loginId: string;
  password: string;
}

export interface SilentReloginSeam {
  /** The password kept for this login, or null. */
  readPassword(loginId: string): Promise<string | null>;
  /** Signs in again without any error screen. */
  logClientIn(credentials: SilentReloginCredentials): Promise<unknown>;
}

// Used before the hand-over is a setup fault: the renewal reports it where it reports any failure.
const notSetUp = () => Promise.reject(new Error('The silent re-login is not set up: the app hands it the account sign-in at start'));
const unwired: SilentReloginSeam = { readPassword: notSetUp, logClientIn: notSetUp };

let seam: SilentReloginSeam = unwired;

export function installSilentRelogin(next: SilentReloginSeam | null): void {
  seam = next ?? unwired;
}

export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface SilentReloginOptions {
  getUser: () => UserState | undefined;
  now?: () => number;
  onLoadingChange?: (loading: boolean) => void;
  initialAppState?: string | null;
}

/**
 * Runs the renewal on demand and when the app comes back to the foreground. One renewal at a
 * time: a request while one runs joins it.
 */
export function createSilentRelogin({ getUser, now = Date.now, onLoadingChange, initialAppState }: SilentReloginOptions) {
  let running: Promise<void> | null = null;
  let previous: string | null | undefined = initialAppState;

  async function renew(loginId: string): Promise<void> {
    const password = await seam.readPassword(loginId);
    if (!password) return;
    onLoadingChange?.(true);
    try {
      await seam.logClientIn({ loginId, password });
    } catch (error) {
      // Silent by design: the next foreground tries again.
      console.log('Silent re-login failed:', error instanceof Error ? error.message : String(error));
    } finally {
      onLoadingChange?.(false);
    }
  }

  function run(): Promise<void> {
    if (running) return running;
    const user = getUser();
    const loginId = user?.profile?.loginId;
    if (typeof loginId !== 'string' || loginId === '') return Promise.resolve();
    if (!isReservationLoginStale(user?.sabreSessionUpdatedAt as string | undefined, now())) return Promise.resolve();
    running = renew(loginId)
      .catch((error: unknown) => console.log('Silent re-login failed:', error instanceof Error ? error.message : String(error)))
      .finally(() => {
        running = null;
      });
    return running;
  }

  function onAppStateChange(next: string): Promise<void> {
    const cameBack = (previous === 'inactive' || previous === 'background') && next === 'active';
    previous = next;
    return cameBack ? run() : Promise.resolve();
  }

  return { run, onAppStateChange, isRunning: () => running !== null };
}
