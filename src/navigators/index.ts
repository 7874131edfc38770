export { composeArea, defineRoutes, eager, pick, placeholder, screen, type RouteEntry } from './declareRoutes';
export { ErrorBoundary, RootErrorBoundary } from './ErrorBoundary';
export * from './navigationService';
export { Routes, type RouteKey, type RouteName } from './Routes';
export type * from './types';
