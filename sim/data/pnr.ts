/** A bought booking. Later steps (check-in, changes, refunds) change the same record. */
export interface Pnr {
  reloc: string;
  /** The signed-in customer's `profileUniqueId` at purchase time; null for a guest. */
  owner: string | null;
  [field: string]: unknown;
}
