/*
 * Renders a consultation's speciality, doctor, plan, date and patient as label and value rows.
 * Each field of the booking goes through textOf before it reaches Line, which does the shared
 * formatting.
 */
import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { textOf } from '../../../../services/reply';
import type { OnlineBooking } from '../../../../services/telemedicine';
import { styles } from '../styles';

/**
 * Only the value is upper-cased here; labels show as written. In the date row the H is part of the
 * value, so a time of 10:30 ends as "10:30H".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text> {value.toUpperCase()}
    </Text>
  );
}

/** The consultation's facts. */
export function DetailContent({ data }: { data: OnlineBooking }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Detalhes</Text>
      <Text style={styles.strong}>CONSULTA TELEMEDICINA</Text>
      <Line label="ESPECIALIDADE:" value={textOf(data.ESPECIALIDADE)} />
      <Line label="MÉDICO:" value={textOf(data.MEDICO)} />
      <Line label="CONVÊNIO:" value={textOf(data.NM_CONVENIO_PLAN)} />
      <Line
        label="DATA:"
        value={`${textOf(data.DATA_SOLICITADO)} - ${textOf(data.HORARIO_AGENDADO)}H`}
      />
      <Line label="PACIENTE:" value={textOf(data.BENEFICIARIO)} />
    </View>
  );
}
