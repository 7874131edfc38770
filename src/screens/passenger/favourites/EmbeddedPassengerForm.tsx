// The passenger form as the add screen embeds it.
export { default, type PassengerFormProps as EmbeddedPassengerFormProps } from '@/screens/passenger/passengerFormKit';
export type { PassengerSubmitResult } from '@/screens/passenger/passengerFormKit';
