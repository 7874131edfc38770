/*
 * Holds the user-facing texts for paying, installments and purchase details, plus a small second
 * map for push notifications and app-wide failures. Both maps use the same entry shape: three
 * sentences in the order Portuguese, English, Spanish, with nothing but position to tell them
 * apart. Keys that ask the user for the same next step share a constant, and the others carry
 * their text inline. The two maps are exported separately, so a new key belongs in the one that
 * matches its subject, and the constants declared here serve the payment map alone.
 */
import { defineTexts } from '../../define';

import { REQUIRED_FIELDS, SESSION_TYPE, UNEXPECTED } from './phrases';

/**
 * Means the payment was refused, so it suggests checking the card or using another method instead
 * of waiting and retrying. Both the declined key and the authorization-status error use it. A
 * payment that broke down without a refusal takes PAYMENT_FAILED, which does ask for a later
 * attempt; swapping the two would give the user the wrong next step.
 */
const DECLINED = [
  'Pagamento não autorizado. Confira os dados do cartão ou use outra forma de pagamento.',
  'Payment not authorized. Please check your card details or use another payment method.',
  'Pago no autorizado. Revisa los datos de la tarjeta o usa otro medio de pago.',
] as const;

/**
 * Asks for card details that were not supplied at all. Details that were supplied but are wrong
 * have separate inline texts for the number, CVV, brand and expiry date, so that the user knows
 * which field to correct.
 */
const CARD_DETAILS = [
  'Informe os dados do cartão para continuar.',
  'Please enter your card details to continue.',
  'Ingresa los datos de la tarjeta para continuar.',
] as const;

/**
 * Prompts for a choice when no payment method was given. A method that was chosen but cannot be
 * used for this purchase is a different case, handled by the inline text of
 * BusMessagePaymentInvalidMethod.
 */
const METHOD = [
  'Escolha uma forma de pagamento para continuar.',
  'Please choose a payment method to continue.',
  'Elige un medio de pago para continuar.',
] as const;

/**
 * Shared by two keys that differ in their prefix, BusMessagePaymentRetrive and BusMessageretrive.
 * Property names are case-sensitive, so the lowercase r in the second is part of its name, and
 * both entries are needed for both spellings to resolve.
 */
const BILLING_ADDRESS = [
  'Informe o endereço de cobrança para continuar.',
  'Please enter your billing address to continue.',
  'Ingresa la dirección de facturación para continuar.',
] as const;

/**
 * Three keys describing a missing user session, an unauthenticated customer account and a logged
 * user who was not found all lead to the same remedy. The sentence mentions completing the
 * payment, so it does not suit sign-in errors outside checkout; the push notification map has its
 * own sign-in text for that reason.
 */
const NOT_SIGNED_IN = [
  'Sua sessão expirou. Faça login novamente para concluir o pagamento.',
  'Your session has expired. Please sign in again to complete the payment.',
  'Tu sesión expiró. Inicia sesión de nuevo para completar el pago.',
] as const;

/**
 * General payment fallback, also used when adding the payment to a booking fails unexpectedly. It
 * says only that the payment was not completed and gives no cause, which lets it fit all three of
 * its keys.
 */
const PAYMENT_FAILED = [
  'Não foi possível concluir o pagamento. Tente novamente em alguns instantes.',
  'We could not complete the payment. Please try again in a few moments.',
  'No pudimos completar el pago. Inténtalo de nuevo en unos instantes.',
] as const;

/**
 * Entries separate bad input from a failed service. InvalidCustomerCredit says the credit is
 * invalid or too low, while UnexpectCustomerCredit says it cannot be used right now and suggests a
 * retry. A pre-booking that expired, or a booking absent when installments are calculated, sends
 * the user to a new search, since there is no purchase left to pay. RemainingValue is a prompt and
 * not a failure: with 200 paid of 500, the user is asked how to pay the other 300. English texts
 * use a typographic apostrophe, because a straight one would end the single-quoted string.
 */
