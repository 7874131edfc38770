// The web loads the first screen's code and the default texts as chunks of their own. Asking for
// both as the entry starts, before the rest of the app's code is read, lets them download while
// it runs instead of one after the other later. The chunk loader keeps each download, so the
// real imports reuse these; a failure surfaces where the code is really needed, which retries.
import { Modal, useWindowDimensions } from 'react-native';

import { installSharedChunkLoader } from '@/platform/sharedChunk';
import { HomeScreens } from '@/screens/home/routes';
import { loadDefaultTable } from '@/translations/defaultTable';
import { bundleWith } from '@/utils/bundleWith';
// What the home area shares with later areas is part of the first script: the bundler would
// otherwise put it in the shared chunk, which the first draw does not wait for.
import { SCREEN } from '@/analytics/AnalyticsConstants';
import { useScreenView } from '@/analytics/useScreenView';
import { QRCodeView } from '@/components/qrCode/QRCodeView';
import { BiometryStatusIndicator } from '@/screens/biometry/BiometryStatusIndicator';
// The home's pass cards call them, as the check-in slice that loads with its area does.
import { CheckinService } from '@/services/CheckinService';
import { cultureApi } from '@/utils/formatters';

// Named so the shaken build keeps them in this chunk.
bundleWith(Modal, useWindowDimensions, SCREEN, useScreenView, QRCodeView, BiometryStatusIndicator, CheckinService, cultureApi);

installSharedChunkLoader(globalThis, globalThis.document);
loadDefaultTable().catch(() => undefined);
const firstScreen: Promise<void> = HomeScreens.Home.load?.().then(
  () => undefined,
  () => undefined,
) ?? Promise.resolve();

/** Settles once the first screen's code is in, or failed to come. */
export const firstScreenReady = (): Promise<void> => firstScreen;
