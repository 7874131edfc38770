// Helpers of the home hub that send the user outside the app or prompt for an update.
import { alertService } from '@/platform/alert';
import { openOrLog } from '@/platform/browser';
import { translate } from '@/translations/i18n';

import { MOBILE_SITE_URL } from './homeSettings';

export { getMinVersion } from '@/domain/home/appConfig';

/** "Service unavailable": its Ok opens the mobile web site. */
export function redirectMSite(): void {
  alertService.alert(
    translate('Generico.ServicoIndisponivel'),
    translate('Generico.RedirecionarSiteMobile'),
    [
      {
        text: 'Ok',
        onPress: () => {
          openOrLog(MOBILE_SITE_URL, 'Mobile site');
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Called once when the app is older than the record's minimum version. The record is only kept
 * back: no dialog and no block, the app goes on with the settings it had.
 */
export function showForceUpdateAlert(): void {
  // Nothing is shown.
}
