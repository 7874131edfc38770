// Bounds and text format of the date-picker field.
import { dayjs } from '@/utils/dates';

export type DatePickerMode = 'date' | 'datetime';

/** 1 June 1900, 00:00 UTC. */
export const DEFAULT_MIN_DATE = new Date(Date.UTC(1900, 5, 1));

/** The latest date offered by default: the end of today, read when the field draws. */
export function defaultMaxDate(now: Date = new Date()): Date {
  return dayjs(now).endOf('day').toDate();
}

export const dateTextFormat = (mode: DatePickerMode) => (mode === 'datetime' ? 'DD/MM/YYYY HH:mm' : 'DD/MM/YYYY');

export function parseDateText(text: string | undefined, mode: DatePickerMode): Date | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text, dateTextFormat(mode), true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

export const formatDateText = (date: Date, mode: DatePickerMode) => dayjs(date).format(dateTextFormat(mode));

export function isWithin(date: Date, minDate: Date, maxDate: Date): boolean {
  return date.getTime() >= minDate.getTime() && date.getTime() <= maxDate.getTime();
}

export interface DatePickerFieldProps {
  value?: string;
  mode: DatePickerMode;
  minDate: Date;
  maxDate: Date;
  confirmText: string;
  cancelText: string;
  disabled: boolean;
  timeZoneOffsetInMinutes?: number;
  onConfirm: (text: string) => void;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
  accessibilityName: string;
  textStyle: object;
}
