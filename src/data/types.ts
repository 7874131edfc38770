// Rows of the channel-configuration lists. Only the fields the app reads are typed strictly;
// service rows may carry more, and those travel as they stand.

export interface ListRecord<Row> {
  key: string;
  content: Row[];
}

export interface AirportRow {
  IATACode: string;
  namePT: string;
  nameES: string;
  nameEN: string;
  shortNamePT: string;
  shortNameES: string;
  shortNameEN: string;
  ICAOCode: string;
  /** The reservation system's zone code ("BR1", "AR", "US1"). */
  timeZone: string;
  /** IANA zone for wall-clock times at the airport. */
  tz: string;
  latitude: string;
  longitude: string;
  countryCode: string;
  MACCode: string | null;
  enabled: boolean;
  operatedBySkyvo: boolean;
  allowShopping: boolean;
  allowOnlineCheckIn: boolean;
  Email: string;
}

export interface CountryRow {
  countryCodeISO3: string;
  countryCodeISO2: string;
  nameEN: string;
  namePT: string;
  nameES: string;
  phoneCode: number;
  currency: string;
}

export interface AirlineRow {
  IATACode: string;
  name: string;
  shortName: string;
  ffpName: string;
  accrualEnabled: boolean;
  ffpNumberMinLenght: number;
  ffpNumberMaxLenght: number;
}

export interface EquipmentRow {
  equipmentCode: string;
  equipmentName: string;
  equipmentANACTag: string;
  equipmentRows: number;
}

export interface DocumentRow {
  orderNumber: string;
  docType?: string;
  docTypeCI?: string;
  namePT: string;
  nameES: string;
  nameEN: string;
  issueCountryRequired: boolean;
  relatedDocuments?: string[];
}

export interface FlightDelayRow {
  FlyCompany: string;
  FlightNumber: string;
  Origin: string;
  Destination: string;
  Steps: number;
  CancelRate: number;
  DelayRate30min: number;
  DelayRate60min: number;
}

export interface BiometricAirportRow {
  aeroporto: string;
}

export interface BiometricTermRow {
  ativo: boolean;
  versao: string;
  texto: string;
}

export interface CalendarToggleRow {
  isActive: boolean;
}
