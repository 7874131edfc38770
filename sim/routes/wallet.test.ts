import { boardingPassesOf, findBooking } from '../data/checkin';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';
import { GOOGLE_REQUEST_MEMBERS, PASS_FILE_TEXT, PASS_REQUEST_KEYS } from './wallet';

const PASS_FILE = '/wallet/api/WalletGenerator/SkyvoPassBook.aspx';
const GOOGLE = '/wallet-google/api';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

async function issuedPass(lastName = 'TESTE') {
  const seeded = await call(sim.origin, 'POST', '/__sim/checkin-scenarios', { body: { name: 'checked-in', lastName } });
  const pnr = findBooking(sim.state, seeded.json.reloc as string)!;
  return boardingPassesOf(sim.state, pnr)[0] as { barCode: string; recordLocator: string };
}

const passRecord = (over: Record<string, string>) => Object.fromEntries(PASS_REQUEST_KEYS.map((key) => [key, over[key] ?? '']));
const form = (record: object) => `request=${encodeURIComponent(JSON.stringify(record))}`;

function googleRecord(locator: string, barCode: string) {
  const record: Record<string, unknown> = Object.fromEntries(GOOGLE_REQUEST_MEMBERS.map((key) => [key, '']));
  record.reservationInfo = { confirmationCode: locator };
  record.barcode = { value: barCode };
  return record;
}

describe('the pass-file server', () => {
  it('answers the pass file for an issued pass, whatever its name holds', async () => {
    const pass = await issuedPass("D'Ávila & Co+");
    const record = passRecord({ Nome: 'ANA  D\'ÁVILA & CO+ "x" 100%', Localizador: pass.recordLocator, IataCode: pass.barCode });
    const res = await call(sim.origin, 'POST', PASS_FILE, { headers: FORM, body: form(record) });
    expect(res.status).toBe(200);
    expect(res.text).toBe(PASS_FILE_TEXT);
    expect(sim.requests().at(-1)?.headers.some(([name]) => name === 'authorization')).toBe(false);
  });

  it.each<[string, (pass: { barCode: string; recordLocator: string }) => string]>([
    ['an unknown bar code', (p) => form(passRecord({ Localizador: p.recordLocator, IataCode: 'NOPE' }))],
    ['keys out of order', (p) => form({ Localizador: p.recordLocator, Nome: '', ...passRecord({ IataCode: p.barCode }) })],
    ['a missing key', (p) => form(Object.fromEntries(Object.entries(passRecord({ Localizador: p.recordLocator, IataCode: p.barCode })).slice(1)))],
    ['a second form field', (p) => `${form(passRecord({ Localizador: p.recordLocator, IataCode: p.barCode }))}&Nome=x`],
    ['a value left unencoded', (p) => `request=${JSON.stringify(passRecord({ Nome: 'A&B', Localizador: p.recordLocator, IataCode: p.barCode }))}`],
    ['no JSON', () => 'request=%7Bnot'],
  ])('refuses %s with 400', async (_case, body) => {
    const res = await call(sim.origin, 'POST', PASS_FILE, { headers: FORM, body: body(await issuedPass()) });
    expect(res.status).toBe(400);
  });
});

describe('the Android wallet back end', () => {
  it('answers an https link for an issued pass, and http under its switch', async () => {
    const pass = await issuedPass();
    const record = googleRecord(pass.recordLocator, pass.barCode);
    const res = await call(sim.origin, 'POST', GOOGLE, { body: record });
    expect(res.status).toBe(200);
    expect(res.json.Url).toMatch(/^https:\/\/wallet\.test\.invalid\//);
    sim.addFault({ match: GOOGLE, fault: 'switch:wallet-http-url' });
    expect((await call(sim.origin, 'POST', GOOGLE, { body: record })).json.Url).toMatch(/^http:\/\//);
  });

  it.each<[string, (record: Record<string, unknown>) => unknown]>([
    ['an unknown pass', (r) => ({ ...r, barcode: { value: 'NOPE' } })],
    ['a member too many', (r) => ({ ...r, extra: 1 })],
    ['not an object', () => ['x']],
  ])('refuses %s with 400', async (_case, change) => {
    const pass = await issuedPass();
    const res = await call(sim.origin, 'POST', GOOGLE, { body: change(googleRecord(pass.recordLocator, pass.barCode)) as object });
    expect(res.status).toBe(400);
  });

  it('honours the fault switches', async () => {
    sim.addFault({ match: PASS_FILE, fault: '500' });
    expect((await call(sim.origin, 'POST', PASS_FILE, { headers: FORM, body: 'request=x' })).status).toBe(500);
  });
});
