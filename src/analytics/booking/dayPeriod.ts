import { DAY_PERIOD } from '../eventTables';
import { getLocalMoment } from '@/utils/dates';

/** The time of day of an API date-time (read as local wall-clock time). */
export function getDayPeriod(dateTime: unknown): string {
  const moment = getLocalMoment(dateTime);
  if (!moment.isValid()) throw new Error(`getDayPeriod: not a date-time: ${String(dateTime)}`);
  const seconds = moment.hour() * 3600 + moment.minute() * 60 + moment.second();
  if (seconds < 21600) return DAY_PERIOD.NIGHT;
  if (seconds < 43200) return DAY_PERIOD.MORNING;
  if (seconds < 64800) return DAY_PERIOD.EVENING;
  return DAY_PERIOD.NIGHT;
}
