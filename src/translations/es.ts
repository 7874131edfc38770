/*
 * Builds the Spanish table once, when the module is first imported.
 */
import { buildTable } from './tables';

export const es = buildTable('es');
