// The two wallet servers: the pass-file server (a form field `request` holding the pass record as
// JSON) and the Android wallet back end (a JSON flight record, answered with a link). Both take
// no token, and both only serve passes the check-in routes issued.
import { boardingPassesOf, findBooking } from '../data/checkin';
import { fail, type Handler, type RouteFn } from '../router';

type Loose = Record<string, unknown>;
const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

export const PASS_REQUEST_KEYS = [
  'Nome', 'Localizador', 'Seq', 'Documento', 'NumDocumento', 'MileageName', 'MileageNumber', 'BoardingDateComplete', 'IataCode',
  'ChegadaAero', 'Chegada', 'HoraChegada', 'Data', 'Voo', 'Partida', 'HoraPartida', 'HoraEmbarque', 'Poltrona', 'PartidaAero',
  'GEmbarque', 'BoardingGroup',
] as const;

export const GOOGLE_REQUEST_MEMBERS = [
  'localScheduledDepartureDateTime', 'localEstimatedOrActualDepartureDateTime', 'localBoardingDateTime', 'localScheduledArrivalDateTime',
  'localEstimatedOrActualArrivalDateTime', 'flightHeader', 'origin', 'destination', 'countryCode', 'passengerName',
  'boardingAndSeatingInfo', 'reservationInfo', 'barcode',
] as const;

/** What the pass file holds: fixed bytes, the same for every pass. */
export const PASS_FILE_TEXT = 'SKYVO-PASS-FILE-v1';

/** The record of a form body, or why it is refused. */
export function decodePassRequest(rawBody: string): { ok: true; record: Loose } | { ok: false; message: string } {
  const form = new URLSearchParams(rawBody);
  const fields = [...form.keys()];
  if (fields.length !== 1 || fields[0] !== 'request') return { ok: false, message: 'the body must be the one form field "request"' };
  let record: unknown;
  try {
    record = JSON.parse(form.get('request') ?? '');
  } catch {
    return { ok: false, message: '"request" is not a JSON text' };
  }
  if (!isLoose(record)) return { ok: false, message: '"request" must hold an object' };
  const keys = Object.keys(record);
  if (keys.length !== PASS_REQUEST_KEYS.length || keys.some((key, i) => key !== PASS_REQUEST_KEYS[i])) {
    return { ok: false, message: `"request" must hold the keys ${PASS_REQUEST_KEYS.join(', ')} in that order` };
  }
  if (keys.some((key) => typeof record[key] !== 'string')) return { ok: false, message: 'every value of "request" must be a text' };
  return { ok: true, record };
}

const issuedPass = (ctx: Parameters<Handler>[0], locator: unknown, barCode: unknown): Loose | undefined => {
  if (typeof locator !== 'string' || typeof barCode !== 'string' || barCode === '') return undefined;
  const pnr = findBooking(ctx.state, locator);
  if (!pnr) return undefined;
  return boardingPassesOf(ctx.state, pnr).find((pass) => pass.barCode === barCode && pass.recordLocator === pnr.reloc);
};

const passFile: Handler = (ctx) => {
  const decoded = decodePassRequest(ctx.rawBody);
  if (!decoded.ok) return fail(400, decoded.message);
  if (!issuedPass(ctx, decoded.record.Localizador, decoded.record.IataCode)) return fail(400, 'no such boarding pass');
  return { status: 200, text: PASS_FILE_TEXT, headers: { 'content-type': 'application/octet-stream' } };
};

const googleWallet: Handler = (ctx) => {
  const record = ctx.body;
  if (!isLoose(record)) return fail(400, 'the body must be a JSON object');
  const members = Object.keys(record);
  if (members.length !== GOOGLE_REQUEST_MEMBERS.length || members.some((key, i) => key !== GOOGLE_REQUEST_MEMBERS[i])) {
    return fail(400, `the body must hold the members ${GOOGLE_REQUEST_MEMBERS.join(', ')} in that order`);
  }
  const reservation = isLoose(record.reservationInfo) ? record.reservationInfo : {};
  const barcode = isLoose(record.barcode) ? record.barcode : {};
  const pass = issuedPass(ctx, reservation.confirmationCode, barcode.value);
  if (!pass) return fail(400, 'no such boarding pass');
  const scheme = ctx.state.faults.switchOn('wallet-http-url', ctx.method, ctx.path).on ? 'http' : 'https';
  const id = encodeURIComponent(String(barcode.value).replace(/\W+/g, '').slice(-16));
  return { status: 200, body: { Url: `${scheme}://wallet.test.invalid/save/${id}` } };
};

export function registerWallet(route: RouteFn): void {
  route('POST', 'API_BASE_WALLET', '/WalletGenerator/SkyvoPassBook.aspx', passFile, { auth: 'none' });
  route('POST', 'API_BASE_WALLET_GOOGLE', '/', googleWallet, { auth: 'none' });
}
