// Body of the headless task "BackgroundFetch". The push-messaging service is not installed
// yet, so no background handler is registered; the run is logged so it is not silent.
export async function onBackgroundPushEvent(): Promise<void> {
  console.log('onBackgroundPushEvent: no push-messaging service installed; no handler registered');
}
