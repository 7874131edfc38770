// Keeps the last captured picture (base64 PNG) and shares it through the share sheet, after the
// storage permission Android asks for.
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { WRITE_EXTERNAL_STORAGE, checkForAndroidPermission } from '@/permissions/permissionHelpers';
import { alertService } from '@/platform/alert';
import { DISMISSED_MESSAGE, shareSheet } from '@/platform/share';

export function useSharePrint() {
  const { t } = useTranslation();
  const uri = useRef('');
  const setPrintUri = useCallback((base64: string) => {
    uri.current = base64;
  }, []);
  const sharePrint = useCallback(async () => {
    // Nothing captured yet: the press waits for the picture.
    if (!uri.current) return;
    const granted = await checkForAndroidPermission(WRITE_EXTERNAL_STORAGE, t('Permissao.Armazenamento.Descricao'), t('Permissao.Armazenamento.Titulo'));
    if (!granted) {
      alertService.alert(t('Generico.Aviso'), t('Permissao.Armazenamento.CompartilharErro', { item: t('Permissao.Armazenamento.ErroRecibo') }));
      return;
    }
    try {
      await shareSheet.open({ url: `data:image/png;base64,${uri.current}`, type: 'image/png', subject: t('Recibo.AssuntoEmail'), filename: 'receipt.png' });
    } catch (error) {
      if (error instanceof Error && error.message === DISMISSED_MESSAGE) return;
      console.log('Share failed:', error instanceof Error ? error.message : String(error));
      alertService.alert(t('Generico.Aviso'), t('Recibo.ErroAoCompartilhar'));
    }
  }, [t]);
  return { setPrintUri, sharePrint };
}
