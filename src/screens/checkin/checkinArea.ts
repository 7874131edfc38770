// Every check-in screen, the boarding passes with them, loaded as one chunk (see routes.ts).
export * from './lookupArea';
export * from './area';
export * from './cancel/area';
export * from '../boardingPass/area';
