/*
 * Renders the weight, height and questionnaire step of the registration and sends its answers. The
 * list loaded for the CPF is split: its first two entries prefill weight and height, and the
 * entries flagged EXIBE_SN 'S' become the questions. Edits stay in state until "Continuar", where
 * declarationProblem judges them and answersRecord joins the parts again for the save. An accepted
 * reply leads on to SignUpSignature; another reply shows a banner and leaves the form filled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Container } from '../../../../components/Container';
import { Header } from '../../../../components/Header';
import { Input, type TextFieldElement } from '../../../../components/Input';
import { Label } from '../../../../components/Label';
import { StepIndicator } from '../../../../components/StepIndicator';
import { Text } from '../../../../components/Text';
import { useLatestRequest } from '../../../../hooks';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { showBanner } from '../../../../services/banner';
import { getPerguntasDeclaracao, saveRespostaDeclaracao, type DeclarationQuestion } from '../api';
import { isOk } from '../shared/enums';
import {
  answersRecord,
  declarationProblem,
  heightMask,
  questionNumber,
  weightMask,
} from './declaration';
import { styles } from './styles';
import { useOneAtATime } from '../../../../hooks/useOneAtATime';
import { KeyboardFrame } from '../../../../components/KeyboardFrame';

/**
 * Keeps no state of its own: look and accessibility both follow `chosen`. The caller compares one
 * RESPOSTA with 'S' for one button and with 'N' for the other, so a question can't show both as
 * chosen, and an unanswered one shows neither.
 */
function AnswerButton({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.answer, chosen && styles.answerChosen]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-selected={chosen}
    >
      <Text style={[styles.answerText, chosen && styles.answerTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/** Step 3: weight, height and the yes-or-no health questionnaire. */
export function HealthDeclaration() {
  const once = useOneAtATime();
  const navigation = useRootStackNavigation();
  const latest = useLatestRequest();
  const { params } = useRoute<RouteProp<RegistrationParamList, 'SignUpHealthDeclaration'>>();
  const { CPF, CPF_CHECKED } = params;
  // Holds the masked text, not a number. Typing 7, 0, 5, 0 in turn gives "0.07", "0.70", "7.05"
  // and "70.50", and this text is what gets saved.
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  // Holds the loaded objects whole, because answersRecord sends them back with their other
  // properties untouched.
  const [questions, setQuestions] = useState<DeclarationQuestion[]>([]);
  const [saving, setSaving] = useState(false);
  const heightField = useRef<TextFieldElement>(null);

  // Weight and height are read by position in the reply, so the order of the list matters here; a
  // missing entry or answer becomes '', which declarationProblem then reports. The ticket is asked
  // before the first setter, so an outdated reply changes none of the three values.
  useEffect(() => {
    const ticket = latest.begin();
    void getPerguntasDeclaracao(CPF).then((list) => {
      if (!ticket()) return;
      setWeight(list[0]?.RESPOSTA ?? '');
      setHeight(list[1]?.RESPOSTA ?? '');
      setQuestions(list.filter((q) => q.EXIBE_SN === 'S'));
    });
  }, [CPF, latest]);

  // Merges a change into the question with this identifier, working from the current list so that
  // quick successive edits don't overwrite each other. Changing 'S' to 'N' leaves OBSERVACAO in
  // place: its field disappears, but the text returns with 'S' and is part of what is sent.
  const update = (id: unknown, change: Partial<DeclarationQuestion>) =>
    setQuestions((current) => current.map((q) => (q.ID_PERGUNTA === id ? { ...q, ...change } : q)));

  // Feeds the look of the button. With no questions in the list, allAnswered and notesGiven both
  // hold, so weight and height alone decide.
  const incomplete = declarationProblem(weight, height, questions) !== null;

  // Checks again at the press, because the button's grey look doesn't replace the message. Only
  // the first problem is shown: weight "70.50" with an empty height gives 'Altura Inválida', even
  // if questions are open too.
  async function handleContinue() {
    const problem = declarationProblem(weight, height, questions);
    if (problem) {
      showBanner(problem);
      return;
    }
    const reply = await saveRespostaDeclaracao(
      CPF,
      answersRecord(weight, height, questions),
      setSaving,
    );
    // Only an accepted reply moves on, and both CPF parameters travel with it because the next
    // route takes them from here.
    if (isOk(reply)) {
      navigation.navigate('SignUpSignature', { CPF_CHECKED, CPF });
      return;
    }
    showBanner({
      message: 'Declaração de saúde',
      description: 'Ocorreu um erro ao enviar a declaração de saúde. Tente novamente mais tarde.',
      type: 'danger',
    });
  }

  return (
    <Container>
      <Header title="Declaração de Saúde" />
      <KeyboardFrame style={styles.flex}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <StepIndicator stepCount={4} currentPosition={2} />
          <Label message="Informe os dados físicos e preencha a as informações relacionadas a seu histórico de saúde." />
          <Text style={styles.section}>Dados Físicos</Text>
          <View style={styles.physical}>
            <View style={styles.half}>
              <Input
                titulo="Peso (kg):"
                placeholder="Digite o peso"
                maxLength={6}
                keyboardType="decimal-pad"
                returnKeyType="next"
                value={weight}
                onChangeText={(text) => setWeight(weightMask(text))}
                onSubmitEditing={() => heightField.current?.focus()}
              />
            </View>
            <View style={styles.half}>
              <Input
                titulo="Altura (m):"
                placeholder="Digite a altura"
                maxLength={4}
                keyboardType="numeric"
                returnKeyType="done"
                setRef={heightField}
                value={height}
                onChangeText={(text) => setHeight(heightMask(text))}
              />
            </View>
          </View>
          <Text style={styles.section}>Questionário</Text>
          {questions.map((question) => (
            <View key={String(question.ID_PERGUNTA)} style={styles.question}>
              <Text style={styles.questionText}>
                {questionNumber(question)}. {question.DESCRICAO}
              </Text>
              <View style={styles.answers}>
                <AnswerButton
                  label="Sim"
                  chosen={question.RESPOSTA === 'S'}
                  onPress={() => update(question.ID_PERGUNTA, { RESPOSTA: 'S' })}
                />
                <AnswerButton
                  label="Não"
                  chosen={question.RESPOSTA === 'N'}
                  onPress={() => update(question.ID_PERGUNTA, { RESPOSTA: 'N' })}
                />
              </View>
              {question.RESPOSTA === 'S' && (
                <Input
                  placeholder="Digite alguma observação..."
                  multiline
                  maxLength={300}
                  height={100}
                  returnKeyType="search"
                  returnKeyLabel="Buscar"
                  value={question.OBSERVACAO ?? ''}
                  onChangeText={(text) => update(question.ID_PERGUNTA, { OBSERVACAO: text })}
                />
              )}
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonAzul
            nome="Continuar"
            disabledAlert={incomplete}
            loading={saving}
            onPress={() => void once(handleContinue)}
          />
        </View>
      </KeyboardFrame>
    </Container>
  );
}
