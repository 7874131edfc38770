// The one seat-map tree every flow hands the screen, and the selection the screen builds beside it.

export const FLOW_ORIGIN = {
  Booking: 'Booking',
  Checkin: 'Checkin',
  ChangeSeatmap: 'ChangeSeatmap',
  ChangeFlightSeatmap: 'ChangeFlightSeatmap',
  ChangeFlightSeatmapDcp: 'ChangeFlightSeatmapDcp',
} as const;

export type FlowOrigin = (typeof FLOW_ORIGIN)[keyof typeof FLOW_ORIGIN];

export const isFlowOrigin = (value: unknown): value is FlowOrigin =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(FLOW_ORIGIN, value);

export interface PriceEntry {
  amount: number | null;
  currency: string;
}

/** Every price of a map: the shown one is the first entry of the first list. */
export interface PriceRecord {
  alternatives: PriceEntry[][];
}

export type SlotCode = 'SEAT' | 'AISLE' | 'WING' | 'BLANK';

export interface SeatmapSlot {
  storefrontSlotCode: SlotCode | string;
  slotCharacteristics?: string[];
  available: boolean;
  freeOfCharge?: boolean;
  code?: string | null;
  position?: unknown;
  seatCharacteristics?: string[];
  bilateralSeatCharacteristics?: string[];
  designations?: string[];
  total?: PriceRecord;
  prices?: PriceRecord;
  entitled?: boolean;
  feeWaived?: boolean;
  originallySelected?: boolean;
}

export interface SeatRow {
  /** As the server gives it: a number, or a text holding one. */
  rowNumber: number | string;
  seatCodes: string[];
  seats: SeatmapSlot[];
}

export interface Cabin {
  deck: string;
  seatColumns: string[];
  seatRows: SeatRow[];
}

export interface SeatMap {
  cabins: Cabin[];
}

export interface SeatmapFlight {
  airlineCode: string | null;
  flightNumber: string | number | null;
  operatingAirlineCode: string | null;
}

export interface SeatmapSegment {
  origin: string | null;
  destination: string | null;
  departure: string | null;
  arrival: string | null;
  equipment?: string | null;
  flight: SeatmapFlight;
}

export type PassengerType = 'ADT' | 'CHD' | 'INF' | string;

export interface SeatmapPassenger {
  /** Booking family: the server's index; check-in: the passenger-flight id; agency: the name number. */
  passengerIndex: string | number | null;
  passengerDetails: { firstName: string | null; lastName: string | null };
  passengerInfo: { dateOfBirth: string | null; gender: string | null; type: PassengerType | null };
}

export interface PassengerSeatMap {
  passenger: SeatmapPassenger;
  seatMap: SeatMap;
}

export interface SegmentSeatMap {
  segment: SeatmapSegment;
  passengerSeatMaps: PassengerSeatMap[];
}

export interface ItineraryPart {
  segmentSeatMaps: SegmentSeatMap[];
}

/** A seat held before this opening: check-in form or seat-change form. */
export interface SelectedSeat {
  airExtraRef: string | null;
  segmentRef?: string | null;
  passengerFlightId: string | null;
  name: string;
  typePassenger?: string;
  seatCode: string;
  position: unknown;
  isConfort: boolean;
  seatPrice: number | null;
  currency?: string;
  passengerIndex?: number | string;
  flight: SeatmapFlight & { origin?: string | null; destination?: string | null };
}

export interface SeatmapBody {
  seatsItineraryParts: ItineraryPart[];
}

export interface SeatmapObject {
  seatsResult: SeatmapBody & { selectedSeats: SelectedSeat[] };
}

export type SeatPositionKey = 'PosicaoDeAssento.Janela' | 'PosicaoDeAssento.Meio' | 'PosicaoDeAssento.Corredor';
export type TripLabelKey = 'Viagem.Ida' | 'Viagem.Volta' | 'Viagem.ContandoTrecho' | 'Viagem.Destino';

/** One passenger's choice on one segment. */
export interface SeatSelectionEntry {
  origin?: string | null;
  destination?: string | null;
  passengerIndex?: string | number | null;
  passengerId?: string | null;
  name?: string;
  code?: string;
  position?: SeatPositionKey | string | null;
  seatCharacteristics?: string;
  noReclinedSeat?: boolean;
  price: number;
  currency?: string | number;
  typePassenger?: string;
  flight?: SeatmapFlight;
  flightType?: TripLabelKey;
  /** Code-share entries only. */
  isCodeshare?: boolean;
  passenger?: string;
}

export interface SeatSelectionSegment {
  /** Indexed by passenger position; may have holes. */
  passengerData: (SeatSelectionEntry | undefined)[];
}

export interface SeatSelectionPart {
  segmentParts: SeatSelectionSegment[];
}

export interface SeatSelection {
  itineraryParts: SeatSelectionPart[];
}

export type EmergencySeatStatus = 'showBlocked' | 'showAlert';

export interface SeatmapRestriction {
  passengerIndex: string | number;
  emergencySeatStatus: { status: EmergencySeatStatus; message: string };
}

/** What the grid hands up on an accepted seat press. */
export interface SeatChoice {
  passengerIndex: string | number | null;
  name: string;
  seatCode: string;
  position: SeatPositionKey | undefined;
  isConfort: boolean;
  noReclinedSeat: boolean;
  price: number;
  /** A free seat carries the segment's currency too. */
  currency: string;
  typePassenger: string;
  oldSeatCode?: string;
}

/** Translation function the pure helpers take, so they need no React. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

export const OWN_CARRIERS: readonly string[] = ['ZQ', '2Z'];

export const isCodeShareSegment = (segment: Pick<SeatmapSegment, 'flight'> | null | undefined): boolean => {
  // A segment that names no operating carrier is flown by its marketing carrier.
  const carrier = segment?.flight?.operatingAirlineCode ?? segment?.flight?.airlineCode;
  return !OWN_CARRIERS.some((own) => own === carrier);
};

/** The empty body of one part, one segment and one passenger. */
export function blankSeatmapBody(): SeatmapBody {
  return {
    seatsItineraryParts: [
      {
        segmentSeatMaps: [
          {
            segment: {
              origin: null,
              destination: null,
              departure: null,
              arrival: null,
              flight: { airlineCode: null, flightNumber: null, operatingAirlineCode: null },
            },
            passengerSeatMaps: [
              {
                passenger: {
                  passengerIndex: null,
                  passengerDetails: { firstName: null, lastName: null },
                  passengerInfo: { dateOfBirth: null, gender: null, type: null },
                },
                seatMap: { cabins: [{ deck: 'MAIN', seatColumns: [], seatRows: [] }] },
              },
            ],
          },
        ],
      },
    ],
  };
}

export const emptySelection = (): SeatSelection => ({ itineraryParts: [{ segmentParts: [{ passengerData: [] }] }] });
