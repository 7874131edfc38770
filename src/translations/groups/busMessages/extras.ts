/*
 * Holds the traveller-facing sentences for extras sold around a trip: baggage, travel insurance
 * and car rental. Message names are the keys, and the texts written here are listed in the order
 * Portuguese, English, Spanish. Outcomes that mean the same to the traveller share one constant,
 * even when the names separate new from existing bookings, whereas causes with different remedies
 * keep their own inline text. Loading the module builds the constants first and then hands the
 * whole table to defineTexts.
 */
import { defineTexts } from '../../define';

import { BOOKING_NOT_FOUND, REQUIRED_FIELDS, UNEXPECTED } from './phrases';

/**
 * The general refusal, giving no reason. The table also has narrower texts for the reservation
 * date, for trips returning from a different city and for the service being down. Only the last of
 * these suggests trying later, so this one should not promise that waiting will help.
 */
const INSURANCE_UNAVAILABLE = [
  'O seguro viagem não está disponível para esta reserva.',
  'Travel insurance is not available for this reservation.',
  'El seguro de viaje no está disponible para esta reserva.',
] as const;

/**
 * Three success names end here: the hire itself and the pre-hire for new and for existing
 * bookings. The traveller therefore reads "purchased" after a pre-hire too, and any rewording has
 * to suit all three.
 */
const INSURANCE_HIRED = [
  'Seguro viagem contratado com sucesso!',
  'Travel insurance purchased successfully!',
  '¡Seguro de viaje contratado con éxito!',
] as const;

/**
 * Shared by the success names for new and existing bookings, so it avoids saying which kind of
 * reservation received the baggage. Adding and removing baggage each have a separate failure text
 * in the table.
 */
const BAGGAGE_HIRED = [
  'Bagagem adicionada com sucesso à sua reserva.',
  'Baggage added to your reservation successfully.',
  'Equipaje agregado a tu reserva con éxito.',
] as const;

/**
 * Used when either the additional data or the quote data of a car hire does not agree. The remedy
 * is a new quote rather than a retry, since sending the same inconsistent details again would meet
 * the same objection.
 */
const CAR_DATA = [
  'Os dados da reserva do carro estão inconsistentes. Faça uma nova cotação.',
  'The car reservation details are inconsistent. Please request a new quote.',
  'Los datos de la reserva del auto no son consistentes. Haz una nueva cotización.',
] as const;

/**
 * Covers a closed agency for two names, one general and one about the date, which is why the text
 * mentions both day and time. Public holidays have their own entry that offers only another date,
 * because a different hour on the same holiday would not help.
 */
const AGENCY_CLOSED = [
  'A locadora não funciona no dia ou horário escolhido. Escolha outra data ou horário.',
  'The rental agency is closed on the day or time chosen. Please choose another date or time.',
  'La agencia de alquiler no abre el día o en el horario elegido. Elige otra fecha u horario.',
] as const;

/**
 * Concerns the car reservation, not the flight booking. Cancelling and committing a hire both use
 * it, while a commit that cannot find the booking goes to the imported BOOKING_NOT_FOUND. Keep the
 * two apart, so the traveller knows which of the two reservations to check.
 */
const CAR_NOT_FOUND = [
  'Não encontramos a reserva do carro. Confira os dados e tente novamente.',
  'We could not find the car reservation. Please check the details and try again.',
  'No encontramos la reserva del auto. Revisa los datos e inténtalo de nuevo.',
] as const;

/**
 * Keys ending in "Sucess" are spelled that way on purpose for lookup; correcting one would change
 * the key. Two entries ask for a sign-in but differ: cancelling insurance assumes the traveller is
 * not logged in, while car rental says the session has expired. The return date must be later than
 * the pick-up date, so a return dated before the pick-up gets that text, whereas a rental in the
 * right order but too short gets the minimum-period one. Several car texts speak for the rental
 * agency, whose opening hours, accepted documents and minimum period are described without
 * figures, so they stay true when an agency changes its rules.
 */
