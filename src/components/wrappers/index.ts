export { animate, type AnimateProps, type SpringConfig, type TimingConfig } from './animate';
export { container, type ContainerInjectedProps, type ContainerOptions } from './container';
export { EnhancedScrollView, type EnhancedScrollViewProps } from './EnhancedScrollView';
export { hardwareBackPreventer } from './hardwareBackPreventer';
export { SecurityScreen, type SecurityScreenProps } from './SecurityScreen';
export { withBackButton, type BackButtonArguments, type BackButtonInjectedProps } from './withBackButton';
export { withStyle, type WithStyleProps } from './withStyle';
