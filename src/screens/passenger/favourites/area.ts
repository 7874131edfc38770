// The saved-passenger screens share their model and styles; loading them as one chunk keeps
// those out of the chunk every start loads.
export { default as PaxFavorite } from './PaxFavorite';
export { default as PaxAccount } from './PaxAccount';
export { default as PaxDetails } from './PaxDetails';
