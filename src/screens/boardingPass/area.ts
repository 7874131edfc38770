// The pass and the pass list share the pass code; loading them as one chunk keeps it out of the
// chunk every start loads.
export { default as BoardingPass } from './BoardingPass';
export { default as BoardingPasses } from './BoardingPasses';
