// The empty-list title: by name when signed in with nothing listed, else the signed-out text.
type Loose = Record<string, unknown>;
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});

export const firstNameOf = (user: unknown): string => {
  const name = rec(rec(user).personalDetails).firstName;
  return typeof name === 'string' ? name : '';
};

export type ListView = 'loading' | 'list' | 'emptySignedIn' | 'emptySignedOut';

export function listView(signedIn: boolean, loading: boolean, trips: unknown): ListView {
  if (signedIn && loading) return 'loading';
  if (signedIn && Array.isArray(trips)) return trips.length > 0 ? 'list' : 'emptySignedIn';
  return 'emptySignedOut';
}
