import type { RouteFn } from '../router';
import { registerAccount } from './account';
import { registerAgency } from './agency';
import { registerAncillaries } from './ancillaries';
import { registerAnticipation } from './anticipation';
import { registerAuth } from './auth';
import { registerBaggage } from './baggage';
import { registerBookingPassenger } from './bookingPassenger';
import { registerCart } from './cart';
import { registerBiometry } from './biometry';
import { registerCalendar } from './calendar';
import { registerChannelCfg } from './channelCfg';
import { registerCheckin } from './checkin';
import { registerEcho } from './echo';
import { registerFlights } from './flights';
import { registerFidelo } from './fidelo';
import { registerFlightStatus } from './flightStatus';
import { registerPayment } from './payment';
import { registerProfile } from './profile';
import { registerProfileEdits } from './profileEdits';
import { registerServices } from './services';
import { registerRemoteConfig } from './remoteConfig';
import { registerSeats } from './seats';
import { registerMyTrips } from './myTrips';
import { registerWallet } from './wallet';
import { registerTripSession } from './tripSession';

/** Each family module adds its own routes; a new module only needs a line here. */
export function registerRoutes(route: RouteFn): void {
  registerAuth(route);
  registerEcho(route);
  registerFlightStatus(route);
  registerFlights(route);
  registerChannelCfg(route);
  registerServices(route);
  registerProfile(route);
  registerProfileEdits(route);
  registerRemoteConfig(route);
  registerPayment(route);
  registerCart(route);
  registerBookingPassenger(route);
  registerCalendar(route);
  registerSeats(route);
  registerAgency(route);
  registerCheckin(route);
  registerAccount(route);
  registerMyTrips(route);
  registerAncillaries(route);
  registerWallet(route);
  registerBiometry(route);
  registerBaggage(route);
  registerFidelo(route);
<<<<<<< HEAD
  registerAnticipation(route);
=======
  registerTripSession(route);
>>>>>>> mtchange
}
