// Runs on every change of the current route name, without being awaited: the in-app survey
// rule. Outside the quiet period each change counts; the fifth shows the invitation (the
// reducer does that and starts the quiet period); the first change after it starts over.
import dayjs from 'dayjs';

import { getAppStore } from '@/store/storeRef';
import { FORESEE_RULE_COUNT, ResetCount, UpdateCount, type ForeseeState } from '@/store/foresee';

interface SurveyStore {
  getState(): { foresee: ForeseeState };
  dispatch(action: ReturnType<typeof UpdateCount> | ReturnType<typeof ResetCount>): unknown;
}

function inQuietPeriod(expirationDate: string | null, now: dayjs.Dayjs): boolean {
  if (!expirationDate) return false;
  const end = dayjs(expirationDate);
  return now.isValid() && end.isValid() && now.isBefore(end);
}

export function runSurveyRule(store: SurveyStore, now: Date = new Date()): void {
  const { count, expirationDate } = store.getState().foresee;
  if (inQuietPeriod(expirationDate, dayjs(now))) return;
  if (count < FORESEE_RULE_COUNT) store.dispatch(UpdateCount({ count: count + 1 }));
  else store.dispatch(ResetCount());
}

export function onRouteNameChange(_previous: string | undefined, _next: string | undefined): void {
  void Promise.resolve()
    .then(() => runSurveyRule(getAppStore()))
    .catch(() => undefined);
}
