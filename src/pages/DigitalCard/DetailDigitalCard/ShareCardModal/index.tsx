/*
 * Collects the responsible person's name, CPF, mobile number and consent, and sends them as one
 * share request. Submitting first validates the form; a problem opens an alert and ends there,
 * with no request made. Otherwise the request runs while the button shows its loading state, and a
 * successful outcome closes the sheet through the parent. The typed values live in this
 * component's state, so they last as long as the parent keeps it mounted and start empty the next
 * time.
 */
import { useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { BottomSheet } from '../../../../components/BottomSheet';
import { ButtonAzul, Input } from '../../../../components';
import { Text } from '../../../../components/Text';
import { useAuth } from '../../../../hooks';
import { useAlertModal } from '../../../../hooks/useAlertModal';
import { valueOf } from '../../../../services/api';
import { showBanner } from '../../../../services/banner';
import { MessageTypes } from '../../../../services/messageTypes';
import { unMask } from '../../../../utils';
import { compartilharCartao } from '../api';
import { CheckBoxShareCardModal } from '../CheckBoxShareCardModal';
import { validaCampos } from '../shareForm';
import { styles } from './styles';

export type ShareCardModalProps = {
  /** The "CARTEIRA" of the card being shared. */
  cardNumber: string | number;
  /**
   * Runs both after a successful share and when the member dismisses the sheet, so it must not
   * assume that something was shared.
   */
  handleCloseModal: () => void;
};

/**
 * Decides whether a successful reply carries anything: "", undefined and an empty array count as
 * empty, while other values, 0 and false included, count as filled.
 */
const isFilled = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : value !== '' && value !== undefined;

/** The sheet in which a holder shares a dependant's card with a responsible person. */
export function ShareCardModal({ cardNumber, handleCloseModal }: ShareCardModalProps) {
  const { usuario } = useAuth();
  const { showModal } = useAlertModal();
  const [nome, setNome] = useState('');
  // Holds the text as the field shows it, mask included, so it has to be unmasked before it is
  // checked or sent.
  const [cpf, setCpf] = useState('');
  const [celular, setCelular] = useState('');
  const [consent, setConsent] = useState(false);
  const [sending, setSending] = useState(false);

  const compartilhar = async () => {
    // The CPF goes in as digits because its length is checked against 11. Masked, the nine digits
    // of "529.982.247" would already be 11 characters long and pass as complete. The phone stays
    // as typed here and is unmasked only for the request.
    const problem = validaCampos({ nome, cpf: unMask(cpf), celular, consent });
    if (problem) {
      showModal({ type: MessageTypes.Info, ...problem });
      return;
    }
    // The signed-in card makes the request on behalf of the card being shared. Passing setSending
    // lets the call drive the flag that disables the button, which guards against a second
    // submission.
    const outcome = await compartilharCartao(
      {
        carteira: usuario?.login,
        carteira_compartilhado: cardNumber,
        nome_compartilhado: nome,
        cpf_compartilhado: unMask(cpf),
        celular_compartilhado: unMask(celular),
      },
      setSending,
    );
    // A refused or failed share keeps the sheet and what was typed, so the member can retry.
    if (outcome.kind !== 'ok') return;
    // An empty reply still counts as success and closes the sheet, but without the banner.
    if (isFilled(valueOf(outcome))) {
      showBanner({
        message: 'Compartilhamento de cartão',
        description: 'Cartão compartilhado com sucesso',
        type: 'success',
      });
    }
    handleCloseModal();
  };

  return (
    <BottomSheet visible onClose={handleCloseModal} closeIcon testID="share-card-sheet">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Compartilhamento de cartão</Text>
        <Text style={styles.intro}>
          {'Insira os dados obrigatórios do '}
          <Text style={styles.bold}>responsável</Text>
          {' a compartilhar:'}
        </Text>
        <Input
          titulo="Nome Completo"
          icon="person-outline"
          placeholder="DIGITE O NOME COMPLETO"
          value={nome}
          onChangeText={setNome}
          returnKeyType="next"
          onSubmitEditing={Keyboard.dismiss}
        />
        <Input
          type="cpf"
          titulo="CPF"
          placeholder="000.000.000-00"
          keyboardType="numeric"
          value={cpf}
          onChangeText={setCpf}
          returnKeyType="next"
          onSubmitEditing={Keyboard.dismiss}
        />
        <Input
          type="phone"
          titulo="Celular (WhatsApp)"
          placeholder="(00) 00000-0000"
          keyboardType="phone-pad"
          value={celular}
          onChangeText={setCelular}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
        />
        <Text style={styles.statement}>
          {'É de inteira responsabilidade do '}
          <Text style={styles.bold}>TITULAR</Text>
          {
            ' o compartilhamento das informações pessoais inclusas neste Cartão Digital. Permite o compartilhamento sob sua responsabilidade e está ciente da '
          }
          <Text style={styles.bold}>LEI Nº 13.709</Text>
          {' que dispõe sobrea proteção de dados pessoais.'}
        </Text>
        <CheckBoxShareCardModal checked={consent} onToggle={() => setConsent((on) => !on)} />
        <ButtonAzul
          nome="Compartilhar"
          onPress={compartilhar}
          loading={sending}
          disabled={sending}
          top={8}
        />
      </ScrollView>
    </BottomSheet>
  );
}
