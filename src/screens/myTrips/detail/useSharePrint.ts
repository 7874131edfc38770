// Keeps the captured trip detail and shares it as a PNG through the share sheet.
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { alertService } from '@/platform/alert';
import { DISMISSED_MESSAGE, shareSheet } from '@/platform/share';

export function useSharePrint() {
  const { t } = useTranslation();
  const uri = useRef<string | null>(null);
  const setPrintUri = useCallback((base64: string) => {
    uri.current = base64;
  }, []);
  const sharePrint = useCallback(async () => {
    try {
      if (!uri.current) throw new Error('Nothing captured to share');
      await shareSheet.open({ url: `data:image/png;base64,${uri.current}`, type: 'image/png', subject: t('Recibo.AssuntoEmail'), filename: 'trip.png' });
    } catch (error) {
      const dismissed = error instanceof Error && error.message === DISMISSED_MESSAGE;
      alertService.alert(t('Generico.Aviso'), dismissed ? undefined : error instanceof Error ? error.message : String(error));
    }
  }, [t]);
  return { setPrintUri, sharePrint };
}
