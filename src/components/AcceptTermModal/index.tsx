import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, View } from 'react-native';

import { IconButton } from '../IconButton';
import { tickBox } from '../TickBox';
import { APP_NAME, TERMS_AND_CONDITIONS_LINK } from '../../services/constants';
import { Color } from '../../services/palette';
import type { LoginReply } from '../../services/usuario';
import { openWebAddress } from '../../services/outsideLinks';
import { Text } from '../Text';
import { confirmaAceiteTermo } from './api';
import { styles } from './styles';

/** "S": the term was accepted and recorded; "N": declined, or the acceptance was not recorded. */
export type TermAnswer = 'S' | 'N';

export type AcceptTermModalProps = {
  data: LoginReply;
  result: (answer: TermAnswer) => void;
};

const NOT_TICKED = 'É necessário aceitar os termos acima!';

/** The consent sheet: its acceptance counts only once the server has recorded it. */
export function AcceptTermModal({ data, result }: AcceptTermModalProps) {
  const [ticked, setTicked] = useState(false);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  const accept = async () => {
    if (!ticked) {
      setMessage(NOT_TICKED);
      return;
    }
    result((await confirmaAceiteTermo(data.LOGIN_USUARIO, setBusy)) ? 'S' : 'N');
  };

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => {
        if (!busy) result('N');
      }}
    >
      <View style={styles.veil}>
        <View style={styles.panel}>
          <Text style={styles.title}>TERMO DE CONSENTIMENTO</Text>
          <Text style={styles.text}>
            Em conformidade à Lei Geral de proteção de Dados (LGPD), este aplicativo utiliza dados
            pessoais como: nome, endereço de e-mail, telefone e CPF. Dados estes que poderão ser
            compartilhados entre as empresas do grupo{' '}
            <Text style={styles.bold}>{APP_NAME.toUpperCase()}</Text>. Ao aceitar, você declara que
            concorda com a coleta de informações e dados pessoais para uso de comunicações
            necessárias via WhatsApp afim de tratar assuntos relacionados aos seus produtos, bem
            como, está de acordo com o nosso termo de uso.
          </Text>
          <View style={styles.tickRow}>
            <IconButton
              onPress={() => setTicked((current) => !current)}
              {...tickBox(ticked)}
              accessibilityLabel="Li e concordo com os termos de uso"
              style={[styles.box, ticked && styles.boxTicked]}
            >
              {ticked && <Ionicons name="checkmark" size={16} color={Color.branco} />}
            </IconButton>
            <Text
              style={styles.tickText}
              accessibilityRole="link"
              onPress={() => openWebAddress(TERMS_AND_CONDITIONS_LINK)}
            >
              Li e concordo com os <Text style={styles.link}>termos de uso.</Text>
            </Text>
          </View>
          {message !== '' && <Text style={styles.message}>{message}</Text>}
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              disabled={busy}
              accessibilityRole="button"
              aria-disabled={busy}
              onPress={() => result('N')}
            >
              <Text style={styles.buttonText}>Cancelar</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.accept]}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel="Aceitar"
              aria-disabled={busy}
              aria-busy={busy}
              onPress={() => void accept()}
            >
              {busy ? (
                <ActivityIndicator size="small" color={Color.branco} />
              ) : (
                <Text style={styles.buttonText}>Aceitar</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
