// The virtual waiting room shown before a search when the remote switch asks for it. The SDK
// cannot be installed here: this is its interface and a local stand-in that records each run
// and answers the outcome a test scripted (by default, the room is disabled).
import { createRecorder } from '../recorder';
import { swappable } from '../swappable';

export type EnqueueResultState = 'Disabled' | 'Passed' | 'Unavailable' | 'RestartedSession';

export interface EnqueueResult {
  state: EnqueueResultState;
  /** The queue pass; it proves the visitor's place and is never written to a release log. */
  queueittoken?: string | null;
}

export interface WaitingRoom {
  run(customerId: string, eventOrAliasId: string, layoutName: string | undefined, language: string): Promise<EnqueueResult>;
}

export type ScriptedOutcome = EnqueueResult | Error;

export function createLocalWaitingRoom() {
  const recorder = createRecorder('waitingRoom');
  let script: ScriptedOutcome[] = [];
  return {
    run(customerId: string, eventOrAliasId: string, layoutName: string | undefined, language: string): Promise<EnqueueResult> {
      recorder.record('run', customerId, eventOrAliasId, layoutName ?? null, language);
      const next = script.shift() ?? { state: 'Disabled', queueittoken: null };
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    /** The outcomes of the next runs, in order; once used up, the room answers Disabled. */
    script(...outcomes: ScriptedOutcome[]) {
      script = [...outcomes];
    },
    recorder,
  };
}

export const localWaitingRoom = createLocalWaitingRoom();
const slot = swappable<WaitingRoom>(localWaitingRoom);

export const QueueIt = slot.api;
export const installWaitingRoom = slot.install;
