// The seeded customers' fixed identities; their records live in customers.ts.

/** The Brazilian test customer (CPF, favourites, saved cards, airline credit). */
export const TEST_CUSTOMER = {
  profileUniqueId: 'PRF-100200300',
  loginId: 'ana.teste@example.com',
  cpf: '52998224725',
} as const;

/** A foreign customer without CPF. */
export const FOREIGN_CUSTOMER = {
  profileUniqueId: 'PRF-100200400',
  loginId: 'james.test@example.com',
} as const;

/** A programme member who signs in by programme number. */
export const PROGRAMME_MEMBER = {
  profileUniqueId: 'PRF-100200500',
  loginId: '700100200',
} as const;
