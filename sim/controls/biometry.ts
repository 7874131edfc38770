// Queues the outcomes of the next boarding-by-face registrations.
import { bad, controlBody, okAnswer, type ControlFn } from './answers';
import { biometryOutcomes } from '../routes/biometry';

export function registerBiometryControl(control: ControlFn): void {
  control('POST /biometry', (input, state) => {
    const body = controlBody(input);
    if (!body.ok) return body.answer;
    const outcomes = (body.value as { outcomes?: unknown } | undefined)?.outcomes;
    if (!Array.isArray(outcomes) || outcomes.some((o) => typeof o !== 'string' || o === '')) return bad(400, '"outcomes" must be a list of texts');
    const queue = biometryOutcomes(state);
    // Swaps the contents inside the same array instead of adding to them: posting ["A"] while
    // ["B", "C"] wait leaves just "A", and an empty list empties the queue. The checks above run
    // first, so a refused body changes nothing.
    queue.splice(0, queue.length, ...(outcomes as string[]));
    return okAnswer({ outcomes: [...queue] });
  });
}
