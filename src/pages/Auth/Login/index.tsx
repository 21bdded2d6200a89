/*
 * Runs the password sign-in screen. The CPF and password are checked locally and sent by login,
 * and the reply is either stored at once or held in pending while the consent sheet asks for
 * acceptance. Both ways meet in onValidaAceite, which stores the user record and only then offers
 * biometric access. Beside that flow, the logo shrinks and grows with the keyboard through
 * animated values of its own.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  View,
  type KeyboardEventName,
} from 'react-native';

import { AcceptTermModal, type TermAnswer } from '../../../components/AcceptTermModal';
import { ButtonAzul } from '../../../components/ButtonAzul';
import { Input, type TextFieldElement } from '../../../components/Input';
import { Text } from '../../../components/Text';
import { useAuth, useOneAtATime } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import { APP_NAME } from '../../../services/constants';
import { usuarioFromLogin, type LoginReply } from '../../../services/usuario';
import { unMask } from '../../../utils/masks';
import { login } from './api';
import { Background } from './Background';
import { offerBiometricAccess } from './biometricOffer';
import { storeSignIn } from './storeSignIn';
import { LOGO_RESTING, LOGO_SHRUNK, styles } from './styles';
import { Wordmark } from './Wordmark';

/** The reply kept while the consent sheet is open, with the CPF that was typed for it. */
type PendingSignIn = { reply: LoginReply; cpf: string };

const LOGO_ANIMATION_MS = 200;

// Android reports the keyboard once it has moved, iOS just before.
const KEYBOARD_EVENTS: [KeyboardEventName, KeyboardEventName] =
  Platform.OS === 'ios'
    ? ['keyboardWillShow', 'keyboardWillHide']
    : ['keyboardDidShow', 'keyboardDidHide'];

/**
 * Returns the animated values as style props. One margin value feeds both the top and the bottom,
 * so the two move together.
 */
