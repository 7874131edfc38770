// The boarding time keeps the zone offset it was written with, so it reads as at the airport
// whatever the phone's zone; the month is in the app's language.
import 'dayjs/locale/es';

import { dayjs, momentConfigParseZone } from '@/utils/dates';

// The app's languages as the date library names them; it carries English itself.
const DATE_LOCALES: Record<string, string> = { 'pt-BR': 'pt', en: 'en', es: 'es' };

/** "DD MMM - HH:mm", upper case, the month in `language`; empty for a missing or unreadable time. */
export function formatBoardingTime(boardingTime: string | null | undefined, language: string): string {
  if (!boardingTime) return '';
  const time = momentConfigParseZone(boardingTime);
  if (!time.isValid()) return '';
  return time.locale(DATE_LOCALES[language] ?? dayjs.locale()).format('DD MMM - HH:mm').toUpperCase();
}
