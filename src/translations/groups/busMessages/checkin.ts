/*
 * Pairs the message names for check-in, check-in cancellation, travel documents, seat maps, seat
 * assignment and boarding passes with sentences for the traveller. The texts written here are
 * ordered Portuguese, English, Spanish, and that position is the only mark of the language.
 * Failures that several of these steps have in common, such as a missing booking, journey or
 * passenger, reuse constants from phrases, so one edit there reaches each step that refers to
 * them. Constants declared here serve wording specific to check-in and seats. The finished table
 * goes through defineTexts once, when the module loads.
 */
import { defineTexts } from '../../define';

import {
  BOOKING_NOT_FOUND,
  JOURNEY_NOT_FOUND,
  PASSENGER_COUNT_MISMATCH,
  PASSENGER_NOT_FOUND,
  REQUIRED_FIELDS,
} from './phrases';

/**
 * For a check-in attempted after closing time. It directs the traveller to the airport counter
 * instead of suggesting another try, because the app cannot reopen the window. Cancelling after
 * closing has its own inline text in the table, since there the check-in already exists and it is
 * the cancellation that is refused; do not point that entry here.
 */
const WINDOW_CLOSED = [
  'O check-in para este voo está encerrado. Procure o balcão da companhia no aeroporto.',
  'Check-in for this flight is closed. Please go to the airline counter at the airport.',
  'El check-in para este vuelo está cerrado. Dirígete al mostrador de la aerolínea en el aeropuerto.',
] as const;

/**
 * Shared by the check-in and the cancel check-in entries, so the sentence speaks of the flight
 * without naming either action. Adding words such as "to check in" would make it wrong for
 * cancellation. Missing bookings, journeys and passengers have their own imported phrases.
 */
const FLIGHT_NOT_FOUND = [
  'Não encontramos o voo informado. Confira os dados e tente novamente.',
  'We could not find the flight requested. Please check the details and try again.',
  'No encontramos el vuelo indicado. Revisa los datos e inténtalo de nuevo.',
] as const;

/**
 * Answers both a seat map request and a seat assignment for a flight that has left. The second
 * sentence therefore rules out choosing seats in general, which fits someone who only opened the
 * map as well as someone who had already picked a seat. No retry is offered, because a departed
 * flight will not become available again.
 */
const DATE_EXPIRED = [
  'Este voo já partiu. Não é possível marcar assentos.',
  'This flight has already departed. Seats can no longer be selected.',
  'Este vuelo ya partió. Ya no es posible elegir asientos.',
] as const;

/**
 * Both the general seat map error and the GetMap error resolve to this tuple, so the traveller
 * cannot tell the two apart. It is about loading the map only. Failures after a seat has been
 * picked belong to the seat assignment text that follows, which can also offer a different seat as
 * a way out.
 */
