import { LocaleConfig } from 'react-native-calendars';

/** The month calendar's texts in Brazilian Portuguese, weeks from Sunday. */
export const calendarLocale = {
  name: 'pt-BR',
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan',
    'Fev',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul',
    'Ago',
    'Set',
    'Out',
    'Nov',
    'Dez',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  today: 'Hoje',
} as const;

interface LocaleRegistry {
  locales: Record<string, unknown>;
  defaultLocale: string;
}

/**
 * Registers the texts in the calendar's global locale table and makes them
 * the default. The calendar does not read the date library's locale (set at
 * start-up), so this is its own. Every screen that draws a calendar calls it
 * when it renders: the web build drops a module's load-time work when none
 * of its exports is used, so registering only when this module loads left
 * some calendars in English there. Calling it again does nothing.
 */
export function applyCalendarLocale(): void {
  const registry = LocaleConfig as LocaleRegistry;
  if (registry.locales[calendarLocale.name] === undefined) {
    const { name, ...texts } = calendarLocale;
    registry.locales[name] = texts;
  }
  registry.defaultLocale = calendarLocale.name;
}

applyCalendarLocale();
