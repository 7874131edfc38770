// The hub the app opens on: the remote record, the silent session renewal, the permission
// check, the experiment fetch and the choice between boarding-pass cards and a featured page.
import { useFocusEffect } from '@react-navigation/native';
import { StackActions } from '@react-navigation/routers';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SCREEN } from '@/analytics/AnalyticsConstants';
import { initCrashUser } from '@/analytics/crashReportUser';
import { useScreenView } from '@/analytics/useScreenView';
import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import { Config } from '@/config';
import type { Category } from '@/constants/categories';
import type { AreaScreenProps } from '@/navigators/types';
import { device } from '@/platform/device';
import { afterFirstPaint } from '@/platform/firstPaint';
import { experimentClient } from '@/platform/experiment';
import { biometricBoardingAirportsSelector } from '@/domain/reference/referenceSelectors';
import { ActionGetBiometricBoardingAirports, selectHasPurchase } from '@/store/applicationList';
import { selectBookingAirSearchSaved } from '@/store/booking';
import { selectBoardingPasses } from '@/store/checkin/initial';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import { selectProfileUniqueId, selectUser } from '@/store/user/selectors';

import type { AppConfig } from '@/domain/home/appConfig';
import { createAppConfigReader } from '@/domain/home/appConfigReader';
import { BoardingPassCard as BoardingPassResume } from './card/boardingPassCard';
import { biometryStatusOf, currentPasses } from './currentPasses';
import { showForceUpdateAlert } from './homeHelpers';
import { homeRules } from './homeRules';
import { hasCallIdPermissions } from './phonePermissions';
import { createSilentRelogin } from './silentRelogin';
import { Wrapper } from './Wrapper';

export const EXPERIMENT_FLAG = 'trocar-a-home';

/** A clock read this recently still stands: the first focus comes right after the mount read it. */
const CLOCK_STANDS_MS = 1000;

type Props = AreaScreenProps<'home', 'Home'>;

export default function HomeScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const readUser = useStoreReader(selectUser);
  const readAirSearchSaved = useStoreReader(selectBookingAirSearchSaved);
  const readProfileUniqueId = useStoreReader(selectProfileUniqueId);
  useScreenView(SCREEN.HOME);

  const [appconfig, setAppconfig] = useState<AppConfig | null>(null);
  const [category, setCategory] = useState<Category | ''>('');
  const [updatingSessionSabre, setUpdatingSessionSabre] = useState(false);

  const user = useAppSelector(selectUser);
  const hasPurchase = useAppSelector(selectHasPurchase);
  const boardingPasses = useAppSelector(selectBoardingPasses);

  // The remote record on every focus; the clock of the content choice moves on with it. One
  // reader for the screen's life, so of overlapping reads the one started last decides. The read
  // waits for the first paint: the home draws without the record, and the slow network's
  // bandwidth goes to what that paint needs. The first focus keeps the clock the mount read:
  // reading it again there drew the whole home a second time right after its first draw.
  const [now, setNow] = useState(() => Date.now());
  const [reader] = useState(() =>
    createAppConfigReader({ apply: setAppconfig, onOutdated: showForceUpdateAlert }),
  );
  useFocusEffect(
    useCallback(() => {
      const at = Date.now();
      setNow((then) => (at - then < CLOCK_STANDS_MS ? then : at));
      return afterFirstPaint(() => void reader.read());
    }, [reader]),
  );

  // Silent renewal on mount and on every return to the foreground.
  useEffect(() => {
    const relogin = createSilentRelogin({
      getUser: readUser,
      onLoadingChange: setUpdatingSessionSabre,
      initialAppState: AppState.currentState,
    });
    void relogin.run();
    const subscription = AppState.addEventListener('change', (next) => void relogin.onAppStateChange(next));
    return () => subscription.remove();
  }, [readUser]);

  // Phone permissions (Android) and the crash-report user, on mount and when the user changes.
  useEffect(() => {
    if (device.os() === 'android') {
      hasCallIdPermissions()
        .then((granted) => {
          if (!granted && !readAirSearchSaved()) navigation.navigate('home', { screen: 'DialMyAppPermissions' });
        })
        .catch((error: unknown) => console.warn('Phone permissions not checked:', error instanceof Error ? error.message : String(error)));
    }
    initCrashUser(user?.profile ?? null);
  }, [user, navigation, readAirSearchSaved]);

  // After the first paint: the call's code and the list would otherwise download ahead of it.
  useEffect(() => afterFirstPaint(() => void dispatch(ActionGetBiometricBoardingAirports())), [dispatch]);

  // The experiment's variant is fetched and kept; the featured page follows `HomeScreen` alone.
  const experimentScreen = useRef<unknown>(undefined);
  useEffect(() => {
    const fetchVariant = async () => {
      experimentClient.initialize(Config.AMPLITUDE_EXPERIMENTS_DEPLOY_KEY, { debug: true });
      const profileUniqueId = readProfileUniqueId();
      await experimentClient.fetch({
        ...(profileUniqueId ? { user_id: profileUniqueId } : {}),
        user_properties: { hasPurchase: hasPurchase ?? 0 },
      });
      const variant = experimentClient.variant(EXPERIMENT_FLAG, 'control');
      experimentScreen.current = (variant.payload as { screen?: unknown } | undefined)?.screen;
    };
    fetchVariant().catch((error: unknown) => console.log('Experiment not fetched:', error instanceof Error ? error.message : String(error)));
  }, [hasPurchase, readProfileUniqueId]);

  const chooseCategory = useCallback((next: Category | '') => setCategory(next), []);
  const homeScreenIndex = appconfig?.HomeScreen;
  const canBooking = appconfig?.Booking;
  const language = i18n.language;

  const { featured, content } = useMemo(() => {
    const passes = currentPasses(boardingPasses, now);
    if (passes.length > 0) {
      const airports = biometricBoardingAirportsSelector();
      return {
        featured: homeRules({ index: 0, t, navigation: null, StackActions }),
        content: passes.map((entry, index) => (
          <BoardingPassResume
            key={`${entry.boardingPass.recordLocator ?? ''}-${index}`}
            boardingPass={entry.boardingPass}
            chooseCategory={chooseCategory}
            margin={index > 0}
            biometryStatus={biometryStatusOf(entry.boardingPass, airports)}
          />
        )),
      };
    }
    const variant = homeRules({ index: homeScreenIndex, t, navigation, StackActions, canBooking });
    return { featured: variant, content: variant.component };
    // The language is listed so the texts are rebuilt after a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boardingPasses, now, homeScreenIndex, canBooking, navigation, t, language, chooseCategory]);

  return (
    <Wrapper
      category={category}
      appconfig={appconfig}
      featuredScreen={featured}
      updatingSessionSabre={updatingSessionSabre}
      navigation={navigation}
    >
      <StatusBarComponent isLight={featured.banner} />
      {content}
    </Wrapper>
  );
}
