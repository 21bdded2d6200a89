/*
 * Asks for the CPF that starts password recovery and fetches the questions belonging to it. The
 * button and the keyboard's "done" key both run handleSubmit, which strips the mask, validates the
 * digits, calls getDadosReset and replaces this screen with the questions. A refused CPF or an
 * unusable reply leaves the user here with the typed text intact.
 */
import { useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { ButtonAzul } from '../../../components/ButtonAzul';
import { Input } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { useOneAtATime } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import { validateCPF } from '../../../utils/cpf';
import { unMask } from '../../../utils/masks';
import { getDadosReset } from './api';
import { RecoveryFrame } from './RecoveryFrame';
import { styles } from './styles';

export function RecoverPassword() {
  const navigation = useRootStackNavigation();
  const [cpf, setCpf] = useState('');
  const [loading, setLoading] = useState(false);
  // The "done" key sends as the button does, and nothing greys it while a request runs.
  const once = useOneAtATime();

  // Expects bare digits, since punctuation would count towards the length. The length test comes
  // first so that an empty or unfinished CPF gets the "required" message rather than the "invalid"
  // one.
  function validaCampos(digits: string): boolean {
    if (digits.length < 11) {
      showBanner({
        message: 'CPF Obrigatório',
        description: 'Preencha o seu CPF para continuar.',
        type: 'info',
      });
      return false;
    }
    if (!validateCPF(digits)) {
      showBanner({
        message: 'CPF Inválido',
        description: 'Por favor, digite um CPF válido para continuar.',
        type: 'info',
      });
      return false;
    }
    return true;
  }

  function handleSubmit() {
    Keyboard.dismiss();
    if (loading) return;
    // "loading" changes only with a render, so two submits in the same moment both pass the check
    // above; "once" lets a single one through.
    void once(async () => {
      // '529.982.247-25' becomes '52998224725', the form that is validated, sent and handed to the
      // next screen.
      const digits = unMask(cpf);
      if (!validaCampos(digits)) return;
      const found = await getDadosReset(digits, setLoading);
      if (!found) return;
      // The questions travel as received; the next screen checks their shape when it reads its
      // parameters.
      navigation.replace('QuestionsPassword', {
        CPF: digits,
        NAME: found.name,
        QUESTIONS: found.questions,
        WARNING: found.warning,
      });
    });
  }

  return (
    <RecoveryFrame keyboardBehavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Text style={styles.title} accessibilityRole="header">
        Recuperar senha
      </Text>
      <Text style={styles.line}>
        Para recuperar, vamos precisar de algumas{' '}
        <Text style={styles.bold}>informações pessoais!</Text>
      </Text>
      <Text style={styles.line}>
        Primeiro, me informe seu <Text style={styles.bold}>CPF</Text>:
      </Text>
      <View style={styles.field}>
        <Input
          type="cpf"
          placeholder="Digite seu CPF"
          keyboardType="number-pad"
          returnKeyType="done"
          value={cpf}
          onChangeText={setCpf}
          onSubmitEditing={handleSubmit}
        />
      </View>
      <ButtonAzul nome="Continuar" disabled={loading} onPress={handleSubmit} />
    </RecoveryFrame>
  );
}
