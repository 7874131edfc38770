/*
 * Pairs bus message keys about miles redemption and Fidelo accounts with the text a user reads.
 * Each entry is one message written three times, in Portuguese, English and Spanish, and position
 * alone marks the language, so that order must hold in every array. Outcomes that call for the
 * same advice point at one shared array, taken from the constants here or from the common phrases,
 * while an outcome with advice of its own is written inline. Editing a shared array therefore
 * changes the text of every key that points at it. The finished map goes through defineTexts once,
 * when the module loads.
 */
import { defineTexts } from '../../define';

import { INVALID_PARAMETER, TECHNICAL } from './phrases';

/**
 * The broadest Fidelo fallback, naming no particular operation. It serves the general unexpected
 * error and the unexpected error of the suspended-member group; redemption, cancellation, member
 * data and flight search have narrower fallbacks that tell the user what failed. The const
 * assertion keeps a readonly tuple of three literals, where a plain array would widen to string[]
 * and lose its length.
 */
const FIDELO_FAILED = [
  'Não foi possível concluir a operação com as suas milhas. Tente novamente em alguns instantes.',
  'We could not complete the operation with your miles. Please try again in a few moments.',
  'No pudimos completar la operación con tus millas. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Seven unauthorized outcomes share this text, because signing in again is the remedy offered for
 * each. The suspended-member unauthorized key is deliberately not among them: its inline text says
 * the account is suspended and points to customer service, since a new login would not lift a
 * suspension. Keep that distinction when adding unauthorized keys.
 */
const FIDELO_UNAUTHORIZED = [
  'Não foi possível acessar a sua conta Fidelo. Faça login novamente.',
  'We could not access your Fidelo account. Please sign in again.',
  'No pudimos acceder a tu cuenta Fidelo. Inicia sesión de nuevo.',
] as const;

/**
 * Covers ten keys from the cancel, notify-cancel and redemption groups, so a database timeout and
 * a failed commit read the same to the user. The text says only that the cancellation did not go
 * through and asks for a retry. It must stay free of any detail that holds for just one of those
 * steps.
 */
const CANCEL_REDEMPTION = [
  'Não foi possível cancelar o resgate das suas milhas. Tente novamente em alguns instantes.',
  'We could not cancel your miles redemption. Please try again in a few moments.',
  'No pudimos cancelar el canje de tus millas. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Used when a redemption fails for no more specific reason, under both naming patterns:
 * RedemptionFideloUnexpectedError and FideloRedemptionUnexpectedError. Causes the user can act on,
 * such as too few miles or an expired session, have their own entries in the map, so this one only
 * suggests trying again.
 */
const REDEMPTION_FAILED = [
  'Não foi possível concluir o resgate com milhas. Tente novamente em alguns instantes.',
  'We could not complete the redemption with miles. Please try again in a few moments.',
  'No pudimos completar el canje con millas. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Tells the user that account details could not be loaded, and makes no claim about the account
 * itself. Two unexpected-error keys for retrieving members share it, one per naming pattern; their
 * unauthorized counterparts use the sign-in text instead.
 */
const MEMBER_FAILED = [
  'Não foi possível carregar os dados da sua conta Fidelo. Tente novamente em alguns instantes.',
  'We could not load your Fidelo account details. Please try again in a few moments.',
  'No pudimos cargar los datos de tu cuenta Fidelo. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Shown for eleven fraud-prevention outcomes, including all nine callback errors. The step that
 * failed stays hidden: a CommitError in the callback group reads as a security review, while the
 * CommitError in the cancel group says that the cancellation failed. There is no invitation to
 * retry, only a referral to customer service. Wording that revealed the step would undo this for
 * the whole group.
 */
const SECURITY_REVIEW = [
  'Sua solicitação está em análise de segurança. Entre em contato com a nossa Central de Atendimento.',
  'Your request is under security review. Please contact our Customer Service Center.',
  'Tu solicitud está en revisión de seguridad. Comunícate con nuestro Centro de Atención al Cliente.',
] as const;

/**
 * Fallback for a miles search that fails unexpectedly, used by a single key. The same group has
 * its own texts for past dates, an unavailable currency and trips with children or infants,
 * because those need a changed search or a call rather than a second attempt.
 */
const SEARCH_MILES_FAILED = [
  'Não foi possível buscar voos com milhas. Tente novamente em alguns instantes.',
  'We could not search for flights with miles. Please try again in a few moments.',
  'No pudimos buscar vuelos con millas. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Suffixes that recur across groups mostly resolve alike: InvalidParameter and TechnicalError take
 * the common phrases, Unauthorized the sign-in text. Inline entries are the exceptions. For
 * example, RevertFopError in the cancel group says the miles were not returned and refers to
 * customer service, whereas GetPaymentError beside it asks for a retry. The NotNskSession and
 * NskFailedSession entries hold identical sentences in separate arrays, so a wording change must
 * be made in both. A key may appear only once, as TypeScript rejects duplicate names in an object
 * literal.
 */
export const busMessagesFidelo = defineTexts({
  BusMessageRedemptionFideloUnauthorized: FIDELO_UNAUTHORIZED,
  BusMessageRedemptionFideloUnexpectedError: REDEMPTION_FAILED,
  BusMessageRetrieveMembersFideloUnauthorized: FIDELO_UNAUTHORIZED,
  BusMessageRetrieveMembersFideloUnexpectedError: MEMBER_FAILED,
  BusMessageFideloCancelRedemptionDbConnectionError: CANCEL_REDEMPTION,
  BusMessageFideloCancelRedemptionInvalidPNR: [
    'O código da reserva informado é inválido. Confira e tente novamente.',
    'The booking code entered is invalid. Please check and try again.',
    'El código de reserva ingresado no es válido. Revísalo e inténtalo de nuevo.',
  ],
  BusMessageFideloCancelRedemptionInvalidParameter: INVALID_PARAMETER,
  BusMessageFideloCancelRedemptionInvalidTransaction: [
    'Não encontramos a transação de resgate informada.',
    'We could not find the redemption transaction requested.',
    'No encontramos la transacción de canje indicada.',
  ],
  BusMessageFideloCancelRedemptionTechnicalError: TECHNICAL,
  BusMessageFideloCancelRedemptionUnauthorized: FIDELO_UNAUTHORIZED,
  BusMessageFideloCancelRedemptionUnexpectedError: CANCEL_REDEMPTION,
  BusMessageFideloCancelFideloCancelRedemptionError: CANCEL_REDEMPTION,
  BusMessageFideloCancelFideloCommitError: CANCEL_REDEMPTION,
  BusMessageFideloCancelFideloGetBookingError: CANCEL_REDEMPTION,
  BusMessageFideloCancelFideloGetPaymentError: CANCEL_REDEMPTION,
  BusMessageFideloCancelFideloRevertFopError: [
    'Não foi possível devolver as milhas do resgate. Entre em contato com a nossa Central de Atendimento.',
    'We could not return the redeemed miles. Please contact our Customer Service Center.',
    'No pudimos devolver las millas del canje. Comunícate con nuestro Centro de Atención al Cliente.',
  ],
  BusMessageFideloFindTransactionInvalidParameter: INVALID_PARAMETER,
  BusMessageFideloFindTransactionTechnicalError: TECHNICAL,
  BusMessageFideloFraudPreventionCallbackCancelError: SECURITY_REVIEW,
  BusMessageFideloFraudPreventionCallbackCancelRedemptionError: SECURITY_REVIEW,
  BusMessageFideloFraudPreventionCallbackCommitError: SECURITY_REVIEW,
  BusMessageFideloFraudPreventionCallbackDbConnectionError: SECURITY_REVIEW,
  BusMessageFideloFraudPreventionCallbackGetBookingError: SECURITY_REVIEW,
  BusMessageFideloFraudPreventionCallbackGetPaymentError: SECURITY_REVIEW,
  BusMessageFideloFraudPreventionCallbackRevertFopError: SECURITY_REVIEW,
  BusMessageFideloFraudPreventionCallbackSuspendMemberError: SECURITY_REVIEW,
  BusMessageFideloFraudPreventionCallbackUnexpectedError: SECURITY_REVIEW,
  BusMessageFideloNotifyCancelRedemptionDbConnectionError: CANCEL_REDEMPTION,
  BusMessageFideloNotifyCancelRedemptionDbTimeout: CANCEL_REDEMPTION,
  BusMessageFideloNotifyCancelRedemptionInvalidParameter: INVALID_PARAMETER,
  BusMessageFideloNotifyCancelRedemptionUnexpectedError: CANCEL_REDEMPTION,
  BusMessageFideloNotifyFraudPreventionDbConnectionError: SECURITY_REVIEW,
  BusMessageFideloNotifyFraudPreventionInvalidParameter: INVALID_PARAMETER,
  BusMessageFideloNotifyFraudPreventionTechnicalError: TECHNICAL,
  BusMessageFideloNotifyFraudPreventionUnauthorized: FIDELO_UNAUTHORIZED,
  BusMessageFideloNotifyFraudPreventionUnexpectedError: SECURITY_REVIEW,
  BusMessageFideloRedemptionFlightsError: [
    'Não foi possível reservar os voos escolhidos com milhas. Faça uma nova busca.',
    'We could not book the flights you chose with miles. Please search again.',
    'No pudimos reservar con millas los vuelos elegidos. Haz una nueva búsqueda.',
  ],
  BusMessageFideloRedemptionFopError: [
    'Não foi possível usar as suas milhas como forma de pagamento. Tente novamente.',
    'We could not use your miles as a payment method. Please try again.',
    'No pudimos usar tus millas como medio de pago. Inténtalo de nuevo.',
  ],
  BusMessageFideloRedemptionInvalidParameter: INVALID_PARAMETER,
  BusMessageFideloRedemptionNotEnoughMiles: [
    'Você não tem milhas suficientes para este resgate.',
    'You do not have enough miles for this redemption.',
    'No tienes millas suficientes para este canje.',
  ],
  BusMessageFideloRedemptionNotNskSession: [
    'Sua sessão de compra expirou. Faça uma nova busca para continuar.',
    'Your booking session has expired. Please search again to continue.',
    'Tu sesión de compra expiró. Haz una nueva búsqueda para continuar.',
  ],
  BusMessageFideloRedemptionNotRecordLocator: [
    'Não encontramos a reserva deste resgate. Faça uma nova busca.',
    'We could not find the reservation for this redemption. Please search again.',
    'No encontramos la reserva de este canje. Haz una nueva búsqueda.',
  ],
  BusMessageFideloRedemptionNotFideloFlight: [
    'Este voo não está disponível para resgate com milhas.',
    'This flight is not available for redemption with miles.',
    'Este vuelo no está disponible para canje con millas.',
  ],
  BusMessageFideloRedemptionNskFailedSession: [
    'Sua sessão de compra expirou. Faça uma nova busca para continuar.',
    'Your booking session has expired. Please search again to continue.',
    'Tu sesión de compra expiró. Haz una nueva búsqueda para continuar.',
  ],
  BusMessageFideloRedemptionTechnicalError: TECHNICAL,
  BusMessageFideloRedemptionUnauthorized: FIDELO_UNAUTHORIZED,
  BusMessageFideloRedemptionUnexpectedError: REDEMPTION_FAILED,
  BusMessageFideloRedmptionCancelError: CANCEL_REDEMPTION,
  BusMessageFideloRetrieveMembersUnauthorized: FIDELO_UNAUTHORIZED,
  BusMessageFideloRetrieveMembersUnexpectedError: MEMBER_FAILED,
  BusMessageFideloSearchFlightsAndPricingCurrencyError: [
    'A moeda escolhida não está disponível para resgate com milhas.',
    'The currency chosen is not available for redemption with miles.',
    'La moneda elegida no está disponible para canje con millas.',
  ],
  BusMessageFideloSearchFlightsAndPricingInvalidParameter: INVALID_PARAMETER,
  BusMessageFideloSearchFlightsAndPricingPastFlights: [
    'Não é possível buscar voos com datas passadas. Escolha uma nova data.',
    'You cannot search for flights on past dates. Please choose a new date.',
    'No es posible buscar vuelos en fechas pasadas. Elige una nueva fecha.',
  ],
  BusMessageFideloSearchFlightsAndPricingTechnicalError: TECHNICAL,
  BusMessageFideloSearchFlightsAndPricingUnauthorized: FIDELO_UNAUTHORIZED,
  BusMessageFideloSearchFlightsAndPricingUnexpectedError: SEARCH_MILES_FAILED,
  BusMessageFideloSearchFlightsAndPrincingInfantOrChildren: [
    'O resgate com milhas para crianças e bebês deve ser feito pela Central de Atendimento.',
    'Redemptions with miles for children and infants must be made through the Customer Service Center.',
    'El canje con millas para niños y bebés debe hacerse a través del Centro de Atención al Cliente.',
  ],
  BusMessageFideloSearchProductHistoryInvalidParameter: INVALID_PARAMETER,
  BusMessageFideloSearchProductHistoryTechnicalError: TECHNICAL,
  BusMessageFideloSearchProductHistoryUnexpectedError: [
    'Não foi possível carregar o seu extrato de milhas. Tente novamente em alguns instantes.',
    'We could not load your miles statement. Please try again in a few moments.',
    'No pudimos cargar tu extracto de millas. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageFideloSuspendedMemberInvalidParameter: INVALID_PARAMETER,
  BusMessageFideloSuspendedMemberTechnicalError: TECHNICAL,
  BusMessageFideloSuspendedMemberUnauthorized: [
    'Sua conta Fidelo está suspensa. Entre em contato com a nossa Central de Atendimento.',
    'Your Fidelo account is suspended. Please contact our Customer Service Center.',
    'Tu cuenta Fidelo está suspendida. Comunícate con nuestro Centro de Atención al Cliente.',
  ],
  BusMessageFideloSuspendedMemberUnexpectedError: FIDELO_FAILED,
  BusMessageFideloUnexpectedError: FIDELO_FAILED,
});
