// The purchase summary, the payment screens and the confirmation share the cart, the card form, the saved cards
// and the payment service; one chunk keeps those out of the chunk every start loads.
export { default as Payment } from './Payment';
export { default as PaymentSave } from './PaymentSave';
export { default as PaymentSelection } from './PaymentSelection';
export { default as Summary } from './summary/Summary';
export { default as Terms } from './terms/Terms';
export { default as BookingDone } from '../booking/done/BookingDone';
