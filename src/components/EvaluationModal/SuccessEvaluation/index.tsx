/*
 * Shows the thanks after the questions, takes a comment and starts the send. Whether the comment
 * is mandatory is worked out on each render from the answers and the typed text; `finish` then
 * either asks for it in a modal or hands the text to the parent. While the send runs, an indicator
 * stands in the button's place, so it cannot be pressed again.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import checkPicture from '../../../assets/checkok/checkok.png';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { MessageTypes } from '../../../services/messageTypes';
import { Color } from '../../../services/palette';
import { ButtonAzul } from '../../ButtonAzul';
import { Text, TextInput } from '../../Text';
import { isCommentRequired } from '../records';
import type { EvaluationQuestion } from '../types';
import { styles } from './styles';

export type SuccessEvaluationProps = {
  questions: EvaluationQuestion[];
  /** Sends the answers with the comment; the sheet closes when it resolves. */
  onFinish: (comment: string) => Promise<void>;
};

/** The last step: thanks, a comment, and the send. */
export function SuccessEvaluation({ questions, onFinish }: SuccessEvaluationProps) {
  const { showModal } = useAlertModal();
  const [comment, setComment] = useState('');
  const [saving, setSaving] = useState(false);
  // With answers 5, 2 and 5 this is true while the field is empty, and one typed character turns
  // it false.
  const required = isCommentRequired(questions, comment);

  const finish = async () => {
    if (required) {
      showModal({
        type: MessageTypes.Info,
        title: 'Avaliação',
        message: 'Você deve escrever algo antes de finalizar.',
      });
      return;
    }
    setSaving(true);
    try {
      await onFinish(comment);
    } finally {
      // Runs even when `onFinish` rejects, so the indicator does not stay in place of the button.
      setSaving(false);
    }
  };

  // A tap outside the field hides the keyboard; `accessible={false}` keeps the wrapper from
  // merging its children into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View>
        <Image source={checkPicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.thanks}>Agradecemos sua avaliação!</Text>
        <TextInput
          style={styles.comment}
          multiline
          value={comment}
          onChangeText={setComment}
          placeholder="Escreva sobre sua experiência..."
          placeholderTextColor="#BDBDBD"
        />
        {saving ? (
          <View style={styles.saving}>
            <ActivityIndicator color={Color.primary} accessibilityLabel="Enviando avaliação" />
          </View>
        ) : (
          <ButtonAzul nome="Finalizar" disabledAlert={required} onPress={finish} />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}
