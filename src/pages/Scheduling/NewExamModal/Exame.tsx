/*
 * Draws the exam field and, below it, the list of exams to choose from. Both the chosen exam and
 * the open flag come from the owner, so a tap on a row only reports that row through onChoose.
 */
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../components/Text';
import { PickField } from '../components/PickField';
import type { ExamOption } from '../../../services/examBooking';
import { newExamModalStyles as styles } from './styles';

export type ExameProps = {
  exam: ExamOption;
  choices: ExamOption[];
  /**
   * May stay true while choices has one entry or none; the list is drawn only when there are at
   * least two.
   */
  open: boolean;
  onPress: () => void;
  onChoose: (exam: ExamOption) => void;
  onClear: () => void;
};

/** The exam of the chosen type, with a drop-down of the type's exams when it has several. */
export function Exame({ exam, choices, open, onPress, onChoose, onClear }: ExameProps) {
  // Caps the list at a share of the window, so a height of 700 gives at most 200, and longer lists
  // scroll inside it.
  const { height } = useWindowDimensions();
  return (
    <View>
      <PickField
        testID="field-exam"
        caption="EXAME"
        placeholder="ESCOLHA O EXAME"
        value={exam.APRESENTACAO}
        filled={exam.APRESENTACAO !== ''}
        next={false}
        onPress={onPress}
        onClear={onClear}
      />
      {open && choices.length > 1 && (
        <ScrollView style={[styles.dropdown, { maxHeight: height / 3.5 }]} nestedScrollEnabled>
          {choices.map((choice) => (
            <Pressable
              key={String(choice.CD_ITEM_AGENDAMENTO)}
              style={styles.option}
              onPress={() => onChoose(choice)}
              accessibilityRole="button"
            >
              <Text style={styles.optionName}>{choice.APRESENTACAO}</Text>
              {choice.DICA !== '' && <Text style={styles.optionHint}>{choice.DICA}</Text>}
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
