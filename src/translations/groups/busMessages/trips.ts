/*
 * Supplies the texts for finding, viewing, changing, moving earlier, canceling and refunding a
 * trip, and in a second map those for flight status, tracking and weather. An entry is always
 * three sentences, ordered Portuguese, English, Spanish, and a swapped pair would still compile
 * while showing the wrong language. Constants hold advice that several keys share or that stands
 * for a whole operation failing; common phrases cover outcomes that also occur elsewhere, and the
 * rest is inline. Limits quoted in the sentences, such as hours before departure, are plain text
 * and enforce nothing, so they have to be kept equal to the rules applied where the messages are
 * raised.
 */
import { defineTexts } from '../../define';

import { BOOKING_NOT_FOUND, JOURNEY_NOT_FOUND, REQUIRED_FIELDS, SESSION_TYPE, UNEXPECTED } from './phrases';

/**
 * Used when the agent lacks authorization, both for changing and for canceling a flight. Because
 * one text serves both, it speaks of a change in general and would be wrong if it named either
 * action. It sends the user to customer service and does not propose a retry, as trying again in
 * the app would meet the same refusal. A cancellation blocked by the fare has its own inline text,
 * which gives the fare as the reason.
 */
const AGENT = [
  'Esta alteração não pode ser feita pelo app. Entre em contato com a nossa Central de Atendimento.',
  'This change cannot be made in the app. Please contact our Customer Service Center.',
  'Este cambio no se puede realizar en la app. Comunícate con nuestro Centro de Atención al Cliente.',
] as const;

/**
 * Covers two unexpected errors of the change flow. One of them,
 * BusMessageChangeFlightCancelJourneyUnexpectedError, concerns canceling the old journey as part
 * of the change, yet it still reports a failed change, because that is what the user asked for.
 * Pointing it at CANCEL_FAILED would suggest that the user had tried to cancel the trip. Causes
 * that are known, such as a canceled flight or a departure that is too close, are worded inline.
 */
