// Booking, check-in and carbon-offset extras: what can be bought, what was chosen, the cart.
// None of these rejects; the caller reads the outcome from the payload.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { ExtrasServices } from '@/services/ExtrasServices';
import { isRecord } from '@/services/readers';
import { ShoppingCartService } from '@/services/ShoppingCartService';

import { ActionTypeStatus, copyOf, FLOW_BAGGAGE, type AncillaryUpdateBody, type Loose } from '@/domain/extras/codes';
import { failurePayload, logFailure } from './failure';
import type { VisitedBaggageJourney } from './rules';
import {
  MossPriceStatus,
  MossSelectStatus,
  SaveAncillaries,
  SaveAncillariesOffers,
  SaveBaggagesPurchased,
  SaveMossPrice,
  SaveShopCart,
  SaveTypeFlow,
} from './state';

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asRecord = (value: unknown): Loose => (isRecord(value) ? value : {});

/** The five stored fields of an ancillaries result. */
export function ancillariesFields(result: Loose) {
  return {
    ancillaries: result.ancillaries,
    ancillaryGroups: result.ancillaryGroups,
    ancillaryPassengers: result.ancillaryPassengers,
    itinerary: isRecord(result.itinerary) ? result.itinerary.itineraryParts : undefined,
    loading: false,
  };
}

/** The cart's body whether the service hands back the body or the client's whole answer. */
export function cartBody(answer: unknown): Loose | null {
  if (isRecord(answer) && isRecord(answer.data) && 'response' in answer.data) return answer.data;
  return isRecord(answer) ? answer : null;
}

/** Reads the booking's ancillaries; a failure only leaves a diagnostic. */
export const GetAncillaries = createAsyncThunk<void, void>('extras/getAncillaries', async (_arg, { dispatch }) => {
  try {
    const response = await ExtrasServices.getAncillaries({ flow: 'Issue' });
    const result = response.ancillariesResult;
    if (!isRecord(result)) throw new Error('The answer has no ancillariesResult');
    dispatch(SaveAncillaries(ancillariesFields(result)));
    dispatch(SaveTypeFlow({ flow: FLOW_BAGGAGE.BOOKING }));
  } catch (error) {
    logFailure('GetAncillaries', error);
  }
});

/** Sends the booking's chosen extras; true when sent, else the failure. */
export const PostAncillaries = createAsyncThunk<true | ReturnType<typeof failurePayload>, AncillaryUpdateBody>(
  'extras/postAncillaries',
  async (body) => {
    try {
      await ExtrasServices.postAncillaries({ params: copyOf(body), flow: 'Issue' });
      return true;
    } catch (error) {
      logFailure('PostAncillaries', error);
      return failurePayload(error);
    }
  },
);

/** Reads the booking's cart; a failure is logged and the earlier cart stays. */
export const GetShopCart = createAsyncThunk<void, void>('extras/getShopCart', async (_arg, { dispatch }) => {
  try {
    const body = cartBody(await ShoppingCartService.get({ flow: 'Issue' }));
    if (!body || !isRecord(body.response)) throw new Error('The cart answer has no response');
    dispatch(SaveShopCart({ shoppingCart: body, productsInformation: body.response.breakdownResponse, baggageInformation: null }));
  } catch (error) {
    logFailure('GetShopCart', error);
  }
});

export interface BaggagesPurchased {
  baggagesPurchesed?: VisitedBaggageJourney[] | null;
  journeysVisited?: VisitedBaggageJourney[];
  [param: string]: unknown;
}

/** Caches the bags and journeys of the baggage screens; other parameters empty both. */
export const GetBaggagesPurchased = createAsyncThunk<void, BaggagesPurchased | undefined>(
  'extras/getBaggagesPurchased',
  async (args, { dispatch }) => {
    try {
      dispatch(SaveBaggagesPurchased({ baggagesPurchasedCached: args?.baggagesPurchesed, journeysVisitedCached: args?.journeysVisited }));
    } catch (error) {
      logFailure('GetBaggagesPurchased', error);
    }
  },
);

