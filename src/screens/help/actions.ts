// What the help contacts and social buttons do: a phone call only after the user confirms, and a
// social network opened in its app when the phone has it, else on the web.
import { alertService } from '@/platform/alert';
import { browser, openOrLog } from '@/platform/browser';
import type { TFunction } from 'i18next';

import type { SocialNetwork } from './data';

/** Asks before dialling; a failing call is only logged. */
export function callPhone(number: string, t: TFunction): void {
  alertService.alert(t('Ajuda.Contato.LigarPara', { number }), undefined, [
    { text: t('Generico.Cancelar'), style: 'cancel' },
    {
      text: t('Ajuda.Contato.Ligar'),
      onPress: () => {
        // Only digits and a leading plus make a dialable address.
        const dialable = number.replace(/[^\d+]/g, '');
        openOrLog(`tel:${dialable}`, 'Phone call');
      },
    },
  ]);
}

async function openIfPossible(url: string): Promise<boolean> {
  try {
    if (!(await browser.canOpenURL(url))) return false;
    await browser.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The network's app link first, then its web page; when neither opens nothing happens. */
export async function openSocialNetwork(network: SocialNetwork): Promise<void> {
  if (await openIfPossible(network.links.app)) return;
  await openIfPossible(network.links.web);
}
