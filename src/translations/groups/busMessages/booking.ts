/*
 * Maps booking-related BusMessage names to wording for the traveller, covering flight search,
 * pre-booking, commit, splitting a reservation, session and channel problems, and passenger data.
 * Every text written out here is a three-item list in a fixed order: Portuguese, English, Spanish.
 * Wording that several names share sits in a constant, either declared above the tables or
 * imported from phrases, while the rest is written inline beside its name. When the module loads,
 * the constants and the small sentence builder are evaluated first, and then the two tables are
 * passed to defineTexts and exported. Nothing here tests a booking or picks a language; the code
 * only pairs names with sentences.
 */
import { defineTexts } from '../../define';

import { BOOKING_NOT_FOUND, PASSENGER_COUNT_MISMATCH, REQUIRED_FIELDS, SAVED, SESSION_TYPE, UNEXPECTED } from './phrases';

/**
 * Shared by the new-booking and existing-booking search entries, so an edit here changes both. The
 * sentence forbids only a greater number: 2 adults with 2 children still fit the wording, 2 adults
 * with 3 do not. Position carries the language, with Portuguese at index 0, English at 1 and
 * Spanish at 2. Swapping two lines would still compile, because all three are plain strings, yet
 * travellers would read the wrong language. The const assertion keeps this a read-only tuple of
 * exactly three items instead of a string array of unknown length.
 */
const MORE_CHILDREN = [
  'O número de crianças e bebês não pode ser maior que o de adultos.',
  'The number of children and infants cannot be greater than the number of adults.',
  'La cantidad de niños y bebés no puede ser mayor que la de adultos.',
] as const;

/**
 * The wording deliberately carries no figure for the permitted number of segments, so the limit
 * can change without touching these sentences. If a number is ever added, it has to be added in
 * all three languages and must hold for new and existing bookings alike, because both search
 * entries point to this one tuple.
 */
const MORE_JOURNEYS = [
  'Sua busca tem mais trechos do que o permitido. Reduza a quantidade de trechos e tente novamente.',
  'Your search has more segments than allowed. Please reduce the number of segments and try again.',
  'Tu búsqueda tiene más tramos de los permitidos. Reduce la cantidad de tramos e inténtalo de nuevo.',
] as const;

/**
 * Covers dates that already lie in the past, for both the new-booking and the existing-booking
 * search. It is separate from the inline departure-date text in the table below, which calls the
 * date invalid without saying why. Keep that difference when rewording, since this one tells the
 * traveller the exact reason and the other does not.
 */
const PAST_FLIGHTS = [
  'Não é possível buscar voos com datas passadas. Escolha uma nova data.',
  'You cannot search for flights on past dates. Please choose a new date.',
  'No es posible buscar vuelos en fechas pasadas. Elige una nueva fecha.',
] as const;

/**
 * Used for the unexpected search error. It blames no input field and only asks the traveller to
 * try again later, unlike the neighbouring search texts, which name the origin, destination, date,
 * fare or time to correct. Reusing it for a problem the traveller can fix would hide what has to
 * be changed.
 */
