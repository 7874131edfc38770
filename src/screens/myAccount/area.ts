// The account screens share their parts and the sign-out; loading them as one chunk keeps
// those out of the chunk every start loads.
export { default as MyAccount } from './MyAccount';
export { default as Notifications } from './notifications';
export { default as Preferences } from './preferences';
export { default as PrivacyPolice } from './privacy';
export { default as Profile } from './profile';
