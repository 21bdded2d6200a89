/*
 * Lets the member sign with a finger, tick a statement and send the drawing. The button does not
 * send by itself: it asks the pad to read its drawing, and the pad answers through onOK or
 * onEmpty. handleSignature then checks the image and the tick, uploads, and either hands over to
 * onSigned or shows a banner. The hosting screen supplies the texts, the CPF, the upload route and
 * what follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { tickBox } from '../../../../../components/TickBox';
import { ButtonAzul } from '../../../../../components/ButtonAzul';
import { Container } from '../../../../../components/Container';
import { Header } from '../../../../../components/Header';
import { Label } from '../../../../../components/Label';
import { StepIndicator } from '../../../../../components/StepIndicator';
import { Text } from '../../../../../components/Text';
import { SignaturePad } from '../../../../../platform/signaturePad';
import type { SignaturePadHandle } from '../../../../../platform/signaturePad/types';
import { showBanner } from '../../../../../services/banner';
import { Color } from '../../../../../services/palette';
import { saveSignature } from '../../api';
import { isOk } from '../enums';
import { styles } from './styles';
import { useOneAtATime } from '../../../../../hooks/useOneAtATime';

export type SignatureStepProps = {
  CPF: string;
  title: string;
  /** Shows the four registration steps with the last one current. */
  withSteps: boolean;
  /**
   * Text beside the box; nothing is uploaded until the member has ticked it.
   */
  statement: string;
  button: string;
  /** The route that receives the drawing. */
  route: 'Cadastro/saveAssinatura' | 'Cadastro/saveAssinaturaCpt';
  /** Where an accepted signature leads. */
  onSigned: () => void;
};

/**
 * Shared by the two ways a missing signature shows up: the pad calling onEmpty, and an image that
 * arrives as an empty text.
 */
const EMPTY_PAD = {
  message: 'Assinatura',
  description: 'Você precisa assinar no campo em branco antes de continuar.',
  type: 'info',
} as const;

/** A finger signature with the statement ticked, sent as the pad's data URL. */
export function SignatureStep({
  CPF,
  title,
  withSteps,
  statement,
  button,
  route,
  onSigned,
}: SignatureStepProps) {
  // Guards the handling of the pad's answer, not the button press, because the upload starts only
  // once the drawing has been read.
  const once = useOneAtATime();
  const pad = useRef<SignaturePadHandle>(null);
  const [ticked, setTicked] = useState(false);
  // Set when a stroke ends and unset by "Limpar". It affects the button's look alone; whether
  // there is a signature to send is decided by what the pad reads.
  const [signed, setSigned] = useState(false);
  const [loading, setLoading] = useState(false);

  async function handleSignature(image: string) {
    if (image === '') {
      showBanner(EMPTY_PAD);
      return;
    }
    // The grey button still takes presses, so the tick has to be checked here. It comes after the
    // image check: with both missing, the member is asked for the signature first.
    if (!ticked) {
      showBanner({
        message: 'Aceite os termos',
        description: 'Você precisa aceitar os termos antes de continuar.',
        type: 'info',
      });
      return;
    }
    // The drawing is sent and not kept; a failure leaves it on the pad for another try.
    const reply = await saveSignature(route, CPF, image, setLoading);
    // Any reply but the text "OK" falls through to the banner, even when the call itself went
    // well.
    if (isOk(reply)) {
      onSigned();
      return;
    }
    showBanner({
      message: 'Assinatura',
      description: 'Ocorreu um erro ao enviar sua assinatura. Tente novamente mais tarde.',
      type: 'danger',
    });
  }

  // The pad is given no callback for a clear, so the flag is reset by hand; without that the
  // button would keep its active look over an empty pad.
  function handleClear() {
    setSigned(false);
    pad.current?.clearSignature();
  }

  // Step positions count from 0, so position 3 of 4 steps is the last one.
  return (
    <Container>
      <Header title={title} />
      <View style={styles.body}>
        {withSteps && <StepIndicator stepCount={4} currentPosition={3} />}
        <Label message="Escreva com o dedo sua assinatura no espaço abaixo!" />
        <View style={styles.padArea}>
          <SignaturePad
            ref={pad}
            style={styles.pad}
            onEnd={() => setSigned(true)}
            onOK={(image) => void once(() => handleSignature(image))}
            onEmpty={() => showBanner(EMPTY_PAD)}
          />
          <Pressable style={styles.clear} onPress={handleClear} accessibilityRole="button">
            <Text style={styles.clearText}>Limpar</Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.statement}
          onPress={() => setTicked((value) => !value)}
          {...tickBox(ticked)}
        >
          <View style={styles.box}>
            {ticked && <Ionicons name="checkmark" size={16} color={Color.primary} />}
          </View>
          <Text style={styles.statementText}>{statement}</Text>
        </Pressable>
      </View>
      <View style={styles.footer}>
        <ButtonAzul
          nome={button}
          disabledAlert={!ticked || !signed}
          loading={loading}
          onPress={() => pad.current?.readSignature()}
        />
      </View>
    </Container>
  );
}
