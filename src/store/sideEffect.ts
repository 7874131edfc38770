// A few reducer steps call an outside service (crash tagging, the survey invitation). Such a
// call must never make the reducer throw: the state change is what the flow depends on.
export function runSideEffect(label: string, effect: () => void): void {
  try {
    effect();
  } catch (error) {
    console.log(`${label} failed`, error instanceof Error ? error.message : error);
  }
}
