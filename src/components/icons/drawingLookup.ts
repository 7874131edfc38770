// Questions about the whole table, for the catalogue and the checks. Importing it brings the full
// table in, so it stays out of the first script's imports.
import { drawingTable } from './drawingTable';
import { provideDrawings } from './drawings';

provideDrawings(drawingTable);

/** Whether the registry can draw this name. */
export const hasSVGDrawing = (name: string): boolean => drawingTable.has(name);

/** The component bound to a name, for checks that two names share one drawing. */
export const svgDrawingOf = (name: string) => drawingTable.get(name);
