import { createAction } from '@reduxjs/toolkit';

/** The one global reset, handled by the flow slices that list it. */
export const CleanAll = createAction('skyvoApp/cleanAll');
