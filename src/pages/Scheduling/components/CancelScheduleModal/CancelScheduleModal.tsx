import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { IconButton } from '../../../../components/IconButton';
import { Text } from '../../../../components/Text';
import { KEEP_HELD, useLatestRequest, useOneAtATime } from '../../../../hooks';
import { useAlertModal } from '../../../../hooks/useAlertModal';
import type { AppNavigation } from '../../../../routes/navigation';
import { apiTry } from '../../../../services/api';
import { showBanner } from '../../../../services/banner';
import { Color } from '../../../../services/palette';
import { recordsOf, textOf } from '../../../../services/reply';
import { removeCalendarEvent } from '../../../../utils';
import { handleReschedule, handleRescheduleExam } from '../../reschedule';
import type { ScheduleItem } from '../../../../services/scheduling';
import {
  ROUTE_FAMILY,
  SUCCESS_BANNER,
  cancelModeOf,
  cancelRequest,
  isReasonChosen,
  type CancelReason,
} from './cancellation';
import { styles } from './styles';

export type CancelScheduleModalProps = {
  /** The booking to cancel; in telemedicine mode the consultation's scheduling record. */
  itemSelected: ScheduleItem;
  /** A consultation (on) or an exam (off). */
  consulta: boolean;
  /** The online consultation mode: "Telemedicina" routes, no reschedule, caller's list kept. */
  telemedicine?: boolean;
  /**
   * Edits the caller's list: outside the telemedicine mode a cancellation removes the booking
   * from the list as it is when the reply lands, so a reload meanwhile is kept.
   */
  setData?: (update: (list: ScheduleItem[]) => ScheduleItem[]) => void;
  /** The scheduling stack's handle, for the reschedule hand-off. */
  navigation: AppNavigation;
  setModalCancelSchedule: (open: boolean) => void;
  /** Runs after every confirmation that passed the reason check, whatever its outcome. */
  reloadList: () => void;
};

const keyOf = (reason: CancelReason, index: number) => `${textOf(reason.ID)}-${index}`;

/** Cancels a pending booking for a reason from the server's list, or hands it to a reschedule. */
export function CancelScheduleModal({
  itemSelected,
  consulta,
  telemedicine = false,
  setData,
  navigation,
  setModalCancelSchedule,
  reloadList,
}: CancelScheduleModalProps) {
  const { showModal } = useAlertModal();
  const latest = useLatestRequest();
  const mode = cancelModeOf(consulta, telemedicine);
  const family = ROUTE_FAMILY[mode];
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [chosen, setChosen] = useState<unknown>(0);
  const [busy, setBusy] = useState(false);
  // One cancellation per sheet: a second press while the first runs, or after it, is ignored.
  const once = useOneAtATime();

  useEffect(() => {
    const ticket = latest.begin();
    void apiTry(`${family}/getMotivoCancelamento`, {}).then((value) => {
      if (ticket()) setReasons(recordsOf<CancelReason>(value));
    });
  }, [latest, family]);

  const close = () => setModalCancelSchedule(false);

  const onCancelar = () =>
    once(async () => {
      if (!isReasonChosen(chosen)) {
        showModal({
          type: 'info',
          title: 'Cancelar',
          message: 'Selecione um motivo antes de clicar em Confirmar.',
        });
        return;
      }
      const reply = await apiTry(
        `${family}/cancelarAgendar`,
        cancelRequest(mode, itemSelected, chosen),
        setBusy,
      );
      if (reply === 'OK') {
        await removeCalendarEvent(textOf(itemSelected.CALENDAR_EVENT_ID));
        if (mode !== 'telemedicina') {
          setData?.((list) => list.filter((entry) => textOf(entry.ID) !== textOf(itemSelected.ID)));
        }
        showBanner({ type: 'success', ...SUCCESS_BANNER[mode] });
      }
      close();
      reloadList();
      // The sheet is closing: the guard is held until it goes.
      return KEEP_HELD;
    });

  const onReagendar = () => {
    close();
    if (mode === 'consulta') handleReschedule(navigation, itemSelected);
    else handleRescheduleExam(navigation, itemSelected);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal testID="cancel-schedule-modal">
        <IconButton
          size={24}
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        >
          <Ionicons name="close" size={24} color={Color.primary} />
        </IconButton>
        <Text style={styles.title}>Cancelar Agendamento</Text>
        <Text style={styles.text}>
          Selecione o motivo para prosseguir com o cancelamento ou clique em reagendar:
        </Text>
        <ScrollView style={styles.reasons} contentContainerStyle={styles.reasonsContent}>
          {reasons.map((reason, index) => {
            const selected = textOf(reason.ID) !== '' && textOf(reason.ID) === textOf(chosen);
            return (
              <Pressable
                key={keyOf(reason, index)}
                style={styles.reason}
                onPress={() => setChosen(reason.ID)}
                accessibilityRole="radio"
                aria-checked={selected}
              >
                <View style={[styles.marker, selected && styles.markerChosen]} />
                <Text style={styles.reasonText} numberOfLines={1}>
                  {textOf(reason.DESCRICAO)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          {mode !== 'telemedicina' && (
            <Pressable
              style={[styles.button, styles.reschedule]}
              onPress={onReagendar}
              accessibilityRole="button"
              accessibilityLabel="Reagendar"
            >
              <Ionicons name="calendar-outline" size={18} color={Color.branco} />
              <Text style={styles.buttonText}>Reagendar</Text>
            </Pressable>
          )}
          <Pressable
            style={[styles.button, styles.confirm]}
            onPress={() => void onCancelar()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Confirmar"
            aria-disabled={busy}
            aria-busy={busy}
          >
            {busy ? (
              <ActivityIndicator size="small" color={Color.branco} />
            ) : (
              <>
                <Ionicons name="checkmark" size={18} color={Color.branco} />
                <Text style={styles.buttonText}>Confirmar</Text>
              </>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}
