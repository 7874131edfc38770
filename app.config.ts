/*
 * Gives Expo the static settings for the phone and web builds, with one value, `extra.env`, read
 * from the environment when the config is evaluated.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * `extra.env` becomes 'development' only while EXPO_PUBLIC_ENV is unset; `??` keeps a set but
 * empty value.
 */
const config: ExpoConfig = {
  name: 'Skyvo',
  slug: 'skyvo',
  scheme: 'skyvo',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.skyvo.passenger', supportsTablet: false },
  android: { package: 'app.skyvo.passenger' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Skyvo',
    // The default language, before the app has drawn anything.
    lang: 'pt-BR',
    description: 'Skyvo: passagens aéreas, check-in, cartão de embarque e suas viagens.',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen'],
  extra: { env: process.env.EXPO_PUBLIC_ENV ?? 'development' },
};

export default config;
