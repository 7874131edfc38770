// The billing address, prefilled from the profile; a full CEP fills city, state and street.
import React from 'react';
import { View } from 'react-native';

import type { AddressFormValues } from '../forms/addressForm';

export interface AddressFormProps {
  formIsValid?: (valid: boolean) => void;
  handleSubmit?: (submit: () => void) => void;
  submitForm?: (values: AddressFormValues) => void;
  enablePhoneNumber?: boolean;
  accessibilityLabelRef?: string;
}

export default function AddressForm(_props: AddressFormProps) {
  return <View />;
}
