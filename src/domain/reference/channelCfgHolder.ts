// The process-wide holder of the reference lists. It is neither persisted nor observed: a
// selector sees whatever is held when it runs.
import type {
  AirlineRow,
  AirportRow,
  BiometricAirportRow,
  BiometricTermRow,
  CountryRow,
  DocumentRow,
  EquipmentRow,
  FlightDelayRow,
} from '@/data/types';

export class ChannelCfgController {
  private static current: ChannelCfgController | null = null;

  /**
   * Created at the first read, and again at the first read after clear().
   */
  static get instance(): ChannelCfgController {
    if (!ChannelCfgController.current) ChannelCfgController.current = new ChannelCfgController();
    return ChannelCfgController.current;
  }

  /**
   * Lists start empty, not null, so a reader can loop over them before anything is loaded.
   */
  flightDelayAndCancelRates: FlightDelayRow[] = [];
  equipments: EquipmentRow[] = [];
  countries: CountryRow[] = [];
  profileDocuments: DocumentRow[] = [];
  favoriteDocuments: DocumentRow[] = [];
  bookingDocuments: DocumentRow[] = [];
  airports: AirportRow[] = [];
  airlines: AirlineRow[] = [];
  biometricBoardingAirports: BiometricAirportRow[] = [];
  /**
   * A single row, not a list. {} means that no term is held, and since {} is truthy a reader has
   * to look for a field of the row.
   */
  biometricBoardingTerm: BiometricTermRow | Record<string, never> = {};

  /**
   * Like the other setters, it replaces the whole list and keeps the caller's own array without
   * copying it, so a later change to that array shows here too.
   */
  setFlightDelayAndCancelRates(rows: FlightDelayRow[]) {
    this.flightDelayAndCancelRates = rows;
  }
  setEquipments(rows: EquipmentRow[]) {
    this.equipments = rows;
  }
  setCountries(rows: CountryRow[]) {
    this.countries = rows;
  }
  setProfileDocuments(rows: DocumentRow[]) {
    this.profileDocuments = rows;
  }
  setFavoriteDocuments(rows: DocumentRow[]) {
    this.favoriteDocuments = rows;
  }
  setBookingDocuments(rows: DocumentRow[]) {
    this.bookingDocuments = rows;
  }
  setAirports(rows: AirportRow[]) {
    this.airports = rows;
  }
  setAirlines(rows: AirlineRow[]) {
    this.airlines = rows;
  }
  setBiometricBoardingAirports(rows: BiometricAirportRow[]) {
    this.biometricBoardingAirports = rows;
  }
  setBiometricBoardingTerm(term: BiometricTermRow | Record<string, never>) {
    this.biometricBoardingTerm = term;
  }

  /** Back to the empty lists of a fresh process. */
  clear() {
    // Drops the holder and leaves its lists untouched: code that kept a reference still sees the
    // old rows, so read `instance` anew after this.
    ChannelCfgController.current = null;
  }
}
