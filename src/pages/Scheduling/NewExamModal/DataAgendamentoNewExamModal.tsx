/*
 * Turns a chosen slot into the text of a PickField and passes taps up to its owner.
 */
import { PickField } from '../components/PickField';
import type { SlotChoice } from '../../../services/scheduling';

export type DataAgendamentoNewExamModalProps = {
  slot: SlotChoice;
  onPress: () => void;
  onClear: () => void;
};

/** The exam's date and time: opens the exam slot picker. */
export function DataAgendamentoNewExamModal({
  slot,
  onPress,
  onClear,
}: DataAgendamentoNewExamModalProps) {
  // The time alone decides: data "18/08/2025" with hora "14:00" shows "18/08/2025 - 14:00 hr(s)",
  // while an empty hora shows the placeholder.
  const chosen = slot.hora !== '';
  return (
    <PickField
      testID="field-date"
      caption="DATA AGENDAMENTO"
      placeholder="ESCOLHA A DATA AGENDAMENTO"
      value={chosen ? `${slot.data} - ${slot.hora} hr(s)` : ''}
      filled={chosen}
      next={false}
      onPress={onPress}
      onClear={onClear}
    />
  );
}
