// The two wallet records built from one pass, and the wallet step itself. Only the record of the
// running platform is built: a pass that lacks its fields fails before any call.
import { formatPassTime } from './passDisplay';
import type { PassRecord } from './passTypes';

export type WalletPassRequest = Record<string, string>;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The pass-file record, its keys in the server's order. */
export function buildWalletPassRequest(pass: PassRecord, name: string, category: string | null | undefined): WalletPassRequest {
  const flight = pass.flightDetail ?? {};
  const boarding = flight.boardingTime;
  return {
    Nome: name,
    Localizador: text(pass.recordLocator),
    Seq: text(pass.checkInSequenceNumber),
    Documento: '',
    NumDocumento: '',
    MileageName: category ?? '',
    MileageNumber: '',
    BoardingDateComplete: formatPassTime(boarding, 'full'),
    IataCode: text(pass.barCode),
    ChegadaAero: text(flight.arrivalAirport),
    Chegada: formatPassTime(flight.arrivalTime, 'full'),
    HoraChegada: formatPassTime(flight.arrivalTime, 'time'),
    Data: formatPassTime(boarding, 'date'),
    Voo: `${text(flight.operatingAirline)} - ${text(flight.operatingFlightNumber)}`,
    Partida: formatPassTime(flight.departureTime, 'full'),
    HoraPartida: formatPassTime(flight.departureTime, 'time'),
    HoraEmbarque: formatPassTime(boarding, 'time'),
    Poltrona: pass.seat?.value ? pass.seat.value : 'standby',
    PartidaAero: text(flight.departureAirport),
    GEmbarque: text(pass.displayData?.priorityBoardingText),
    BoardingGroup: text(pass.group),
  };
}

/**
 * The form body: one field whose value is the record's JSON text, URL-encoded. Escaping keeps a
 * quote, "&", "+" or "%" in a name or bar code from breaking the record or adding a field.
 */
export function walletPassBody(request: WalletPassRequest): string {
  return `request=${encodeURIComponent(JSON.stringify(request))}`;
}

export class MissingPassFields extends Error {
  constructor(fields: string[]) {
    super(`Boarding pass lacks ${fields.join(', ')}`);
    this.name = 'MissingPassFields';
  }
}

const localTime = (value: string) => value.slice(0, 19);

export function buildGoogleWalletRequest(pass: PassRecord, name: string) {
  const flight = pass.flightDetail ?? {};
  const needed = {
    estimatedDepartureTime: flight.estimatedDepartureTime,
    estimatedArrivalTime: flight.estimatedArrivalTime,
    boardingTime: flight.boardingTime,
    departureTime: flight.departureTime,
    arrivalTime: flight.arrivalTime,
    ticketNumber: pass.ticketNumber?.number,
  };
  const missing = Object.entries(needed)
    .filter(([, value]) => typeof value !== 'string' || value === '')
    .map(([key]) => key);
  if (missing.length) throw new MissingPassFields(missing);
  const times = needed as Record<keyof typeof needed, string>;
  return {
    localScheduledDepartureDateTime: localTime(times.departureTime),
    localEstimatedOrActualDepartureDateTime: localTime(times.estimatedDepartureTime),
    localBoardingDateTime: localTime(times.boardingTime),
    localScheduledArrivalDateTime: localTime(times.arrivalTime),
    localEstimatedOrActualArrivalDateTime: localTime(times.estimatedArrivalTime),
    flightHeader: {
      carrier: { carrierIataCode: flight.airline ?? undefined, airlineName: pass.displayData?.operatingAirlineName ?? undefined },
      flightNumber: flight.flightNumber ?? undefined,
    },
    origin: { airportIataCode: flight.departureAirport ?? undefined, terminal: flight.departureTerminal ?? undefined, gate: flight.departureGate ?? undefined },
    destination: { airportIataCode: flight.arrivalAirport ?? undefined },
    countryCode: flight.arrivalCountry ?? undefined,
    passengerName: name,
    boardingAndSeatingInfo: { seatNumber: pass.seat?.value ?? undefined, sequenceNumber: pass.checkInSequenceNumber ?? undefined, boardingGroup: pass.group ?? undefined },
    reservationInfo: { confirmationCode: pass.recordLocator ?? undefined, eticketNumber: times.ticketNumber },
    barcode: { value: pass.barCode ?? undefined },
  };
}

export type GoogleWalletRequest = ReturnType<typeof buildGoogleWalletRequest>;

/** The iOS record needs the times it formats; without them it would carry blanks. */
export function checkPassRequestFields(pass: PassRecord): void {
  const flight = pass.flightDetail ?? {};
  const missing = (['boardingTime', 'departureTime', 'arrivalTime'] as const).filter((key) => !flight[key]);
  if (missing.length) throw new MissingPassFields(missing);
}

/** The link of the Android answer, only when it is an https address. */
export function walletUrl(data: unknown): string {
  const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  const url = typeof parsed === 'object' && parsed !== null ? (parsed as { Url?: unknown }).Url : undefined;
  if (typeof url !== 'string') throw new Error('Wallet answer without Url');
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    throw new Error('Wallet answer with an unreadable Url');
  }
  if (address.protocol !== 'https:') throw new Error('Wallet answer with a Url that is not https');
  return url;
}

export interface WalletDeps {
  os: 'android' | 'ios' | 'web';
  postGenerateWallet(body: string): Promise<{ data: string }>;
  postGenerateWalletGoogle(record: object): Promise<{ data: string }>;
  showAddPassControllerFromFile(path: string): Promise<void>;
  openURL(url: string): Promise<void>;
  navigateToError(params: { message: string }): void;
  unexpectedError: string;
}

/**
 * Builds the platform's record and runs its step. A record that cannot be built, a failed call, a
 * bad answer or a refusing wallet all open the error screen; nothing is called without a record.
 */
export async function generateWallet(pass: PassRecord, name: string, category: string | null | undefined, deps: WalletDeps): Promise<void> {
  try {
    if (deps.os === 'android') {
      const answer = await deps.postGenerateWalletGoogle(buildGoogleWalletRequest(pass, name));
      await deps.openURL(walletUrl(answer.data));
    } else {
      checkPassRequestFields(pass);
      const answer = await deps.postGenerateWallet(walletPassBody(buildWalletPassRequest(pass, name, category)));
      await deps.showAddPassControllerFromFile(answer.data);
    }
  } catch (error) {
    console.log('ERROR CALLING WALLET', error instanceof Error ? error.message : String(error));
    deps.navigateToError({ message: deps.unexpectedError });
  }
}
