import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { KEEP_HELD, useAuth, useOneAtATime } from '../../hooks';
import { ButtonAzul } from '../ButtonAzul';
import { CustomRatingBar } from '../CustomRatingBar';
import { Text, TextInput } from '../Text';
import { saveAppEvaluation } from './api';
import { asksForComment, canSendAppEvaluation, COMMENT_MAX_LENGTH } from './rules';
import { styles } from './styles';

export type EvaluationAppModalProps = {
  openModal: boolean;
  /** Called once the evaluation has been sent or postponed, whatever the server answered. */
  onCloseModal: () => void;
};

const ignoreBackKey = () => {};

/** The sheet that asks the member to rate the app. */
export function EvaluationAppModal({ openModal, onCloseModal }: EvaluationAppModalProps) {
  const { usuario } = useAuth();
  const [nota, setNota] = useState(0);
  const [comment, setComment] = useState('');
  const [saving, setSaving] = useState(false);
  const once = useOneAtATime();

  // Sent or postponed, the sheet is done: nothing is sent again before it goes.
  const sendEvaluation = (avaliou: 'S' | 'N') =>
    once(async () => {
      await saveAppEvaluation(
        { ID: 0, NOTA: nota, OBSERVACAO: comment, USUARIO_ID: usuario?.id, AVALIOU_SN: avaliou },
        setSaving,
      );
      onCloseModal();
      return KEEP_HELD;
    });

  return (
    <Modal visible={openModal} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.card} accessibilityViewIsModal>
            <Text style={styles.heading}>Avalie-nos para melhorarmos sua experiência!</Text>
            <CustomRatingBar value={nota} onChange={setNota} />
            {asksForComment(nota) && (
              <>
                <TextInput
                  style={styles.comment}
                  multiline
                  maxLength={COMMENT_MAX_LENGTH}
                  value={comment}
                  onChangeText={setComment}
                  placeholder="Deixe seu comentário aqui..."
                  placeholderTextColor="#BDBDBD"
                />
                <Text style={styles.hint}>Mínimo de 10 caracteres e máximo de 2000</Text>
              </>
            )}
            {nota > 0 && (
              <ButtonAzul
                nome="ENVIAR"
                disabled={!canSendAppEvaluation(nota, comment)}
                loading={saving}
                onPress={() => sendEvaluation('S')}
              />
            )}
            <Pressable
              style={styles.later}
              onPress={() => sendEvaluation('N')}
              accessibilityRole="button"
            >
              <Text style={styles.laterText}>Avaliar mais tarde</Text>
            </Pressable>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}
