// The programme's members, one per tier, and the tokens its sign-in hands out. Passwords are
// kept as salted hashes only; sim/README.md lists them for the tests.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { hex } from '../random';
import type { SimState } from '../state';
import { TEST_CUSTOMER_MEMBERSHIP } from './customers';
import { PROGRAMME_MEMBER, TEST_CUSTOMER } from './customerIds';

export const FIDELO_TOKEN_TTL_S = 1800;

interface MemberSeed {
  memberNumber: string;
  cpf: string | null;
  password: string;
  category: string;
  firstName: string;
  lastName: string;
  availableMiles: number;
  qualifiedMiles: number;
  qualifiedSegments: number;
  /** Months from the sim clock's day to the next expiry. */
  expiryMonths: number;
}

/** The programme passwords of the seeded members, for the README and the tests only. */
export const FIDELO_PASSWORDS: Readonly<Record<string, string>> = {
  [PROGRAMME_MEMBER.loginId]: 'base2468',
  '700100301': 'prata1357',
  [TEST_CUSTOMER_MEMBERSHIP]: 'ouro8642',
  '700100401': 'diam9753',
};

const SEEDS: MemberSeed[] = [
  { memberNumber: PROGRAMME_MEMBER.loginId, cpf: null, password: FIDELO_PASSWORDS[PROGRAMME_MEMBER.loginId]!, category: 'Fidelo', firstName: 'Bruno', lastName: 'Membro', availableMiles: 2350, qualifiedMiles: 4200, qualifiedSegments: 3, expiryMonths: 9 },
  { memberNumber: '700100301', cpf: null, password: FIDELO_PASSWORDS['700100301']!, category: 'Prata', firstName: 'Paula', lastName: 'Prata', availableMiles: 15480, qualifiedMiles: 12000, qualifiedSegments: 9, expiryMonths: 6 },
  // The airline account's test customer: the same CPF and the loyalty number of her profile.
  { memberNumber: TEST_CUSTOMER_MEMBERSHIP, cpf: TEST_CUSTOMER.cpf, password: FIDELO_PASSWORDS[TEST_CUSTOMER_MEMBERSHIP]!, category: 'Ouro', firstName: 'Ana', lastName: 'Teste', availableMiles: 48210, qualifiedMiles: 21000, qualifiedSegments: 20, expiryMonths: 4 },
  { memberNumber: '700100401', cpf: null, password: FIDELO_PASSWORDS['700100401']!, category: 'Diamante', firstName: 'Diana', lastName: 'Diamante', availableMiles: 182300, qualifiedMiles: 41000, qualifiedSegments: 36, expiryMonths: 11 },
];

interface StoredMember {
  seed: MemberSeed;
  salt: string;
  hash: string;
}

interface FideloStore {
  members: StoredMember[];
  tokens: Map<string, { memberNumber: string; expiresAt: number }>;
}

const store = (state: SimState): FideloStore =>
  state.store('fideloMembers', () => ({
    members: SEEDS.map((seed) => {
      const salt = randomBytes(16).toString('hex');
      return { seed, salt, hash: scryptSync(seed.password, salt, 32).toString('hex') };
    }),
    tokens: new Map(),
  }));

function matches(member: StoredMember, password: string): boolean {
  return timingSafeEqual(scryptSync(password, member.salt, 32), Buffer.from(member.hash, 'hex'));
}

/** The member a sign-in names by number or CPF, when the password is theirs. */
export function fideloSignIn(state: SimState, login: string, password: string): { memberNumber: string } | null {
  const member = store(state).members.find((m) => m.seed.memberNumber === login || (m.seed.cpf !== null && m.seed.cpf === login));
  return member && matches(member, password) ? { memberNumber: member.seed.memberNumber } : null;
}

export function issueFideloToken(state: SimState, memberNumber: string): Record<string, unknown> {
  const token = `fidelo.${hex(() => state.random(), 40)}`;
  store(state).tokens.set(token, { memberNumber, expiresAt: state.now() + FIDELO_TOKEN_TTL_S * 1000 });
  return { scope: 'member', memberNumber, expires_in: FIDELO_TOKEN_TTL_S, token_type: 'bearer', access_token: token };
}

/** Ends every live programme token, as their expiry would. */
export function expireFideloTokens(state: SimState): void {
  store(state).tokens.clear();
}

function dayPlusMonths(now: number, months: number): string {
  const today = new Date(now);
  return new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + months, Math.min(today.getUTCDate(), 28), 3, 0, 0)).toISOString().slice(0, 19);
}

/** The member record a live token names; null for an unknown or expired token. */
export function memberOfToken(state: SimState, token: string): Record<string, unknown> | null {
  const live = store(state).tokens.get(token);
  if (!live || state.now() >= live.expiresAt) return null;
  const member = store(state).members.find((m) => m.seed.memberNumber === live.memberNumber);
  if (!member) return null;
  const s = member.seed;
  const year = new Date(state.now()).getUTCFullYear();
  return {
    tierList: [
      {
        memberTierNumber: 1,
        processDate: `${year}-01-01T00:00:00`,
        id: 1,
        name: s.category,
        startDate: `${year}-01-01T00:00:00`,
        endDate: `${year}-12-31T23:59:59`,
        approvalStatus: 'A',
        approvedDate: `${year}-01-01T00:00:00`,
        qualifiedMiles: s.qualifiedMiles,
        qualifiedSegments: s.qualifiedSegments,
      },
    ],
    tierUpgradeInfo: null,
    memberNumber: s.memberNumber,
    firstName: s.firstName,
    lastName: s.lastName,
    availableMiles: s.availableMiles,
    milesToExpire: Math.round(s.availableMiles / 10),
    milesNextExpirationDate: dayPlusMonths(state.now(), s.expiryMonths),
    category: s.category,
    status: 'Active',
    programName: 'Fidelo',
    language: 'pt-BR',
  };
}
