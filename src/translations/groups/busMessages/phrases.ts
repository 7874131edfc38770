// Outcomes that many operations share word for word.
import type { Leaf } from '../../define';

/**
 * The last resort when not even the operation can be named. The Leaf annotation checks the array
 * right here, and importing modules see the type Leaf instead of the literal sentences.
 */
export const UNEXPECTED: Leaf = [
  'Desculpe, não foi possível concluir esta solicitação. Tente novamente em alguns instantes.',
  'Sorry, this request could not be completed. Please try again in a few moments.',
  'Lo sentimos, no pudimos completar esta solicitud. Inténtalo de nuevo en unos instantes.',
];

/**
 * Does not say which fields are missing; keys that know the field use an inline text instead.
 */
export const REQUIRED_FIELDS: Leaf = [
  'Alguns dados obrigatórios não foram informados. Confira os campos e tente novamente.',
  'Some required information is missing. Please check the fields and try again.',
  'Faltan algunos datos obligatorios. Revisa los campos e inténtalo de nuevo.',
];

/**
 * For a session that exists but is of the wrong kind, hence no mention of expiry.
 */
export const SESSION_TYPE: Leaf = [
  'Sua sessão não permite esta operação. Faça login novamente e tente outra vez.',
  'Your session does not allow this operation. Please sign in again and retry.',
  'Tu sesión no permite esta operación. Inicia sesión de nuevo y vuelve a intentarlo.',
];

/**
 * Also used for an invalid record locator, so it asks the user to check the code.
 */
export const BOOKING_NOT_FOUND: Leaf = [
  'Não encontramos a reserva informada. Confira o código da reserva e tente novamente.',
  'We could not find this reservation. Please check the booking code and try again.',
  'No encontramos la reserva indicada. Revisa el código de reserva e inténtalo de nuevo.',
];

/**
 * Assumes the reservation itself was found; only the passenger is missing from it.
 */
export const PASSENGER_NOT_FOUND: Leaf = [
  'Não encontramos o passageiro nesta reserva. Confira os dados e tente novamente.',
  'We could not find the passenger on this reservation. Please check the details and try again.',
  'No encontramos al pasajero en esta reserva. Revisa los datos e inténtalo de nuevo.',
];

/**
 * Speaks of a flight, although the keys that use it say journey or segment.
 */
export const JOURNEY_NOT_FOUND: Leaf = [
  'Não encontramos o voo desta reserva. Confira os dados e tente novamente.',
  'We could not find the flight on this reservation. Please check the details and try again.',
  'No encontramos el vuelo de esta reserva. Revisa los datos e inténtalo de nuevo.',
];

/**
 * Blames a temporary fault, never the user's input, so waiting is the only advice given.
 */
export const TECHNICAL: Leaf = [
  'Estamos com uma instabilidade técnica no momento. Tente novamente em alguns instantes.',
  'We are experiencing technical difficulties. Please try again in a few moments.',
  'Estamos teniendo dificultades técnicas. Inténtalo de nuevo en unos instantes.',
];

/**
 * Counterpart of REQUIRED_FIELDS: the data was sent, but some of it was not accepted.
 */
export const INVALID_PARAMETER: Leaf = [
  'Alguns dados enviados são inválidos. Confira as informações e tente novamente.',
  'Some of the information sent is invalid. Please check it and try again.',
  'Algunos datos enviados no son válidos. Revísalos e inténtalo de nuevo.',
];

/**
 * A success text, so it must not be attached to an error key.
 */
export const SAVED: Leaf = [
  'Pronto! Sua solicitação foi concluída com sucesso.',
  'All set! Your request was completed successfully.',
  '¡Listo! Tu solicitud se completó con éxito.',
];

/**
 * Asks for a correction; the flight change map words its own version around the original
 * reservation.
 */
export const PASSENGER_COUNT_MISMATCH: Leaf = [
  'A quantidade de passageiros não corresponde à da reserva. Confira e tente novamente.',
  'The number of passengers does not match the reservation. Please check and try again.',
  'La cantidad de pasajeros no coincide con la de la reserva. Revísala e inténtalo de nuevo.',
];
