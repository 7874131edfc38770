// The agency change payment as the payment screen runs it, through that screen's dispatcher.
import { ActionPaymentChangeFlightDcp, type AgencyPaymentArgs } from './agency';

export type AgencyPaymentDispatch = (action: ReturnType<typeof ActionPaymentChangeFlightDcp>) => PromiseLike<unknown>;

export async function payAgencyChange(dispatch: AgencyPaymentDispatch, args: { paymentForm: unknown; fulfillmentParams: unknown }): Promise<{ success: boolean; error?: unknown }> {
  const action = await dispatch(ActionPaymentChangeFlightDcp(args as AgencyPaymentArgs));
  return ActionPaymentChangeFlightDcp.fulfilled.match(action) ? action.payload : { success: false };
}
