// The passenger choice, passenger data, change summary and terms screens share the check-in kit
// and the passenger form; loading them as one chunk keeps those out of the chunk every start loads.
export { default as TermsAgreement } from './terms/TermsAgreement';
export { default as ChoosePassenger } from './choosePassenger/ChoosePassenger';
export { default as PaxCheckin } from './paxCheckin/PaxCheckin';
export { default as ChangeSummary } from './changeSummary/ChangeSummary';
