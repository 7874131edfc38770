// My trips, flight status and find-a-trip route maps.
import { withControlKit } from '@/components/controlKit';
import { withFormKit } from '@/forms/formKit';
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { ChoosePassengerParams } from '@/domain/checkin/choosePassenger/choiceRules';
import type { FindTripResultParams } from '../findTrip/params';
import type { AddTripParams } from './addTrip/params';
import type { AnticipateChooseTripParams, AnticipateGotoCheckinParams, AnticipateReceiptParams, AnticipateTripDetailParams } from './anticipate/params';
import type { CancelCheckinParams, CancelConfirmationParams } from './cancelCheckin/params';
import type { TripsDetailParams } from './detail/TripsDetail';
import type { NotesParams } from './notes/Notes';
import type { ReceiptParams } from './receipt/Receipt';
import { changeArea } from './mtChange/loadArea';
import type { CancelTripRefundParams, CancelTripSummaryParams, ChangeSeatmapParams, ChangeSummaryParams } from './mtChange/params';
import type * as ChangeFlightRoutes from './changeFlight/params';

// The earlier-flight passenger choice is the check-in one; it loads with the check-in area.
const checkinArea = withFormKit((): Promise<Record<'ChoosePassenger', unknown>> => import('../checkin/checkinArea'));

/**
 * All four fields are required strings, so a caller that knows just a pnr cannot build one of
 * these and has to open the list without selectedFlight.
 */
export interface SelectedFlight {
  pnr: string;
  origin: string;
  destination: string;
  departure: string;
}

/**
 * Both fields are optional and MyTrips is also declared with undefined, so the screen must cope
 * with three openings: no params at all, an empty object, and an object holding either field or
 * both.
 */
export interface MyTripsParams {
  selectedFlight?: SelectedFlight;
  /** Back from the sign-in the list asked for; the sign-in passes its own params on. */
  isMyTrips?: boolean;
}

// The find-a-trip and add-a-trip screens share their search form, and the reservation reading with
// the trip list: they load with the my-trips screens.
type FindTripScreens = Record<'FindTrip' | 'FindTripResult' | 'MTSearchTrip' | 'MTNotFoundTrip' | 'MTTripAdded', unknown>;
/**
 * This imports the same './area' module as the loader below, so whichever of the two runs first
 * brings in the code for both. They differ in the names their types expose: m.FindTrip compiles
 * here, m.MyTrips does not.
 */
const findTripArea = withControlKit((): Promise<FindTripScreens> => import('./area'));

// One import target for the my-trips screens, so they arrive in one chunk.
// Declared, not inferred: the screens' own types lead back to this map.
type AreaScreens = Record<'MyTrips' | 'TripsDetail' | 'CancelCheckinAlert' | 'CancelCheckinChoosePassenger' | 'CancelConfirmation', unknown>;
/**
 * The Record type checks names but not components, since each value is unknown. A new screen
 * therefore needs three edits: its name in AreaScreens, an export of that name from './area', and
 * an entry in RoutesMyTrips. An export missing from './area' fails to compile at this line.
 */
const area = withControlKit((): Promise<AreaScreens> => import('./area'));

// The receipt and the trip notes share the capture and share code: one chunk for both.
const receiptArea = withControlKit((): Promise<Record<'Receipt' | 'Notes', unknown>> => import('./receipt/area'));
type AnticipateScreens = Record<'AnticipateChooseTrip' | 'AnticipateFareAlert' | 'AnticipateTripDetail' | 'AnticipateGotoCheckin' | 'AnticipateReceipt' | 'ChangeFlightSeatSummary', unknown>;
/**
 * ChangeFlightSeatSummary is loaded from here, although its name reads like one of the
 * flight-change group below. Pointing its route at changeFlightArea would not compile, because
 * ChangeFlightScreens does not list it.
 */
const anticipateArea = withControlKit((): Promise<AnticipateScreens> => import('./anticipate/area'));
// The flight-change screens arrive together in one chunk.
type ChangeFlightScreens = Record<
  | 'ChangeFlight'
  | 'ChangeFlightCity'
  | 'ChangeFlightDatePicker'
  | 'ChangeFlightResultSearch'
  | 'ChangeFlightFareUpgrade'
  | 'ChangeFlightTripDetail'
  | 'ChangeFlightSummary',
  unknown
>;
/**
 * The screens come from the booking area, while their param types come from
 * './changeFlight/params' through an import type. That import is erased when compiled, so it adds
 * nothing to what is loaded at run time.
 */
const changeFlightArea = withControlKit((): Promise<ChangeFlightScreens> => import('../booking/area'));
// The seat maps of a trip's changes load with the seat map.
const seatmapArea = withControlKit((): Promise<Record<'ChangeSeatmap' | 'ChangeFlightSeatmap' | 'ChangeFlightSeatmapDcp', unknown>> => import('../seatmap/area'));


/**
 * Each entry ties a route name to its param type and to an arrow that loads the screen. The area
 * loader is called inside the arrow, so handing it to screen() does not by itself start an import.
 * The then() step picks one export and presents it as a default export: for Receipt, receiptArea()
 * yields a module with Receipt and Notes, and the entry passes on { default: m.Receipt }. A param
 * type with undefined added lets the route open without params; TripsDetail, Notes and several
 * flight-change routes leave it out. ChangeSummaryMyTrips and the two CancelTrip routes go through
 * changeArea, which is imported rather than declared above.
 */
