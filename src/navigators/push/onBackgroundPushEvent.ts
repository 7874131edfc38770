// Body of the headless task "BackgroundFetch": installs the background message handler.
import { installBackgroundPushHandler } from './pushHandling';

export async function onBackgroundPushEvent(): Promise<void> {
  await installBackgroundPushHandler();
}
