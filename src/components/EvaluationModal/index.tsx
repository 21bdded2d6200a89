/*
 * Runs the evaluation of one attendance in a modal sheet and holds the state its steps share. The
 * questions load on mount; once the member accepts, the question at `step` is shown, and each
 * answer is written into the list and advances the step until it passes the end and the thanks
 * appears. Declining and finishing both build a record and go through `send`, which reports a
 * failure if needed and then calls `onCloseModal`.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, View } from 'react-native';

import { useLatestRequest } from '../../hooks';
import { showBanner } from '../../services/banner';
import { AcceptEvaluation } from './AcceptEvaluation';
import { getPerguntas, saveServiceEvaluation } from './api';
import { Question } from './Question';
import { declinedEvaluation, finishedEvaluation, type ServiceEvaluationRecord } from './records';
import { styles } from './styles';
import { SuccessEvaluation } from './SuccessEvaluation';
import type { AnswerValue, EvaluationQuestion, PendingServiceEvaluation } from './types';

export type EvaluationModalProps = {
  data: PendingServiceEvaluation;
  openModal: boolean;
  /** Called once the sheet is done: declined, or the answers sent. */
  onCloseModal: () => void;
};

/**
 * On Android the back button calls `onRequestClose`; doing nothing there leaves the sheet open
 * until the member declines or finishes.
 */
const ignoreBackKey = () => {};

/** The sheet in which the member rates one attendance: acceptance, one step per question, thanks. */
export function EvaluationModal({ data, openModal, onCloseModal }: EvaluationModalProps) {
  const [accepted, setAccepted] = useState(false);
  const [step, setStep] = useState(1);
  const [questions, setQuestions] = useState<EvaluationQuestion[]>([]);
  const { CD_PACIENTE, CD_PRESTADOR } = data;

  // A new patient asks for the questions again, as a new provider does.
  const latest = useLatestRequest();
  useEffect(() => {
    const ticket = latest.begin();
    getPerguntas(CD_PRESTADOR).then((list) => {
      // A reply is used only while its ticket holds, so a slow answer for the former provider
      // cannot replace the newer questions.
      if (ticket()) setQuestions(list);
    });
  }, [CD_PACIENTE, CD_PRESTADOR, latest]);

  // Steps count from 1. With three questions, step 4 reads index 3 and gets `undefined`, which
  // selects the thanks; an empty list does so at step 1.
  const question = questions[step - 1];

  const handleSelectOption = (value: AnswerValue) => {
    if (!question) return;
    // Replaces the answer of the matching ID in a new list, so answers to the other questions
    // survive going back.
    setQuestions((list) => list.map((q) => (q.ID === question.ID ? { ...q, answer: value } : q)));
    setStep((s) => s + 1);
  };

  /** Sends a record; the sheet closes whatever became of it. */
  const send = async (record: ServiceEvaluationRecord, failure: string) => {
    try {
      // Only 'failed' needs the banner: a refusal was already shown inside the call, and a member
      // who left is told nothing.
      if ((await saveServiceEvaluation(record)) === 'failed') {
        showBanner({ message: 'Avaliação', description: failure, type: 'danger' });
      }
    } finally {
      onCloseModal();
    }
  };

  const decline = () =>
    send(declinedEvaluation(data), 'Não foi possível enviar, tente novamente mais tarde.');

  const finish = (comment: string) =>
    send(
      finishedEvaluation(data, questions, comment),
      'Não foi possível enviar sua avaliação, tente novamente mais tarde.',
    );

  let body;
  if (!accepted) {
    body = <AcceptEvaluation onAccept={() => setAccepted(true)} onDecline={decline} />;
  } else if (question) {
    body = (
      <Question
        question={question}
        step={step}
        total={questions.length}
        onSelect={handleSelectOption}
        onBack={() => setStep((s) => s - 1)}
        onForward={() => setStep((s) => s + 1)}
      />
    );
  } else {
    body = <SuccessEvaluation questions={questions} onFinish={finish} />;
  }

  return (
    <Modal visible={openModal} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.card} accessibilityViewIsModal>
          {body}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
