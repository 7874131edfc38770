// The bag purchase of one journey as plain data: who holds how many bags, what the bags added
// cost, and the cart operations that follow from the slots. No React here, so the rules are
// tested on their own.
import { isRecord } from '@/utils/readers';
import { copyOf, type AncillaryOperation, type AncillaryUpdateBody, type Loose, type SelectedPassenger } from '@/domain/extras/codes';
import { validateItineraryBaggage, type BaggageFigures, type BaggageJourney, type BaggagePassenger, type BaggageSlot, type VisitedBaggageJourney } from '@/store/extras/rules';
import { personName } from '@/utils/formatters';

export const MAX_BAGS = 5;
const FOURTH_CODE = '0FC';
const SLOTS_WITH_OWN_ENTRY = 4;

export type { BaggageFigures, VisitedBaggageJourney } from '@/store/extras/rules';

export interface ListedPassenger extends BaggagePassenger {
  freeBaggagesAmount: number;
  baggagesPurchasedAmount: number;
}

/** The screen's working state for one journey. */
export interface PurchaseState extends BaggageFigures {
  journey: BaggageJourney;
  passengers: ListedPassenger[];
  lastChanged: number | null;
  lastStep: 1 | -1 | null;
  changed: boolean;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const slotsOf = (passenger: BaggagePassenger | undefined): BaggageSlot[] => (Array.isArray(passenger?.baggage) ? passenger.baggage : []);
const priceOf = (slot: BaggageSlot): number => (slot.price && Number.isFinite(slot.price.amount) ? slot.price.amount : 0);
const isFree = (slot: BaggageSlot) => slot.hasbaggage === true;
const isTaken = (slot: BaggageSlot) => slot.hasbaggage === false && slot.enable === false;

/** The bag code of an amount: the code of the bag at that place in the order. */
export function bagCodeOfAmount(amount: number): string | null {
  return ({ 1: '0C3', 2: '0JT', 3: '0J0', 4: FOURTH_CODE, 5: FOURTH_CODE } as Record<number, string>)[amount] ?? null;
}

export const totalOf = (prices: readonly number[]) => Math.round(prices.reduce((sum, p) => sum + p, 0) * 100) / 100;

/**
 * Bags waiting in the cart (taken, bought, not the reservation's own) are still to pay: the total
 * starts at their prices, the last one of each passenger as the price a step down takes back.
 */
function cartPrices(passengers: readonly ListedPassenger[]): Pick<BaggageFigures, 'prices' | 'unitPrice'> {
  const prices: number[] = [];
  const unitPrice: Record<string, number> = {};
  passengers.forEach((p, n) => {
    for (const slot of slotsOf(p)) {
      if (!isTaken(slot) || !slot.bought || slot.refundable === true || priceOf(slot) === 0) continue;
      prices.push(priceOf(slot));
      unitPrice[n] = priceOf(slot);
    }
  });
  return { prices, unitPrice };
}

/** Builds the starting state of a journey; an earlier visit of it gives back its prices. */
export function setupPurchase(journey: BaggageJourney, purchased?: readonly VisitedBaggageJourney[] | null): PurchaseState {
  const earlier = (purchased ?? []).find((entry) => entry?.origin === journey.origin);
  const all = Array.isArray(journey.passengers) ? journey.passengers : [];
  const quantityOfBagsFree = all.map((p) => slotsOf(p).filter(isFree).length);
  const passengers: ListedPassenger[] = all
    .filter((p) => p.type !== 'INF')
    .map((p) => ({ ...p, freeBaggagesAmount: slotsOf(p).filter(isFree).length, baggagesPurchasedAmount: slotsOf(p).filter(isTaken).length }));
  const baggagesAmount: Record<string, number> = {};
  passengers.forEach((p, n) => {
    baggagesAmount[n] = p.freeBaggagesAmount + p.baggagesPurchasedAmount;
  });
  const start = earlier ? { prices: [...(earlier.prices ?? [])], unitPrice: { ...(earlier.unitPrice ?? {}) } } : cartPrices(passengers);
  return {
    journey,
    passengers,
    baggagesAmount,
    quantityBaggagesAddForPax: { ...(earlier?.quantityBaggagesAddForPax ?? {}) },
    quantityOfBagsFree,
    prices: start.prices,
    unitPrice: start.unitPrice,
    lastChanged: null,
    lastStep: null,
    changed: false,
  };
}

/** Whether the stepper of position n may move by `step`. */
export function canChange(state: PurchaseState, n: number, step: 1 | -1): boolean {
  const passenger = state.passengers[n];
  if (!passenger) return false;
  const amount = state.baggagesAmount[n] ?? 0;
  const held = slotsOf(passenger).filter((s) => !s.enable).length;
  if (step === 1) return amount < MAX_BAGS && held < slotsOf(passenger).length;
  return amount > passenger.freeBaggagesAmount && held > 0;
}

/**
 * One press on the stepper of position n. The bag added is priced from the pressed passenger's
 * own slot: passengers of one journey may pay different prices for the same code.
 */
export function changeAmount(state: PurchaseState, n: number, step: 1 | -1): PurchaseState {
  if (!canChange(state, n, step)) return state;
  const passenger = state.passengers[n]!;
  const baggagesAmount: Record<string, number> = { ...state.baggagesAmount, [n]: (state.baggagesAmount[n] ?? 0) + step };
  const quantityBaggagesAddForPax = { ...state.quantityBaggagesAddForPax, [n]: (state.quantityBaggagesAddForPax[n] ?? 0) + step };
  let prices = [...state.prices];
  const unitPrice = { ...state.unitPrice };
  let k = slotsOf(passenger).filter((s) => !s.enable).length;
  if (step === -1) {
    const at = prices.indexOf(unitPrice[n] as number);
    if (unitPrice[n] !== undefined && at >= 0) prices.splice(at, 1);
    k -= 1;
  }
  const slots = slotsOf(passenger).map((slot, i) => (i === k ? { ...slot, enable: step === -1 } : { ...slot }));
  const changedPassenger: ListedPassenger = { ...passenger, baggage: slots };
  const passengers = state.passengers.map((p, i) => (i === n ? changedPassenger : p));
  const journey: BaggageJourney = {
    ...state.journey,
    passengers: state.journey.passengers.map((p) => (p.index === passenger.index ? { ...p, baggage: slots.map((s) => ({ ...s })) } : p)),
  };
  const code = bagCodeOfAmount(baggagesAmount[n]!);
  if (code) {
    const priced = slots.filter((s) => s.type === code && priceOf(s) !== 0);
    const decisive = priced[priced.length - 1];
    if (decisive) {
      if (step === 1) prices = [...prices, priceOf(decisive)];
      unitPrice[n] = priceOf(decisive);
    }
  }
  return { ...state, passengers, journey, baggagesAmount, quantityBaggagesAddForPax, prices, unitPrice, lastChanged: n, lastStep: step, changed: true };
}

/** Every bag each listed passenger will hold, free ones included. */
export const bagCount = (state: Pick<BaggageFigures, 'baggagesAmount'>) =>
  Object.values(state.baggagesAmount).reduce((sum, amount) => sum + (Number(amount) || 0), 0);

export function figuresOf(state: PurchaseState): BaggageFigures & { totalValueOfBaggagePurchased: number } {
  return {
    baggagesAmount: { ...state.baggagesAmount },
    quantityBaggagesAddForPax: { ...state.quantityBaggagesAddForPax },
    quantityOfBagsFree: [...state.quantityOfBagsFree],
    prices: [...state.prices],
    unitPrice: { ...state.unitPrice },
    totalValueOfBaggagePurchased: totalOf(state.prices),
  };
}

/** One empty operation per bag extra and travel part the trip offers. */
export function tripOperations(ancillaryGroups: unknown): AncillaryOperation[] {
  const first = list(ancillaryGroups)[0];
  const extras = validateItineraryBaggage(copyOf(list(isRecord(first) ? first.ancillaries : [])).filter(isRecord));
  return extras.flatMap((extra) =>
    list(extra.travelPartOffers)
      .filter(isRecord)
      .map(
        (offer: Loose): AncillaryOperation => ({
          ancillaryCode: String(extra.code ?? ''),
          selectedTravelPart: { origin: String(offer.origin ?? ''), destination: String(offer.destination ?? ''), departure: String(offer.departure ?? ''), type: 'ITINERARY_PART' },
          selectedPassengers: [],
        }),
      ),
  );
}

/**
 * The entry a passenger's slots give for one code: a bag taken, or a bought bag given back
 * (quantity 0). The fifth slot shares the fourth's code and adds to its quantity only.
 */
export function slotEntry(passenger: BaggagePassenger, code: string): (SelectedPassenger & { price: number }) | null {
  const slots = slotsOf(passenger);
  const slot = slots.slice(0, SLOTS_WITH_OWN_ENTRY).find((s) => s.type === code && (isTaken(s) || (s.bought && s.enable)));
  if (!slot || typeof passenger.index !== 'number') return null;
  const givenBack = slot.bought && slot.enable;
  const quantity = code === FOURTH_CODE ? slots.filter((s) => s.type === FOURTH_CODE && isTaken(s)).length : givenBack ? 0 : 1;
  return { index: passenger.index, quantity, price: priceOf(slot) };
}

const plain = ({ index, quantity }: SelectedPassenger): SelectedPassenger => ({ index, quantity });
const withPassengers = (operations: AncillaryOperation[]): AncillaryUpdateBody => ({
  ancillaryRequest: { ancillaryOperations: operations.filter((op) => op.selectedPassengers.length > 0) },
});

/** The booking's cart update: every visited journey's slots on the operations of its own journey. */
export function visitedJourneysBody(ancillaryGroups: unknown, journeysVisited: readonly BaggageJourney[]): AncillaryUpdateBody {
  const operations = tripOperations(ancillaryGroups).map((op) => {
    const selected = journeysVisited
      .filter((j) => j.origin === op.selectedTravelPart.origin && j.destination === op.selectedTravelPart.destination)
      .flatMap((j) => (j.passengers ?? []).map((p) => slotEntry(p, op.ancillaryCode)))
      .filter((entry): entry is NonNullable<typeof entry> => entry !== null)
      .map(plain);
    return { ...op, selectedPassengers: selected };
  });
  return withPassengers(operations);
}

export interface SummaryLine {
  total: number;
  name: string;
}

/** The trip's cart update in my trips, one operation per code on the trip's journey, and its summary lines. */
export function myTripsBody(ancillaryGroups: unknown, journey: BaggageJourney): { body: AncillaryUpdateBody; lines: SummaryLine[] } {
  const seen = new Set<string>();
  const first = journey.allSegments?.[0];
  const last = journey.allSegments?.[journey.allSegments.length - 1];
  const lines: SummaryLine[] = [];
  const operations = tripOperations(ancillaryGroups)
    .filter((op) => (seen.has(op.ancillaryCode) ? false : (seen.add(op.ancillaryCode), true)))
    .map((op) => {
      const selectedPassengers: SelectedPassenger[] = [];
      for (const passenger of journey.passengers ?? []) {
        const entry = slotEntry(passenger, op.ancillaryCode);
        if (!entry) continue;
        selectedPassengers.push(plain(entry));
        lines.push({ total: entry.price, name: personName(String(passenger.firstName ?? ''), String(passenger.lastName ?? '')) });
      }
      return {
        ...op,
        selectedTravelPart: {
          ...op.selectedTravelPart,
          origin: String(first?.origin ?? journey.origin),
          departure: String(first?.departure ?? op.selectedTravelPart.departure),
          destination: String(last?.destination ?? journey.destination),
        },
        selectedPassengers,
      };
    });
  return { body: withPassengers(operations), lines };
}

export interface JourneyStepParams {
  currentSegment: BaggageJourney;
  segments: BaggageJourney[];
  journeysVisited: VisitedBaggageJourney[];
  baggagesPurchesed?: VisitedBaggageJourney[] | null;
}

export interface NextStepParams {
  currentSegment: BaggageJourney | null;
  segments: BaggageJourney[];
  journeysVisited: VisitedBaggageJourney[];
  baggagesPurchesed?: VisitedBaggageJourney[] | null;
}

/**
 * Leaving a journey in booking: records it among the visited ones and finds the next journey
 * to offer bags on. `ask` says whether to ask about that journey before posting.
 */
export function finishJourney(params: JourneyStepParams, state: PurchaseState): { next: NextStepParams; ask: boolean } {
  const current: BaggageJourney = { ...state.journey, used: true };
  const figures = figuresOf(state);
  const journeysVisited = [...(params.journeysVisited ?? [])];
  if (!journeysVisited.some((j) => j.origin === current.origin && j.destination === current.destination)) {
    journeysVisited.push({ ...copyOf(current), ...figures });
  }
  let baggagesPurchesed = params.baggagesPurchesed ? [...params.baggagesPurchesed] : params.baggagesPurchesed;
  if (baggagesPurchesed) {
    const firstVisited = journeysVisited[0];
    if (firstVisited && !baggagesPurchesed.some((e) => e.origin === firstVisited.origin || e.origin === current.origin)) {
      baggagesPurchesed.push(firstVisited);
    }
    // A later journey bought here joins the list too, or its bags would be counted nowhere.
    if (!baggagesPurchesed.some((e) => e.origin === current.origin)) baggagesPurchesed.push({ ...copyOf(current), ...figures });
    baggagesPurchesed = baggagesPurchesed.map((entry) => (entry.origin === current.origin ? { ...copyOf(entry), ...copyOf(current), ...figures } : entry));
  }
  const segments = copyOf(params.segments ?? []).map((s) => (s.origin === current.origin && s.destination === current.destination ? { ...s, used: true } : s));
  const next =
    (params.segments ?? []).find((s) => s.origin !== current.origin && s.destination !== current.destination && s.avaliable && !s.used) ?? null;
  return {
    next: { currentSegment: next, segments, journeysVisited, ...(baggagesPurchesed !== undefined ? { baggagesPurchesed } : {}) },
    ask: next !== null && journeysVisited.length < segments.length,
  };
}

/** The question of the next-journey screen. */
export function nextJourneyQuestion(p: { segments: readonly BaggageJourney[]; currentSegment: BaggageJourney | null; journeysVisited: readonly BaggageJourney[] }) {
  if ((p.segments ?? []).length > 2) return { key: 'Extras.Bagagem.Trecho' as const, stretch: p.currentSegment?.sort ?? 0 };
  const firstVisited = p.journeysVisited?.[0];
  const firstSegment = p.segments?.[0];
  const outboundDone = firstVisited !== undefined && firstSegment !== undefined && firstVisited.origin === firstSegment.origin;
  return { key: outboundDone ? ('Extras.Bagagem.CompraVolta' as const) : ('Extras.Bagagem.CompraIda' as const), stretch: undefined };
}
