export { default as BoardingPassResume } from './BoardingPassResume';
export type { BiometryStatus, BoardingPassResumeProps } from './BoardingPassResume';
