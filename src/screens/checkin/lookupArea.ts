// The check-in lookup screens, loaded as one chunk (see routes.ts).
export { default as SearchTrip } from './SearchTrip';
export { default as CheckinDone } from './CheckinDone';
export { default as NotFoundTrip } from './NotFoundTrip';
export { default as TripAdded } from './TripAdded';
export { default as RetrieveBoardingPass } from './RetrieveBoardingPass';
export { default as PaxGroupCheckin } from './PaxGroupCheckin';