function useLogoSize() {
  // The lazy initialiser creates the values once per mounted screen. The same objects must survive
  // re-renders, since the animation and the rendered style share them.
  const [size] = useState(() => ({
    width: new Animated.Value(LOGO_RESTING.width),
    height: new Animated.Value(LOGO_RESTING.height),
    margin: new Animated.Value(LOGO_RESTING.margin),
  }));

  useEffect(() => {
    // Runs the three timings side by side. They stay off the native driver because it cannot
    // animate layout properties such as width, height and margins.
    const animateTo = (target: typeof LOGO_RESTING) =>
      Animated.parallel(
        (['width', 'height', 'margin'] as const).map((key) =>
          Animated.timing(size[key], {
            toValue: target[key],
            duration: LOGO_ANIMATION_MS,
            useNativeDriver: false,
          }),
        ),
      ).start();
    const [showEvent, hideEvent] = KEYBOARD_EVENTS;
    const shown = Keyboard.addListener(showEvent, () => animateTo(LOGO_SHRUNK));
    const hidden = Keyboard.addListener(hideEvent, () => animateTo(LOGO_RESTING));
    // Without the removal the listeners would outlive the screen and go on animating its values.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [size]);

  return {
    width: size.width,
    height: size.height,
    marginTop: size.margin,
    marginBottom: size.margin,
  };
}

export function Login() {
  const navigation = useRootStackNavigation();
  const { setUser } = useAuth();
  const { showModal } = useAlertModal();
  const [cpf, setCpf] = useState('');
  const [senha, setSenha] = useState('');
  const [loading, setLoading] = useState(false);
  // Feeds the consent sheet and is read again when the sheet answers; the sheet renders only while
  // this is set and showTerm is true.
  const [pending, setPending] = useState<PendingSignIn | null>(null);
  const [showTerm, setShowTerm] = useState(false);
  const passwordField = useRef<TextFieldElement>(null);
  // The send key runs the sign-in as the button does, but no loading look holds it back.
  const once = useOneAtATime();
  const logoSize = useLogoSize();

  // given carries the sign-in on the direct path: setPending takes effect at the next render, so
  // the pending seen by this closure would still be the old one. The sheet passes no given, and
  // its answer reads pending.
  async function onValidaAceite(answer: TermAnswer, given?: PendingSignIn) {
    // Any answer but 'S' counts as a refusal: the banner shows, the sheet closes and nothing is
    // stored. Pressing "Entrar" again then starts over with a new login call.
    if (answer !== 'S') {
      showBanner({
        message: 'Termo de consentimento',
        description: `Para utilizar o App ${APP_NAME} é necessário aceitar os termos de consentimento`,
        type: 'info',
      });
      setShowTerm(false);
      return;
    }
    const signIn = given ?? pending;
    if (!signIn) return;
    // Without the stored record the member is not signed in: no offer of biometric access.
    if (await storeSignIn(setUser, usuarioFromLogin(signIn.reply, signIn.cpf))) {
      await offerBiometricAccess(showModal);
    }
    // Reached after a failed store too, so the sheet closes either way; on the direct path it was
    // not open.
    setShowTerm(false);
  }

  function onEntrar() {
    Keyboard.dismiss();
    // loading holds the value of the last render and so misses a second press that comes before
    // the next one; once is there for that gap.
    if (loading) return;
    void once(async () => {
      // The length is measured on the unmasked text, and that same text is sent and later stored
      // with the reply. Ten characters stop at the banner, eleven go on; whether they form a valid
      // CPF is not checked here.
      const digits = unMask(cpf);
      if (digits.length < 11) {
        showBanner({
          message: 'Preencha o seu CPF',
          description: 'Precisamos que preencha o CPF para continuar o Login no app',
          type: 'info',
        });
        return;
      }
      if (senha === '') {
        showBanner({
          message: 'Preencha sua Senha',
          description: 'Precisamos que preencha a sua Senha para continuar o Login no app',
          type: 'info',
        });
        return;
      }
      // null covers a failed call as well as a reply without a usable "ID". The screen then stays
      // as it is, with both fields still filled for another try.
      const reply = await login(digits, senha, setLoading);
      if (!reply) return;
      Keyboard.dismiss();
      const signIn = { reply, cpf: digits };
      setPending(signIn);
      // Only the exact text 'N' opens the consent sheet. A missing field or another value goes
      // straight on to storing, as if the member had just answered 'S'.
      if (reply.TERMO_ACEITE_SN === 'N') setShowTerm(true);
      else void onValidaAceite('S', signIn);
    });
  }

  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <Background />
      <View style={styles.veil} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Animated.View style={[styles.logo, logoSize]}>
          <Wordmark />
        </Animated.View>
        <View style={styles.form}>
          <Text style={styles.lead}>Entre com os dados:</Text>
          <Input
            type="cpf"
            placeholder="CPF"
            keyboardType="number-pad"
            returnKeyType="next"
            value={cpf}
            onChangeText={setCpf}
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <Input
            setRef={passwordField}
            icon="lock-closed-outline"
            placeholder="Senha"
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="send"
            value={senha}
            onChangeText={setSenha}
            onSubmitEditing={onEntrar}
          />
          <ButtonAzul nome="Entrar" top={12} loading={loading} onPress={onEntrar} />
          <Pressable
            style={styles.recover}
            onPress={() => navigation.navigate('RecoverPassword')}
            accessibilityRole="link"
          >
            <Text style={styles.light}>
              Perdeu sua senha? <Text style={styles.recoverLink}>Clique aqui</Text>
            </Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.signUp}
          onPress={() => navigation.navigate('SignUp', { screen: 'SignUpCheckRegister' })}
          accessibilityRole="link"
        >
          <Text style={styles.signUpText}>Cadastrar</Text>
        </Pressable>
      </KeyboardAvoidingView>
      {showTerm && pending && (
        <AcceptTermModal data={pending.reply} result={(answer) => void onValidaAceite(answer)} />
      )}
    </Pressable>
  );
}
