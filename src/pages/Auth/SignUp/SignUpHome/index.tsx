/*
 * Shows the sign-up form with CPF and birth date locked, and e-mail, mobile and password open for
 * typing. Pressing the button checks all five values, sends the pre-registration record and, if
 * contracts come back, opens the company choice with both the record and the contracts. Checks and
 * record building live in the form module and the request in the api module; this component holds
 * the typed state and shows the result. The order matters: the record is built after the checks
 * pass.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { ButtonBack } from '../../../../components/ButtonBack';
import { Input, type MaskedFieldHandle, type TextFieldElement } from '../../../../components/Input';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { SignUpStackParamList } from '../../../../routes/types';
import { showBanner } from '../../../../services/banner';
import { Color } from '../../../../services/palette';
import { textOf } from '../../../../services/reply';
import { Wordmark } from '../../Login/Wordmark';
import { preCadastro } from './api';
import { preRegistrationOf, signUpProblem, withLeadingZeros, type SignUpForm } from './form';
import { styles } from './styles';
import { useOneAtATime } from '../../../../hooks/useOneAtATime';
import { KeyboardFrame } from '../../../../components/KeyboardFrame';

export function SignUp() {
  // The button's handler runs through this wrapper, in addition to being disabled while busy; the
  // disabled state takes effect with the next render.
  const once = useOneAtATime();
  const navigation = useRootStackNavigation();
  const { params } = useRoute<RouteProp<SignUpStackParamList, 'SignUpHome'>>();
  // Both come from the status check's reply, which may send them as numbers.
  const cpf = textOf(params?.CPF);
  // Padding has to happen before the checks: "1/2/1993" has 8 characters and would be refused as
  // an incomplete year, whereas "01/02/1993" has the 10 they require. A date that does not match
  // the pattern stays as it came and is left to the checks.
  const birthDate = withLeadingZeros(textOf(params?.BIRTH_DATE));
  const [email, setEmail] = useState('');
  const [celular, setCelular] = useState('');
  const [senha, setSenha] = useState('');
  // Set by the request through the setter handed to preCadastro; it drives both the button's label
  // and its disabled state.
  const [busy, setBusy] = useState(false);
  // The masked field exposes a handle, so focusing it goes through getElement(), unlike the
  // password ref below, which is focused directly.
  const celularField = useRef<MaskedFieldHandle>(null);
  const senhaField = useRef<TextFieldElement>(null);

  // Rebuilt on every render, so the handlers of a render check and send the values that render
  // shows.
  const form: SignUpForm = { cpf, birthDate, email, celular, senha };

  // Shows at most one banner, for the first failing check, and returns true when there was none.
  // Later problems surface one at a time on further presses.
  function validateValues(): boolean {
    const problem = signUpProblem(form);
    if (problem) showBanner({ message: problem, type: 'info' });
    return problem === null;
  }

  // Closes the keyboard, checks, then sends. With an empty list of contracts the person stays on
  // the form and the typed values remain in state.
  async function handleRegister() {
    Keyboard.dismiss();
    if (!validateValues()) return;
    // Kept in a variable because the same record is sent now and handed to the next screen, CPF
    // and mobile already stripped of their masks.
    const save = preRegistrationOf(form);
    const entries = await preCadastro(save, setBusy);
    if (entries.length > 0) navigation.navigate('CadastrarEmpresa', { save, data: entries });
  }

  return (
    <SafeAreaView style={styles.screen}>
      <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardFrame style={styles.screen}>
          <View style={styles.top}>
            <ButtonBack onPress={() => navigation.goBack()} />
          </View>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            <View style={styles.logo}>
              <Wordmark color={Color.primary} />
            </View>
            <Input type="cpf" titulo="Seu CPF" value={cpf} editable={false} />
            <Input type="date" titulo="Data de Nascimento" value={birthDate} editable={false} />
            <Input
              type="email"
              titulo="E-MAIL"
              value={email}
              onChangeText={setEmail}
              returnKeyType="next"
              onSubmitEditing={() => celularField.current?.getElement()?.focus()}
            />
            <Input
              type="phone"
              titulo="CELULAR"
              placeholder="(00) 00000-0000"
              keyboardType="phone-pad"
              setRef={celularField}
              value={celular}
              onChangeText={setCelular}
              returnKeyType="done"
              onSubmitEditing={() => senhaField.current?.focus()}
            />
            <Input
              titulo="SENHA"
              icon="lock-closed-outline"
              placeholder="Senha"
              secureTextEntry
              autoCapitalize="none"
              setRef={senhaField}
              value={senha}
              onChangeText={setSenha}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
            />
          </ScrollView>
          <View style={styles.footer}>
            <ButtonAzul
              nome={busy ? 'CADASTRANDO...' : 'CADASTRAR'}
              disabled={busy}
              onPress={() => void once(handleRegister)}
            />
          </View>
        </KeyboardFrame>
      </Pressable>
    </SafeAreaView>
  );
}
