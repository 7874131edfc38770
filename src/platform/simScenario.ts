// Test web builds: the newest scenario a journey posted to the simulated back end under a
// service name, so a local adapter can play it. Never installed in production builds.
import { isRecord } from '@/utils/readers';

export async function latestSimScenario(eventsUrl: string, service: string, method = 'scenario'): Promise<unknown> {
  try {
    const answer = await fetch(`${eventsUrl}?${new URLSearchParams({ service }).toString()}`);
    if (!answer.ok) return null;
    const body = (await answer.json()) as { events?: { method: string; args: unknown }[] };
    const last = (body.events ?? []).filter((e) => e.method === method).at(-1);
    return (Array.isArray(last?.args) ? last.args[0] : last?.args) ?? null;
  } catch {
    return null;
  }
}

/** Reads the scenario and hands it on when it is a record. */
export async function applySimScenario(eventsUrl: string, service: string, apply: (scenario: Record<string, unknown>) => void): Promise<void> {
  const scenario = await latestSimScenario(eventsUrl, service);
  if (isRecord(scenario)) apply(scenario);
}
