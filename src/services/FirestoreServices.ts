// The cloud document store's calls. No flow uses them yet; the store's access rules keep every
// users call to the signed-in user's own document.
import { documentStore, USERS, type DocumentData, type DocumentSnapshot, type DocumentStore } from '@/platform/firestore';

/** The users document that `usersSnapshot` follows unless told another. */
export const SNAPSHOT_USER_ID = 'current';

export function createFirestoreServices(store: DocumentStore = documentStore) {
  return {
    errorsCheckin: {
      add: (collection: string, record: DocumentData) => store.add(collection, record),
    },
    users: {
      getUsers: (limit = 5) => store.query(USERS, { limit }),
      getUserById: (id: string) => store.get(USERS, id),
      getUserByGender: (gender: string) => store.query(USERS, { where: { field: 'gender', equals: gender } }),
      addUser: (record: DocumentData) => store.add(USERS, record),
      updateUser: (fields: DocumentData, id: string) => store.update(USERS, id, fields),
      deleteUserById: (id: string) => store.delete(USERS, id),
      /** Returns the function that ends the subscription. */
      usersSnapshot: (onChange: (snapshot: DocumentSnapshot) => void, onError: (error: Error) => void, id: string = SNAPSHOT_USER_ID) =>
        store.onSnapshot(USERS, id, onChange, onError),
    },
  };
}

export const FirestoreServices = createFirestoreServices();
