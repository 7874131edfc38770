// Every check-in screen, loaded as one chunk (see routes.ts).
export * from './lookupArea';
export * from './area';
export * from './cancel/area';
