import { startSim, type SimHandle } from '@sim/server';
import { call } from '@sim/testUtil';
import { baseUrlsFor, Config } from '@/config';
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { createMyTripsService } from '@/services/MyTripsService';
import { freshServices } from '@/test/simServices';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { ApiError } from '@/services/errors';
import type { NavigateToErrorParams } from '@/navigators/navigationService';
import type { ServiceDeps } from '@/services/serviceDeps';
import { translate } from '@/translations/i18n';

import { loadPnrDetails, type PnrDetailsDeps } from './loadPnrDetails';

const BOOKING = 'http://sim/booking/api';

const displayAnswer = (lastName = 'CONCEIÇÃO') => ({
  data: {
    displayPnrResponse: {
      reservation: {
        bookingDetails: { recordLocator: 'ABC123' },
        passengers: { passenger: [{ id: 'p1', nameNumber: '1.1', firstName: 'ANA', lastName }] },
        segments: { segment: [{ air: { departureAirport: 'GRU', arrivalAirport: 'SSA', departureTime: '2027-03-01T10:00:00', elapsedTime: '2.30', marriageGrp: { group: 1 } } }] },
        genericSpecialRequests: [{ fullText: 'OSI ZQ AGENCY 99' }],
        receivedFrom: { name: 'ZQ NBV PSS' },
        pos: { source: { oac: { accountingCityCode: 'SAO' } } },
      },
    },
  },
  headers: { 'x-sabre-application-id': 'app-7' },
  status: 200,
});

const refusal = (status: number | undefined, data?: unknown) => new ApiError({ kind: status ? 'server' : 'network', message: 'failed', status, data, url: `${BOOKING}/x` });

interface Setup {
  validation: () => Promise<unknown>;
  display?: (() => Promise<unknown>)[];
}

function setup({ validation, display = [async () => displayAnswer()] }: Setup) {
  const shown: NavigateToErrorParams[] = [];
  const closed: string[] = [];
  const asked: string[] = [];
  let displays = 0;
  const deps: PnrDetailsDeps = {
    http: () =>
      ({
        client: {
          get: async (url: string) => {
            asked.push(url);
            return { data: await validation(), status: 200, statusText: '', headers: {}, config: { url } };
          },
        },
        config: { API_BASE_BOOKING: BOOKING },
      }) as unknown as ServiceDeps,
    service: {
      postSearchisAgencyWithHeaders: (async () => {
        const next = display[Math.min(displays, display.length - 1)]!;
        displays += 1;
        return next();
      }) as unknown as PnrDetailsDeps['service']['postSearchisAgencyWithHeaders'],
      postCloseSessionAgency: (async (id: string) => {
        closed.push(id);
        return {};
      }) as unknown as PnrDetailsDeps['service']['postCloseSessionAgency'],
    },
    navigateToError: (p) => shown.push(p),
  };
  return { deps, shown, closed, asked, displays: () => displays };
}

const mvErrors = () => recordedCalls('analytics').filter((c) => c.method === 'logEvent' && c.args[0] === 'mv_error').map((c) => c.args[1]);

