// The programme's tiers turned into what the screens show: upgrade progress, the sentence of what
// is still needed and the benefit rows of a tier. Free of React so it runs under the Node tests.
import { createSelector } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import {
  CATEGORIES,
  CATEGORY_FLIGHTS,
  CATEGORY_NAMES,
  CATEGORY_ORDER,
  CATEGORY_POINTS,
  type Category,
} from '@/constants/categories';
import { getImage } from '@/screens/checkin/images';
import type { FideloAccountState, FideloMember } from '@/store/fidelo';
import { i18n, translate } from '@/translations/i18n';
import { convertLevelFideloToEnglish } from '@/utils/formatters';

import { CATEGORY_BENEFITS, type BenefitCategory, type BenefitRow } from '@/domain/myAccount/fidelo/benefitsTable';

export type RankedCategory = (typeof CATEGORY_ORDER)[number];

export interface Step {
  label: string;
  value: number | string;
}

/** A benefit row with its bitmap names looked up. */
export interface ResolvedBenefit extends Omit<BenefitRow, 'icon' | 'image'> {
  icon: string | ImageSourcePropType | null;
  image: ImageSourcePropType | null;
}

export interface CategoryScreenProps {
  benefits: ResolvedBenefit[];
  category: string;
  description: string | null;
  screenTitle: string;
}

const rankOf = (name: string | null | undefined): number =>
  typeof name === 'string' ? (CATEGORY_ORDER as readonly string[]).indexOf(name.toUpperCase()) : -1;

export const isRankedCategory = (name: unknown): name is RankedCategory => typeof name === 'string' && rankOf(name) >= 0 && name === name.toUpperCase();

/** Fraction 0…1 of a value along ascending steps; each interval gets an equal share of the bar. */
export function stepProgress(value: number, steps: readonly number[]): number {
  if (!Number.isFinite(value) || steps.length < 2) return 0;
  const share = 1 / (steps.length - 1);
  let sum = 0;
  for (let i = 1; i < steps.length; i++) {
    const from = steps[i - 1]!;
    const to = steps[i]!;
    if (value > to) {
      sum += share;
      continue;
    }
    sum += (share * (value - from)) / (to - from);
    break;
  }
  return Math.min(1, Math.max(0, sum));
}

/** One step per tier, lowest first, labelled with the tier's name. */
export function tierSteps(table: Readonly<Record<RankedCategory, number>>): Step[] {
  return CATEGORY_ORDER.map((tier) => ({ label: translate(CATEGORY_NAMES[tier]), value: table[tier] }));
}

export function tierThresholds(code: string | null | undefined): { category: string; flights: number; points: number } {
  const tier = typeof code === 'string' ? code.toUpperCase() : '';
  const ranked = isRankedCategory(tier) ? tier : null;
  return { category: tier, flights: ranked ? CATEGORY_FLIGHTS[ranked] : 0, points: ranked ? CATEGORY_POINTS[ranked] : 0 };
}

function resolveRow(row: BenefitRow): ResolvedBenefit {
  return {
    ...row,
    icon: row.iconType === 'svg' ? row.icon : getImage(row.icon),
    image: getImage(row.image),
  };
}

/** Rows of one tier (`onlyThis`) or of that tier and every tier below it, in table order. */
export function benefitsFilter(categories: readonly BenefitCategory[], name: string | null | undefined, onlyThis = true): ResolvedBenefit[] {
  const wanted = typeof name === 'string' ? name.toUpperCase() : '';
  const rank = rankOf(wanted);
  const kept = categories.filter((category) => {
    const own = category.name.toUpperCase();
    if (onlyThis) return own === wanted;
    return rank >= 0 && rankOf(own) <= rank;
  });
  return kept.flatMap((category) => category.benefits.map(resolveRow));
}

/** The member's tier code; null for the base tier and for any word the programme does not rank. */
export function memberTierCode(member: Pick<FideloMember, 'category'> | null | undefined): Category | null {
  const word = member?.category;
  return convertLevelFideloToEnglish(typeof word === 'string' ? word : null) as Category | null;
}

/** Benefit-table categories above a tier, in table order; a base-tier member (null) gets all but the base. */
export function tiersAbove(code: string | null | undefined): BenefitCategory[] {
  const rank = Math.max(rankOf(code ?? CATEGORIES.FIDELO), 0);
  return CATEGORY_BENEFITS.categories.filter((category) => rankOf(category.name) > rank);
}

/** The benefit category the member's page shows: the base tier's when the code is none. */
export function memberBenefitCategory(code: string | null | undefined): BenefitCategory {
  const wanted = (code ?? CATEGORIES.FIDELO).toUpperCase();
  return CATEGORY_BENEFITS.categories.find((category) => category.name.toUpperCase() === wanted) ?? CATEGORY_BENEFITS.categories[0]!;
}

/** Qualifying miles and segments of the current period; 0 when the record has none. */
export function qualifyingOf(member: Partial<FideloMember> | null | undefined): { miles: number; segments: number } {
  const first = Array.isArray(member?.tierList) ? member.tierList[0] : undefined;
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { miles: number(first?.qualifiedMiles), segments: number(first?.qualifiedSegments) };
}

export const EMPTY_CATEGORY_SCREEN: CategoryScreenProps = Object.freeze({ benefits: [], category: '', description: null, screenTitle: '' }) as CategoryScreenProps;

export function tierName(code: RankedCategory): string {
  return translate(CATEGORY_NAMES[code]);
}

/** What the category screen shows for a target tier, given the member record. */
export function categoryScreenFor(param: unknown, member: Partial<FideloMember> | null | undefined): CategoryScreenProps {
  if (typeof param !== 'string' || param === '') return { ...EMPTY_CATEGORY_SCREEN, benefits: [] };
  const target = param.toUpperCase();
  if (!isRankedCategory(target)) return { ...EMPTY_CATEGORY_SCREEN, benefits: [] };
  const { miles, segments } = qualifyingOf(member);
  const points = CATEGORY_POINTS[target] - miles;
  const flights = CATEGORY_FLIGHTS[target] - segments;
  const name = tierName(target);
  // A target already reached by either measure needs no sentence: it would name a number of none or fewer.
  const description =
    points > 0 && flights > 0
      ? translate('Fidelo.PontosParaUpgrade.long', {
          category: name,
          points: translate('Fidelo.Pontos.counting.other', { count: points }),
          flights: translate('Viagem.Trechos.other', { count: flights }),
        })
      : null;
  return {
    benefits: benefitsFilter(CATEGORY_BENEFITS.categories, target, true),
    category: target,
    description,
    screenTitle: target === CATEGORIES.FIDELO ? name : `Fidelo ${name}`,
  };
}

interface CategoryRouteProps {
  route?: { params?: { category?: unknown } | undefined };
}

/** The category screen's props from the store and its route; recomputed only when either input changes. */
export const categoryScreenSelector = createSelector(
  [
    (_state: { fidelo: FideloAccountState }, props: CategoryRouteProps) => props.route?.params?.category,
    (state: { fidelo: FideloAccountState }) => state.fidelo,
    // The texts are translated here, so a change of language is an input too.
    () => i18n.language,
  ],
  (category, fidelo) => categoryScreenFor(category, fidelo?.memberFidelo),
);
