// The billing address values and their initial values from the profile.
export const ADDRESS_FORM_NAMES = {
  ZIP_CODE: 'zipCode',
  COUNTRY: 'country',
  CITY: 'city',
  STATE: 'state',
  STREET: 'street',
  NUMBER: 'number',
  COMPLEMENT: 'complement',
  HOME_PHONE: 'homePhone',
} as const;

export interface CountryOption {
  value: string;
  phoneCode: string | number;
  label: string;
}

export interface AddressFormValues {
  zipCode: string;
  country: CountryOption;
  city: string;
  state: string;
  street: string;
  number: string;
  complement: string;
  homePhone: string;
}
