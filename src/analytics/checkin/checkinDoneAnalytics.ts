// The done screen's first-display events.
import { CheckinAnalytics } from '@/analytics/checkinEvents';

/** The conclusion always; the biometric offer's event only when biometrics are on. */
export async function reportCheckinDone(analyticsDefault: Record<string, unknown> | undefined, isEnabled: boolean, count: number): Promise<void> {
  await CheckinAnalytics.logCheckinConclusion(analyticsDefault ?? {}, isEnabled, count);
  if (!isEnabled) return;
  try {
    await CheckinAnalytics.logPopupRecognition(analyticsDefault ?? {});
  } catch (error) {
    console.log('analytics error logPopupRecognition', error);
  }
}
