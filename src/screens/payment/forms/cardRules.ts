// Plain rules of the card form: masks and CVV length by brand, the flow's URL word, the brand
// look-up and instalment request bodies, and the validity the form reports.
import { PAYMENT_TYPE, getAirExtraId } from '@/store/payment/actions';
import { FLOW_BAGGAGE } from '@/domain/extras/codes';
import type { CostEstimateRequest, InstallmentQuery } from '@/services/PaymentService';

export const CARD_MASK = {
  CREDIT_CARD: 'credit-card',
  AMEX: 'amex-mask',
  DINERS: 'dinners-mask',
  FAVORITE: 'credit-card-favorite',
} as const;

export type CardMaskName = (typeof CARD_MASK)[keyof typeof CARD_MASK];

export function maskForBrand(brand: string | null | undefined, oneClick = false): CardMaskName {
  if (oneClick) return CARD_MASK.FAVORITE;
  if (brand === 'AX') return CARD_MASK.AMEX;
  if (brand === 'DC') return CARD_MASK.DINERS;
  return CARD_MASK.CREDIT_CARD;
}

export const cvvLength = (brand: string | null | undefined) => (brand === 'AX' ? 4 : 3);

/** The number without the blanks, dashes and dots a mask or a paste may bring. */
export const cardDigits = (text: unknown) => (typeof text === 'string' ? text.replace(/[\s.-]/g, '') : '');

export const onlyDigits = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

export const withoutDigits = (text: unknown) => (typeof text === 'string' ? text.replace(/\d/g, '') : '');

/** The URL word of the flow, for instalment requests and the credit panel. */
export function flowWord(flow: unknown): string | undefined {
  switch (flow) {
    case FLOW_BAGGAGE.BOOKING:
      return 'Issue';
    case FLOW_BAGGAGE.MY_TRIPS:
    case FLOW_BAGGAGE.MY_TRIPS_DUETRA:
      return 'Mto';
    case FLOW_BAGGAGE.CHECKIN:
      return 'Default';
    default:
      return undefined;
  }
}

export const LOOKUP_DIGITS = 10;
export const LOOKUP_DELAY_MS = 2_000;
export const LOOKUP_RETRY_MS = 1_000;
export const LOOKUP_ATTEMPTS = 4;
export const INSTALMENT_APPLY_DIGITS = 14;
export const CHECKIN_INSTALMENT_DIGITS = 12;

export function cardTypeRequest(digits: string, price: number, currency: string | undefined): CostEstimateRequest {
  return {
    cardNumber: `${digits.slice(0, LOOKUP_DIGITS)}000001`,
    amount: { value: price, currency: currency ?? '' },
    assumptions: { assumeLevel3Data: true, assume3DSecureAuthenticated: true },
  };
}

export interface InstallmentAsk {
  brand: string;
  number: string;
  token?: string | null;
  profileUniqueId?: string | null;
}

export interface InstallmentContext {
  flow: unknown;
  enableInstallment: boolean;
  isNewCreditCard: boolean;
  reservation?: { body?: { sessionId?: unknown }; passengers?: { passenger?: unknown } } | null;
}

/** The request for the card's instalment options, or null when none is to be sent. */
export function installmentQuery(ask: InstallmentAsk, context: InstallmentContext): InstallmentQuery | null {
  if (!context.enableInstallment || context.isNewCreditCard || !ask.brand || !ask.number) return null;
  const flow = typeof context.flow === 'string' ? context.flow : undefined;
  const flowUrl = flowWord(flow);
  const digits = cardDigits(ask.number);
  if (flow === FLOW_BAGGAGE.CHECKIN) {
    if (digits.length < CHECKIN_INSTALMENT_DIGITS) return null;
    const sessionId = context.reservation?.body?.sessionId;
    return {
      flow,
      flowUrl,
      sessionId: typeof sessionId === 'string' ? sessionId : '',
      jpayInstallmentsRequest: {
        creditCard: { typeCode: ask.brand, number: digits },
        returnSession: true,
        airExtraIds: getAirExtraId(context.reservation?.passengers?.passenger),
      },
    };
  }
  if (ask.token) {
    return {
      flow,
      flowUrl,
      installmentsRequest: { cardCode: ask.brand },
      installmentsFavoriteRequest: { profileUniqueId: ask.profileUniqueId ?? '', tokenCard: ask.token },
    };
  }
  return { flow, flowUrl, installmentsRequest: { cardCode: ask.brand, cardBIN: digits.slice(0, 6) } };
}

/** What an instalment answer belongs to: the brand and the part of the number the server reads. */
export function installmentKey(query: InstallmentQuery): string {
  return JSON.stringify([query.installmentsRequest, query.installmentsFavoriteRequest, (query.jpayInstallmentsRequest as { creditCard?: unknown } | undefined)?.creditCard]);
}

const isBlank = (value: unknown) => value === '' || value === null || value === undefined;

/** The validity the form reports, from the last validation's errors and the values. */
export function cardFormValidity(errors: Record<string, unknown>, values: Record<string, unknown>, cvvAsked: boolean): boolean {
  if (Object.keys(errors).length > 0) return false;
  const entries = Object.values(values);
  return cvvAsked ? !entries.some(isBlank) : !entries.every(isBlank);
}

/** The brand icon beside the number: UATP shows only "TP", the other types anything but it. */
export function showsBrandIcon(brand: string | null | undefined, isUATP: boolean): boolean {
  if (!brand) return false;
  return isUATP ? brand === 'TP' : brand !== 'TP';
}

export const PAYMENT_TYPE_OPTIONS = [
  { value: PAYMENT_TYPE.CREDIT_CARD, labelKey: 'Pagamentos.CREDIT_CARD' },
  { value: PAYMENT_TYPE.UATP_CARD, labelKey: 'Pagamentos.UATP_CARD' },
  { value: PAYMENT_TYPE.SKYVO_CARD, labelKey: 'Pagamentos.SKYVO_CARD' },
  { value: PAYMENT_TYPE.SKYVO_CREDIT, labelKey: 'Pagamentos.SKYVO_CREDIT' },
] as const;

export function paymentTypeOptions(checkin: boolean) {
  return PAYMENT_TYPE_OPTIONS.filter((option) => !checkin || option.value !== PAYMENT_TYPE.SKYVO_CREDIT);
}
