// Calendar synchronisation of the registration extras: authorisation, a read of a year either
// side of now, then a success alert; denial stops without a word, a failure shows an error.
import { alertService } from '@/platform/alert';
import { calendar } from '@/platform/calendar';
import { translate } from '@/translations/i18n';

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

export async function synchronizeCalendar(now: () => number = Date.now): Promise<'synced' | 'denied' | 'failed'> {
  try {
    let status = await calendar.checkPermissions();
    if (status !== 'authorized') status = await calendar.requestPermissions();
    if (status !== 'authorized') return 'denied';
    const at = now();
    // The read is what the synchronisation needs; the events themselves are not kept.
    await calendar.fetchAllEvents(new Date(at - YEAR_MS).toISOString(), new Date(at + YEAR_MS).toISOString());
  } catch (error) {
    console.log('Calendar not synchronised:', error instanceof Error ? error.message : String(error));
    alertService.alert(translate('Generico.Erro'), translate('MinhaConta.Preferencias.ErroAoSincronizar'), [{ text: translate('Generico.Ok') }]);
    return 'failed';
  }
  alertService.alert(translate('Generico.Sucesso'), translate('MinhaConta.Preferencias.SincronizadoComSucesso'), [{ text: translate('Generico.Ok') }]);
  return 'synced';
}
