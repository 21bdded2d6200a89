/*
 * Draws one question with its answers and, below them, the back and forward buttons around a row
 * of dots. It keeps no state: the selection comes from `question.answer` and the position from
 * `step` and `total`. Presses go out through the callbacks, and the parent changes those values
 * and renders it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';

import questionPicture from '../../../assets/question/question.png';
import { Color } from '../../../services/palette';
import { IconButton } from '../../IconButton';
import { Text } from '../../Text';
import { evaluationAnswerOptions, type AnswerValue, type EvaluationQuestion } from '../types';
import { styles } from './styles';

export type QuestionProps = {
  question: EvaluationQuestion;
  /** The question's number, from 1. */
  step: number;
  /**
   * Also the number of dots, of which the first `step` are filled: step 2 of 3 fills two.
   */
  total: number;
  /**
   * Called for the already selected answer too, so pressing it again still lets the parent move
   * on.
   */
  onSelect: (value: AnswerValue) => void;
  onBack: () => void;
  onForward: () => void;
};

/** One question with the five-step scale and the row of steps under it. */
export function Question({ question, step, total, onSelect, onBack, onForward }: QuestionProps) {
  // Forward needs an answer, so no question can be skipped, and it stops at the last step: of
  // three questions, the third offers no forward button even when answered.
  const canGoForward = step < total && question.answer !== undefined;
  return (
    <View>
      <Image source={questionPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.description}>{question.DESCRICAO}</Text>
      {evaluationAnswerOptions.map(({ value, label }) => {
        // An unanswered question has `undefined` here, which equals none of the values, so no
        // option is highlighted.
        const selected = question.answer === value;
        return (
          <Pressable
            key={value}
            style={[styles.option, selected && styles.optionSelected]}
            onPress={() => onSelect(value)}
            accessibilityRole="button"
            aria-selected={selected}
          >
            <Text style={[styles.optionLabel, selected && styles.optionLabelSelected]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.navigation}>
        <View style={styles.chevron}>
          {step >= 2 && (
            <IconButton
              size={24}
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel="Pergunta anterior"
            >
              <Ionicons name="chevron-back" size={24} color={Color.primary} />
            </IconButton>
          )}
        </View>
        <View style={styles.dots}>
          {Array.from({ length: total }, (_, i) => (
            <View key={i} style={[styles.dot, i < step && styles.dotDone]} />
          ))}
        </View>
        <View style={styles.chevron}>
          {canGoForward && (
            <IconButton
              size={24}
              onPress={onForward}
              accessibilityRole="button"
              accessibilityLabel="Próxima pergunta"
            >
              <Ionicons name="chevron-forward" size={24} color={Color.primary} />
            </IconButton>
          )}
        </View>
      </View>
    </View>
  );
}
