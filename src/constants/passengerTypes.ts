// Passenger type codes as the reservation system writes them.
export const PAX_TYPES = {
  ADT: 'ADT',
  CHD: 'CHD',
  INF: 'INF',
  INFT: 'INFT',
  CHDB: 'CHDB',
  CCHD: 'CCHD',
  UNN: 'UNN',
} as const;

export type PaxType = (typeof PAX_TYPES)[keyof typeof PAX_TYPES];

export default PAX_TYPES;
