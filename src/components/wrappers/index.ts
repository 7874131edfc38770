export { container, type ContainerInjectedProps, type ContainerOptions } from './container';
export { hardwareBackPreventer } from './hardwareBackPreventer';
