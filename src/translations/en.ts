/*
 * Builds the English table once, when the module is first imported.
 */
import { buildTable } from './tables';

export const en = buildTable('en');
