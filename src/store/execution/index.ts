/*
 * Keeps the latest flow-state id found in a response body. Callers hand over the whole body,
 * `executionOf` digs the id out, and a body without one leaves the stored id alone. The id goes
 * back to null through `ClearExecution` or the app-wide `CleanAll`.
 */
import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record } from '../builder';
import { CleanAll } from '../globalActions';

export interface ExecutionState {
  value: string | null;
}

export const executionInitialState: ExecutionState = { value: null };

/** Payload: a response body; keeps `response.execution` when it is a non-empty text. */
export const SaveExecution = createAction<unknown>('execution/saveExecution');
export const ClearExecution = createAction('tokens/clearExecution');

/**
 * Checks each level before reading the next, so a body of any shape is accepted: `{ response: {
 * execution: 'e1' } }` gives 'e1', while `{ response: {} }`, a string or null gives null.
 */
function executionOf(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const response = (body as { response?: unknown }).response;
  if (!response || typeof response !== 'object') return null;
  const value = (response as { execution?: unknown }).execution;
  return typeof value === 'string' && value !== '' ? value : null;
}

const executionSlice = buildSlice<ExecutionState>('execution', executionInitialState, [
  record(ClearExecution, (state) => {
    state.value = null;
  }),
  record(SaveExecution, (state, action) => {
    const next = executionOf(action.payload);
    if (next !== null) state.value = next;
  }),
  record(CleanAll, (state) => {
    state.value = null;
  }),
]);

export const executionReducer = executionSlice.reducer;
export const selectExecution = (state: { execution: ExecutionState }) => state.execution;
export const selectExecutionValue = (state: { execution: ExecutionState }) => state.execution.value;
