// Sends the earlier-flight events to the app-measurement service; a failed send is only logged.
import { measurementAnalytics } from '@/platform/analytics';

export function logAnticipationEvent(name: string, params: Record<string, string | number>): void {
  void Promise.resolve(measurementAnalytics.logEvent(name, params)).catch((error: unknown) => console.log(`Event ${name} not sent:`, error instanceof Error ? error.message : String(error)));
}
