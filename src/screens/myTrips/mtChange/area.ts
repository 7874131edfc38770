// The seat change, the change summary and the cancellation screens share their kit parts and
// calls: one chunk for the lot.
export { default as ChangeSeatmap } from './ChangeSeatmap';
