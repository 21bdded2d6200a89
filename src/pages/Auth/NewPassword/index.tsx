/*
 * Lets a member who arrives with a CPF in the route params choose a new password, then signs them
 * in with it. The button and the repeat field's "done" key both enter handleReset, which checks
 * the fields, calls resetSenha and shows a success modal; confirming the modal runs handleToLogin.
 * A failed reset leads to RecoverPassword and a failed login to Login, while a successful one
 * makes no navigation call and relies on the stored record.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { ButtonAzul } from '../../../components/ButtonAzul';
import { Input, type TextFieldElement } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { useAuth, useOneAtATime } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import { MessageTypes } from '../../../services/messageTypes';
import { isRecord, textOf } from '../../../services/reply';
import { usuarioFromLogin } from '../../../services/usuario';
import { newPasswordRuleProblem } from '../../../utils/password';
import { login } from '../Login/api';
import { storeSignIn } from '../Login/storeSignIn';
import { resetSenha } from '../RecoverPassword/api';
import { RecoveryFrame } from '../RecoverPassword/RecoveryFrame';
import { styles } from './styles';

/** The message of the first check the two fields fail, or null. */
export function newPasswordProblem(senha: string, repeated: string): string | null {
  // The order decides which message shows, since only the first failure is returned. 'ab1' with an
  // empty repetition gives the length message, not the one asking to repeat.
  if (senha === '') return 'Preencha sua nova senha';
  const broken = newPasswordRuleProblem(senha);
  if (broken) return broken;
  if (repeated === '') return 'Repita sua senha abaixo';
  if (repeated !== senha) return 'As senhas digitadas por você devem ser iguais';
  return null;
}

export function NewPassword() {
  const navigation = useRootStackNavigation();
  const route = useRoute();
  const { setUser } = useAuth();
  const { showModal } = useAlertModal();
  // Read once at mount, so later changes to the params leave this screen's CPF alone. The isRecord
  // check covers a screen opened without params.
  const [CPF] = useState(() => textOf(isRecord(route.params) ? route.params.CPF : undefined));
  const [senha, setSenha] = useState('');
  const [repeated, setRepeated] = useState('');
  const [busy, setBusy] = useState(false);
  const repeatField = useRef<TextFieldElement>(null);
  // The "done" key sends as the button does, and nothing greys it while a request runs.
  const once = useOneAtATime();

  function validaCampos(): boolean {
    const problem = newPasswordProblem(senha, repeated);
    if (problem) showBanner({ message: problem, type: 'info' });
    return problem === null;
  }

  // Uses the CPF and senha captured by the render in which the reset was sent, so the login goes
  // out with the password that was just set, even if the field has changed since.
  async function handleToLogin() {
    const reply = await login(CPF, senha, setBusy);
    if (reply) {
      // The option keeps the firstLogin mark off the record. The result of storeSignIn is not
      // needed: when storing fails it shows its own banner and this screen stays open.
      await storeSignIn(setUser, usuarioFromLogin(reply, CPF, { withFirstLogin: false }));
      return;
    }
    // Goes back to a Login already in the stack instead of putting a second one on top.
    navigation.popTo('Login');
  }

  function handleReset() {
    Keyboard.dismiss();
    if (busy) return;
    void once(async () => {
      // The checks run inside once, so a second press in the same moment cannot pass them and send
      // another reset.
      if (!validaCampos()) return;
      const changed = await resetSenha(CPF, senha, setBusy);
      if (!changed) {
        // replace takes this screen out of the stack, so going back cannot return to the failed
        // attempt.
        navigation.replace('RecoverPassword');
        return;
      }
      showModal({
        type: MessageTypes.Success,
        title: 'Recuperação de senha',
        message: 'Senha alterada com sucesso!',
        onConfirm: () => void handleToLogin(),
      });
    });
  }

  return (
    <RecoveryFrame keyboardBehavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <Text style={styles.title} accessibilityRole="header">
        Certo,
      </Text>
      <Text style={styles.line}>Te encontramos!</Text>
      <Text style={styles.line}>Digite sua nova senha:</Text>
      <View style={styles.fields}>
        <Input
          icon="lock-closed-outline"
          placeholder="Senha"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          value={senha}
          onChangeText={setSenha}
          onSubmitEditing={() => repeatField.current?.focus()}
        />
        <Input
          icon="lock-closed-outline"
          placeholder="Repetir nova senha"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          setRef={repeatField}
          value={repeated}
          onChangeText={setRepeated}
          onSubmitEditing={handleReset}
        />
      </View>
      <ButtonAzul nome="Resetar" disabled={busy} onPress={handleReset} />
    </RecoveryFrame>
  );
}
