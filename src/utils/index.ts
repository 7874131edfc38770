// The utilities' one import point: sizing, accessibility names, dates, money, texts, records,
// colours, images, the trip and passenger helpers and the validators.
export {
  breakpoints,
  isIphoneX,
  isScreenSizeAt,
  responsiveSize,
  responsiveSizeVertical,
} from '@/theme/responsiveSize';
export * from './accessibility';
export * from './dates';
// eslint-disable-next-line import/export -- `onlyNumbers` is settled below
export * from './formatters';
export * from './images';
// eslint-disable-next-line import/export -- `onlyNumbers` is settled below
export * from './validators';
// Two libraries share this name: here it is the clean-up of the formatters. The validators' test
// of the same name is `isOnlyNumber`.
// eslint-disable-next-line import/export
export { onlyNumbers } from './formatters';
