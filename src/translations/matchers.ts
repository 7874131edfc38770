// Server error texts are never turned into key names: each flow tests the text for fixed
// phrases, in a fixed order (first match wins, case-sensitive), and picks a named key.
export const FALLBACK_KEY = 'Generico.ErroInesperado';

export const SIGN_IN_ERROR_KEY = 'BusMessageAuthenticationInvalid';
export const FORGOTTEN_PASSWORD_ERROR_KEY = 'BusMessageAuthenticationInvalidNonPassword';
export const FAVOURITE_PASSENGER_DELETE_ERROR_KEY = 'BusMessageDivideBookingUnexpectedError';
export const REGISTRATION_ERROR_TITLE_KEY = 'Generico.Ops';
/** The payment banner before any failure. */
export const PAYMENT_BANNER_INITIAL_KEY = 'Pagamento.PagamentoDeclinado';

/** Server texts arrive loosely typed; anything but a string matches nothing. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text up to its first full stop, without it. */
export function firstSentence(text: string): string {
  const stop = text.indexOf('.');
  return stop === -1 ? text : text.slice(0, stop);
}

// ---- Payment form ----

export type PaymentField = 'cardNumber' | 'cardBrand' | 'cvv' | 'expiry';

export interface PaymentErrorMessage {
  bannerKey: string;
  /** The field to mark, with the server text (or its first sentence) as its error. */
  field?: { name: PaymentField; error: string };
}

/** The server text of a failed payment: `errorSabreResponse.message`, else the failure's `error`. */
export function paymentErrorText(failure: unknown): string {
  if (failure === null || typeof failure !== 'object') return '';
  const { errorSabreResponse, error } = failure as { errorSabreResponse?: { message?: unknown }; error?: unknown };
  return asText(errorSabreResponse?.message) || asText(error);
}

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

// Validation details name the expiry fields either as paths or as nested objects.
function expiryInDetails(details: unknown): boolean {
  if (details === null || typeof details !== 'object') return false;
  const flat = details as Record<string, unknown>;
  if (nonEmptyList(flat['payment[0].expirationDate.month']) || nonEmptyList(flat['payment[0].expirationDate.year'])) {
    return true;
  }
  const payment = flat.payment;
  const first: unknown = Array.isArray(payment) ? payment[0] : undefined;
  const expiration = (first as { expirationDate?: { month?: unknown; year?: unknown } } | undefined)?.expirationDate;
  return nonEmptyList(expiration?.month) || nonEmptyList(expiration?.year);
}

export function matchPaymentError(serverText: unknown, details?: unknown): PaymentErrorMessage {
  const text = asText(serverText);
  if (text.includes('INVALID CARD LENGTH')) {
    return { bannerKey: 'BusMessagePaymentCardNumberInvalid', field: { name: 'cardNumber', error: firstSentence(text) } };
  }
  if (text.includes('INVALID BIN RANGE')) {
    return { bannerKey: 'BusMessagePaymentBrandInvalid', field: { name: 'cardBrand', error: text } };
  }
  if (text.includes('CVC')) {
    return { bannerKey: 'BusMessagePaymentCVVInvalid', field: { name: 'cvv', error: firstSentence(text) } };
  }
  if (text.includes('Expiry') || expiryInDetails(details)) {
    return { bannerKey: 'BusMessagePaymentExpiryInvalid', field: { name: 'expiry', error: firstSentence(text) } };
  }
  return { bannerKey: FALLBACK_KEY };
}

// ---- Earlier-flight refusal ----

/** The words of a dialog text drawn as the link to the customer-service phone page. */
export const CUSTOMER_SERVICE_LINK_TEXT = 'Central de Atendimento';
export const ANTICIPATION_AT_COUNTER_TEXT =
  'Para antecipar essa reserva, por favor dirija-se ao balcão de check-in ou entre em contato com a Central de Atendimento';
export const ANTICIPATION_PARTNER_TEXT =
  'Não é permitido fazer a antecipação em reservas que contém voos operados por companhias aéreas parceiras';

/** A key to look up, or a fixed text shown as it stands. */
export type AnticipationRefusalMessage = { key: string } | { text: string };

/** undefined when no phrase matches: the caller goes on with its own handling. */
export function matchAnticipationRefusal(serverText: unknown): AnticipationRefusalMessage | undefined {
  const text = asText(serverText);
  if (text.includes('TTY')) return { text: ANTICIPATION_AT_COUNTER_TEXT };
  if (text.includes('janela de 6 horas') || text.includes('6-hour window')) {
    return { key: 'BusMessageSearchFlightsToAnticipateFareLTAnticipation' };
  }
  if (text.includes('partner')) return { text: ANTICIPATION_PARTNER_TEXT };
  return undefined;
}

export function hasCustomerServiceLink(dialogText: string): boolean {
  return dialogText.includes(CUSTOMER_SERVICE_LINK_TEXT);
}

// ---- Registration ----

export interface RegistrationErrorMessage {
  key: string;
  /** The error screen's button leads to Home instead of back to the form. */
  leadsHome: boolean;
}

const REGISTRATION_PHRASES: readonly (readonly [phrase: string, key: string, leadsHome: boolean])[] = [
  ['LoginId informed already exists in the database', 'BusMessageChangeEmailLoginAlrealdyExists', true],
  ['CPF informed already exists in the database', 'BusMessageAccountCreatorCPFAlreadyExists', true],
  ['CPF could not be validated', 'CpfInvalidoApi', false],
  ['GivenName or Surname informed is not similar to the one registered in PH3A', 'NomeInvalidoApi', false],
];

export function matchRegistrationError(notifications: unknown): RegistrationErrorMessage {
  const text = asText(notifications);
  const hit = REGISTRATION_PHRASES.find(([phrase]) => text.includes(phrase));
  return hit ? { key: hit[1], leadsHome: hit[2] } : { key: FALLBACK_KEY, leadsHome: false };
}

// ---- Sign-in ----

/** The progress button's error title after a failed sign-in; empty when the failure asks for none. */
export function signInErrorTitleKey(failure?: { emptyError?: boolean }): string {
  return failure?.emptyError ? '' : SIGN_IN_ERROR_KEY;
}
