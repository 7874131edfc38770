// The passenger form as the add screen embeds it.
export { default, type PassengerFormProps as EmbeddedPassengerFormProps } from '@/screens/passenger/PassengerForm';
export type { PassengerSubmitResult } from '@/screens/passenger/PassengerForm';
