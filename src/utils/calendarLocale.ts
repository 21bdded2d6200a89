import { LocaleConfig } from 'react-native-calendars';

export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

/** Portuguese names of the month calendar; day lists start on Sunday. */
export const calendarLocale: CalendarLocale = {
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
    'Jan.',
    'Fev.',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul.',
    'Ago',
    'Set.',
    'Out.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'],
};

/** The calendar library keeps its locales in an untyped table. */
type LocaleTable = { locales: Record<string, CalendarLocale>; defaultLocale: string };

// Loading this module makes these names the default of every month calendar in the app.
const table = LocaleConfig as LocaleTable;
table.locales.fr = calendarLocale;
table.defaultLocale = 'fr';
