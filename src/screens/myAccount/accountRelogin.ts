// Gives the home screen's silent renewal its password and its sign-in; the app hands them over once, at start.
import { installSilentRelogin } from '@/screens/home/silentRelogin';
import { retrieveData } from '@/services/credentialStore';

import { runClientLogin } from './clientLogin';

export function installAccountRelogin(dispatch: (action: unknown) => unknown): void {
  installSilentRelogin({
    async readPassword() {
      const stored = await retrieveData();
      return stored?.password ?? null;
    },
    logClientIn: ({ loginId, password }) =>
      runClientLogin({ text: loginId }, { text: password }, { silent: true }, { dispatch, setFetchState: () => undefined }),
  });
}