const CHANGE_FAILED = [
  'Não foi possível alterar o seu voo. Tente novamente em alguns instantes.',
  'We could not change your flight. Please try again in a few moments.',
  'No pudimos cambiar tu vuelo. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Same name as a constant in the payment module but a different sentence: this one asks for the
 * card in order to pay for the change, the other only to continue. Neither is exported, so the
 * names do not clash, and an edit to one leaves the other untouched. The neighboring payment keys
 * of the change flow follow the same pattern and mention the change inline, so that a user in the
 * middle of it knows what the payment is for.
 */
const CARD_DETAILS = [
  'Informe os dados do cartão para pagar a alteração.',
  'Please enter your card details to pay for the change.',
  'Ingresa los datos de la tarjeta para pagar el cambio.',
] as const;

/**
 * States that the fare rules out an earlier flight altogether, so no other time or date is
 * suggested. Two keys share it, one that says fare and one that says rate. It must not be used for
 * a fare that permits the move under conditions: the airport-counter case has an inline text that
 * tells the user where it can be done, and the time limit has the window texts below.
 */
const NO_ANTICIPATION = [
  'A tarifa desta reserva não permite antecipar o voo.',
  'The fare of this reservation does not allow an earlier flight.',
  'La tarifa de esta reserva no permite adelantar el vuelo.',
] as const;

/**
 * Gives the range in which the earlier flight must lie, counted back from the original departure.
 * For an original flight at 18:00, that means a flight leaving between 12:00, six hours before,
 * and 17:15, forty-five minutes before. Five keys use it: the exceeded antecedence, the
 * outside-period case and the three fare keys without the International suffix. If the limits
 * change, all three languages here must change, along with the international text that repeats
 * them.
 */
const ANTICIPATION_WINDOW = [
  'Só é possível antecipar para um voo entre 45 minutos e 6 horas antes do voo original.',
  'You can only reschedule to an earlier flight between 45 minutes and 6 hours before the original flight.',
  'Solo es posible adelantar a un vuelo entre 45 minutos y 6 horas antes del vuelo original.',
] as const;

/**
 * Repeats the limits of ANTICIPATION_WINDOW and adds that they apply to international flights; it
 * serves the three fare keys ending in International. The range can cross midnight: for an
 * original flight at 02:00, it runs from 20:00 on the previous day to 01:15. Keeping a separate
 * array lets the international limits move away from the general ones without touching the other
 * keys, but as long as they are equal, both arrays have to be edited together.
 */
const ANTICIPATION_WINDOW_INTERNATIONAL = [
  'Em voos internacionais, só é possível antecipar para um voo entre 45 minutos e 6 horas antes do voo original.',
  'On international flights, you can only reschedule to an earlier flight between 45 minutes and 6 hours before the original flight.',
  'En vuelos internacionales, solo es posible adelantar a un vuelo entre 45 minutos y 6 horas antes del vuelo original.',
] as const;

/**
 * Fallback for a cancellation that fails unexpectedly, used by one key. It states that the flight
 * was not canceled, which matters to a user who might otherwise stay away from a flight that is
 * still booked. Refusals with a known reason do not come here: reservations issued with miles are
 * referred to customer service, and a journey that does not exist takes the common not-found
 * phrase.
 */
const CANCEL_FAILED = [
  'Não foi possível cancelar o seu voo. Tente novamente em alguns instantes.',
  'We could not cancel your flight. Please try again in a few moments.',
  'No pudimos cancelar tu vuelo. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Speaks of requesting the refund, not of receiving it, so it promises nothing about money already
 * on its way. Only the unexpected error uses it. A fare without refund and a payment that cannot
 * be validated have inline texts that leave out the advice to retry, and the required credit and
 * customer number keys ask for the input that is still needed.
 */
const REFUND_FAILED = [
  'Não foi possível solicitar o seu reembolso. Tente novamente em alguns instantes.',
  'We could not request your refund. Please try again in a few moments.',
  'No pudimos solicitar tu reembolso. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Not every entry is an error. AnticipateFlightsSucess confirms that the flight was moved, and
 * NextBookingNotFound calmly says there are no upcoming trips, so code that shows these texts
 * cannot take a key's presence here as a sign of failure. The three search keys for document, name
 * and record locator each name the fields they need, while the search by user asks for a login.
 * The change flow has two expired-session texts: at payment the user signs in to complete the
 * change, but with an expired session token the change has to be started again.
 */
export const busMessagesTrips = defineTexts({
  BusMessageFindBookingByDocumentNumberFieldsRequiredNotFound: [
    'Informe o número do documento para encontrar a sua viagem.',
    'Please enter the document number to find your trip.',
    'Ingresa el número de documento para encontrar tu viaje.',
  ],
  BusMessageFindBookingByNameAndSurnameFieldsRequiredNotFound: [
    'Informe o nome e o sobrenome para encontrar a sua viagem.',
    'Please enter the first and last name to find your trip.',
    'Ingresa el nombre y el apellido para encontrar tu viaje.',
  ],
  BusMessageFindBookingByRecordLocatorAndSurnameFieldsRequiredNotFound: [
    'Informe o código da reserva e o sobrenome para encontrar a sua viagem.',
    'Please enter the booking code and last name to find your trip.',
    'Ingresa el código de reserva y el apellido para encontrar tu viaje.',
  ],
  BusMessageFindBookingByUserFieldsRequiredNotFound: [
    'Faça login para ver as suas viagens.',
    'Please sign in to see your trips.',
    'Inicia sesión para ver tus viajes.',
  ],
  BusMessageFindBookingByUserPaginationPageRequiredNotFound: [
    'Não foi possível carregar mais viagens. Tente novamente.',
    'We could not load more trips. Please try again.',
    'No pudimos cargar más viajes. Inténtalo de nuevo.',
  ],
  BusMessageFindBookingRecordLocatorNotAllowedInsert: [
    'Esta reserva não pode ser adicionada às suas viagens.',
    'This reservation cannot be added to your trips.',
    'Esta reserva no se puede agregar a tus viajes.',
  ],
  BusMessageFindBookingUnexpectedError: [
    'Não foi possível encontrar a sua viagem. Tente novamente em alguns instantes.',
    'We could not find your trip. Please try again in a few moments.',
    'No pudimos encontrar tu viaje. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageEligibilityBookingError: [
    'Não foi possível verificar as opções desta reserva. Tente novamente em alguns instantes.',
    'We could not check the options for this reservation. Please try again in a few moments.',
    'No pudimos verificar las opciones de esta reserva. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageEligibilityBookingNotFound: BOOKING_NOT_FOUND,
  BusMessageRetrieveBookingHistoryUnexpectedError: [
    'Não foi possível carregar o histórico das suas viagens. Tente novamente em alguns instantes.',
    'We could not load your trip history. Please try again in a few moments.',
    'No pudimos cargar el historial de tus viajes. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageRetrieveFlightBookingError: [
    'Não foi possível carregar a sua reserva. Tente novamente em alguns instantes.',
    'We could not load your reservation. Please try again in a few moments.',
    'No pudimos cargar tu reserva. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageRetrieveNextBookingForContextInvalidSessionType: SESSION_TYPE,
  BusMessageRetrieveNextBookingForContextNextBookingNotFound: [
    'Você não tem próximas viagens.',
    'You have no upcoming trips.',
    'No tienes próximos viajes.',
  ],
  BusMessageRetrieveNextBookingForContextUnexpectedError: [
    'Não foi possível carregar a sua próxima viagem. Tente novamente em alguns instantes.',
    'We could not load your next trip. Please try again in a few moments.',
    'No pudimos cargar tu próximo viaje. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageRemoveBookingUnexpectedError: [
    'Não foi possível remover esta viagem da sua lista. Tente novamente em alguns instantes.',
    'We could not remove this trip from your list. Please try again in a few moments.',
    'No pudimos quitar este viaje de tu lista. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageTravelReceiptBookingInvalidDate: [
    'O recibo fica disponível após a data da viagem.',
    'The receipt becomes available after the travel date.',
    'El recibo estará disponible después de la fecha del viaje.',
  ],
  BusMessageTravelReceiptUnexpectedError: [
    'Não foi possível gerar o seu recibo. Tente novamente em alguns instantes.',
    'We could not create your receipt. Please try again in a few moments.',
    'No pudimos generar tu recibo. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageTravelSummaryNominalException: [
    'Faça login para ver o resumo da sua viagem.',
    'Please sign in to see your trip summary.',
    'Inicia sesión para ver el resumen de tu viaje.',
  ],
  BusMessageTravelSummaryUnexpectedError: [
    'Não foi possível carregar o resumo da sua viagem. Tente novamente em alguns instantes.',
    'We could not load your trip summary. Please try again in a few moments.',
    'No pudimos cargar el resumen de tu viaje. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageChangeFlightAgentIsNotAuthorized: AGENT,
  BusMessageChangeFlightCancelJourneyAndSegmentNotFound: JOURNEY_NOT_FOUND,
  BusMessageChangeFlightCancelJourneyUnexpectedError: CHANGE_FAILED,
  BusMessageChangeFlightInvalidStatusCode: [
    'O status atual desta reserva não permite alterações.',
    'The current status of this reservation does not allow changes.',
    'El estado actual de esta reserva no permite cambios.',
  ],
  BusMessageChangeFlightJourneyInCancelledState: [
    'Este voo foi cancelado e não pode ser alterado.',
    'This flight has been canceled and cannot be changed.',
    'Este vuelo fue cancelado y no se puede cambiar.',
  ],
  BusMessageChangeFlightJourneyIsTooCloseToDepartureTime: [
    'Este voo está muito próximo da partida e não pode mais ser alterado pelo app.',
    'This flight is too close to departure and can no longer be changed in the app.',
    'Este vuelo está muy cerca de su salida y ya no se puede cambiar en la app.',
  ],
  BusMessageChangeFlightNumberOfPassengerDoNotMatch: [
    'A quantidade de passageiros não corresponde à da reserva original.',
    'The number of passengers does not match the original reservation.',
    'La cantidad de pasajeros no coincide con la de la reserva original.',
  ],
  BusMessageChangeFlightPaymentCreditCardDetailsNoInformed: CARD_DETAILS,
  BusMessageChangeFlightPaymentDoesNotExistUserSession: [
    'Sua sessão expirou. Faça login novamente para concluir a alteração.',
    'Your session has expired. Please sign in again to complete the change.',
    'Tu sesión expiró. Inicia sesión de nuevo para completar el cambio.',
  ],
  BusMessageChangeFlightPaymentInvalidMethod: [
    'A forma de pagamento escolhida não está disponível para a alteração.',
    'The payment method chosen is not available for this change.',
    'El medio de pago elegido no está disponible para este cambio.',
  ],
  BusMessageChangeFlightPaymentMethodNoInformed: [
    'Escolha uma forma de pagamento para concluir a alteração.',
    'Please choose a payment method to complete the change.',
    'Elige un medio de pago para completar el cambio.',
  ],
  BusMessageChangeFlightRecordLocatorNotFound: BOOKING_NOT_FOUND,
  BusMessageChangeFlightSessionTokenExpired: [
    'Sua sessão expirou. Comece a alteração novamente.',
    'Your session has expired. Please start the change again.',
    'Tu sesión expiró. Vuelve a empezar el cambio.',
  ],
  BusMessageChangeFlightUnexpectedError: CHANGE_FAILED,
  BusMessageSearchFlightsToAnticipateAntecedenceExceeded: ANTICIPATION_WINDOW,
  BusMessageSearchFlightsToAnticipateFareAllowAnticipationOnlyCheckinBalcony: [
    'A tarifa desta reserva só permite antecipar o voo no balcão de check-in do aeroporto.',
    'The fare of this reservation only allows an earlier flight at the airport check-in counter.',
    'La tarifa de esta reserva solo permite adelantar el vuelo en el mostrador de check-in del aeropuerto.',
  ],
  BusMessageSearchFlightsToAnticipateFareDoesNotAllowAnticipation: NO_ANTICIPATION,
  BusMessageSearchFlightsToAnticipateFareLTAnticipation: ANTICIPATION_WINDOW,
  BusMessageSearchFlightsToAnticipateFareLTAnticipationInternational: ANTICIPATION_WINDOW_INTERNATIONAL,
  BusMessageSearchFlightsToAnticipateFareMXAnticipation: ANTICIPATION_WINDOW,
  BusMessageSearchFlightsToAnticipateFareMXAnticipationInternational: ANTICIPATION_WINDOW_INTERNATIONAL,
  BusMessageSearchFlightsToAnticipateFarePLAnticipation: ANTICIPATION_WINDOW,
  BusMessageSearchFlightsToAnticipateFarePLAnticipationInternational: ANTICIPATION_WINDOW_INTERNATIONAL,
  BusMessageSearchFlightsToAnticipateInterlineNotAllowed: [
    'Não é possível antecipar reservas com voos operados por companhias parceiras.',
    'Earlier flights are not available for reservations with flights operated by partner airlines.',
    'No es posible adelantar reservas con vuelos operados por aerolíneas asociadas.',
  ],
  BusMessageSearchFlightsToAnticipateNotFoundPeriod: [
    'Não há voos disponíveis para antecipação neste período.',
    'There are no earlier flights available in this period.',
    'No hay vuelos disponibles para adelantar en este período.',
  ],
  BusMessageSearchFlightsToAnticipateOutsidePeriod: ANTICIPATION_WINDOW,
  BusMessageSearchFlightsToAnticipatePendingPayment: [
    'Esta reserva tem um pagamento pendente. Conclua o pagamento para antecipar o voo.',
    'This reservation has a pending payment. Please complete it to take an earlier flight.',
    'Esta reserva tiene un pago pendiente. Complétalo para adelantar el vuelo.',
  ],
  BusMessageSearchFlightsToAnticipateRateNotAllowsAnticipation: NO_ANTICIPATION,
  BusMessageSearchFlightsToAnticipateUnexpectedError: [
    'Não foi possível buscar voos para antecipação. Tente novamente em alguns instantes.',
    'We could not search for earlier flights. Please try again in a few moments.',
    'No pudimos buscar vuelos para adelantar. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageSearchFlightsToAnticipateWatchlist: [
    'Esta reserva não pode ser antecipada pelo app. Entre em contato com a nossa Central de Atendimento.',
    'This reservation cannot be moved to an earlier flight in the app. Please contact our Customer Service Center.',
    'Esta reserva no se puede adelantar en la app. Comunícate con nuestro Centro de Atención al Cliente.',
  ],
  BusMessageAnticipateFlightsNotFound: [
    'O voo escolhido para antecipação não está mais disponível.',
    'The earlier flight you chose is no longer available.',
    'El vuelo elegido para adelantar ya no está disponible.',
  ],
  BusMessageAnticipateFlightsSucess: [
    'Pronto! Seu voo foi antecipado.',
    'All set! Your flight has been moved to an earlier time.',
    '¡Listo! Tu vuelo fue adelantado.',
  ],
  BusMessageAnticipateFlightsUnexpectedError: [
    'Não foi possível antecipar o seu voo. Tente novamente em alguns instantes.',
    'We could not move you to an earlier flight. Please try again in a few moments.',
    'No pudimos adelantar tu vuelo. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageAntecipateFlightJourneyWasAnticipated: [
    'Este voo já foi antecipado e não pode ser antecipado novamente.',
    'This flight has already been moved earlier and cannot be moved again.',
    'Este vuelo ya fue adelantado y no se puede adelantar de nuevo.',
  ],
  BusMessageCancelFlightAgentIsNotAuthorizedToIgnoreRestrictionsTariffRestriction: [
    'A tarifa desta reserva não permite o cancelamento pelo app.',
    'The fare of this reservation does not allow cancellation in the app.',
    'La tarifa de esta reserva no permite la cancelación en la app.',
  ],
  BusMessageCancelFlightBookingAgentNotAuthorizedToCancelThisFlight: AGENT,
  BusMessageCancelFlightBookingMilesError: [
    'Reservas emitidas com milhas devem ser canceladas pela Central de Atendimento.',
    'Reservations issued with miles must be canceled through the Customer Service Center.',
    'Las reservas emitidas con millas deben cancelarse a través del Centro de Atención al Cliente.',
  ],
  BusMessageCancelFlightBookingRecordLocatorInvalid: BOOKING_NOT_FOUND,
  BusMessageCancelFlightDoesNotExistJourney: JOURNEY_NOT_FOUND,
  BusMessageCancelFlightJourneyNotExist: JOURNEY_NOT_FOUND,
  BusMessageCancelFlightUnexpectedError: CANCEL_FAILED,
  BusMessageRefundNotAllowed: [
    'A tarifa desta reserva não permite reembolso.',
    'The fare of this reservation is not refundable.',
    'La tarifa de esta reserva no permite reembolso.',
  ],
  BusMessageRefundPaymentValidationError: [
    'Não foi possível validar o pagamento desta reserva para o reembolso.',
    'We could not validate this reservation’s payment for the refund.',
    'No pudimos validar el pago de esta reserva para el reembolso.',
  ],
  BusMessageRefundRequiredCredit: [
    'Escolha como deseja receber o valor do reembolso.',
    'Please choose how you want to receive the refund.',
    'Elige cómo quieres recibir el reembolso.',
  ],
  BusMessageRefundRequiredCustomerNumber: [
    'Informe o seu número Fidelo para receber o reembolso.',
    'Please enter your Fidelo number to receive the refund.',
    'Ingresa tu número Fidelo para recibir el reembolso.',
  ],
  BusMessageRefundRequiredFieldsNotFound: REQUIRED_FIELDS,
  BusMessageRefundUnexpectedError: REFUND_FAILED,
  BusMessageRetriveNoshowCreditRequiredFieldsNotFound: REQUIRED_FIELDS,
  BusMessageRetriveNoshowCreditUnexpectedError: UNEXPECTED,
});

/**
 * Status lookups and live tracking are worded separately because they fail for different reasons.
 * A date that is invalid asks for another date, while a valid date outside the range explains the
 * limit: on the 10th, only flights of the 9th, 10th and 11th can be looked up. Finding no flights
 * for a search differs from a requested flight that does not exist, and a flight that has not
 * started yet gets a text of its own in tracking. Weather entries sit here too and use the common
 * phrase for missing fields.
 */
export const busMessagesFlightStatus = defineTexts({
  BusMessageFindFlightsFieldsRequiredNotFound: [
    'Informe o número do voo ou a rota para consultar o status.',
    'Please enter the flight number or route to check the status.',
    'Ingresa el número de vuelo o la ruta para consultar el estado.',
  ],
  BusMessageFindFlightsFlightStatusError: [
    'Não foi possível consultar o status do voo. Tente novamente em alguns instantes.',
    'We could not check the flight status. Please try again in a few moments.',
    'No pudimos consultar el estado del vuelo. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageFindFlightsInvalidDate: [
    'A data informada é inválida. Escolha outra data.',
    'The date entered is invalid. Please choose another date.',
    'La fecha ingresada no es válida. Elige otra fecha.',
  ],
  BusMessageFindFlightsNotFoundFlights: [
    'Não encontramos voos para a sua consulta.',
    'We found no flights for your search.',
    'No encontramos vuelos para tu consulta.',
  ],
  BusMessageFindFlightsStatusFindDateOutOfRangeNotFound: [
    'O status só pode ser consultado para voos de ontem, hoje e amanhã.',
    'Status is only available for flights from yesterday, today and tomorrow.',
    'El estado solo se puede consultar para vuelos de ayer, hoy y mañana.',
  ],
  BusMessageFindFlightsUnexpectedError: UNEXPECTED,
  BusMessageRetrieveFlightTrackingError: [
    'Não foi possível acompanhar este voo agora. Tente novamente em alguns instantes.',
    'We could not track this flight right now. Please try again in a few moments.',
    'No pudimos seguir este vuelo en este momento. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageRetrieveFlightTrackingNoActiveFlight: [
    'Este voo ainda não está em andamento.',
    'This flight is not in progress yet.',
    'Este vuelo aún no está en curso.',
  ],
  BusMessageRetrieveFlightTrackingNotExist: [
    'Não encontramos o voo informado.',
    'We could not find the flight requested.',
    'No encontramos el vuelo indicado.',
  ],
  BusMessageGetWeatherCityNotFound: [
    'Não encontramos a previsão do tempo para esta cidade.',
    'We could not find the weather forecast for this city.',
    'No encontramos el pronóstico del tiempo para esta ciudad.',
  ],
  BusMessageGetWeatherFieldsRequired: REQUIRED_FIELDS,
  BusMessageGetWeatherUnexpectedError: [
    'Não foi possível carregar a previsão do tempo. Tente novamente em alguns instantes.',
    'We could not load the weather forecast. Please try again in a few moments.',
    'No pudimos cargar el pronóstico del tiempo. Inténtalo de nuevo en unos instantes.',
  ],
});
