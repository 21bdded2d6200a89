import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { askForAgreement } from '../agreementNotice';
import { CheckRow } from '../../../Scheduling/components/CheckRow';
import { modalStyles as styles } from '../modalStyles';

export type AlertConfirmAppointmentModalProps = { message: string; handleConfirm: () => void };

/** The booked consultation's notice: the server's message and the charge rule to acknowledge. */
export function AlertConfirmAppointmentModal({
  message,
  handleConfirm,
}: AlertConfirmAppointmentModalProps) {
  const [aware, setAware] = useState(false);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal testID="success-notice">
        <Text style={styles.title}>Consulta registrada</Text>
        <Text style={styles.justified}>{message}</Text>
        <CheckRow
          checked={aware}
          onToggle={() => setAware((on) => !on)}
          testID="CheckBoxAlertConfirmAppointment"
        >
          <Text style={styles.italic}>
            Estou ciente que, caso as orientações não sejam seguidas e isso prejudique a consulta, a
            cobrança será efetuada da mesma maneira.
          </Text>
        </CheckRow>
        <Pressable
          style={[styles.ok, { backgroundColor: aware ? Color.primary : Color.cinza3 }]}
          onPress={aware ? handleConfirm : askForAgreement}
          accessibilityRole="button"
        >
          <Text style={styles.okText}>Ok</Text>
        </Pressable>
      </View>
    </View>
  );
}
