// Helpers of the home hub that send the user outside the app or prompt for an update.
import { alertService } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { translate } from '@/translations/i18n';

import { MOBILE_SITE_URL } from './homeSettings';

export { getMinVersion } from './appConfig';

/** Opens the address with the system when it is a non-empty text; anything else is ignored. */
export function openURL(url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  browser.openURL(url).catch((error: unknown) => console.log('Could not open the address:', error instanceof Error ? error.message : String(error)));
}

/** "Service unavailable": its Ok opens the mobile web site. */
export function redirectMSite(): void {
  alertService.alert(
    translate('Generico.ServicoIndisponivel'),
    translate('Generico.RedirecionarSiteMobile'),
    [
      {
        text: 'Ok',
        onPress: () => {
          browser.openURL(MOBILE_SITE_URL).catch((error: unknown) => console.log('Could not open the mobile site:', error instanceof Error ? error.message : String(error)));
        },
      },
    ],
    { cancelable: false },
  );
}

/** Tells the user a newer version is needed; the app goes on with the settings it had. */
export function showForceUpdateAlert(): void {
  alertService.alert(translate('ForcarAtualizacao.Titulo'), translate('ForcarAtualizacao.Mensagem'), [{ text: translate('Generico.Ok') }]);
}
