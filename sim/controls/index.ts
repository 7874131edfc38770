/*
 * Collects the handlers of the control modules into one map, keyed by method and path such as `GET
 * /credit`. The map is built on the first call and shared by later ones. That works because
 * handlers receive the sim state as an argument with each request instead of holding it.
 */
import type { ControlFn, ControlHandler } from './answers';
import { registerBiometryControl } from './biometry';
import { registerBookings } from './bookings';
import { registerCheckinScenarios } from './checkinScenarios';
import { registerCheckinSessions } from './checkinSessions';
import { registerClock } from './clock';
import { registerCredit } from './credit';
import { registerFlightStatusControl } from './flightStatus';
import { registerMails } from './mails';
import { registerSessionBookings } from './sessionBookings';
import { registerSeatLab } from './seatLab';
import { registerTripScenarios } from './tripScenarios';
import { registerSessions } from './sessions';

/** Each module adds its own /__sim controls; a new module only needs a line here. */
function registerControls(control: ControlFn): void {
  registerClock(control);
  registerBookings(control);
  registerSessionBookings(control);
  registerCredit(control);
  registerSessions(control);
  registerCheckinSessions(control);
  registerCheckinScenarios(control);
  registerFlightStatusControl(control);
  registerSeatLab(control);
  registerTripScenarios(control);
  registerBiometryControl(control);
  registerMails(control);
}

let handlers: Map<string, ControlHandler> | null = null;

export function controlHandlers(): Map<string, ControlHandler> {
  if (!handlers) {
    const built = new Map<string, ControlHandler>();
    registerControls((key, handler) => {
      // `Map.set` would silently replace the earlier handler, so a key registered twice stops the
      // build.
      if (built.has(key)) throw new Error(`Two controls for ${key}`);
      built.set(key, handler);
    });
    // Assigned only once every module has registered: if one throws, `handlers` stays null and the
    // next call builds afresh instead of serving a partial map.
    handlers = built;
  }
  return handlers;
}
