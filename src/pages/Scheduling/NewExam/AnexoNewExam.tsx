/*
 * Draws the exam list as numbered cards that open for editing when pressed, each with its own
 * remove button, followed by a row for adding another. It keeps no state: the list and the taken
 * codes come in as props, and each press goes back to the parent through a callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { Text } from '../../../components/Text';
import { Color } from '../../../services/palette';
import { capitalizeWords } from '../../../utils/text';
import { isTaken, type TakenTimes } from './examList';
import { newExamStyles as styles } from './styles';
import type { ExamBookingItem } from '../../../services/examBooking';

export type AnexoNewExamProps = {
  list: ExamBookingItem[];
  /**
   * Exam codes from the last pre-check, not positions, so a mark follows its exam when the cards
   * are renumbered.
   */
  taken: TakenTimes;
  /** Opens the sheet on the item at its 1-based position. */
  onEdit: (item: ExamBookingItem, position: number) => void;
  onRemove: (item: ExamBookingItem) => void;
  onAdd: () => void;
};

/** The exams of the booking, one card each, and the way to add another. */
export function AnexoNewExam({ list, taken, onEdit, onRemove, onAdd }: AnexoNewExamProps) {
  return (
    <View>
      {list.map((item, at) => {
        // Numbers start at 1, and the same number goes to onEdit: the card at array place 1 is
        // "EXAME 2" and is edited as position 2.
        const position = at + 1;
        // Codes are compared as text, and a match lays cardTaken over the normal card style.
        const red = isTaken(taken, item);
        return (
          <Pressable
            key={`${String(item.CD_ITEM_AGENDAMENTO)}-${position}`}
            testID={`exam-card-${position}`}
            style={[styles.card, red && styles.cardTaken]}
            onPress={() => onEdit(item, position)}
            accessibilityRole="button"
            accessibilityLabel={`EXAME ${position} ${item.NOME_TIPO_EXAME}`}
          >
            <View style={styles.cardTexts}>
              <Text style={styles.cardLabel}>{`EXAME ${position}`}</Text>
              <Text style={styles.cardType}>{item.DESCRICAO_TIPO_EXAME.toUpperCase()}</Text>
              <Text style={styles.cardName}>{capitalizeWords(item.NOME_TIPO_EXAME)}</Text>
              <Text style={styles.cardWhen}>
                {`${item.DATA_AGENDAMENTO} às ${item.HORA_AGENDAMENTO}`}
              </Text>
            </View>
            <IconButton
              size={20}
              onPress={() => onRemove(item)}
              accessibilityRole="button"
              accessibilityLabel={`Remover EXAME ${position}`}
            >
              <Ionicons name="close" size={20} color={Color.primary} />
            </IconButton>
          </Pressable>
        );
      })}
      <Pressable style={styles.add} onPress={onAdd} accessibilityRole="button">
        <Ionicons name="add-circle-outline" size={20} color={Color.primary} />
        <Text style={styles.addText}>Adicionar exames</Text>
      </Pressable>
    </View>
  );
}
