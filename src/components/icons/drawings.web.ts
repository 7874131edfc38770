// Where the registry finds its drawings on the web. The full table is a chunk of its own: the
// first screen draws only the spinner, so only the spinner's two drawings are in the first script.
import type { IconComponent } from './iconProps';
import LoadingIcon from './LoadingIcon';
import ThinkingIcon from './ThinkingIcon';

const AT_START: ReadonlyMap<string, IconComponent> = new Map([
  ['LOADING', LoadingIcon],
  ['THINKING', ThinkingIcon],
]);

let table: ReadonlyMap<string, IconComponent> | undefined;
let pending: Promise<void> | undefined;
const listeners = new Set<() => void>();

export const drawingNow = (name: string): IconComponent | undefined => (table ?? AT_START).get(name);
export const drawingsReady = (): boolean => table !== undefined;

/** Hands over the full table; a chunk that imports it directly draws without waiting. */
export function provideDrawings(full: ReadonlyMap<string, IconComponent>): void {
  if (table) return;
  table = full;
  for (const listener of [...listeners]) listener();
}

export function loadDrawings(): Promise<void> {
  pending ??= import('./drawingTable').then(
    (chunk) => provideDrawings(chunk.drawingTable),
    (error: unknown) => {
      // Offline or a failed fetch: the next icon that waits tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function onDrawingsReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
