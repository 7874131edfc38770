// The formatters entry point: sizing, dates, money, texts, records, colours, images and the
// trip and passenger helpers. Validators have their own module (./validators), whose
// `onlyNumbers` is a test rather than this clean-up.
export {
  breakpoints,
  isIphoneX,
  isScreenSizeAt,
  responsiveSize,
  responsiveSizeVertical,
} from '@/theme/responsiveSize';
export * from './dates';
export * from './formatters';
export * from './images';
