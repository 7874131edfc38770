// The root component: starts the outside services and the remote configuration after the
// first render (on the web, once the first screen is drawn), and mounts store, restored persisted state, gesture root, the two overlays,
// the navigator and the push controller.
import React, { useCallback, useEffect, useRef } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '@/components/alert/AlertHost';
import { AppColumn } from '@/components/layout/AppColumn';
import { loadDrawings } from '@/components/icons/drawings';
import { PushNotificationController } from '@/navigators/push/PushNotificationController';
import { ConnectivityError } from '@/components/overlays/ConnectivityError';
import { UpdateOverlay } from '@/components/overlays/UpdateOverlay';
import { useKitFonts } from '@/components/useKitFonts';
import { Config } from '@/config';
import { AppNavigator } from '@/app/AppNavigator';
import { RootErrorBoundary } from '@/navigators/ErrorBoundary';
import { CheckProfileLogged, navigateToError, navigateToLogin } from '@/navigators/navigationService';
import { device } from '@/platform/device';
import { GestureRoot } from '@/platform/gestures';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { deviceIntegrity } from '@/platform/integrity';
import { productAnalytics } from '@/platform/productAnalytics';
import { remoteConfig } from '@/platform/remoteConfig';
import { splashScreen } from '@/platform/splashScreen';
import { afterFirstPaint } from '@/platform/firstPaint';
import { firstScreenReady } from '@/startup/prefetch';
import { RestoredGate } from '@/startup/RestoredGate';
import { tracking } from '@/platform/tracking';
import { bindBoardingPassCard } from '@/screens/home/card/boardingPassCard';
import { installAccountRelogin } from '@/screens/myAccount/accountRelogin';
import { bindApiClient } from '@/services/ApiClient';
import { bindFailureReport } from '@/services/handleError';
import { failureReport } from '@/analytics/failureReport';
import { getAppStore, persistor, store, type AppPersistor, type AppStore } from '@/store';
import { selectMyAccountLanguage } from '@/store/accountSelectors';
import { storeSession } from '@/store/clientSession';
import { SaveConfig, type RemoteConfigState } from '@/store/remoteConfig';
// Loaded here so the localisation instance exists before the first render.
import { defaultTextsReady, i18n, setAppLanguage } from '@/translations/i18n';

// Before anything can call a back end: the HTTP client keeps its session in the store the app
// runs on (the bound one, so a test's own store counts) and opens the app's screens.
bindApiClient({ session: storeSession(getAppStore), navigation: { navigateToError, navigateToLogin, CheckProfileLogged } });
// Every client reports its failures through the app's analytics events.
bindFailureReport(failureReport);
// The boarding-pass card loads with the home screen's chunk.
bindBoardingPassCard(() => import('@/screens/home/homeArea').then((area) => area.BoardingPassResume));

// The page follows the language of the texts.
i18n.on('languageChanged', setDocumentLanguage);

// Diagnostics go to the console; nothing is shown over the screens.
LogBox.ignoreAllLogs();

// Phones hold their launch splash until the fonts have loaded (see AppRoot); the web has none.
const hasSplash = () => device.os() !== 'web';
if (hasSplash()) splashScreen.show().catch((error: unknown) => console.log('Splash screen failed', error));

/** Remote key → field of the remoteConfig slice, in the order they are read. */
const REMOTE_CONFIG_KEYS = [
  ['AppConfig', 'appConfig'],
  ['AppQueue', 'appQueue'],
  ['myTripsMenu', 'myTripsMenu'],
  ['AppMyTripsMenus', 'appMyTripsMenus'],
  ['InAppReview', 'inAppReview'],
] as const satisfies readonly (readonly [string, keyof RemoteConfigState])[];

const REMOTE_CONFIG_CACHE_SECONDS = 300;

type StartupStore = Pick<AppStore, 'dispatch' | 'getState'>;

/** Runs one outside service; neither a throw nor a rejection of it stops start-up. */
function attempt(name: string, run: () => unknown): void {
  try {
    Promise.resolve(run()).catch((error: unknown) => console.log(`Start-up: ${name} failed`, error));
  } catch (error) {
    console.log(`Start-up: ${name} failed`, error);
  }
}

