import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Calendar, type DateData } from '../../../../utils/monthCalendar';

import { Label } from '../../../../components';
import { Text } from '../../../../components/Text';
import { useLatestRequest } from '../../../../hooks';
import type { SetLoading } from '../../../../services/api';
import { showBanner } from '../../../../services/banner';
import { Color } from '../../../../services/palette';
import type { AgendaDateRow, AgendaSlot } from '../../../../services/scheduling';
import {
  dayKey,
  isoToBr,
  markedDatesOf,
  todayKey,
  type MarkedDates,
  type YearMonth,
} from './dates';
import { EmptyHorarios, ListHorarios, LoadHorarios, ModalDataEncontrada } from './parts';
import type { DayTimes } from './replies';
import { styles } from './styles';

export {
  CardMedico,
  EmptyHorarios,
  Horario,
  ListHorarios,
  LoadHorarios,
  ModalDataEncontrada,
} from './parts';
export * from './dates';
export * from './replies';

export type SlotPickerProps = {
  /** The free days of a month (1 to 12); failures are reported by the loader and give none. */
  loadMonth: (month: number, setLoading: SetLoading) => Promise<AgendaDateRow[]>;
  /** The times of a day, "DD/MM/YYYY". */
  loadDay: (day: string, setLoading: SetLoading) => Promise<DayTimes>;
  /** Checked on a day press, "DD/MM/YYYY": false keeps the calendar open and loads nothing. */
  acceptDay?: (day: string) => boolean;
  /** The member confirmed `slot` on the day shown, "DD/MM/YYYY". */
  onConfirm: (slot: AgendaSlot, day: string) => void;
  /** The caller's booking runs: the confirm button shows its spinner. */
  booking?: boolean;
  /** Month rows carry their year ("dd-mm-yy"); off, the shown year is used. */
  useRowYear?: boolean;
  /**
   * Days before today are neither marked nor pressable, and the neighbouring months' days are
   * drawn (disabled); off, they are hidden.
   */
  fromToday?: boolean;
  /** The list's title and line; by default the consultation texts of the list's layout. */
  listTitle?: string;
  listLine?: string;
};

type Selected = { key: string; slot: AgendaSlot };

const hasEntries = (times: DayTimes | undefined) =>
  times !== undefined &&
  (times.layout === 'slots' ? times.slots.length > 0 : times.doctors.length > 0);

const thisMonth = (): YearMonth => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
};

const isAfter = (a: YearMonth, b: YearMonth) =>
  a.year > b.year || (a.year === b.year && a.month > b.month);

/**
 * The date-and-time choice every booking picker shares: a month calendar of free days, then
 * the times of the chosen day. Only the latest month's and the latest day's replies are used.
 */
