// The receipt and the trip notes both capture a view and share it: they load as one chunk.
export { default as Receipt } from './Receipt';
export { default as Notes } from '../notes/Notes';