/** First step: product analytics, anonymous tracking with consent, integrity, reference lists. */
function startOutsideServices(target: StartupStore): void {
  attempt('product analytics', () => productAnalytics.init(Config.AMPLITUDE_API_KEY));
  attempt('tracking', () => {
    tracking.anonymize();
    tracking.setConsent(true);
  });
  attempt('integrity check', () => deviceIntegrity.check());
  // Not awaited: each list has its own fallback.
  attempt('reference lists', () => import('@/store/applicationList/referenceLists').then(({ ChannelCfgFetchAll }) => ChannelCfgFetchAll(target)));
}

/** The five values as the slice stores them; throws when one is not valid JSON. */
function readRemoteConfig(read: (key: string) => string): RemoteConfigState {
  const out = {} as RemoteConfigState;
  for (const [key, field] of REMOTE_CONFIG_KEYS) {
    const text = read(key);
    out[field] = text === '' ? null : (JSON.parse(text) as unknown);
  }
  return out;
}

/** Second step. On any failure nothing is dispatched, so the restored values stay. */
export async function loadRemoteConfig(target: StartupStore): Promise<void> {
  try {
    await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    await remoteConfig.fetchAndActivate();
    const values = readRemoteConfig((key) => remoteConfig.getString(key));
    target.dispatch(SaveConfig(values));
  } catch (error) {
    console.log('fetchConfig', error);
  }
}

/** The fetches run side by side: pt-BR's table is already on its way when the state is restored.
 * With the first screen's code in too, it draws straight away rather than after a loading view. */
async function liftWithTexts(target: StartupStore): Promise<void> {
  await Promise.all([
    defaultTextsReady(),
    setAppLanguage(selectMyAccountLanguage(target.getState())?.value ?? ''),
    firstScreenReady(),
  ]);
}

/** Runs once its tree is on screen: the web starts the outside services behind the first screen, not before it. */
function OnceDrawn({ run }: { run: () => void }) {
  // After the first paint is shown, so the services' work and downloads do not hold it back.
  useEffect(() => afterFirstPaint(run), [run]);
  return null;
}

export interface AppRootProps {
  appStore: AppStore;
  appPersistor: AppPersistor;
}

/** The tree around a given store; tests mount it with a store of their own. */
export function AppRoot({ appStore, appPersistor }: AppRootProps) {
  const started = useRef(false);
  // Phones: the splash stays up until the fonts are in, so no text is first drawn in a stand-in face.
  const fontsReady = useKitFonts();
  useEffect(() => {
    if (fontsReady && hasSplash()) splashScreen.hide().catch((error: unknown) => console.log('Splash screen failed', error));
  }, [fontsReady]);
  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    startOutsideServices(appStore);
    void loadRemoteConfig(appStore);
    // The web fetches the icon drawings now, so later screens (and the error screen offline) draw them at once.
    loadDrawings().catch((error: unknown) => console.log('Icon drawings failed to load', error));
  }, [appStore]);
  const beforeLift = useCallback(() => liftWithTexts(appStore), [appStore]);
  // Phones start at once, behind the splash.
  useEffect(() => {
    if (hasSplash()) start();
  }, [start]);

  if (!fontsReady) return null;
  return (
    <Provider store={appStore}>
      {/* The saved language's texts, and pt-BR's to fall back on, are in before the first screen draws: no raw keys, no flash of another language. */}
      <RestoredGate persistor={appPersistor} beforeLift={beforeLift}>
        <GestureRoot style={{ flex: 1 }}>
          <AppColumn>
            <RootErrorBoundary>
              <ConnectivityError />
              <UpdateOverlay />
              <AppNavigator />
              <PushNotificationController />
              <AlertHost />
            </RootErrorBoundary>
          </AppColumn>
          {!hasSplash() && <OnceDrawn run={start} />}
        </GestureRoot>
      </RestoredGate>
    </Provider>
  );
}

// The home screen's silent renewal signs in through the account area.
installAccountRelogin(store.dispatch);

export function App() {
  return <AppRoot appStore={store} appPersistor={persistor} />;
}
