// What the home takes of the my-trips slice, imported on first use only: the bundler gives it a
// chunk of its own, which loads after the shared chunk, and the slice comes with it.
export { ActionFetchAnticipationData } from './index';