/** The offers request: the session record plus every passenger's id and the first journey's segment ids. */
export function buildAncillariesOffersRequest(pnr: unknown): Loose {
  const reservation = asRecord(pnr);
  const body = copyOf(asRecord(reservation.body));
  const passengers = asList(asRecord(reservation.passengers).passenger).map((p) => ({ id: asRecord(p).id }));
  const firstPart = asList(asRecord(reservation.itinerary).itineraryPart)[0];
  const segmentIds = asList(asRecord(firstPart).segment).map((s) => asRecord(s).id);
  return { ...body, ancillariesOffersRequest: { returnSession: false, passengers, segmentIds } };
}

/** Loads the check-in offers of a reservation; false when they could not be read. */
export const GetAncillariesOffers = createAsyncThunk<boolean, unknown>('extras/getAncillariesOffers', async (pnr, { dispatch }) => {
  try {
    const sessionId = asRecord(asRecord(pnr).body).sessionId;
    const headers = typeof sessionId === 'string' ? { sessionId } : undefined;
    const response = await ExtrasServices.getAncillariesOffers(buildAncillariesOffersRequest(pnr), headers);
    dispatch(SaveAncillariesOffers({ ancillariesOffers: response.ancillariesOffersResponse }));
    dispatch(SaveTypeFlow({ flow: FLOW_BAGGAGE.CHECKIN }));
    return true;
  } catch (error) {
    logFailure('GetAncillariesOffers', error);
    return false;
  }
});

export interface CheckinBookBody {
  sessionId: string;
  messageId?: string;
  conversationId?: string;
  ancillariesBookRequest: unknown;
  [field: string]: unknown;
}

/** Books the check-in extras; nothing when sent, else the failure. */
export const PostAncillariesCheckIn = createAsyncThunk<ReturnType<typeof failurePayload> | undefined, CheckinBookBody>(
  'extras/postAncillariesCheckIn',
  async (body) => {
    try {
      await ExtrasServices.postAncillariesCheckIn(copyOf(body), { sessionId: body.sessionId });
      return undefined;
    } catch (error) {
      logFailure('PostAncillariesCheckIn', error);
      return failurePayload(error);
    }
  },
);

/** "GRU-SSA" for the flight a price request names, so a stored price tells which flight it covers. */
export function mossRouteOf(request: unknown): string | null {
  const segments = asList(asRecord(asList(asRecord(request).itineraryPart)[0]).segments).map(asRecord);
  const origin = segments[0]?.origin;
  const destination = segments[segments.length - 1]?.destination;
  return typeof origin === 'string' && typeof destination === 'string' && origin && destination ? `${origin}-${destination}` : null;
}

/** Prices the carbon offset; the store keeps the outcome in `moss.statusPrices`, the payload says whether a price came. */
export const GetMossPrice = createAsyncThunk<boolean, Loose>('extras/getMossPrice', async (request, { dispatch }) => {
  dispatch(MossPriceStatus(ActionTypeStatus.Busy));
  try {
    const response = await ExtrasServices.postAncillaryMossPrice(copyOf(request));
    const route = mossRouteOf(request);
    const prices = asList(response.itineraries).map((entry) => (route && isRecord(entry) ? { ...entry, pricedRoute: route } : entry));
    dispatch(SaveMossPrice(prices));
    return true;
  } catch (error) {
    logFailure('GetMossPrice', error);
    dispatch(MossPriceStatus(ActionTypeStatus.Error));
    return false;
  }
});

/** Records the carbon-offset choice; `Success` only once the refreshed cart is stored. */
export const SelectMossAction = createAsyncThunk<void, Loose & { execution?: { value?: string } | null }>(
  'extras/selectMoss',
  async (request, { dispatch }) => {
    dispatch(MossSelectStatus(ActionTypeStatus.Busy));
    try {
      const answer = await ExtrasServices.postSelectMoss(request);
      // The client rejects answers with success false; an answer that still says so is refused too.
      if (isRecord(answer) && answer.success === false) throw new Error('The selection was refused');
      await dispatch(GetShopCart());
      dispatch(MossSelectStatus(ActionTypeStatus.Success));
    } catch (error) {
      logFailure('SelectMossAction', error);
      dispatch(MossSelectStatus(ActionTypeStatus.Error));
    }
  },
);
