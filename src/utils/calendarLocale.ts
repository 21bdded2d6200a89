export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  /** Said before today's date by a screen reader. */
  today: string;
  /** How a screen reader says a day's date, in the date library's pattern. */
  formatAccessibilityLabel: string;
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
  today: 'Hoje',
  formatAccessibilityLabel: "dddd, d 'de' MMMM 'de' yyyy",
};

/** The flags of a calendar day's mark that a screen reader hears. */
export type DayMarking = {
  /** A day that can be booked: drawn like a selected day, but not said to be one. */
  free?: boolean;
  selected?: boolean;
  marked?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  accessibilityLabel?: string;
};

/** What a screen reader says after a marked day's date (the calendar's own words are English). */
export function markingLabel(marking: DayMarking): string {
  return [
    marking.free && 'disponível',
    marking.selected && 'selecionado',
    marking.marked && 'com eventos',
    marking.startingDay && 'início do período',
    marking.endingDay && 'fim do período',
    (marking.disabled || marking.disableTouchEvent) && 'indisponível',
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * The marks as the calendar library takes them: a Portuguese label for each day that has none of
 * its own, and a free day drawn with the library's selected mark, which gives it its coloured
 * ground.
 */
export function libraryMarks<M extends DayMarking>(
  marks: Record<string, M>,
): Record<string, Omit<M, 'free'>> {
  return Object.fromEntries(
    Object.entries(marks).map(([day, { free, ...marking }]) => [
      day,
      {
        ...marking,
        ...(free && { selected: true }),
        accessibilityLabel: marking.accessibilityLabel ?? markingLabel({ free, ...marking }),
      },
    ]),
  );
}
