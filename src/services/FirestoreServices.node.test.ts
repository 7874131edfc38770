// The document store's rules as the services meet them: a user reaches only their own users
// document, and check-in error records are write-only.
import { createLocalDocumentStore, FirestoreAccessError } from '@/platform/firestore';

import { createFirestoreServices } from './FirestoreServices';

/**
 * One store and one set of services serve every test, so isolation rests on the reset before each
 * of them.
 */
const store = createLocalDocumentStore();
const { users, errorsCheckin } = createFirestoreServices(store);

beforeEach(() => {
  store.reset();
  // Both users share the same gender on purpose: when the gender query returns only `u-1`, the
  // access rule must have removed `u-2`, not the filter.
  store.seed('users', 'u-1', { name: 'Ana', gender: 'F' });
  store.seed('users', 'u-2', { name: 'Bia', gender: 'F' });
  store.signIn('u-1');
});

test('reads see only the signed-in user', async () => {
  expect((await users.getUsers()).docs.map((d) => d.id)).toEqual(['u-1']);
  expect((await users.getUserByGender('F')).docs.map((d) => d.id)).toEqual(['u-1']);
  expect((await users.getUserById('u-1')).data).toEqual({ name: 'Ana', gender: 'F' });
});

// Each call aims at `u-2` while `u-1` is signed in.
test.each([
  ['read', () => users.getUserById('u-2')],
  ['update', () => users.updateUser({ name: 'x' }, 'u-2')],
  ['delete', () => users.deleteUserById('u-2')],
])("another user's document cannot be %s", async (_name, call) => {
  await expect(call()).rejects.toBeInstanceOf(FirestoreAccessError);
  // `peek` shows `u-2` although `u-1` is signed in, so it can prove that the refused update or
  // delete left the document as seeded.
  expect(store.peek('users').find(([id]) => id === 'u-2')?.[1]).toEqual({ name: 'Bia', gender: 'F' });
});

test('signed out, nothing is readable', async () => {
  store.signIn(null);
  await expect(users.getUsers()).rejects.toBeInstanceOf(FirestoreAccessError);
});

test('update takes the fields first and the id second; delete removes only your own document', async () => {
  // The update merges: only `name` is passed, and `gender` is still there afterwards.
  await users.updateUser({ name: 'Ana Maria' }, 'u-1');
  expect((await users.getUserById('u-1')).data).toEqual({ name: 'Ana Maria', gender: 'F' });
  await users.deleteUserById('u-1');
  expect(store.peek('users').map(([id]) => id)).toEqual(['u-2']);
});

test('a new user document is keyed by its owner', async () => {
  store.signIn('u-3');
  // The returned id is that of the signed-in user, not a generated one.
  await expect(users.addUser({ name: 'Caio' })).resolves.toEqual({ id: 'u-3' });
});

test('the snapshot follows one document and stops when asked', async () => {
  const seen: unknown[] = [];
  // Subscribing delivers the current document at once, so `seen` starts with `Ana` before any
  // update. The `Ana 3` update comes after `stop()` and must not appear.
  const stop = users.usersSnapshot((s) => seen.push((s as { data?: unknown }).data), () => undefined, 'u-1');
  await users.updateUser({ name: 'Ana 2' }, 'u-1');
  stop();
  await users.updateUser({ name: 'Ana 3' }, 'u-1');
  expect(seen).toEqual([{ name: 'Ana', gender: 'F' }, { name: 'Ana 2', gender: 'F' }]);
});

test("a snapshot of another user's document reports the refusal", () => {
  const errors: Error[] = [];
  users.usersSnapshot(() => undefined, (e) => errors.push(e), 'u-2');
  // The refusal arrives through the error callback and has already been delivered when
  // `usersSnapshot` returns, hence no await.
  expect(errors[0]).toBeInstanceOf(FirestoreAccessError);
});

test('check-in error records can be added but not read back', async () => {
  // Any string id will do. The query that follows is refused even for the user who just wrote the
  // record.
  await expect(errorsCheckin.add('errorsCheckin', { code: 'E1' })).resolves.toMatchObject({ id: expect.any(String) });
  await expect(store.query('errorsCheckin')).rejects.toBeInstanceOf(FirestoreAccessError);
});
