import { bookings } from '../data/bookingStore';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';
import { serviceCodeOf, writeDuetraService } from './duetra';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 5 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const track = (body: object) => call(sim.origin, 'POST', '/flight-sleeps/api/Duetra/ConsultarTrackingPush', { token: sim.issueToken(), body });

describe('companion tracking', () => {
  test('the seeded booking with the service answers its minor, steps reached and destination', async () => {
    const res = await track({ culture: 'pt-BR', pnr: 'TRIPDU', password: 'DU7K2P' });
    expect(res.status).toBe(200);
    const body = res.json;
    expect(body.trackingDTO.passageiro).toBe('SOFIA MOREIRA');
    const results = body.trackingDTO.trackingLegs.trackingLegDTO[0].trackingResults.trackingResult;
    // Left an hour ago: check-in, boarding and take-off have happened.
    expect(results.map((r: any) => r.statusCliente)).toEqual(['Check-in realizado', 'Embarcou', 'Em voo']);
    expect(results[0].horaTracking).toMatch(/^\d{2}:\d{2}-\d{2}\/\d{2}\/\d{4}$/);
    expect(body.bookingDTO.journeyList.journeyDTO.at(-1).destinoNome).toBe('Salvador');
  });

  test.each([
    ['a wrong password', { culture: 'pt-BR', pnr: 'TRIPDU', password: 'NOPE00' }],
    ['a booking without the service', { culture: 'pt-BR', pnr: 'TRIPMN', password: 'DU7K2P' }],
    ['an unknown locator', { culture: 'pt-BR', pnr: 'ZZZZZZ', password: 'DU7K2P' }],
  ])('%s is not found', async (_name, body) => {
    const res = await track(body);
    expect(res.status).toBe(200);
    expect(res.json.success).toBe(false);
  });

  test('a bad body is refused', async () => {
    expect((await track({ pnr: 'TRIPDU', password: 'DU7K2P' })).status).toBe(400);
  });

  test('the hour switch sets the last result hour', async () => {
    sim.addFault({ match: '/Duetra/ConsultarTrackingPush', fault: 'switch:duetra-hour', body: '18:00' });
    const res = await track({ culture: 'pt-BR', pnr: 'TRIPDU', password: 'DU7K2P' });
    const results = res.json.trackingDTO.trackingLegs.trackingLegDTO[0].trackingResults.trackingResult;
    expect(results.at(-1).horaTracking.startsWith('18:00-')).toBe(true);
  });

  test('a written booking gets a password only when it holds the service, and keeps it', () => {
    const withService = { reloc: 'NEW001', owner: null, specialServiceRequests: [{ code: 'UMNR', passengerIndex: 2 }] };
    const without = { reloc: 'NEW002', owner: null, specialServiceRequests: [{ code: 'BRND', freeText: 'LT' }] };
    writeDuetraService(sim.state, withService);
    writeDuetraService(sim.state, without);
    const first = (withService as any).duetraTracking;
    expect(first.password).toMatch(/^[A-Z0-9]{6}$/);
    expect(first.passengers).toEqual([2]);
    expect((without as any).duetraTracking).toBeUndefined();
    writeDuetraService(sim.state, withService);
    expect((withService as any).duetraTracking.password).toBe(first.password);
    expect(bookings(sim.state).get('TRIPMN')!.duetraTracking).toBeUndefined();
  });
});

test.each([
  ['the day before turning 16', { dateOfBirth: '2011-02-02', type: 'CHD' }, 'UMNR'],
  ['on the 16th birthday', { dateOfBirth: '2011-02-01', type: 'ADT' }, 'AVJR'],
  ['a child of ten', { dateOfBirth: '2016-05-10', type: 'CHD' }, 'UMNR'],
  ['no birth date, a child', { type: 'CHD' }, 'UMNR'],
  ['no birth date, an adult', { type: 'ADT' }, 'AVJR'],
])('the service request at departure for %s', (_name, passengerInfo, code) => {
  const pnr = { reloc: 'NEW003', owner: null, passengers: [{ passengerIndex: 1, passengerInfo }] };
  expect(serviceCodeOf(pnr, 1, '2027-02-01T10:00:00')).toBe(code);
});
