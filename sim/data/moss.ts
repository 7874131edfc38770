// Carbon-offset prices per route: cost per passenger in BRL, tonnes per passenger, tonnes for the
// flight. A route listed one way only costs the same back; routes not listed get a price from
// their codes.
export interface MossPrice {
  compensationCostPerPassenger: number;
  cO2PerPassengerTon: number;
  cO2TonAverage: number;
}

const ROUTES: Record<string, MossPrice> = {
  'GRU-SSA': { compensationCostPerPassenger: 10.5, cO2PerPassengerTon: 0.14, cO2TonAverage: 21.3 },
  // Winds make the way back dearer.
  'SSA-GRU': { compensationCostPerPassenger: 12.3, cO2PerPassengerTon: 0.16, cO2TonAverage: 24.1 },
  'GRU-SDU': { compensationCostPerPassenger: 4.2, cO2PerPassengerTon: 0.05, cO2TonAverage: 8.1 },
  'GRU-REC': { compensationCostPerPassenger: 12.3, cO2PerPassengerTon: 0.17, cO2TonAverage: 26.4 },
  'REC-FEN': { compensationCostPerPassenger: 3.1, cO2PerPassengerTon: 0.04, cO2TonAverage: 5.2 },
};

export function mossPriceFor(origin: string, destination: string): MossPrice {
  const known = ROUTES[`${origin}-${destination}`] ?? ROUTES[`${destination}-${origin}`];
  if (known) return known;
  const seed = [...`${origin}${destination}`].reduce((n, ch) => n + ch.charCodeAt(0), 0);
  return { compensationCostPerPassenger: 5 + (seed % 10), cO2PerPassengerTon: Math.round(seed % 30) / 100, cO2TonAverage: 10 + (seed % 20) };
}