const SEARCH_FAILED = [
  'Não foi possível concluir a sua busca agora. Tente novamente em alguns instantes.',
  'We could not complete your search right now. Please try again in a few moments.',
  'No pudimos completar tu búsqueda en este momento. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Three names lead here: the sold-out class of service, no fare available under the rules, and the
 * journey sell key validation. All of them get the same advice, which is to search again and take
 * another flight, so the text must stay true for each cause. A phrase such as "all seats are sold"
 * would suit the first name but not the other two. An entry that needs its own explanation should
 * get an inline text and leave this tuple alone.
 */
const SOLD_OUT = [
  'A tarifa escolhida não está mais disponível. Faça uma nova busca e escolha outro voo.',
  'The fare you chose is no longer available. Please search again and choose another flight.',
  'La tarifa elegida ya no está disponible. Haz una nueva búsqueda y elige otro vuelo.',
] as const;

/**
 * Sends the traveller to customer service because repeating the action in the app would not help,
 * so it contains no "try again" wording. It names no specific operation, which lets it fit any
 * action the app cannot carry out. The pre-booking entry for too many passengers also points to
 * customer service but keeps its own inline text, because it has to mention groups.
 */
const AGENT = [
  'Esta operação não pode ser feita pelo app. Entre em contato com a nossa Central de Atendimento.',
  'This operation cannot be done in the app. Please contact our Customer Service Center.',
  'Esta operación no se puede realizar en la app. Comunícate con nuestro Centro de Atención al Cliente.',
] as const;

/**
 * Builds the three sentences for one minimum passenger count. Callers pass the number together
 * with its noun, because the noun changes between singular and plural: '1 passenger' yields "at
 * least 1 passenger must remain on it", while '2 passengers' yields "at least 2 passengers must
 * remain on it". The English template already says "at least", so the argument must not repeat it.
 * All parameters are strings, so the compiler cannot notice swapped languages; keep the order pt,
 * en, es. It must be declared above the table, which calls it while the module is still loading.
 */
const minimum = (pt: string, en: string, es: string) =>
  [
    `Para dividir a reserva é preciso manter ${pt} nela.`,
    `To split the reservation, at least ${en} must remain on it.`,
    `Para dividir la reserva es necesario mantener ${es} en ella.`,
  ] as const;

/**
 * Property names are lookup keys, so they keep their exact spelling, including "Chanell"; a tidied
 * name would no longer match the old one. The minimum entries run from 1 to 8 but stand in
 * alphabetical order, so Eight comes first and Two last; check that word and digit agree when
 * editing. MinimumNumberOfPassengersNotReached differs from them: it says the reservation is too
 * small to split at all and gives no figure. Not every entry is an error, since the cache
 * management success name maps to SAVED. The infant text says under 2 years on the flight date, so
 * a second birthday on that day is already too old.
 */
export const busMessagesBooking = defineTexts({
  BusMessageSearchFlightsAndPricingDepartureDateInvalidError: [
    'A data de ida é inválida. Escolha uma nova data.',
    'The departure date is invalid. Please choose a new date.',
    'La fecha de ida no es válida. Elige una nueva fecha.',
  ],
  BusMessageSearchFlightsAndPricingDestinationAirportInvalidError: [
    'O aeroporto de destino é inválido. Escolha outro destino.',
    'The destination airport is invalid. Please choose another destination.',
    'El aeropuerto de destino no es válido. Elige otro destino.',
  ],
  BusMessageSearchFlightsAndPricingOriginAirportInvalidError: [
    'O aeroporto de origem é inválido. Escolha outra origem.',
    'The origin airport is invalid. Please choose another origin.',
    'El aeropuerto de origen no es válido. Elige otro origen.',
  ],
  BusMessageSearchFlightsAndPricingReturnDateInvalidError: [
    'A data de volta é inválida. Escolha uma data posterior à ida.',
    'The return date is invalid. Please choose a date after departure.',
    'La fecha de regreso no es válida. Elige una fecha posterior a la ida.',
  ],
  BusMessageSearchFlightsByExistingBookingMoreChildrenThanAdults: MORE_CHILDREN,
  BusMessageSearchFlightsByExistingBookingMoreJourneysThanAllowed: MORE_JOURNEYS,
  BusMessageSearchFlightsByExistingBookingPastFlights: PAST_FLIGHTS,
  BusMessageSearchFlightsByExistingBookingRequiredFieldsByCityAreEmpty: [
    'Informe a origem e o destino para buscar voos.',
    'Please enter the origin and destination to search for flights.',
    'Ingresa el origen y el destino para buscar vuelos.',
  ],
  BusMessageSearchFlightsByExistingBookingRequiredFieldsByDateAreEmpty: [
    'Informe a data da viagem para buscar voos.',
    'Please enter the travel date to search for flights.',
    'Ingresa la fecha del viaje para buscar vuelos.',
  ],
  BusMessageSearchFlightsByExistingBookingRequiredFieldsByFareAreEmpty: [
    'Informe a tarifa para buscar voos.',
    'Please enter the fare to search for flights.',
    'Ingresa la tarifa para buscar vuelos.',
  ],
  BusMessageSearchFlightsByExistingBookingRequiredFieldsByTimeAreEmpty: [
    'Informe o horário para buscar voos.',
    'Please enter the time to search for flights.',
    'Ingresa el horario para buscar vuelos.',
  ],
  BusMessageSearchFlightsByNewBookingMoreChildrenThanAdults: MORE_CHILDREN,
  BusMessageSearchFlightsByNewBookingMoreJourneysThanAllowed: MORE_JOURNEYS,
  BusMessageSearchFlightsByNewBookingPastFlights: PAST_FLIGHTS,
  BusMessageSearchFlightsByNewBookingRequiredFieldsNotFound: REQUIRED_FIELDS,
  BusMessageSearchFlightsPromotionalCodeIsInvalid: [
    'O código promocional informado é inválido ou expirou.',
    'The promo code entered is invalid or has expired.',
    'El código promocional ingresado no es válido o expiró.',
  ],
  BusMessageSearchFlightsUnexpectedError: SEARCH_FAILED,
  BusMessagePreBookingAgentNotAuthorizedBookManyPassengers: [
    'Não é possível reservar para tantos passageiros pelo app. Para grupos, entre em contato com a nossa Central de Atendimento.',
    'You cannot book for this many passengers in the app. For groups, please contact our Customer Service Center.',
    'No es posible reservar para tantos pasajeros en la app. Para grupos, comunícate con nuestro Centro de Atención al Cliente.',
  ],
  BusMessagePreBookingClassOfServiceSoldOut: SOLD_OUT,
  BusMessagePreBookingDateBackLessOrEqualThanOneWay: [
    'A data de volta deve ser posterior à data de ida.',
    'The return date must be after the departure date.',
    'La fecha de regreso debe ser posterior a la fecha de ida.',
  ],
  BusMessagePreBookingError: [
    'Não foi possível reservar o voo escolhido. Tente novamente em alguns instantes.',
    'We could not book the flight you chose. Please try again in a few moments.',
    'No pudimos reservar el vuelo elegido. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessagePreBookingJourneySegmentsCannotBeEmpty: [
    'Escolha ao menos um voo para continuar.',
    'Please choose at least one flight to continue.',
    'Elige al menos un vuelo para continuar.',
  ],
  BusMessagePreBookingNoFareAvailableBasedOnRules: SOLD_OUT,
  BusMessagePreBookingNotAuthorizedSellFlightCloseToDepartureTime: [
    'Este voo está muito próximo do horário de partida e não pode mais ser vendido pelo app.',
    'This flight is too close to departure and can no longer be sold in the app.',
    'Este vuelo está muy cerca de su salida y ya no se puede vender en la app.',
  ],
  BusMessagePreBookingNumberOfPassengersNotMatchOfPassengersInState: PASSENGER_COUNT_MISMATCH,
  BusMessagePreBookingRecordLocatorIsNotNoShow: [
    'Esta reserva não está marcada como não comparecimento.',
    'This reservation is not marked as a no-show.',
    'Esta reserva no está marcada como no presentación.',
  ],
  BusMessagePreBookingRecordLocatorIsRequired: [
    'Informe o código da reserva para continuar.',
    'Please enter the booking code to continue.',
    'Ingresa el código de reserva para continuar.',
  ],
  BusMessagePreBookingScheduledTimesOverlap: [
    'Os horários dos voos escolhidos se sobrepõem. Escolha outros voos.',
    'The times of the flights you chose overlap. Please choose other flights.',
    'Los horarios de los vuelos elegidos se superponen. Elige otros vuelos.',
  ],
  BusMessagePreBookingSegmentAlreadyBooked: [
    'Este voo já está reservado para você.',
    'This flight is already booked for you.',
    'Este vuelo ya está reservado para ti.',
  ],
  BusMessagePreBookingTimeBetweenJourneysViolation: [
    'O intervalo entre os voos escolhidos é muito curto. Escolha outros horários.',
    'The time between the flights you chose is too short. Please choose other times.',
    'El intervalo entre los vuelos elegidos es muy corto. Elige otros horarios.',
  ],
  BusMessageCommitBookingDuplicateExistingBooking: [
    'Já existe uma reserva para este passageiro neste voo.',
    'A reservation already exists for this passenger on this flight.',
    'Ya existe una reserva para este pasajero en este vuelo.',
  ],
  BusMessageCommitBookingMissingInfantFirstNamePassenger: [
    'Informe o nome do bebê para continuar.',
    'Please enter the infant’s first name to continue.',
    'Ingresa el nombre del bebé para continuar.',
  ],
  BusMessageCommitBookingMissingLastNamePassenger: [
    'Informe o sobrenome de todos os passageiros para continuar.',
    'Please enter the last name of every passenger to continue.',
    'Ingresa el apellido de todos los pasajeros para continuar.',
  ],
  BusMessageCommitBookingPassengerHasInfantSSRButInfantDetailsFlight: [
    'Informe os dados do bebê que viaja no colo para continuar.',
    'Please enter the details of the lap infant to continue.',
    'Ingresa los datos del bebé que viaja en brazos para continuar.',
  ],
  BusMessageCommitBookingUnexpectedError: [
    'Não foi possível concluir a sua reserva. Tente novamente em alguns instantes.',
    'We could not complete your reservation. Please try again in a few moments.',
    'No pudimos completar tu reserva. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageCommitInfantAgeOutsideAgeLimit24MonthFlight: [
    'Bebês devem ter menos de 2 anos na data do voo. Confira a data de nascimento.',
    'Infants must be under 2 years old on the flight date. Please check the date of birth.',
    'Los bebés deben tener menos de 2 años en la fecha del vuelo. Revisa la fecha de nacimiento.',
  ],
  BusMessageBookingCommitAgentNotAuthorizedToIgnore: AGENT,
  BusMessageDivideBookingIndexOutOfRange: [
    'O passageiro escolhido não faz parte desta reserva.',
    'The passenger you chose is not part of this reservation.',
    'El pasajero elegido no forma parte de esta reserva.',
  ],
  BusMessageDivideBookingMinimumEightPassenger: minimum('8 passageiros', '8 passengers', '8 pasajeros'),
  BusMessageDivideBookingMinimumFivePassenger: minimum('5 passageiros', '5 passengers', '5 pasajeros'),
  BusMessageDivideBookingMinimumFourPassenger: minimum('4 passageiros', '4 passengers', '4 pasajeros'),
  BusMessageDivideBookingMinimumNumberOfPassengersNotReached: [
    'A reserva não tem passageiros suficientes para ser dividida.',
    'The reservation does not have enough passengers to be split.',
    'La reserva no tiene suficientes pasajeros para dividirse.',
  ],
  BusMessageDivideBookingMinimumOnePassenger: minimum('1 passageiro', '1 passenger', '1 pasajero'),
  BusMessageDivideBookingMinimumSevenPassenger: minimum('7 passageiros', '7 passengers', '7 pasajeros'),
  BusMessageDivideBookingMinimumSixPassenger: minimum('6 passageiros', '6 passengers', '6 pasajeros'),
  BusMessageDivideBookingMinimumThreePassenger: minimum('3 passageiros', '3 passengers', '3 pasajeros'),
  BusMessageDivideBookingMinimumTwoPassenger: minimum('2 passageiros', '2 passengers', '2 pasajeros'),
  BusMessageDivideBookingSourceRecordLocatorNotFound: BOOKING_NOT_FOUND,
  BusMessageDivideBookingUnexpectedError: UNEXPECTED,
  BusMessageFlightDetailsUnexpectedError: [
    'Não foi possível carregar os detalhes do voo. Tente novamente em alguns instantes.',
    'We could not load the flight details. Please try again in a few moments.',
    'No pudimos cargar los detalles del vuelo. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageValidationJourneySellKey: SOLD_OUT,
  BusMessageChanellSalesUnexpectedError: UNEXPECTED,
  BusMessageChannelSettingsApplicationNotFound: [
    'Não foi possível identificar o aplicativo. Atualize o app e tente novamente.',
    'We could not identify the app. Please update it and try again.',
    'No pudimos identificar la aplicación. Actualízala e inténtalo de nuevo.',
  ],
  BusMessageChannelSettingsUnexpectedError: UNEXPECTED,
  BusMessageContextError: [
    'Não foi possível carregar as informações da sua viagem. Tente novamente em alguns instantes.',
    'We could not load your trip information. Please try again in a few moments.',
    'No pudimos cargar la información de tu viaje. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageUpdateSessionError: SESSION_TYPE,
  BusMessageCacheManagementExecutedSuccessfully: SAVED,
  BusMessageCacheManagementUnexpectedError: UNEXPECTED,
});

/**
 * Kept as a separate export from the booking table, so a passenger message added to the other
 * constant would land in a different group. InvalidDateOfBirth and IvalidDateOfBirth are two
 * distinct keys with the same sentences; reword them together, or the same problem will read
 * differently depending on the name received. The two document type entries differ on purpose: one
 * says the type does not exist, the other that it is not accepted. DivergentAge concerns a valid
 * birth date that conflicts with the passenger type chosen in the search, for example an adult's
 * date entered for a passenger searched as a child, so it should not be merged with the
 * invalid-date texts.
 */
export const busMessagesPassengers = defineTexts({
  BusMessageListPassengersUnexpectedError: [
    'Não foi possível carregar os passageiros. Tente novamente em alguns instantes.',
    'We could not load the passengers. Please try again in a few moments.',
    'No pudimos cargar los pasajeros. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageUpdatePassengersError: [
    'Não foi possível salvar os dados dos passageiros. Tente novamente em alguns instantes.',
    'We could not save the passenger details. Please try again in a few moments.',
    'No pudimos guardar los datos de los pasajeros. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageUpdatePassengersErrorID: [
    'Não encontramos o passageiro informado. Confira os dados e tente novamente.',
    'We could not find the passenger entered. Please check the details and try again.',
    'No encontramos al pasajero indicado. Revisa los datos e inténtalo de nuevo.',
  ],
  BusMessageGenderPassengersInvalid: [
    'O gênero de um dos passageiros é inválido. Confira e tente novamente.',
    'The gender of one of the passengers is invalid. Please check and try again.',
    'El género de uno de los pasajeros no es válido. Revísalo e inténtalo de nuevo.',
  ],
  BusMessageDocTypeCodePassengersDoesNotExist: [
    'O tipo de documento informado não existe. Escolha outro tipo de documento.',
    'The document type entered does not exist. Please choose another document type.',
    'El tipo de documento indicado no existe. Elige otro tipo de documento.',
  ],
  BusMessageTypeDocumentPassengersNotKnown: [
    'O tipo de documento informado não é aceito. Escolha outro tipo de documento.',
    'The document type entered is not accepted. Please choose another document type.',
    'El tipo de documento indicado no se acepta. Elige otro tipo de documento.',
  ],
  BusMessagePassengerDivergentAge: [
    'A idade do passageiro não corresponde ao tipo escolhido na busca. Confira a data de nascimento.',
    'The passenger’s age does not match the type chosen in the search. Please check the date of birth.',
    'La edad del pasajero no coincide con el tipo elegido en la búsqueda. Revisa la fecha de nacimiento.',
  ],
  BusMessageInvalidDateOfBirth: [
    'A data de nascimento é inválida. Confira e tente novamente.',
    'The date of birth is invalid. Please check and try again.',
    'La fecha de nacimiento no es válida. Revísala e inténtalo de nuevo.',
  ],
  BusMessageIvalidDateOfBirth: [
    'A data de nascimento é inválida. Confira e tente novamente.',
    'The date of birth is invalid. Please check and try again.',
    'La fecha de nacimiento no es válida. Revísala e inténtalo de nuevo.',
  ],
  BusMessageMandatoryEmergencyContact: [
    'Informe um contato de emergência para continuar.',
    'Please provide an emergency contact to continue.',
    'Ingresa un contacto de emergencia para continuar.',
  ],
});
