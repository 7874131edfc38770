// The booking detail of the trip screen: the validated booking plus four marks of the agency
// display. Bookings only the agency display can show (a 500 from the validation) are mapped
// from it, but only for a passenger of that booking.
import { reportMyTripsFailure } from '@/analytics/myTrips/mvError';
import { getIsAgency, getIsFidelo, PnrMapper, type Pnr } from '@/domain/myTrips/pnr';
import { navigateToError, type NavigateToErrorParams } from '@/navigators/navigationService';
import { pnrValidationPairs } from '@/services/ExtrasServices';
import { isApiError } from '@/services/errors';
import { agencyDisplayBody, MyTripsService, readValidationBody, type MyTripsServiceApi } from '@/services/MyTripsService';
import { readAnswer } from '@/services/readers';
import { defaultDeps, type ServiceDeps } from '@/services/serviceDeps';
import { serviceUrl } from '@/services/url';
import { translate } from '@/translations/i18n';

type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});

export interface PnrDetailsDeps {
  service: Pick<MyTripsServiceApi, 'postSearchisAgencyWithHeaders' | 'postCloseSessionAgency'>;
  http: () => ServiceDeps;
  navigateToError: (params: NavigateToErrorParams) => void;
}

export const defaultPnrDetailsDeps = (): PnrDetailsDeps => ({ service: MyTripsService, http: defaultDeps, navigateToError });

export type PnrDetails = Pnr & Loose;

export type PnrDetailsOutcome = { kind: 'loaded'; pnrDetails: PnrDetails } | { kind: 'error' };

const fold = (value: unknown) =>
  String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toUpperCase();

interface Display {
  mapped: Pnr;
  marks: Pick<Pnr, 'oacAvipan' | 'beneficioViagem' | 'isAgency' | 'isFidelo'>;
}

async function display(pnr: string, deps: PnrDetailsDeps): Promise<Display> {
  const answer = await deps.service.postSearchisAgencyWithHeaders(agencyDisplayBody(pnr));
  const shown = rec(answer.data.displayPnrResponse);
  const mapped = PnrMapper.mapBookingPnr(shown);
  const applicationId = answer.headers?.['x-sabre-application-id'];
  // Not awaited: the detail does not wait on closing the display's session.
  if (typeof applicationId === 'string' && applicationId !== '') {
    deps.service.postCloseSessionAgency(applicationId).catch((error: unknown) => console.log('Agency session not closed:', error instanceof Error ? error.message : String(error)));
  }
  const reservation = rec(shown.reservation);
  const name = rec(reservation.receivedFrom).name;
  return {
    mapped,
    marks: {
      oacAvipan: rec(rec(rec(reservation.pos).source).oac),
      ...(typeof name === 'string' ? { beneficioViagem: name } : {}),
      isAgency: getIsAgency(mapped.otherServiceInformation),
      isFidelo: getIsFidelo(mapped.specialServiceRequests),
    },
  };
}

/** The error screen's generic text stands in for a raw dump like this one. */
const dump = (error: unknown): string => {
  const body = isApiError(error) ? error.data : undefined;
  return body === undefined ? translate('Api.Erro.Titulo') : JSON.stringify(body, null, 2).replace(/\\/g, '');
};

export async function loadPnrDetails(pnr: string, origin: string, lastName: string, deps: PnrDetailsDeps = defaultPnrDetailsDeps()): Promise<PnrDetailsOutcome> {
  const showError = (error: unknown): PnrDetailsOutcome => {
    deps.navigateToError({ needGoBack: true, message: dump(error) });
    return { kind: 'error' };
  };
  try {
    const { client, config } = deps.http();
    const address = serviceUrl(config.API_BASE_BOOKING, '/pnrBnpl/pnr-bnpl-validation', pnrValidationPairs({ pnr, origin, lastName }));
    const answer = await client.get(address);
    const booking = readAnswer(answer, readValidationBody).response.pnrRetrieveResponse.pnr as unknown as Pnr;
    const { marks } = await display(pnr, deps);
    return { kind: 'loaded', pnrDetails: { ...booking, ...marks } };
  } catch (error) {
    reportMyTripsFailure(error, pnr, `${deps.http().config.API_BASE_BOOKING}/pnrBnpl/pnr-bnpl-validation`);
    if (!isApiError(error) || error.status !== 500) return showError(error);
    try {
      const { mapped, marks } = await display(pnr, deps);
      const named = (mapped.passengers ?? []).some((p) => fold(p.passengerDetails.lastName) === fold(lastName));
      if (!named) return showError(error);
      return { kind: 'loaded', pnrDetails: { ...mapped, ...marks } };
    } catch (repeated) {
      return showError(repeated);
    }
  }
}
