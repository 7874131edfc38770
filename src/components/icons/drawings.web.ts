// Where the registry finds its drawings on the web. The full table is a chunk of its own; what
// the first screen draws is in the first script: the spinner, the logo and the home banner's
// picture. A drawing of the home left to the table would fetch it, and the shared chunk before
// it, ahead of the home's first paint, and show its place empty until they arrive.
import FlightIcon from './FlightIcon';
import type { IconComponent } from './iconProps';
import LoadingIcon from './LoadingIcon';
import SkyvoIcon from './SkyvoIcon';
import ThinkingIcon from './ThinkingIcon';

const AT_START: ReadonlyMap<string, IconComponent> = new Map([
  ['LOADING', LoadingIcon],
  ['THINKING', ThinkingIcon],
  ['SKYVO', SkyvoIcon],
  ['FLIGHT', FlightIcon],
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
