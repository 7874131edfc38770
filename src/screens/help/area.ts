// The help screens share their data and parts; loading them as one chunk keeps those out of the
// chunk every start loads.
export { default as HelpLanding } from './HelpLanding';
export { default as Contact } from './Contact';
export { default as FrequentlyAsked } from './FrequentlyAsked';
export { default as CategoryQuestions } from './CategoryQuestions';
