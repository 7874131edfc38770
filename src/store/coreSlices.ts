// The reducers of the core slices, and of the extras flow slice, under their slice names.
export { applicationListReducer as applicationList, applicationListActions } from './applicationList';
export { executionReducer as execution } from './execution';
export { extrasReducer as extras } from './extras';
export { foreseeReducer as foresee } from './foresee';
export { remoteConfigReducer as remoteConfig } from './remoteConfig';
export { tokensReducer as tokens } from './tokens';
