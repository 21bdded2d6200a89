/*
 * Draws one booking as a card and offers its actions. The card gets its title, subtitle, picture
 * and status from the `scheduleItem` helpers and prints the other fields through `textOf`. It
 * holds no state: a press hands the item to the parent through one setter and opens the matching
 * modal through another. In the history tab a status line takes the place of the buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import { IconButton } from '../../../../components/IconButton';
import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { textOf } from '../../../../services/reply';
import { capitalizeWords } from '../../../../utils/text';
import {
  cardSubtitle,
  cardTitle,
  hasPreparation,
  historyStatus,
  isReturn,
  pictureOf,
  type CardPicture,
} from '../../scheduleItem';
import type { ScheduleItem } from '../../../../services/scheduling';
import { styles } from './styles';

/**
 * Typed as a Record over `CardPicture`, so a new kind of picture fails to compile until it gets an
 * icon here.
 */
const PICTURES: Record<CardPicture, 'medkit-outline' | 'scan-outline' | 'flask-outline'> = {
  stethoscope: 'medkit-outline',
  xray: 'scan-outline',
  exam: 'flask-outline',
};

/**
 * The callbacks are passed on to the buttons unchanged. `memo` skips a redraw only while they and
 * `item` keep their identity, so a parent should hand in stable functions.
 */
type Props = {
  item: ScheduleItem;
  /**
   * Left out, it counts as false and the card shows its action buttons.
   */
  tabHistory?: boolean;
  setItemSelected: (item: ScheduleItem) => void;
  setModalCancelSchedule: (open: boolean) => void;
  setModalPreparo: (open: boolean) => void;
  setPreparo: (item: ScheduleItem) => void;
};

type CancelButtonProps = Pick<Props, 'item' | 'setItemSelected' | 'setModalCancelSchedule'>;

export function CancelButton({ item, setItemSelected, setModalCancelSchedule }: CancelButtonProps) {
  return (
    <IconButton
      style={[styles.action, styles.cancel]}
      accessibilityRole="button"
      accessibilityLabel="Cancelar agendamento"
      onPress={() => {
        // Both updates are needed, because `Schedules` mounts the sheet only when the flag is on
        // and an item is set. React batches them into one render.
        setItemSelected(item);
        setModalCancelSchedule(true);
      }}
    >
      <Ionicons name="trash-outline" size={18} color={Color.branco} />
    </IconButton>
  );
}

type PreparoButtonProps = Pick<Props, 'item' | 'setModalPreparo' | 'setPreparo'>;

export function PreparoButton({ item, setModalPreparo, setPreparo }: PreparoButtonProps) {
  return (
    <IconButton
      style={[styles.action, styles.preparo]}
      accessibilityRole="button"
      accessibilityLabel="Ver preparo do exame"
      onPress={() => {
        // Goes to a setter of its own, so opening the notes leaves the booking chosen for
        // cancelling as it was.
        setPreparo(item);
        setModalPreparo(true);
      }}
    >
      <Ionicons name="warning-outline" size={18} color={Color.branco} />
    </IconButton>
  );
}

/** One booked consultation or exam; pending cards carry their actions. */
export const CardAgendamento = memo(function CardAgendamento({
  item,
  tabHistory = false,
  setItemSelected,
  setModalCancelSchedule,
  setModalPreparo,
  setPreparo,
}: Props) {
  // The status is worked out for pending cards too, so `historyStatus` has to accept a booking
  // that carries no attendance fields yet.
  const picture = pictureOf(item);
  const status = historyStatus(item);
  return (
    <View style={styles.card} testID="schedule-card">
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1}>
          {capitalizeWords(cardTitle(item))}
        </Text>
        <Ionicons
          name={PICTURES[picture]}
          size={30}
          color={Color.primary}
          testID={`picture-${picture}`}
        />
      </View>
      <Text style={styles.line}>
        {cardSubtitle(item)}
        {isReturn(item) && <Text style={styles.medium}> - RETORNO</Text>}
      </Text>
      <Text style={styles.line}>
        {`${textOf(item.DATA_SOLICITADO)} - ${textOf(item.HORARIO_AGENDADO)}`}
      </Text>
      <Text style={styles.patient}>{textOf(item.NOME_PACIENTE)}</Text>
      <Text style={styles.unit}>{textOf(item.UNIDADE)}</Text>
      {tabHistory ? (
        <Text style={styles.status}>
          SITUAÇÃO:{' '}
          <Text style={status.attended ? styles.attended : styles.missed}>{status.text}</Text>
        </Text>
      ) : (
        <View style={styles.actions}>
          {hasPreparation(item) && (
            <PreparoButton item={item} setModalPreparo={setModalPreparo} setPreparo={setPreparo} />
          )}
          <CancelButton
            item={item}
            setItemSelected={setItemSelected}
            setModalCancelSchedule={setModalCancelSchedule}
          />
        </View>
      )}
    </View>
  );
});
