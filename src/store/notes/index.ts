import { createAction } from '@reduxjs/toolkit';

import { buildSlice, record } from '../builder';

/** The note record belongs to My trips; the store keeps it as given. */
export type TripNote = unknown;

/** Notes by record locator. */
export type NotesState = Record<string, TripNote>;

const notesInitialState: NotesState = {};

export const EditNote = createAction<{ recordLocator: string; note: TripNote }>('notes/editNote');
export const clearNotes = createAction('tokens/clearNotes');

const notesSlice = buildSlice<NotesState>('notes', notesInitialState, [
  record(EditNote, (state, action) => {
    const recordLocator = action.payload?.recordLocator;
    // A note without a trip to hang on would sit under "undefined" for good.
    if (typeof recordLocator !== 'string' || recordLocator === '') return;
    state[recordLocator] = action.payload.note;
  }),
  record(clearNotes, () => ({})),
]);

export const notesReducer = notesSlice.reducer;

export const selectNote = (state: { notes: NotesState }, recordLocator: string): TripNote =>
  state.notes[recordLocator];
