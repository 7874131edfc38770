// Puts the passenger through the waiting room before the form opens. Any outcome, a failure
// included, ends with the form usable; the queue pass never reaches a release build's log.
import { Config, isDevelopmentBuild } from '@/config';
import { QueueIt, type EnqueueResult, type WaitingRoom } from '@/platform/waitingRoom';

export interface AppQueueConfig {
  enable?: unknown;
  eventOrAlias?: unknown;
  layoutName?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the remote switch turns the room on. */
export function waitingRoomEnabled(appQueue: unknown): boolean {
  return typeof appQueue === 'object' && appQueue !== null && (appQueue as AppQueueConfig).enable === true;
}

/** A restarted session runs again; this many at most, so a stuck room cannot hold the form. */
export const MAX_WAITING_ROOM_RUNS = 5;

export interface WaitingRoomDeps {
  room?: WaitingRoom;
  customerId?: string;
  defaultEvent?: string;
  log?: (...args: unknown[]) => void;
  keepsTokens?: boolean;
}

export async function runWaitingRoom(appQueue: AppQueueConfig, deps: WaitingRoomDeps = {}): Promise<EnqueueResult | null> {
  const room = deps.room ?? QueueIt;
  const log = deps.log ?? console.log;
  const keepsTokens = deps.keepsTokens ?? isDevelopmentBuild();
  const customerId = deps.customerId ?? Config.QUEUE_COSTUMERID ?? '';
  const event = text(appQueue.eventOrAlias) || (deps.defaultEvent ?? Config.QUEUE_EVENT ?? '');
  const layout = text(appQueue.layoutName) || undefined;
  try {
    for (let run = 1; run <= MAX_WAITING_ROOM_RUNS; run++) {
      const result = await room.run(customerId, event, layout, 'pt-br');
      if (result.state === 'RestartedSession') continue;
      log('waiting room:', result.state, keepsTokens ? (result.queueittoken ?? null) : '');
      return result;
    }
    log('waiting room: gave up after restarts');
    return null;
  } catch (error) {
    log('waiting room failed:', error instanceof Error ? error.message : String(error));
    return null;
  }
}
