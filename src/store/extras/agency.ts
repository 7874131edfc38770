// The agency flight change: seat-map position, closing each seat transaction, pricing the
// change in EMDs and paying it. The calls ride on the session headers the HTTP client keeps
// from each answer, so they run one after the other in this order. In no slice.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { Config } from '@/config';
import { ExtrasServices } from '@/services/ExtrasServices';
import { MyTripsService } from '@/services/MyTripsService';
import { PaymentService } from '@/services/PaymentService';
import { isRecord } from '@/services/readers';
import { ActionSeatmapDcpState, EndTransactionChangeFlight } from '@/store/myTrips';

import { buildEmdExchangeCostRequest, buildFulfillmentRequest, setPaymentData, type AgencyPaymentForm } from './agencyBuilders';
import { logFailure } from './failure';

export { ActionSeatmapDcpState, EndTransactionChangeFlight };

const applicationHeaders = () => ({ 'x-sabre-application-id': Config.SABRE_APPLICATION_ID });

export interface AgencyChangeQuote {
  fulfillmentParams: ReturnType<typeof buildFulfillmentRequest>;
  displayPnrResponse: unknown;
  grandTotal: unknown;
}

/** Prices the change; any failure rejects, and the seat map shows the error screen. */
export const ContinueChangeFlightSeatDcp = createAsyncThunk<AgencyChangeQuote, string>(
  'myTrips/continueChangeFlightSeatDcp',
  async (recordLocator) => {
    const headers = applicationHeaders();
    await ExtrasServices.postDcpIgnoreTransaction(headers);
    const display = await MyTripsService.postSearchisAgency({
      generated3: { requestType: 'STATEFUL', reservationCriteria: { recordLocator, partitionCode: 'ZQ' } },
    });
    const displayPnrResponse = display.displayPnrResponse;
    if (!isRecord(displayPnrResponse)) throw new Error('The display has no reservation');
    const cost = await ExtrasServices.postEmdExchangeCost(buildEmdExchangeCostRequest(displayPnrResponse), headers);
    const costAnswer = cost.calculateEmdExchangeCostResponse;
    if (!isRecord(costAnswer)) throw new Error('The cost answer has no calculation');
    const totals = Array.isArray(costAnswer.grandTotal) ? costAnswer.grandTotal : [];
    return {
      fulfillmentParams: buildFulfillmentRequest(displayPnrResponse, costAnswer),
      displayPnrResponse,
      grandTotal: totals[0],
    };
  },
);

export interface AgencyPaymentArgs {
  fulfillmentParams: unknown;
  paymentForm: AgencyPaymentForm;
}

/** Pays the priced change with the passenger's card; the outcome is only `success`. */
export const ActionPaymentChangeFlightDcp = createAsyncThunk<{ success: boolean }, AgencyPaymentArgs>(
  'myTrips/actionPaymentChangeFlightDcp',
  async ({ fulfillmentParams, paymentForm }) => {
    const headers = applicationHeaders();
    try {
      const request = setPaymentData(fulfillmentParams, paymentForm);
      await ExtrasServices.postDesignate();
      await PaymentService.purchaseMyTripsExchangeDcp(request, headers);
    } catch (error) {
      logFailure('ActionPaymentChangeFlightDcp', error);
      return { success: false };
    }
    try {
      await ExtrasServices.postCloseSessionAgency(Config.SABRE_APPLICATION_ID);
    } catch (error) {
      // The change is paid; a session left open times out on its own.
      logFailure('postCloseSessionAgency', error);
    }
    return { success: true };
  },
);
