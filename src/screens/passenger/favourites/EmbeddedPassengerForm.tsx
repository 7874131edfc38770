// The passenger form as the add screen embeds it. The form itself lands with the passenger-form
// work; until then its place shows its name, and the add screen's own logic stays testable.
import type { ComponentType } from 'react';

import type { PassengerFormValues } from '@/screens/passenger/formValues';
import { createPlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export interface PassengerSubmitResult {
  error: boolean;
  message: string | null;
  done: boolean;
}

export interface EmbeddedPassengerFormProps {
  data: PassengerFormValues;
  formType: string;
  accompanyingOptions: unknown[];
  isDestinationEua: boolean;
  journeySellKeys: unknown[];
  selectedFlights?: unknown;
  onPress: (values: PassengerFormValues) => Promise<PassengerSubmitResult>;
  onSuccess: () => void;
}

const EmbeddedPassengerForm = createPlaceholderScreen('PassengerForm') as ComponentType<EmbeddedPassengerFormProps>;

export default EmbeddedPassengerForm;
