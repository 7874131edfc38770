// Sharing and saving the captured pass picture.
import { WRITE_EXTERNAL_STORAGE, checkForAndroidPermission } from '@/permissions/permissionHelpers';
import { alertService } from '@/platform/alert';
import { device } from '@/platform/device';
import { downloads } from '@/platform/downloads';
import { shareSheet } from '@/platform/share';
import type { TextKey } from '@/translations/i18n';
import { capitalize } from '@/utils/formatters';

export type PassButton = '' | 'wallet' | 'download';
export interface ButtonState {
  button: PassButton;
  value: boolean;
}
export const IDLE: ButtonState = { button: '', value: false };
/**
 * Both parts count: after a download the state still names the button but has value false, so it
 * is not busy.
 */
export const isBusy = (state: ButtonState, button: PassButton) => state.button === button && state.value;

type T = (key: TextKey, values?: Record<string, unknown>) => string;

/** The digits after the point of a random fraction in base 36. */
export function randomBase36(random: () => number = Math.random): string {
  // 0.5 becomes '0.i' and yields 'i'. A plain 0 becomes '0' without a point, so there is no second
  // part and the fallback '0' is used.
  const digits = random().toString(36).split('.')[1];
  return digits && digits !== '' ? digits : '0';
}

export const downloadFileName = (random?: () => number) => `${randomBase36(random)}_boardingpass.jpg`;

/**
 * The two actions share only t and random. Share never reports a button state, while download
 * reports its own through setState.
 */
export function passImageActions(t: T, random: () => number = Math.random) {
  const subject = () => capitalize(t('Permissao.Armazenamento.ErroCartao'));

  async function share(image: string | null): Promise<void> {
    if (!image) return;
    try {
      await shareSheet.open({ url: `data:image/jpeg;base64,${image}`, type: 'image/jpeg', subject: subject(), filename: 'boardingpass' });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Closing the sheet without sharing is not a failure.
      if (message.includes('not share')) return;
      console.log('Share failed:', message);
      alertService.alert(t('Generico.Aviso'), t('Recibo.ErroAoCompartilhar'));
    }
  }

  async function download(image: string | null, setState: (state: ButtonState) => void): Promise<void> {
    // Without a picture, or on another platform than Android, nothing happens and the button state
    // is not touched.
    if (!image || device.os() !== 'android') return;
    // Permission is asked before the button turns busy, so a refusal can return without resetting
    // the state.
    const granted = await checkForAndroidPermission(WRITE_EXTERNAL_STORAGE, t('Permissao.Armazenamento.Descricao'), t('Permissao.Armazenamento.Titulo'));
    if (!granted) {
      alertService.alert(t('Generico.Aviso'), t('Permissao.Armazenamento.CompartilharErro', { item: subject() }));
      return;
    }
    setState({ button: 'download', value: true });
    try {
      const path = `${downloads.downloadDir()}/${downloadFileName(random)}`;
      // The file must exist before it is registered as a download and opened, as both later calls
      // refer to it by path.
      await downloads.writeBase64(path, image);
      await downloads.addCompleteDownload({ title: t('CartaoEmbarque.Nome'), description: 'Download', path, mime: 'image/jpeg', showNotification: true });
      await downloads.open(path, 'image/jpeg');
    } catch (error) {
      console.log('Download failed:', error instanceof Error ? error.message : String(error));
      alertService.alert(t('Generico.Aviso'), t('Generico.ErroInesperado'));
    }
    // Reached after success and after a caught failure alike, so the button is released in both
    // cases.
    setState({ button: 'download', value: false });
  }

  return { share, download };
}
