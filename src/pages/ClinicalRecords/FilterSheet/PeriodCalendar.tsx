/*
 * Shows a month calendar over a backdrop for editing one period field. The field's day comes in as
 * dd/mm/yyyy and is turned into the calendar's ISO form; a pressed day goes out in ISO form. It
 * neither checks the day nor closes itself, so the caller can refuse a day and leave it open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { IconButton } from '../../../components/IconButton';
import { Calendar } from '../../../utils/monthCalendar';

import { Color } from '../../../services/palette';
import { isoOf } from '../filters';
import { styles } from './styles';

export type PeriodCalendarProps = {
  /** The day of the field being edited, dd/mm/yyyy, or empty. */
  day: string | undefined;
  /** yyyy-mm-dd of the day pressed. */
  onDayPress: (iso: string) => void;
  /**
   * Called by the close icon only; pressing a day does not call it.
   */
  onClose: () => void;
};

/** The centred month calendar of the period fields; it opens on the field's month. */
export function PeriodCalendar({ day, onDayPress, onClose }: PeriodCalendarProps) {
  // "10/03/2026" becomes "2026-03-10", which both picks the month to open on and serves as the key
  // of the marked day. With no day set, nothing is marked.
  const selected = isoOf(day);
  return (
    <View style={styles.calendarBackdrop}>
      <View style={styles.calendarWindow}>
        <IconButton
          size={24}
          style={styles.calendarClose}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar calendário"
        >
          <Ionicons name="close" size={24} color={Color.primary} />
        </IconButton>
        <Calendar
          testID="period-calendar"
          current={selected}
          markedDates={selected ? { [selected]: { selected: true } } : undefined}
          onDayPress={(date) => onDayPress(date.dateString)}
          theme={{
            selectedDayBackgroundColor: Color.primary,
            todayTextColor: Color.azul,
            arrowColor: Color.primary,
            monthTextColor: Color.primary,
          }}
        />
      </View>
    </View>
  );
}
