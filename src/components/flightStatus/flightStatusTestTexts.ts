// Flight-status texts for the tests, loaded into the current language beside its own table.
import { i18n } from '@/translations/i18n';

export const FLIGHT_STATUS_TEXTS = {
  StatusDeVoo: {
    ComParadas: '{{number}} layover{{plural}}',
    Status: {
      externalAirlineNoStatus: 'On time',
      landed: 'Landed',
      late: 'Delayed',
      offRoute: 'Landed',
      onTime: 'On time',
      takenOff: 'In flight',
      diffAirline: 'On time',
      cancelled: 'Cancelled',
      arrived: 'Landed',
    },
    Previsto: 'expected',
    NovaPrevisao: 'new estimate',
    Programado: 'scheduled',
    Previsao: 'estimated',
    DestinoFinal: 'Final destination:',
    Direto: 'Direct',
  },
  Viagem: { Voo: 'Flight', Escala: 'stop{{plural}}' },
};

export function loadFlightStatusTexts(): void {
  i18n.addResourceBundle(i18n.language, 'translation', FLIGHT_STATUS_TEXTS, true, true);
}
