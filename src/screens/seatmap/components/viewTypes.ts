// The parts of the seat-map tree that the drawn pieces read. Loose on purpose: the tree comes
// from five servers, and a field missing here must draw as "absent", never crash.

export interface PriceEntry {
  amount?: number | null;
  currency?: string | null;
}

export interface PriceRecord {
  alternatives?: PriceEntry[][] | null;
}

export interface SlotView {
  storefrontSlotCode?: string | null;
  slotCharacteristics?: string[] | null;
  seatCharacteristics?: string[] | null;
  bilateralSeatCharacteristics?: string[] | null;
  designations?: string[] | null;
  available?: boolean | null;
  freeOfCharge?: boolean | null;
  code?: string | null;
  total?: PriceRecord | null;
}

export interface RowView {
  rowNumber?: number | string | null;
  seatCodes?: string[] | null;
  seats?: SlotView[] | null;
}

export interface HeaderItem {
  stickyHeader: true;
}

export type GridItem = RowView | HeaderItem;

export interface PassengerView {
  passengerIndex?: string | number | null;
  passengerDetails?: { firstName?: string | null; lastName?: string | null } | null;
  passengerInfo?: { type?: string | null; gender?: string | null; dateOfBirth?: string | null } | null;
}

export interface PassengerSeatMapView {
  passenger?: PassengerView | null;
}

export interface EntryView {
  code?: string | null;
  name?: string | null;
  position?: string | null;
  price?: number | null;
  /** Entries of older trees may carry 0 where a code belongs. */
  currency?: string | number | null;
  seatCharacteristics?: string | null;
  noReclinedSeat?: boolean | null;
  passengerIndex?: string | number | null;
  isCodeshare?: boolean;
}

export interface RestrictionView {
  passengerIndex?: string | number | null;
  emergencySeatStatus?: { status?: string | null; message?: string | null } | null;
}

/** What a seat press hands up to the screen. */
export interface SeatChoice {
  passengerIndex: string | number | null | undefined;
  name: string;
  seatCode: string;
  position: string | undefined;
  isConfort: boolean;
  noReclinedSeat: boolean;
  price: number;
  currency: string;
  typePassenger: string;
  oldSeatCode?: string | null;
}
