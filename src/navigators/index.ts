export { ApplicationNavigator, ModalStackScreen, linking } from './ApplicationNavigator';
export { AppNavigator } from './AppNavigator';
export { modalStack } from './modalStack';
export * from './navigationService';
export { rootStack } from './rootStack';
export * from './routeGroups';
export { Routes, type RouteKey, type RouteName } from './Routes';
export type * from './types';
