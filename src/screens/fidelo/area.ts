// The programme's screens share the tier model, the benefit table and the styled parts; loading
// them as one chunk keeps those out of the chunk every start loads.
export { default as LoginFidelo } from './LoginFidelo';
export { default as BenefitDetail } from './BenefitDetail';
export { default as FideloCategory } from './FideloCategory';
