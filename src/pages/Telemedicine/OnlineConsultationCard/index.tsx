/*
 * Draws one consultation as a card. The booking record and the status are both derived from the
 * item, and they decide the one action offered: joining the room, booking a return, or nothing.
 * Joining goes through useStartCall, which reports progress into the card's busy flag, while a
 * return is handed to handleReschedule together with the navigation. The details button is there
 * for every status and passes the item on to the Detail route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { AppNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { capitalizeWords } from '../../../utils/text';
import { RenderStatus } from '../RenderStatus';
import { handleReschedule } from '../returnBooking';
import { bookingOf, canBookReturn, isJoinable, statusOf } from '../status';
import type { OnlineConsultation } from '../../../services/telemedicine';
import { useStartCall } from '../useStartCall';
import { styles } from './styles';

export type OnlineConsultationCardProps = {
  /**
   * Handed to the Detail route as it came, not as the derived booking.
   */
  item: OnlineConsultation;
  navigation: AppNavigation;
};

/** One online consultation: its facts, status, the way into the room or a return, and details. */
export const OnlineConsultationCard = memo(function OnlineConsultationCard({
  item,
  navigation,
}: OnlineConsultationCardProps) {
  // Belongs to this card alone: it dims and disables this join button, not those of other cards.
  const [busy, setBusy] = useState(false);
  const handleStartCall = useStartCall(setBusy);
  const booking = bookingOf(item);
  const status = statusOf(item);

  // Stays null when neither branch applies. The View around it is still drawn, so the details
  // button keeps its place on the right.
  let action = null;
  // Joining is tested first, so a joinable status never shows the return button.
  if (isJoinable(status)) {
    // The ids are turned into numbers before the call starts: a booking with ID_AGENDAMENTO '7001'
    // is joined as 7001.
    action = (
      <Pressable
        style={[styles.action, busy && styles.disabled]}
        disabled={busy}
        onPress={() =>
          void handleStartCall(Number(booking.CD_PACIENTE), Number(booking.ID_AGENDAMENTO))
        }
        accessibilityRole="button"
        aria-disabled={busy}
        aria-busy={busy}
      >
        <Ionicons name="play-circle-outline" size={20} color={Color.verde} />
        <Text style={styles.join}>Entrar na consulta</Text>
      </Pressable>
    );
  } else if (canBookReturn(status, booking)) {
    // The status alone isn't enough here: the booking is checked too, so a finished consultation
    // that is itself a return gets no button.
    action = (
      <Pressable
        style={styles.action}
        onPress={() => handleReschedule(navigation, booking)}
        accessibilityRole="button"
      >
        <Ionicons name="reload-circle-outline" size={20} color={Color.primary} />
        <Text style={styles.reschedule}>Agendar retorno</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.card} testID="online-consultation-card">
      <View style={styles.top}>
        <Text style={styles.doctor} numberOfLines={1}>
          {capitalizeWords(textOf(booking.MEDICO))}
        </Text>
        <Ionicons name="desktop-outline" size={22} color={Color.primary} />
      </View>
      <Text style={styles.line}>{textOf(booking.ESPECIALIDADE)}</Text>
      <Text style={styles.line}>
        {`${textOf(booking.DATA_SOLICITADO)} - ${textOf(booking.HORARIO_AGENDADO)}`}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {textOf(booking.BENEFICIARIO)}
      </Text>
      <Text style={styles.line}>{textOf(booking.UNIDADE)}</Text>
      <View style={styles.situation}>
        <Text style={styles.situationLabel}>SITUAÇÃO: </Text>
        <RenderStatus status={status} />
      </View>
      <View style={styles.actions}>
        <View>{action}</View>
        <Pressable
          style={styles.action}
          onPress={() => navigation.navigate('Detail', { ITEM: item })}
          accessibilityRole="button"
        >
          <Text style={styles.details}>Detalhes</Text>
          <Ionicons name="chevron-forward" size={18} color={Color.primary} />
        </Pressable>
      </View>
    </View>
  );
});
