/*
 * Asks the recovery questions one at a time on a single screen and sends the collected answers for
 * checking after the last one. The route's parameters pass through questionsParams, and "step"
 * selects the current question through QUESTION_KEYS. Each tap goes to handleSubmit, which stores
 * the answer and then either advances or calls verificaDadosReset. That result decides whether the
 * user moves on to the new password or back to the CPF step.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../components/Text';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { capitalizeWords } from '../../../utils/text';
import { verificaDadosReset, type RecoveryAnswers } from '../RecoverPassword/api';
import { RecoveryFrame } from '../RecoverPassword/RecoveryFrame';
import { ANSWER_KEYS, QUESTION_KEYS, questionsParams } from './params';
import { styles } from './styles';

const NO_ANSWERS: RecoveryAnswers = { ANONASC: '', DIANASC: '', NRO_LOGRAD: '' };

export function QuestionsPassword() {
  const navigation = useRootStackNavigation();
  const route = useRoute();
  const { width } = useWindowDimensions();
  // Parsed in the state initializer, so it runs once and later renders keep the same questions.
  const [{ CPF, NAME, QUESTIONS, WARNING }] = useState(() => questionsParams(route.params));
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<RecoveryAnswers>(NO_ANSWERS);
  const [loading, setLoading] = useState(false);
  const [tapped, setTapped] = useState<string | null>(null);

  const key = QUESTION_KEYS[step] ?? 'NRO_LOGRADOURO';
  const question = QUESTIONS[key];
  const firstName = capitalizeWords(NAME.trim().split(/\s+/)[0]);
  const title = step === 0 ? `Olá, ${firstName}! :)` : `${firstName},`;
  const chosen = Object.values(answers);

  async function handleSubmit(answer: string) {
    // The new state is visible only on the next render, so the last request needs this local copy
    // to include the answer just tapped. Picking '1979' first gives ANONASC '1979' and leaves the
    // other two ''.
    const next = { ...answers, [ANSWER_KEYS[key]]: answer };
    setAnswers(next);
    if (step < QUESTION_KEYS.length - 1) {
      setStep(step + 1);
      return;
    }
    setTapped(answer);
    // Replacing the screen keeps answered questions out of the back history. A failed request
    // reads as false too, so it also returns to the CPF step.
    if (await verificaDadosReset(CPF, next, setLoading)) navigation.replace('NewPassword', { CPF });
    else navigation.replace('RecoverPassword');
  }

  // On a 380-wide window this is 100, so three buttons (300) fit in the 332 left by the frame's
  // padding, and a fourth wraps.
  const answerWidth = width / 3.8;
  return (
    <RecoveryFrame>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.question}>{question.PERGUNTA}</Text>
      <View style={styles.grid}>
        {question.RESPOSTAS.map((answer, index) => {
          const picked = chosen.includes(answer);
          const busy = loading && tapped === answer;
          return (
            <Pressable
              key={`${answer}-${index}`}
              style={[styles.answer, { width: answerWidth }, picked && styles.picked]}
              disabled={loading}
              onPress={() => void handleSubmit(answer)}
              accessibilityRole="button"
              accessibilityLabel={answer}
              aria-selected={picked}
              aria-disabled={loading}
              aria-busy={busy}
            >
              {busy ? (
                <ActivityIndicator color={Color.branco} />
              ) : (
                <Text style={[styles.answerText, picked && styles.pickedText]}>{answer}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.warning}>{WARNING}</Text>
      <Text style={styles.step}>{`${step + 1}/3`}</Text>
    </RecoveryFrame>
  );
}