export const RoutesMyTrips = defineRoutes({
  MyTrips: screen<MyTripsParams | undefined>(() => area().then((m) => ({ default: m.MyTrips }))),
  TripsDetail: screen<TripsDetailParams>(() => area().then((m) => ({ default: m.TripsDetail }))),
  ChangeSeatmap: screen<ChangeSeatmapParams | undefined>(() => seatmapArea().then((m) => ({ default: m.ChangeSeatmap }))),
  Receipt: screen<ReceiptParams | undefined>(() => receiptArea().then((m) => ({ default: m.Receipt }))),
  MTSearchTrip: screen<AddTripParams | undefined>(() => findTripArea().then((m) => ({ default: m.MTSearchTrip }))),
  MTNotFoundTrip: screen<AddTripParams | undefined>(() => findTripArea().then((m) => ({ default: m.MTNotFoundTrip }))),
  MTTripAdded: screen(() => findTripArea().then((m) => ({ default: m.MTTripAdded }))),
  ChangeFlight: screen<ChangeFlightRoutes.ChangeFlightParams>(() => changeFlightArea().then((m) => ({ default: m.ChangeFlight }))),
  ChangeFlightFareUpgrade: screen<ChangeFlightRoutes.ChangeFlightFareUpgradeParams>(() => changeFlightArea().then((m) => ({ default: m.ChangeFlightFareUpgrade }))),
  ChangeFlightResultSearch: screen<ChangeFlightRoutes.ChangeFlightResultSearchParams>(() => changeFlightArea().then((m) => ({ default: m.ChangeFlightResultSearch }))),
  ChangeFlightDatePicker: screen<ChangeFlightRoutes.ChangeFlightDatePickerParams>(() => changeFlightArea().then((m) => ({ default: m.ChangeFlightDatePicker }))),
  ChangeFlightCity: screen<ChangeFlightRoutes.ChangeFlightCityParams>(() => changeFlightArea().then((m) => ({ default: m.ChangeFlightCity }))),
  ChangeFlightTripDetail: screen<ChangeFlightRoutes.ChangeFlightTripDetailParams | undefined>(() => changeFlightArea().then((m) => ({ default: m.ChangeFlightTripDetail }))),
  ChangeFlightSeatmap: screen<Record<string, unknown> | undefined>(() => seatmapArea().then((m) => ({ default: m.ChangeFlightSeatmap }))),
  ChangeFlightSeatmapDcp: screen<Record<string, unknown> | undefined>(() => seatmapArea().then((m) => ({ default: m.ChangeFlightSeatmapDcp }))),
  ChangeSummaryMyTrips: screen<ChangeSummaryParams | undefined>(() => changeArea().then((m) => ({ default: m.ChangeSummaryMyTrips }))),
  ChangeFlightSummary: screen<ChangeFlightRoutes.ChangeFlightSummaryParams | undefined>(() => changeFlightArea().then((m) => ({ default: m.ChangeFlightSummary }))),
  ChangeFlightSeatSummary: screen<Record<string, unknown> | undefined>(() => anticipateArea().then((m) => ({ default: m.ChangeFlightSeatSummary }))),
  Notes: screen<NotesParams>(() => receiptArea().then((m) => ({ default: m.Notes }))),
  AnticipateChooseTrip: screen<AnticipateChooseTripParams | undefined>(() => anticipateArea().then((m) => ({ default: m.AnticipateChooseTrip }))),
  AnticipateFareAlert: screen<AnticipateChooseTripParams | undefined>(() => anticipateArea().then((m) => ({ default: m.AnticipateFareAlert }))),
  AnticipateTripDetail: screen<AnticipateTripDetailParams | undefined>(() => anticipateArea().then((m) => ({ default: m.AnticipateTripDetail }))),
  AnticipateGotoCheckin: screen<AnticipateGotoCheckinParams | undefined>(() => anticipateArea().then((m) => ({ default: m.AnticipateGotoCheckin }))),
  AnticipateReceipt: screen<AnticipateReceiptParams | undefined>(() => anticipateArea().then((m) => ({ default: m.AnticipateReceipt }))),
  CancelTripSummary: screen<CancelTripSummaryParams | undefined>(() => changeArea().then((m) => ({ default: m.CancelTripSummary }))),
  CancelTripRefund: screen<CancelTripRefundParams | undefined>(() => changeArea().then((m) => ({ default: m.CancelTripRefund }))),
  CancelCheckinAlert: screen<CancelCheckinParams | undefined>(() => area().then((m) => ({ default: m.CancelCheckinAlert }))),
  CancelCheckinChoosePassenger: screen<CancelCheckinParams | undefined>(() => area().then((m) => ({ default: m.CancelCheckinChoosePassenger }))),
  CancelConfirmation: screen<CancelConfirmationParams | undefined>(() => area().then((m) => ({ default: m.CancelConfirmation }))),
  // Not one of the area's own screens: the earlier-flight road reuses the check-in choice here.
  ChoosePassenger: screen<ChoosePassengerParams | undefined>(() => checkinArea().then((m) => ({ default: m.ChoosePassenger }))),
});

/**
 * The default and the named export are the same object, so either import style sees the same route
 * map.
 */
export default RoutesMyTrips;

export { RoutesTripStatus } from '@/screens/tripStatus/routes';

/**
 * Kept as a map of its own, yet it uses the same findTripArea loader as MTSearchTrip,
 * MTNotFoundTrip and MTTripAdded in RoutesMyTrips. Moving a screen out of './area' therefore
 * touches both maps. FindTrip declares no param type, whereas FindTripResult accepts its params or
 * undefined.
 */
export const RoutesFindTrip = defineRoutes({
  FindTrip: screen(() => findTripArea().then((m) => ({ default: m.FindTrip }))),
  FindTripResult: screen<FindTripResultParams | undefined>(() => findTripArea().then((m) => ({ default: m.FindTripResult }))),
});
