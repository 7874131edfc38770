// Display names of the two carrier codes of the airline's own group. They are settings, not
// data: the group decides how its companies are named in the app.
export const GROUP_AIRLINE_NAMES = {
  RG: 'Skyvo Regional',
  LC: 'Skyvo Cargo',
} as const;
