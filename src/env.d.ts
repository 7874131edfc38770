/**
 * Types the environment names read from process.env by merging into Node's ProcessEnv, and
 * describes one deep import of a mask library. With no import or export at its top level it is a
 * global script, so the namespace merges everywhere and the module block declares a module instead
 * of extending one. It emits no code: a name listed here still needs its value from the build
 * environment.
 */
declare namespace NodeJS {
  // Each name is optional, so under strict null checks a reader gets string or undefined and must
  // handle the missing case. Expo replaces these names at build time where they are written out as
  // process.env.NAME; a computed key is not replaced.
  interface ProcessEnv {
    EXPO_PUBLIC_ENV?: string;
    EXPO_PUBLIC_API_ORIGIN?: string;
    EXPO_PUBLIC_AUTH_URL?: string;
    EXPO_PUBLIC_API_BASE_B2C?: string;
    EXPO_PUBLIC_API_BASE_BOOKING?: string;
    EXPO_PUBLIC_API_BASE_CHECKIN?: string;
    EXPO_PUBLIC_API_BASE_FLIGHT_STATUS?: string;
    EXPO_PUBLIC_API_BASE_FLIGHT_SLEEPS?: string;
    EXPO_PUBLIC_API_BASE_PROFILE?: string;
    EXPO_PUBLIC_API_BASE_PROFILES?: string;
    EXPO_PUBLIC_API_BASE_FLIGHT_ANTICIPATION?: string;
    EXPO_PUBLIC_API_BASE_CANCELLATION_REFUND?: string;
    EXPO_PUBLIC_API_BASE_PAYMENT_SERVICES?: string;
    EXPO_PUBLIC_API_BASE_DCP_BOOKING?: string;
    EXPO_PUBLIC_API_BASE_EXTERNAL_ANCILLARIES?: string;
    EXPO_PUBLIC_API_BASE_CHANNELCFG?: string;
    EXPO_PUBLIC_API_BASE_WALLET?: string;
    EXPO_PUBLIC_API_BASE_WALLET_GOOGLE?: string;
    EXPO_PUBLIC_FIDELO_API?: string;
    EXPO_PUBLIC_SKYVO_FIDELO_API?: string;
    EXPO_PUBLIC_AUTH_FIDELO_API?: string;
    EXPO_PUBLIC_BASIC?: string;
    EXPO_PUBLIC_REDIRECT?: string;
    EXPO_PUBLIC_XAAT?: string;
    EXPO_PUBLIC_XAAT_DCP?: string;
    EXPO_PUBLIC_BOT_CHALLENGE_PATH?: string;
    EXPO_PUBLIC_AMPLITUDE_API_KEY?: string;
    EXPO_PUBLIC_AMPLITUDE_EXPERIMENTS_DEPLOY_KEY?: string;
    EXPO_PUBLIC_CODEPUSH_KEY_IOS?: string;
    EXPO_PUBLIC_CODEPUSH_KEY_ANDROID?: string;
    EXPO_PUBLIC_APPIDFIDELO?: string;
    EXPO_PUBLIC_APPSECRETFIDELO?: string;
    EXPO_PUBLIC_QUEUE_EVENT?: string;
    EXPO_PUBLIC_QUEUE_COSTUMERID?: string;
    EXPO_PUBLIC_SIM_EVENTS_URL?: string;
    EXPO_PUBLIC_SABRE_APPLICATION_ID?: string;
    EXPO_PUBLIC_AGENCY_AGENT_NUMBER?: string;
    EXPO_PUBLIC_AGENCY_OFFICE_CODE?: string;
    EXPO_PUBLIC_AGENCY_CITY?: string;
    EXPO_PUBLIC_AGENCY_LNIATA?: string;
    EXPO_PUBLIC_AGENCY_SINE?: string;
    EXPO_PUBLIC_AGENCY_MERCHANT_NAME?: string;
  }
}

/**
 * The text must equal the import path letter for letter, or the declaration does not apply to that
 * import.
 */
declare module 'react-native-mask-text/lib/commonjs/utils/toPattern' {
  export default function toPattern(value: string | number, pattern: string | { pattern: string; placeholder?: string }): string;
}