const SEAT_MAP_FAILED = [
  'Não foi possível carregar o mapa de assentos. Tente novamente em alguns instantes.',
  'We could not load the seat map. Please try again in a few moments.',
  'No pudimos cargar el mapa de asientos. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Used for both general seat assignment errors. The advice has two parts, trying again or choosing
 * another seat, because the cause is not stated and either may work. When the seat is known to
 * have been taken, the UnableToHoldRequestedSeat entry says so and offers only another seat, as
 * repeating the same choice would not help.
 */
const SEAT_FAILED = [
  'Não foi possível marcar o assento escolhido. Tente novamente ou escolha outro assento.',
  'We could not assign the seat you chose. Please try again or choose another seat.',
  'No pudimos asignar el asiento elegido. Inténtalo de nuevo o elige otro asiento.',
] as const;

/**
 * Tells the traveller that the fare limits when seats can be chosen, not whether they can. Two
 * seat map names share it: one for the product class alone and one for product class combined with
 * customer program. The sentence mentions only the fare, so the second case gives no hint that the
 * customer program also played a part.
 */
const OUTSIDE_WINDOW = [
  'A marcação de assentos para esta tarifa só está disponível durante o período de check-in.',
  'Seat selection for this fare is only available during the check-in period.',
  'La selección de asientos para esta tarifa solo está disponible durante el período de check-in.',
] as const;

/**
 * The NoCheckInWindow text spells out hours in prose, and no value here is calculated from a
 * setting. For a flight at 18:00 it promises opening at 18:00 two days earlier and closing at
 * 17:00 on the day; for the United States, opening moves to 18:00 the day before. If those limits
 * change, all three languages need the same edit. Several entries end at the airport counter
 * because the app cannot finish the check-in, and the PaymentWatchList one does so without telling
 * the traveller the reason. Names such as Aamount and Suport are keys, so keep their spelling.
 */
export const busMessagesCheckIn = defineTexts({
  BusMessageCheckInMandatoryFieldsRequired: REQUIRED_FIELDS,
  BusMessageCheckInNoAlternativeDocument: [
    'Para este voo é necessário informar um documento de viagem válido.',
    'A valid travel document is required for this flight.',
    'Para este vuelo es necesario informar un documento de viaje válido.',
  ],
  BusMessageCheckInNoCheckInWindow: [
    'O check-in pelo app abre 48 horas e fecha 1 hora antes do voo. Para voos aos Estados Unidos, abre 24 horas antes.',
    'App check-in opens 48 hours and closes 1 hour before the flight. For flights to the United States, it opens 24 hours before.',
    'El check-in en la app abre 48 horas y cierra 1 hora antes del vuelo. Para vuelos a Estados Unidos, abre 24 horas antes.',
  ],
  BusMessageCheckInNoEmergencyContactInformed: [
    'Informe um contato de emergência para fazer o check-in.',
    'Please provide an emergency contact to check in.',
    'Ingresa un contacto de emergencia para hacer el check-in.',
  ],
  BusMessageCheckInNotAllowedInternationalChildrenCheckIn: [
    'Crianças em voos internacionais devem fazer o check-in no balcão do aeroporto.',
    'Children on international flights must check in at the airport counter.',
    'Los niños en vuelos internacionales deben hacer el check-in en el mostrador del aeropuerto.',
  ],
  BusMessageCheckInNotAllowedPassengerBoarded: [
    'Este passageiro já embarcou neste voo.',
    'This passenger has already boarded this flight.',
    'Este pasajero ya embarcó en este vuelo.',
  ],
  BusMessageCheckInNotAllowedPassengerCheckedIn: [
    'O check-in deste passageiro já foi feito.',
    'This passenger is already checked in.',
    'Este pasajero ya hizo el check-in.',
  ],
  BusMessageCheckInPassengerNotFound: PASSENGER_NOT_FOUND,
  BusMessageCheckInPaymentWatchList: [
    'Não é possível fazer o check-in desta reserva pelo app. Procure o balcão da companhia no aeroporto.',
    'This reservation cannot be checked in through the app. Please go to the airline counter at the airport.',
    'No es posible hacer el check-in de esta reserva en la app. Dirígete al mostrador de la aerolínea en el aeropuerto.',
  ],
  BusMessageCheckInRecordLocatorNotFound: BOOKING_NOT_FOUND,
  BusMessageCheckInRequestFlightNotFound: FLIGHT_NOT_FOUND,
  BusMessageCheckInRequiredFieldsAreEmpty: REQUIRED_FIELDS,
  BusMessageCheckInSuccess: [
    'Check-in feito com sucesso! Seu cartão de embarque já está disponível.',
    'Check-in completed! Your boarding pass is now available.',
    '¡Check-in realizado con éxito! Tu pase de abordar ya está disponible.',
  ],
  BusMessageCheckInThrowCheckWindowClosed: WINDOW_CLOSED,
  BusMessageCheckInUnexpectedError: [
    'Não foi possível concluir o seu check-in. Tente novamente em alguns instantes.',
    'We could not complete your check-in. Please try again in a few moments.',
    'No pudimos completar tu check-in. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageCheckInWithSSR: [
    'Passageiros com atendimento especial devem fazer o check-in no balcão do aeroporto.',
    'Passengers with special assistance must check in at the airport counter.',
    'Los pasajeros con asistencia especial deben hacer el check-in en el mostrador del aeropuerto.',
  ],
  BusMessageCheckInNoSeatsSet: [
    'Para fazer o check-in é necessário selecionar todos os assentos.',
    'To check in, you need to select all seats.',
    'Para efectuar el check-in es necesario seleccionar todos los asientos.',
  ],
  BusMessageCancelCheckInPassengerNotFound: PASSENGER_NOT_FOUND,
  BusMessageCancelCheckInRecordLocatorNotFound: BOOKING_NOT_FOUND,
  BusMessageCancelCheckInRequestFlightNotFound: FLIGHT_NOT_FOUND,
  BusMessageCancelCheckInRequiredFieldsAreEmpty: REQUIRED_FIELDS,
  BusMessageCancelCheckInSuccess: [
    'Check-in cancelado com sucesso.',
    'Check-in canceled successfully.',
    'Check-in cancelado con éxito.',
  ],
  BusMessageCancelCheckInThrowCheckWindowClosed: [
    'Não é mais possível cancelar o check-in deste voo. Procure o balcão da companhia no aeroporto.',
    'Check-in for this flight can no longer be canceled. Please go to the airline counter at the airport.',
    'Ya no es posible cancelar el check-in de este vuelo. Dirígete al mostrador de la aerolínea en el aeropuerto.',
  ],
  BusMessageCancelCheckInUnexpectedError: [
    'Não foi possível cancelar o seu check-in. Tente novamente em alguns instantes.',
    'We could not cancel your check-in. Please try again in a few moments.',
    'No pudimos cancelar tu check-in. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageRetrieveCheckInDocumentsJourneyNotFound: JOURNEY_NOT_FOUND,
  BusMessageRetrieveCheckInDocumentsNotFoundDocuments: [
    'Não encontramos documentos cadastrados para este passageiro.',
    'We found no documents registered for this passenger.',
    'No encontramos documentos registrados para este pasajero.',
  ],
  BusMessageRetrieveCheckInDocumentsPassengerNotFound: PASSENGER_NOT_FOUND,
  BusMessageRetrieveCheckInDocumentsRecordLocatorNotFound: BOOKING_NOT_FOUND,
  BusMessageRetrieveCheckInDocumentsUnexpectedError: [
    'Não foi possível carregar os documentos. Tente novamente em alguns instantes.',
    'We could not load the documents. Please try again in a few moments.',
    'No pudimos cargar los documentos. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageAssignSeatAamountPassengersIncompatibleWithBooking: PASSENGER_COUNT_MISMATCH,
  BusMessageAssignSeatAssignError: SEAT_FAILED,
  BusMessageAssignSeatBookingNotKnown: BOOKING_NOT_FOUND,
  BusMessageAssignSeatDepartureDateExpired: DATE_EXPIRED,
  BusMessageAssignSeatError: SEAT_FAILED,
  BusMessageAssignSeatExceededTimeLimit: [
    'O tempo para marcar o assento acabou. Escolha o assento novamente.',
    'Your time to select a seat has run out. Please choose the seat again.',
    'Se acabó el tiempo para elegir el asiento. Vuelve a elegirlo.',
  ],
  BusMessageAssignSeatExistingBookingFieldsRequiredNotFound: REQUIRED_FIELDS,
  BusMessageAssignSeatJourneyNotFound: JOURNEY_NOT_FOUND,
  BusMessageAssignSeatNewBookingFieldsRequiredNotFound: REQUIRED_FIELDS,
  BusMessageAssignSeatPassengerNotFound: PASSENGER_NOT_FOUND,
  BusMessageAssignSeatRecordLocatorNotFound: BOOKING_NOT_FOUND,
  BusMessageAssignSeatUnableToHoldRequestedSeat: [
    'O assento escolhido acabou de ser ocupado. Escolha outro assento.',
    'The seat you chose has just been taken. Please choose another seat.',
    'El asiento elegido acaba de ser ocupado. Elige otro asiento.',
  ],
  BusMessageSeatMapDepartureDateExpired: DATE_EXPIRED,
  BusMessageSeatMapError: SEAT_MAP_FAILED,
  BusMessageSeatMapExistingBookingFieldsRequiredNotFound: REQUIRED_FIELDS,
  BusMessageSeatMapGetMapError: SEAT_MAP_FAILED,
  BusMessageSeatMapJourneyNotFound: JOURNEY_NOT_FOUND,
  BusMessageSeatMapNewBookingFieldsRequiredNotFound: REQUIRED_FIELDS,
  BusMessageSeatMapOnlySeatPremiumAvailableContactSuport: [
    'Só há assentos premium disponíveis neste voo. Entre em contato com a nossa Central de Atendimento.',
    'Only premium seats are available on this flight. Please contact our Customer Service Center.',
    'Solo quedan asientos premium en este vuelo. Comunícate con nuestro Centro de Atención al Cliente.',
  ],
  BusMessageSeatMapPassengerNotFound: PASSENGER_NOT_FOUND,
  BusMessageSeatMapProductClassAndCustomerProgramNotAllowedCheckMapOutsideCheckWindow: OUTSIDE_WINDOW,
  BusMessageSeatMapProductClassNotAllowedOutsideCheckInWindow: OUTSIDE_WINDOW,
  BusMessageSeatMapRecordLocatorNotFound: BOOKING_NOT_FOUND,
  BusMessageSeatMapSegmentNotBooked: [
    'Este trecho não faz parte da sua reserva.',
    'This segment is not part of your reservation.',
    'Este tramo no forma parte de tu reserva.',
  ],
  BusMessageSeatMapSegmentNotFound: [
    'Não encontramos o trecho informado. Confira os dados e tente novamente.',
    'We could not find the segment requested. Please check the details and try again.',
    'No encontramos el tramo indicado. Revisa los datos e inténtalo de nuevo.',
  ],
  BusMessageBlockAssignEmergencySeat: [
    'Este assento fica na saída de emergência e não pode ser marcado para este passageiro.',
    'This seat is in an emergency exit row and cannot be assigned to this passenger.',
    'Este asiento está en la salida de emergencia y no se puede asignar a este pasajero.',
  ],
  BusMessageBoardingPassViewUnexpectedError: [
    'Não foi possível carregar o seu cartão de embarque. Tente novamente em alguns instantes.',
    'We could not load your boarding pass. Please try again in a few moments.',
    'No pudimos cargar tu pase de abordar. Inténtalo de nuevo en unos instantes.',
  ],
});