export const busMessagesExtras = defineTexts({
  BusMessageBaggageFranchiseAvailableSearchForBaggageAllowancesNotAvailable: [
    'Não há bagagens disponíveis para compra nesta reserva.',
    'There is no baggage available for purchase on this reservation.',
    'No hay equipaje disponible para comprar en esta reserva.',
  ],
  BusMessageHireBaggageAllowanceByExistingBookingSucess: BAGGAGE_HIRED,
  BusMessageHireBaggageAllowanceByNewBookingSucess: BAGGAGE_HIRED,
  BusMessageHireBaggageAllowanceError: [
    'Não foi possível adicionar a bagagem. Tente novamente em alguns instantes.',
    'We could not add the baggage. Please try again in a few moments.',
    'No pudimos agregar el equipaje. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageCancelBaggageAllowanceError: [
    'Não foi possível remover a bagagem. Tente novamente em alguns instantes.',
    'We could not remove the baggage. Please try again in a few moments.',
    'No pudimos quitar el equipaje. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageTravelInsuranceNotAvailable: INSURANCE_UNAVAILABLE,
  BusMessageTravelInsuranceNotAvailableBookingDate: [
    'O seguro viagem não está disponível para a data desta reserva.',
    'Travel insurance is not available for the date of this reservation.',
    'El seguro de viaje no está disponible para la fecha de esta reserva.',
  ],
  BusMessageTravelInsuranceNotAvailableBookingOpenJaw: [
    'O seguro viagem não está disponível para viagens com volta por outra cidade.',
    'Travel insurance is not available for trips returning from a different city.',
    'El seguro de viaje no está disponible para viajes con regreso desde otra ciudad.',
  ],
  BusMessageTravelInsuranceServiceNotAvailable: [
    'O serviço de seguro viagem está indisponível no momento. Tente novamente mais tarde.',
    'The travel insurance service is currently unavailable. Please try again later.',
    'El servicio de seguro de viaje no está disponible en este momento. Inténtalo más tarde.',
  ],
  BusMessageListTravelInsuranceAvailableUnexpectedError: [
    'Não foi possível carregar as opções de seguro viagem. Tente novamente em alguns instantes.',
    'We could not load the travel insurance options. Please try again in a few moments.',
    'No pudimos cargar las opciones de seguro de viaje. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageHireTravelInsuranceSucess: INSURANCE_HIRED,
  BusMessagePreHireInsuranceAlreadyHired: [
    'Você já contratou o seguro viagem para esta reserva.',
    'You have already purchased travel insurance for this reservation.',
    'Ya contrataste el seguro de viaje para esta reserva.',
  ],
  BusMessagePreHireTravelInsuranceByExistingBookingSucess: INSURANCE_HIRED,
  BusMessagePreHireTravelInsuranceByNewBookingSucess: INSURANCE_HIRED,
  BusMessagePreHireTravelInsuranceUnexpectedError: [
    'Não foi possível contratar o seguro viagem. Tente novamente em alguns instantes.',
    'We could not purchase the travel insurance. Please try again in a few moments.',
    'No pudimos contratar el seguro de viaje. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageCancelTravelInsuranceErrorCancelInsurance: [
    'Não foi possível cancelar o seguro viagem. Tente novamente em alguns instantes.',
    'We could not cancel the travel insurance. Please try again in a few moments.',
    'No pudimos cancelar el seguro de viaje. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageCancelTravelInsuranceErrorPassengersWithoutInsurance: [
    'Os passageiros escolhidos não têm seguro viagem contratado.',
    'The passengers chosen have no travel insurance.',
    'Los pasajeros elegidos no tienen seguro de viaje contratado.',
  ],
  BusMessageCancelTravelInsuranceNotLogged: [
    'Faça login para cancelar o seguro viagem.',
    'Please sign in to cancel the travel insurance.',
    'Inicia sesión para cancelar el seguro de viaje.',
  ],
  BusMessageCancelTravelInsuranceSucess: [
    'Seguro viagem cancelado com sucesso.',
    'Travel insurance canceled successfully.',
    'Seguro de viaje cancelado con éxito.',
  ],
  BusMessageCarRentalCancelReservationNotFound: CAR_NOT_FOUND,
  BusMessageCarRentalChangeReservationCanceled: [
    'Esta reserva de carro foi cancelada e não pode ser alterada.',
    'This car reservation has been canceled and cannot be changed.',
    'Esta reserva de auto fue cancelada y no se puede cambiar.',
  ],
  BusMessageCarRentalChangeUnexpectedError: [
    'Não foi possível alterar a reserva do carro. Tente novamente em alguns instantes.',
    'We could not change the car reservation. Please try again in a few moments.',
    'No pudimos cambiar la reserva del auto. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageCarRentalDoesNotExistUserSession: [
    'Sua sessão expirou. Faça login novamente para alugar um carro.',
    'Your session has expired. Please sign in again to rent a car.',
    'Tu sesión expiró. Inicia sesión de nuevo para alquilar un auto.',
  ],
  BusMessageCarRentalFieldsRequiredNotFound: REQUIRED_FIELDS,
  BusMessageCarRentalHireAdditionalDataInconsistent: CAR_DATA,
  BusMessageCarRentalHireCommitBookingNotFound: BOOKING_NOT_FOUND,
  BusMessageCarRentalHireCommitReservationNotFound: CAR_NOT_FOUND,
  BusMessageCarRentalHireDateOfWithdrawalOfTheVehicleIsOutsideThePeriod: [
    'A data de retirada do carro está fora do período da sua viagem.',
    'The car pick-up date is outside the period of your trip.',
    'La fecha de retiro del auto está fuera del período de tu viaje.',
  ],
  BusMessageCarRentalHireInvalidDocumentType: [
    'O documento informado não é aceito pela locadora. Use outro documento.',
    'The rental agency does not accept this document. Please use another one.',
    'La agencia de alquiler no acepta este documento. Usa otro.',
  ],
  BusMessageCarRentalHireReservationQuoteDataInconsistent: CAR_DATA,
  BusMessageCarRentalQuotationAgencyDoesNotWork: AGENCY_CLOSED,
  BusMessageCarRentalQuotationAgencyDoesNotWorkDate: AGENCY_CLOSED,
  BusMessageCarRentalQuotationAgencyNotFound: [
    'Não encontramos locadoras no local escolhido.',
    'We found no rental agencies at the location chosen.',
    'No encontramos agencias de alquiler en el lugar elegido.',
  ],
  BusMessageCarRentalQuotationDateReturnLessDateWithdrawal: [
    'A data de devolução deve ser posterior à data de retirada.',
    'The return date must be after the pick-up date.',
    'La fecha de devolución debe ser posterior a la fecha de retiro.',
  ],
  BusMessageCarRentalQuotationItDoesntWorkOnHoliday: [
    'A locadora não funciona em feriados. Escolha outra data.',
    'The rental agency is closed on public holidays. Please choose another date.',
    'La agencia de alquiler no abre en feriados. Elige otra fecha.',
  ],
  BusMessageCarRentalQuotationTimeBelowMinimumRequired: [
    'O período de locação é menor do que o mínimo exigido pela locadora.',
    'The rental period is shorter than the minimum required by the agency.',
    'El período de alquiler es menor que el mínimo exigido por la agencia.',
  ],
  BusMessageCarRentalQuotationUnavailableVehicles: [
    'Não há carros disponíveis para as datas escolhidas.',
    'There are no cars available for the dates chosen.',
    'No hay autos disponibles para las fechas elegidas.',
  ],
  BusMessageCarRentalUnexpectAuthentication: UNEXPECTED,
});