export function SlotPicker({
  loadMonth,
  loadDay,
  acceptDay,
  onConfirm,
  booking = false,
  useRowYear = true,
  fromToday = false,
  listTitle,
  listLine,
}: SlotPickerProps) {
  const monthRequest = useLatestRequest();
  const dayRequest = useLatestRequest();
  const [calendarOpen, setCalendarOpen] = useState(true);
  const [shown, setShown] = useState<YearMonth>(thisMonth);
  const [marks, setMarks] = useState<MarkedDates>({});
  const [monthLoading, setMonthLoading] = useState(true);
  const [day, setDay] = useState('');
  const [times, setTimes] = useState<DayTimes>();
  const [dayLoading, setDayLoading] = useState(false);
  const [selected, setSelected] = useState<Selected>();
  const [found, setFound] = useState<string>();

  const getMarkedDates = useCallback(
    async (month: YearMonth) => {
      const ticket = monthRequest.begin();
      const rows = await loadMonth(month.month, (on) => {
        if (ticket()) setMonthLoading(on);
      });
      if (!ticket() || rows.length === 0) return;
      setMarks(markedDatesOf(rows, month, todayKey(new Date()), { useRowYear, fromToday }));
    },
    [monthRequest, loadMonth, useRowYear, fromToday],
  );

  // The first month loads once, on opening; the only state it sets at once is its loading flag.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getMarkedDates(thisMonth());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeDate = async (pressed: string) => {
    setDay(pressed);
    setSelected(undefined);
    const ticket = dayRequest.begin();
    const reply = await loadDay(pressed, (on) => {
      if (ticket()) setDayLoading(on);
    });
    if (!ticket()) return;
    setTimes(reply);
    if (reply.foundDate !== undefined) {
      setFound(reply.foundDate);
      setDay(reply.foundDate);
    }
  };

  const onDayPress = ({ dateString }: DateData) => {
    const pressed = isoToBr(dateString);
    if (acceptDay && !acceptDay(pressed)) return;
    setCalendarOpen(false);
    void onChangeDate(pressed);
  };

  const onMonthChange = ({ year, month }: DateData) => {
    const next = { year, month };
    setMarks({});
    setShown(next);
    void getMarkedDates(next);
  };

  const openCalendar = () => {
    setSelected(undefined);
    setCalendarOpen(true);
    void getMarkedDates(shown);
  };

  const confirm = () => {
    if (!selected) {
      showBanner({
        type: 'info',
        message: 'Horário não selecionado',
        description: 'Por favor, selecione um horário entre os disponíveis antes de continuar.',
      });
      return;
    }
    onConfirm(selected.slot, day);
  };

  const noFreeDays = Object.keys(marks).length === 0 && !monthLoading;
  let dayPart = null;
  if (day !== '') {
    if (dayLoading) dayPart = <LoadHorarios />;
    else if (!hasEntries(times)) dayPart = <EmptyHorarios />;
    else if (!calendarOpen && times) {
      dayPart = (
        <ListHorarios
          times={times}
          selectedKey={selected?.key}
          onSelect={(key, slot) => setSelected({ key, slot })}
          onConfirm={confirm}
          booking={booking}
          title={listTitle}
          line={listLine}
        />
      );
    }
  }

  return (
    <View style={styles.body}>
      <Text style={styles.title}>QUAL A DATA?</Text>
      <Text style={styles.line}>
        Selecione uma data para mostrarmos os horários disponíveis de agendamento.
      </Text>
      {calendarOpen ? (
        <Calendar
          key={`${shown.year}-${shown.month}`}
          testID="slot-calendar"
          style={styles.calendar}
          current={dayKey(shown.year, shown.month, 1)}
          markedDates={marks}
          disabledByDefault
          disableAllTouchEventsForDisabledDays
          hideExtraDays={!fromToday}
          minDate={fromToday ? todayKey(new Date()) : undefined}
          displayLoadingIndicator={monthLoading}
          disableArrowLeft={!isAfter(shown, thisMonth())}
          renderArrow={(direction) =>
            direction === 'left' && !isAfter(shown, thisMonth()) ? null : (
              <Ionicons
                name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
                size={22}
                color={Color.primary}
              />
            )
          }
          onDayPress={onDayPress}
          onMonthChange={onMonthChange}
          theme={{ arrowColor: Color.primary, todayTextColor: Color.primary }}
        />
      ) : (
        <Pressable
          style={styles.dateButton}
          onPress={openCalendar}
          accessibilityRole="button"
          accessibilityLabel={day || 'Selecionar data'}
        >
          <Ionicons name="calendar-outline" size={20} color={Color.primary} />
          <Text style={styles.dateButtonText}>{day || 'Selecionar data'}</Text>
        </Pressable>
      )}
      {noFreeDays && (
        <Label message="Todos os horários deste mês foram ocupados ou ainda não estão liberados. Tente selecionar outro mês." />
      )}
      {dayPart}
      {found !== undefined && (
        <ModalDataEncontrada date={found} onClose={() => setFound(undefined)} />
      )}
    </View>
  );
}
