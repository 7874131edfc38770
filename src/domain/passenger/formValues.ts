// The record the passenger form edits, as far as the builders in check-in fill it. Option
// fields carry the text shown (`label`) and the code (`value`); entries taken from the reference
// lists carry the rest of their row as well.

export interface FormOption {
  label: string;
  value: string;
  /** On phone-code options: the country the code belongs to. */
  countryCodeISO2?: string;
  /** On document options: the check-in service's name of the document type. */
  checkinValue?: string;
  /** On programme options. */
  programCode?: string;
}

export type PassengerFormGender = 'MALE' | 'FEMALE' | 'UNSPECIFIED';

export interface EmergencyContactValue {
  id: number;
  name: string | null;
  phone: string | null;
  /** A phone-code option; `countryCodeISO2` names its country. */
  countryCode: FormOption | null;
}

export interface PassengerFormValues {
  id: string | number | null;
  passengerIndex: number;
  /** "ADT", "CHD" or "INF"; whatever the source holds otherwise. */
  type: string | null;
  /** The reservation's passenger category, at check-in only. */
  weightCategory?: string | null;
  firstName: string | null;
  lastName: string | null;
  /** DD/MM/YYYY */
  birthday: string | null;
  age: string | null;
  gender: (FormOption & { value: PassengerFormGender }) | null;
  nationality: FormOption | null;
  residence: FormOption | null;
  phoneCountryCode: FormOption | null;
  phone: string | null;
  email: string | null;
  cpf: string | null;
  documentType: FormOption | null;
  documentNumber: string | null;
  documentIssuedDate: string | null;
  documentExpirationDate: string | null;
  documentCountry: FormOption | null;
  /** A programme option; its `value` is the text "null" when none is chosen. */
  fidelityType: FormOption | null;
  fidelityNumber: string | null;
  accompanyingPassenger: FormOption | null;
  needsSpecialService: boolean;
  specialService: unknown[];
  informEmergencyContact: boolean;
  emergencyContact: EmergencyContactValue[];
  emergencyContactIsNotRequired?: boolean;
  photo: null;
  knownTravelerNumber?: string | null;
  knownTravelerNumberActive?: boolean;
  redressNumber: string | null;
  redressNumberActive?: boolean;
  accomodationAddress: string | null;
  accomodationCity: string | null;
  accomodationCountry: FormOption | null;
  accomodationStateValue: string | null;
  allowContact: boolean;
}
