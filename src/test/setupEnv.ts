// Tests see the same dummy build-time values as a local build.
import { applyEnv } from '../../scripts/env';

applyEnv();
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV === 'production' ? 'production' : 'test';