export const busMessagesPayment = defineTexts({
  BusMessagePayment: PAYMENT_FAILED,
  BusMessagePaymentAuthorizationStatusError: DECLINED,
  BusMessagePaymentCardNumberInvalid: [
    'O número informado é inválido. Confira os dados e tente novamente.',
    'The number entered is invalid. Please check the data and try again.',
    'El número ingresado no es válido. Revisa los datos e inténtalo de nuevo.',
  ],
  BusMessagePaymentCVVInvalid: [
    'O código de segurança é inválido. Confira o CVV no verso do cartão.',
    'The security code is invalid. Please check the CVV on the back of your card.',
    'El código de seguridad no es válido. Revisa el CVV en el reverso de la tarjeta.',
  ],
  BusMessagePaymentCreditCardDetailsNoInformed: CARD_DETAILS,
  BusMessagePaymentDeclined: DECLINED,
  BusMessagePaymentDoesNotExistUserSession: NOT_SIGNED_IN,
  BusMessagePaymentError: PAYMENT_FAILED,
  BusMessagePaymentBrandInvalid: [
    'A bandeira informada é inválida.',
    'The flag entered is invalid.',
    'La marca ingresada no es válida.',
  ],
  BusMessagePaymentExpiryInvalid: [
    'A data de validade é inválida. Confira a validade do cartão.',
    'The expiry date is invalid. Please check your card’s expiry date.',
    'La fecha de vencimiento no es válida. Revisa el vencimiento de la tarjeta.',
  ],
  BusMessagePaymentInvalid: [
    'Os dados de pagamento são inválidos. Confira e tente novamente.',
    'The payment details are invalid. Please check and try again.',
    'Los datos de pago no son válidos. Revísalos e inténtalo de nuevo.',
  ],
  BusMessagePaymentInvalidAuthentication: [
    'Não foi possível autenticar o pagamento junto ao emissor do cartão. Tente novamente.',
    'We could not authenticate the payment with your card issuer. Please try again.',
    'No pudimos autenticar el pago con el emisor de la tarjeta. Inténtalo de nuevo.',
  ],
  BusMessagePaymentInvalidCustomerCredit: [
    'O crédito informado é inválido ou não tem saldo suficiente.',
    'The credit entered is invalid or does not have enough balance.',
    'El crédito indicado no es válido o no tiene saldo suficiente.',
  ],
  BusMessagePaymentInvalidMethod: [
    'A forma de pagamento escolhida não está disponível para esta compra.',
    'The payment method chosen is not available for this purchase.',
    'El medio de pago elegido no está disponible para esta compra.',
  ],
  BusMessagePaymentInvalidPostalCode: [
    'O CEP informado é inválido. Confira e tente novamente.',
    'The postal code entered is invalid. Please check and try again.',
    'El código postal ingresado no es válido. Revísalo e inténtalo de nuevo.',
  ],
  BusMessagePaymentInvalidTotalCost: [
    'O valor total da compra mudou. Confira o novo valor antes de pagar.',
    'The total amount of your purchase has changed. Please check the new amount before paying.',
    'El valor total de la compra cambió. Revisa el nuevo valor antes de pagar.',
  ],
  BusMessagePaymentMethodCustomerAccountNotAuthenticated: NOT_SIGNED_IN,
  BusMessagePaymentMethodNoInformed: METHOD,
  BusMessagePaymentNotCustomerNumberOwner: [
    'Este número Fidelo não pertence à conta conectada.',
    'This Fidelo number does not belong to the signed-in account.',
    'Este número Fidelo no pertenece a la cuenta conectada.',
  ],
  BusMessagePaymentPersonEMailNoInformed: [
    'Informe o e-mail do titular para continuar.',
    'Please enter the cardholder’s e-mail to continue.',
    'Ingresa el correo electrónico del titular para continuar.',
  ],
  BusMessagePaymentRemainingValue: [
    'Ainda há um valor a pagar. Escolha como pagar o restante.',
    'There is still an amount to pay. Please choose how to pay the rest.',
    'Todavía queda un valor por pagar. Elige cómo pagar el resto.',
  ],
  BusMessagePaymentRetriveBillingAddressNoInformed: BILLING_ADDRESS,
  BusMessagePaymentUnexpectAddPaymentToBooking: PAYMENT_FAILED,
  BusMessagePaymentUnexpectCustomerCredit: [
    'Não foi possível usar o seu crédito agora. Tente novamente em alguns instantes.',
    'We could not use your credit right now. Please try again in a few moments.',
    'No pudimos usar tu crédito en este momento. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessagePaymentUnexpectNotFoundUserLogged: NOT_SIGNED_IN,
  BusMessagePaymentUnexpectPreBookingNotFound: [
    'O tempo da sua pré-reserva expirou. Faça uma nova busca para continuar.',
    'Your pre-booking has expired. Please search again to continue.',
    'Tu prerreserva expiró. Haz una nueva búsqueda para continuar.',
  ],
  BusMessageretriveBillingAddressNoInformed: BILLING_ADDRESS,
  BusMessageGetInstallmentsBookingNotExistOnSession: [
    'Não encontramos a sua compra para calcular o parcelamento. Faça uma nova busca.',
    'We could not find your purchase to calculate the installments. Please search again.',
    'No encontramos tu compra para calcular las cuotas. Haz una nueva búsqueda.',
  ],
  BusMessageGetInstallmentsFlagCreditCardNotAvailable: [
    'Não há parcelamento disponível para esta bandeira de cartão.',
    'Installments are not available for this card brand.',
    'No hay cuotas disponibles para esta marca de tarjeta.',
  ],
  BusMessageGetInstallmentsUnexpectedError: [
    'Não foi possível carregar as opções de parcelamento. Tente novamente em alguns instantes.',
    'We could not load the installment options. Please try again in a few moments.',
    'No pudimos cargar las opciones de cuotas. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageViewPaymentsMethodUnexpectedError: [
    'Não foi possível carregar as formas de pagamento. Tente novamente em alguns instantes.',
    'We could not load the payment methods. Please try again in a few moments.',
    'No pudimos cargar los medios de pago. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageViewPurchaseAuthenticationNotKnown: SESSION_TYPE,
  BusMessageViewPurchaseError: [
    'Não foi possível carregar os dados da sua compra. Tente novamente em alguns instantes.',
    'We could not load your purchase details. Please try again in a few moments.',
    'No pudimos cargar los datos de tu compra. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageVisaCheckoutNotFoundAccount: [
    'Não encontramos a sua conta da carteira digital. Use outra forma de pagamento.',
    'We could not find your digital wallet account. Please use another payment method.',
    'No encontramos tu cuenta de billetera digital. Usa otro medio de pago.',
  ],
  BusMessageVisaCheckoutUnexpectedError: UNEXPECTED,
});

/**
 * Texts tied to no purchase: push token registration and failures of the service as a whole. The
 * retrieve and set operations repeat the same unexpected-error sentences in two separate arrays,
 * so both need editing to stay alike. Missing fields use the common phrase, but a missing nominal
 * session gets a sign-in request that explains what signing in is for.
 */
export const busMessagesGeneral = defineTexts({
  BusMessageRetriveTokenPushFieldsRequiredNotFound: REQUIRED_FIELDS,
  BusMessageRetriveTokenPushUnexpectError: [
    'Não foi possível ativar as notificações agora. Tente novamente mais tarde.',
    'We could not turn on notifications right now. Please try again later.',
    'No pudimos activar las notificaciones en este momento. Inténtalo más tarde.',
  ],
  BusMessageSetTokenPushFieldsRequiredNotFound: REQUIRED_FIELDS,
  BusMessageSetTokenPushNominalSessionIsRequired: [
    'Faça login para receber notificações da sua conta.',
    'Please sign in to receive notifications about your account.',
    'Inicia sesión para recibir notificaciones de tu cuenta.',
  ],
  BusMessageSetTokenPushUnexpectError: [
    'Não foi possível ativar as notificações agora. Tente novamente mais tarde.',
    'We could not turn on notifications right now. Please try again later.',
    'No pudimos activar las notificaciones en este momento. Inténtalo más tarde.',
  ],
  BusMessageUnexpectedError: UNEXPECTED,
  BusMessageServicesUnavailable: [
    'Nossos serviços estão indisponíveis no momento. Tente novamente em alguns instantes.',
    'Our services are currently unavailable. Please try again in a few moments.',
    'Nuestros servicios no están disponibles en este momento. Inténtalo de nuevo en unos instantes.',
  ],
});
