// A reset drops everything the sim held, but V8 hands memory back to the system only after a
// full collection, which an idle server may not run for a long while. A standalone sim therefore
// collects once after each reset; an in-process sim (Jest, journeys) never does, as a full
// collection of the test runner's heap would slow every test that resets.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

let collector: (() => void) | null | undefined;

function gcFunction(): (() => void) | null {
  if (collector === undefined) {
    try {
      setFlagsFromString('--expose-gc');
      collector = runInNewContext('gc') as () => void;
    } catch {
      collector = null;
    }
  }
  return collector;
}

/** Runs a full collection soon, after the answer that asked for it has gone out. */
export function collectSoon(): void {
  setImmediate(() => gcFunction()?.());
}
