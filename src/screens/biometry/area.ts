// The enrolment screens share the term view, the camera and the error modal: one chunk.
export { default as BiometryPaxSelect } from './BiometryPaxSelect';
export { default as BiometryAgreement } from './BiometryAgreement';
export { default as BiometryInformations } from './BiometryInformations';
export { default as CameraBiometry } from './CameraBiometry';
export { default as CameraBiometryConfirm } from './CameraBiometryConfirm';
export { default as BiometryDone } from './BiometryDone';
