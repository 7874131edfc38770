// The app's one store, built when this module first loads and bound for code outside screens.
// Tests build their own with createAppStore and never import this module.
import { createAppStore } from './createStore';
import { setAppStore } from './storeRef';

export const { store, persistor } = createAppStore();
setAppStore(store);

export {
  createAppStore,
  PERSISTED_SLICES,
  PERSIST_KEY,
  rootReducer,
  type AppDispatch,
  type AppPersistor,
  type AppStore,
  type CreateAppStoreOptions,
  type RootState,
} from './createStore';
export { CleanAll } from './globalActions';
export { getAppStore, setAppStore } from './storeRef';
export * from './accountSelectors';
export * as coreSlices from './coreSlices';
