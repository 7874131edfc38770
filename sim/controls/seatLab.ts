/*
 * Checks the scenario name against `SEAT_LAB_SCENARIOS`, then hands the state to `seedSeatLab` and
 * answers what it returns.
 */
import { bad, controlBody, okAnswer, type ControlFn } from './answers';
import { SEAT_LAB_SCENARIOS, seedSeatLab, type SeatLabScenario } from '../data/seatLab';

/** Seeds one seat-map scenario and answers the route parameters its screen opens with. */
export function registerSeatLab(control: ControlFn): void {
  control('POST /seat-lab', (input, state) => {
    const body = controlBody(input);
    if (!body.ok) return body.answer;
    const scenario = (body.value as { scenario?: unknown } | undefined)?.scenario;
    // The list is widened to plain strings because `includes` on the narrow type would not accept
    // an unchecked text.
    if (typeof scenario !== 'string' || !(SEAT_LAB_SCENARIOS as readonly string[]).includes(scenario)) {
      return bad(400, `"scenario" must be one of ${SEAT_LAB_SCENARIOS.join(', ')}`);
    }
    return okAnswer({ ...seedSeatLab(state, scenario as SeatLabScenario) });
  });
}
