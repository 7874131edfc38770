// Tests see the same dummy build-time values as a local build, and every language's table.
import { applyEnv } from '../../scripts/env';
import { installAirlineNames } from '../data/airlineNames';
import { installFormKit } from '../forms/formKit';
import { loadEveryLanguage } from '../translations/testing';

applyEnv();
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV === 'production' ? 'production' : 'test';
loadEveryLanguage();

// Tests render form screens without their routes' loaders: the form libraries are in from the start.
installFormKit((require('../forms/formKitLibrary') as typeof import('../forms/formKitLibrary')).formLibraries);

// Screens read carrier names synchronously; their routes' loaders bring the table in the app.
installAirlineNames((require('../data/airlineNames.generated') as typeof import('../data/airlineNames.generated')).GENERATED_AIRLINE_NAMES);

// Services report their failures through the app's analytics events, as the app's start binds them.
(require('../services/handleError') as typeof import('../services/handleError')).bindFailureReport(
  (require('../analytics/failureReport') as typeof import('../analytics/failureReport')).failureReport,
);
