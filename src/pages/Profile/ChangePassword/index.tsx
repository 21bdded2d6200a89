import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { ButtonAzul } from '../../../components/ButtonAzul';
import { Container } from '../../../components/Container';
import { Content } from '../../../components/Content';
import { Header } from '../../../components/Header';
import { Input, type TextFieldElement } from '../../../components/Input';
import { useAuth } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner, type FlashNotice } from '../../../services/banner';
import { newPasswordRuleProblem } from '../../../utils/password';
import { updateSenha } from './api';
import { styles } from './styles';

type Fields = { current: string; next: string; confirmation: string };

/** The banner of the first check the fields fail, or null. */
export function changePasswordProblem({ current, next, confirmation }: Fields): FlashNotice | null {
  const info = (message: string, description?: string): FlashNotice => ({
    message,
    description,
    type: 'info',
  });
  if (current === '') return info('Informe sua senha atual');
  if (next === '') return info('Informe sua nova senha');
  const broken = newPasswordRuleProblem(next);
  if (broken) return info(broken);
  if (confirmation === '') return info('Repita sua senha abaixo');
  if (next !== confirmation)
    return info('Senhas não conferem', 'Confirme sua nova senha corretamente');
  return null;
}

export function ChangePassword() {
  const navigation = useRootStackNavigation();
  const { usuario } = useAuth();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const nextField = useRef<TextFieldElement>(null);
  const confirmationField = useRef<TextFieldElement>(null);

  async function submit() {
    // The confirmation's send key reaches here while the button is busy.
    if (busy) return;
    Keyboard.dismiss();
    const problem = changePasswordProblem({ current, next, confirmation });
    if (problem) {
      showBanner(problem);
      return;
    }
    // After a card switch "cpf" is the card's; the password is the one of who signed in.
    const cpf = usuario?.cpf_logado || usuario?.cpf;
    if (!(await updateSenha({ cpf, senha: next, current }, setBusy))) return;
    showBanner({ message: 'Senha alterada com sucesso!', type: 'success' });
    navigation.goBack();
  }

  return (
    <Container>
      <Header title="Alterar Senha" />
      <Content>
        <Input
          titulo="Senha Atual"
          icon="lock-open-outline"
          placeholder="Digite a senha atual"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          value={current}
          onChangeText={setCurrent}
          onSubmitEditing={() => nextField.current?.focus()}
        />
        <Input
          titulo="Nova Senha"
          icon="lock-closed-outline"
          placeholder="Digite a nova senha"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          setRef={nextField}
          value={next}
          onChangeText={setNext}
          onSubmitEditing={() => confirmationField.current?.focus()}
        />
        <Input
          titulo="Confirmar Senha"
          icon="lock-closed-outline"
          placeholder="Confirme a nova senha"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="send"
          setRef={confirmationField}
          value={confirmation}
          onChangeText={setConfirmation}
          onSubmitEditing={() => void submit()}
        />
        <View style={styles.button}>
          <ButtonAzul nome="Salvar" loading={busy} onPress={() => void submit()} />
        </View>
      </Content>
    </Container>
  );
}
