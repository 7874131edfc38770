// The profile edits and the password recovery share the form kit, the schemas and the profile
// service; loading them as one chunk keeps those out of the chunk every start loads.
export { default as ProfileEditAddress } from './EditAddress';
export { default as ProfileEditAccess } from './EditAccess';
export { default as ProfileEditData } from './EditData';
export { default as ForgetPassword } from './ForgetPassword';
export { default as ForgetPasswordSuccess } from './ForgetPasswordSuccess';
export { default as CreateNewPassword } from './CreateNewPassword';
