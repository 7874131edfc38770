// Gives the home screen's silent renewal its password and its sign-in; the app hands them over once, at start.
// The start does not import the sign-in (its service, validators and analytics): the first renewal loads it.
import { installSilentRelogin } from '@/screens/home/silentRelogin';
import { retrieveData } from '@/services/credentialStore';

export function installAccountRelogin(dispatch: (action: unknown) => unknown): void {
  installSilentRelogin({
    async readPassword() {
      const stored = await retrieveData();
      return stored?.password ?? null;
    },
    logClientIn: async ({ loginId, password }) => {
      const { runClientLogin } = await import('./clientLogin');
      return runClientLogin({ text: loginId }, { text: password }, { silent: true }, { dispatch, setFetchState: () => undefined });
    },
  });
}
