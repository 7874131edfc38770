// The account area's programme cards, beside the credential store they sit next to on a screen.
export { ButtonEdit } from './ButtonEdit';
export { FideloArc } from './FideloArc';
export { LandingFidelo } from './LandingFidelo';
export { Summary } from './Summary';
export { deleteData, isSupported, retrieveData, saveData } from '@/services/credentialStore';
