// Tests see the same dummy build-time values as a local build, and every language's table.
import { applyEnv } from '../../scripts/env';
import { installFormKit } from '../forms/formKit';
import { loadEveryLanguage } from '../translations/testing';

applyEnv();
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV === 'production' ? 'production' : 'test';
loadEveryLanguage();

// Tests render form screens without their routes' loaders: the form libraries are in from the start.
installFormKit((require('../forms/formKitLibrary') as typeof import('../forms/formKitLibrary')).formLibraries);