beforeEach(() => {
  clearRecordedCalls();
  installMeasurementAnalytics(localMeasurement);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loadPnrDetails', () => {
  it('extends the validated booking with the four marks and closes the display session', async () => {
    const s = setup({ validation: async () => ({ success: true, response: { pnrRetrieveResponse: { pnr: { reloc: 'ABC123', from: 'validation' } } } }) });
    const outcome = await loadPnrDetails('ABC123', 'GRU', 'da Silva & Co', s.deps);
    expect(outcome).toEqual({
      kind: 'loaded',
      pnrDetails: { reloc: 'ABC123', from: 'validation', oacAvipan: { accountingCityCode: 'SAO' }, beneficioViagem: 'ZQ NBV PSS', isAgency: true, isFidelo: false },
    });
    expect(s.asked).toEqual([`${BOOKING}/pnrBnpl/pnr-bnpl-validation?execution=&flow=MTO&context=B2C&pnr=ABC123&origin=GRU&lastName=da%20Silva%20%26%20Co`]);
    expect(s.closed).toEqual(['app-7']);
  });

  it('maps the agency display after a 500 when one of its passengers has the asked name', async () => {
    const s = setup({ validation: () => Promise.reject(refusal(500, { error: { code: 'ERR.SSW.PNR.AGENT_PNR_NOT_ALLOWED', message: 'agency' } })) });
    const outcome = await loadPnrDetails('ABC123', 'GRU', 'conceicao', s.deps);
    expect(outcome.kind).toBe('loaded');
    expect(outcome.kind === 'loaded' && outcome.pnrDetails).toMatchObject({ reloc: 'ABC123', isAgency: true, beneficioViagem: 'ZQ NBV PSS' });
    expect(mvErrors()).toEqual([
      { reserve_cod: 'ABC123', api_url: `${BOOKING}/pnrBnpl/pnr-bnpl-validation`, api_status: 500, error_code: 'ERR.SSW.PNR.AGENT_PNR_NOT_ALLOWED', error_message: 'agency' },
    ]);
  });

  it.each<[string, Setup]>([
    ['a 500 whose display names someone else', { validation: () => Promise.reject(refusal(500, {})), display: [async () => displayAnswer('OUTRO')] }],
    ['a 500 whose repeated display fails', { validation: () => Promise.reject(refusal(500, {})), display: [() => Promise.reject(refusal(503, { x: 1 }))] }],
    ['a failure without an answer', { validation: () => Promise.reject(refusal(undefined)) }],
    ['an answer without the booking', { validation: async () => ({ success: true, response: {} }) }],
  ])('%s ends on the error screen', async (_name, config) => {
    const s = setup(config);
    expect(await loadPnrDetails('ABC123', 'GRU', 'SOUZA', s.deps)).toEqual({ kind: 'error' });
    expect(s.shown).toHaveLength(1);
    expect(s.shown[0]!.needGoBack).toBe(true);
    expect(mvErrors()).toHaveLength(1);
  });

  it('shows a 404 body as indented JSON without backslashes, and skips the display', async () => {
    const body = { success: false, response: { erros: ['Reserva "X" não encontrada'] }, error: { code: 'PNR_NOT_FOUND', message: 'nf' } };
    const s = setup({ validation: () => Promise.reject(refusal(404, body)) });
    expect(await loadPnrDetails('ABC123', 'GRU', 'SOUZA', s.deps)).toEqual({ kind: 'error' });
    expect(s.shown).toEqual([{ needGoBack: true, message: JSON.stringify(body, null, 2).replace(/\\/g, '') }]);
    expect(s.displays()).toBe(0);
    expect(mvErrors()[0]).toMatchObject({ api_status: 404, error_code: 'PNR_NOT_FOUND', error_message: 'Reserva "X" não encontrada' });
  });

  it('shows the generic text when the failure carried no body', async () => {
    const s = setup({ validation: () => Promise.reject(refusal(undefined)) });
    await loadPnrDetails('ABC123', 'GRU', 'SOUZA', s.deps);
    expect(s.shown[0]!.message).toBe(translate('Api.Erro.Titulo'));
  });
});

describe('loadPnrDetails against the simulated back end', () => {
  let sim: SimHandle;
  let deps: PnrDetailsDeps;
  let shown: NavigateToErrorParams[];

  beforeAll(async () => {
    sim = await startSim({ port: 0 });
  });
  afterAll(() => sim.close());
  beforeEach(async () => {
    const { client } = await freshServices(sim);
    const http = () => ({ client, config: { ...Config, ...baseUrlsFor(sim.origin) } });
    shown = [];
    deps = { http, service: createMyTripsService(http), navigateToError: (p) => shown.push(p) };
    sim.state.setClock(Date.parse('2027-03-10T11:00:00Z'));
  });

  const trip = async (name: string) => (await call(sim.origin, 'POST', '/__sim/trip-scenarios', { body: { name } })).json as { reloc: string; origin: string; lastName: string };
  const closes = () => sim.requests({ path: '/session/closeb2csession' });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

  it.each<[string, string, Record<string, unknown>]>([
    ['a booking of the validation', 'travel-benefit', { beneficioViagem: 'ZQ NBV PSS', isAgency: false, isFidelo: false }],
    ['an agency booking from the display', 'agency', { isAgency: true, documents: [expect.anything()] }],
    ['a programme award', 'award', { isFidelo: true }],
  ])('loads %s and closes the display session', async (_name, scenario, marks) => {
    const t = await trip(scenario);
    const outcome = await loadPnrDetails(t.reloc, t.origin, t.lastName, deps);
    expect(outcome).toMatchObject({ kind: 'loaded', pnrDetails: { reloc: t.reloc, oacAvipan: { accountingCityCode: 'SAO' }, ...marks } });
    await settle();
    expect(closes()).toHaveLength(1);
    expect(closes()[0]!.headers.find(([name]) => name === 'x-sabre-application-id')?.[1]).toMatch(/^app-/);
    expect(closes()[0]!.status).toBe(200);
  });

  it('an unknown name ends on the error screen', async () => {
    const t = await trip('round-trip');
    expect(await loadPnrDetails(t.reloc, t.origin, 'NINGUEM', deps)).toEqual({ kind: 'error' });
    expect(shown).toHaveLength(1);
  });
});
