import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonAzul } from '../../../../components';
import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { askForAgreement } from '../agreementNotice';
import { CheckRow } from '../../../Scheduling/components/CheckRow';
import { modalStyles as styles } from '../modalStyles';

export type AlertOnlineAppointmentModalProps = {
  handleCheckProofOfLife: () => void;
  handleCancel: () => void;
};

/** Asks the member's consent to share the patient's photo before the selfie camera opens. */
export function AlertOnlineAppointmentModal({
  handleCheckProofOfLife,
  handleCancel,
}: AlertOnlineAppointmentModalProps) {
  const [agreed, setAgreed] = useState(false);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal testID="photo-notice">
        <Text style={styles.title}>Atenção!</Text>
        <Text style={styles.text}>
          {
            'Você está agendando uma teleconsulta. \n\nPara confirmar, precisamos de uma foto nítida do rosto '
          }
          <Text style={styles.bold}>do paciente agendado para a consulta.</Text>
        </Text>
        <View style={styles.picture} accessibilityLabel="Foto do rosto do paciente">
          <Ionicons name="scan-circle-outline" size={96} color={Color.primary} />
        </View>
        <CheckRow
          checked={agreed}
          onToggle={() => setAgreed((on) => !on)}
          testID="CheckBoxAlertOnlineAppointment"
        >
          <Text style={styles.text}>
            {'Estou de acordo em compartilhar a foto\nexclusivamente para fins de '}
            <Text style={styles.bold}>atendimento</Text>
            {'\ne geração da guia de cobrança.'}
          </Text>
        </CheckRow>
        <ButtonAzul nome="Comprovar" onPress={agreed ? handleCheckProofOfLife : askForAgreement} />
        <Pressable style={styles.textButton} onPress={handleCancel} accessibilityRole="button">
          <Text style={styles.textButtonText}>Cancelar</Text>
        </Pressable>
      </View>
    </View>
  );
}
