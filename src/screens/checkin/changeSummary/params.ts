// The change summary's route params, as the extras step of check-in hands them on.
export interface ChangeSummaryParams {
  selectedSeat?: unknown;
  /** The reservation as the extras step read it; the screen checks it before use. */
  reservation?: unknown;
  airExtraIds?: string[];
  flow?: string;
}
