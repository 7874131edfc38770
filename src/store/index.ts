// The app's one store, built when this module first loads and bound for code outside screens.
// Tests build their own with createAppStore and never import this module.
import { applicationListReducer } from './applicationList';
import { createAppStore } from './createStore';
import { executionReducer } from './execution';
import { foreseeReducer } from './foresee';
import { remoteConfigReducer } from './remoteConfig';
import { setAppStore } from './storeRef';
import { tokensReducer } from './tokens';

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

// The core-slice index: the reducers of the core slices under their slice names.
export const coreSlices = {
  tokens: tokensReducer,
  execution: executionReducer,
  foresee: foreseeReducer,
  remoteConfig: remoteConfigReducer,
  applicationList: applicationListReducer,
};
export { applicationListActions } from './applicationList';
