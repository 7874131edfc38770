// Tests see the same dummy build-time values as a local build, and every language's table.
import { applyEnv } from '../../scripts/env';
import { loadEveryLanguage } from '../translations/testing';

applyEnv();
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV === 'production' ? 'production' : 'test';
loadEveryLanguage();
