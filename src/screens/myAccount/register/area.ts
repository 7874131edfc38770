// The registration and face-capture screens share the form kit, the schema and the camera
// adapters; loading them as one chunk keeps those out of the chunk every start loads.
export { default as SignUpSkyvo } from './SignUpSkyvo';
export { default as RegisterForm } from './RegisterForm';
export { default as RegisterSuccess } from './RegisterSuccess';
export { default as RegisterExtras } from './RegisterExtras';
export { default as FacialRecognition } from '../facial/FacialRecognition';
export { default as TakePhoto } from '@/screens/passenger/photo/TakePhoto';
