// The calendar's locale table (the calendar library's own date library); imported directly so
// the library's agenda and timeline, with their heavy helpers, stay out of the app.
import LocaleConfig from 'xdate';

/** The Spanish month and day names of the calendar; the week starts on Sunday. */
export const ES_LOCALE = {
  monthNames: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  monthNamesShort: [
    'Ene.',
    'Feb.',
    'Mar',
    'Abr',
    'May',
    'Jun',
    'Jul.',
    'Ago',
    'Sept.',
    'Oct.',
    'Nov.',
    'Dic.',
  ],
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  today: 'Hoy',
};

/** Makes "es" the calendar's locale; called each time the calendar draws. */
export function applySpanishCalendar(): void {
  LocaleConfig.locales.es = ES_LOCALE;
  LocaleConfig.defaultLocale = 'es';
}
