// Gives the payment screen its agency change payment: loaded by that screen, so the agency
// code stays out of the app's first script.
import { fillPaymentSeams } from '@/screens/payment/screen/paymentSeams';
import { getAppStore } from '@/store/storeRef';

import { ActionPaymentChangeFlightDcp, type AgencyPaymentArgs } from './agency';

export async function payAgencyChange(args: { paymentForm: unknown; fulfillmentParams: unknown }): Promise<{ success: boolean }> {
  const action = await getAppStore().dispatch(ActionPaymentChangeFlightDcp(args as AgencyPaymentArgs));
  return ActionPaymentChangeFlightDcp.fulfilled.match(action) ? action.payload : { success: false };
}

fillPaymentSeams({ paymentChangeFlightDcp: payAgencyChange });
