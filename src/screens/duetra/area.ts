// The companion-travel screens (purchase, tracking, scanner, regulation, terms); the extras area carries them in its chunk.
export { default as SelectDuetra } from './SelectDuetra';
export { default as DuetraTerms } from './DuetraTerms';
export { default as Duetra } from './Duetra';
export { default as DuetraTimeLine } from './DuetraTimeLine';
export { default as CodeScanner } from './CodeScanner';
export { default as Regulation } from './Regulation';
// The events other screens send through duetraEvents.
export { logDuetraCheckout, logViewCart } from './duetraAnalytics';
