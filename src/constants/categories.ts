// Frequent-flyer tiers. The tier records are keyed by the values of CATEGORIES.
import { Colors, type GradientName } from '@/theme/colors';

export const CATEGORIES = {
  DIAMOND: 'DIAMOND',
  GOLD: 'GOLD',
  SILVER: 'SILVER',
  FIDELO: 'FIDELO',
  ORANGE: 'ORANGE',
} as const;

export type Category = (typeof CATEGORIES)[keyof typeof CATEGORIES];

/** Tiers from the lowest up; ORANGE has no place in the order. */
export const CATEGORY_ORDER = [CATEGORIES.FIDELO, CATEGORIES.SILVER, CATEGORIES.GOLD, CATEGORIES.DIAMOND] as const;

type RankedCategory = (typeof CATEGORY_ORDER)[number];

/** Flights a tier requires. */
export const CATEGORY_FLIGHTS: Record<RankedCategory, number> = {
  DIAMOND: 30,
  GOLD: 18,
  SILVER: 10,
  FIDELO: 0,
};

/** Qualifying points a tier requires. */
export const CATEGORY_POINTS: Record<RankedCategory, number> = {
  DIAMOND: 30000,
  GOLD: 18000,
  SILVER: 10000,
  FIDELO: 0,
};

/** Gradient name of each tier's background. */
export const CATEGORY_NAMES = {
  DIAMOND: 'categoryDiamond',
  GOLD: 'categoryGold',
  SILVER: 'categorySilver',
  FIDELO: 'categoryFidelo',
} as const satisfies Record<RankedCategory, GradientName>;

export const CATEGORY_BACKGROUND: Record<Category, string> = {
  DIAMOND: Colors.DIAMOND,
  GOLD: Colors.GOLD,
  SILVER: Colors.SILVER,
  FIDELO: Colors.FIDELO,
  ORANGE: Colors.FIDELO,
};
