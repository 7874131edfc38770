// Cancellation quote and refunds of a booking. Every query value is encoded, so a name with
// "&" or accents arrives as typed.
import { remarksAndSSRs } from '@/services/MyTripsService';
import { anyRecord, listOf, optional, readAnswer, shape, type Read, type Reader } from '@/services/readers';
import { defaultDeps, type ServiceDeps } from '@/services/serviceDeps';
import { serviceUrl, type QueryPair } from '@/services/url';
import type { ApiResponse } from '@/services/ApiClient';

export interface CancellationDeps extends ServiceDeps {
  /** The bases, with the cancellation service's, which the build's configuration carries too. */
  config: ServiceDeps['config'] & { API_BASE_CANCELLATION_REFUND?: string };
  now?: () => Date;
}

/** The quote: one entry per refundable part, with its fees. */
const readConsultBody = shape({ response: shape({ aerDetails: listOf(anyRecord) }) });
export type ConsultBody = Read<typeof readConsultBody>;
const readAnyBody = shape({ response: optional(anyRecord) });

// A base the build leaves unset reads as empty.
const base = (deps: CancellationDeps, key: keyof CancellationDeps['config']): string => deps.config[key] ?? '';

export function createCancellationCalls(deps: () => CancellationDeps = defaultDeps) {
  const url = (key: keyof CancellationDeps['config'], path: string, pairs: readonly QueryPair[]) => serviceUrl(base(deps(), key), path, pairs);
  const read = async <T>(pending: Promise<ApiResponse<unknown>>, reader: Reader<T>): Promise<ApiResponse<T>> => {
    const answer = await pending;
    return { ...answer, data: readAnswer(answer, reader) };
  };
  const remarks = () => remarksAndSSRs((deps().now ?? (() => new Date()))());
  return {
    getCancellationConsult({ reloc }: { reloc: string }) {
      return read(deps().client.get(url('API_BASE_CANCELLATION_REFUND', '/Cancellation/consult', [['recordLocator', reloc]])), readConsultBody);
    },
    postCancellationRefund({ reloc }: { reloc: string }) {
      const address = url('API_BASE_CANCELLATION_REFUND', '/Cancellation/refund-future-flight', [['execution', '']]);
      return read(deps().client.post(address, { recordLocator: reloc, remarksAndSSRs: remarks() }), readAnyBody);
    },
    postCancellationTravelBank(body: { recordLocator: string; accountNumber: string }) {
      const address = url('API_BASE_CANCELLATION_REFUND', '/Cancellation/refund-travel-bank/refund-future-flight', [['execution', '']]);
      return read(deps().client.post(address, { ...body, remarksAndSSRs: remarks() }), readAnyBody);
    },
    getAuthRefundCancellation({ reloc, firstName, lastName, email, origin }: { reloc: string; firstName: string; lastName: string; email: string; origin: string }) {
      const address = url('API_BASE_BOOKING', '/pnrBnpl/pnr-bnpl-validation', [
        ['context', 'b2c'],
        ['flow', 'MTO'],
        ['pnr', reloc],
        ['firstName', firstName],
        ['lastName', lastName],
        ['email', email],
        ['origin', origin],
      ]);
      return read(deps().client.get(address), readAnyBody);
    },
  };
}

export type CancellationCalls = ReturnType<typeof createCancellationCalls>;

export const { getCancellationConsult, postCancellationRefund, postCancellationTravelBank, getAuthRefundCancellation } = createCancellationCalls();
