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

// The calendar's locale table is global: registering here, when this module
// first loads, makes every calendar that imports it speak pt-BR. It is kept
// out of the date library's own locale (set at start-up), which the calendar
// does not read.
const registry = LocaleConfig as LocaleRegistry;
if (registry.locales[calendarLocale.name] === undefined) {
  const { name, ...texts } = calendarLocale;
  registry.locales[name] = texts;
}
registry.defaultLocale = calendarLocale.name;
