// The constants entry point: shared enums, tiers, fares and partner links.
import { device } from '@/platform/device';

export * from './categories';
export * from './enums';
export * from './fares';
export * from './inputStatus';
export * from './links';
export { PAX_TYPES, type PaxType } from './passengerTypes';

/** Read once at load: the platform adapter is bound before the app's modules load. */
export const IS_IOS: boolean = device.os() === 'ios';
