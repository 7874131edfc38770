// Where the registry finds its drawings. A phone ships one bundle, so the whole table is there
// from the start.
import { drawingTable } from './drawingTable';
import type { IconComponent } from './iconProps';

export const drawingNow = (name: string): IconComponent | undefined => drawingTable.get(name);
export const drawingsReady = (): boolean => true;
export const loadDrawings = (): Promise<void> => Promise.resolve();
export const onDrawingsReady = (_listener: () => void): (() => void) => () => undefined;
export const provideDrawings = (_table: ReadonlyMap<string, IconComponent>): void => undefined;
