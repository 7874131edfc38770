// Month and day names of the calendar, per app language.
import { LocaleConfig } from 'react-native-calendars';

export const CALENDAR_LOCALES = {
  'pt-BR': {
    monthNames: ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
    monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
    dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
    dayNamesShort: ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB'],
  },
  en: {
    monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
  },
  es: {
    monthNames: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
    monthNamesShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['DOM', 'LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB'],
  },
} as const;

export type CalendarLanguage = keyof typeof CALENDAR_LOCALES;

for (const [name, table] of Object.entries(CALENDAR_LOCALES)) {
  LocaleConfig.locales[name] = { ...table, monthNames: [...table.monthNames], monthNamesShort: [...table.monthNamesShort], dayNames: [...table.dayNames], dayNamesShort: [...table.dayNamesShort], today: '' };
}

/** Makes the language the calendar's default; an unknown one gives pt-BR. */
export function setDateLocale(language: unknown): CalendarLanguage {
  const chosen: CalendarLanguage = typeof language === 'string' && Object.hasOwn(CALENDAR_LOCALES, language) ? (language as CalendarLanguage) : 'pt-BR';
  LocaleConfig.defaultLocale = chosen;
  return chosen;
}
