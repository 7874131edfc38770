// The my-trips screens share the trip card, the detail loader and the menu's calls; loading them
// as one chunk keeps those out of the chunk every start loads.
export { default as MyTrips } from './lists/MyTrips';
