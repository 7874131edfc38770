// The three cancel screens share their parts and texts; one chunk for them.
export { default as CancelChoosePax } from './CancelChoosePax';
export { default as CancelConfirm } from './CancelConfirm';
export { default as CancelSuccess } from './CancelSuccess';
