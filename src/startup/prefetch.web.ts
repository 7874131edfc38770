// The web loads the first screen's code and the default texts as chunks of their own. Asking for
// both as the entry starts, before the rest of the app's code is read, lets them download while
// it runs instead of one after the other later. The chunk loader keeps each download, so the
// real imports reuse these; a failure surfaces where the code is really needed, which retries.
import { HomeScreens } from '@/screens/home/routes';
import { loadDefaultTable } from '@/translations/defaultTable';

loadDefaultTable().catch(() => undefined);
const firstScreen: Promise<void> = HomeScreens.Home.load?.().then(
  () => undefined,
  () => undefined,
) ?? Promise.resolve();

/** Settles once the first screen's code is in, or failed to come. */
export const firstScreenReady = (): Promise<void> => firstScreen;
