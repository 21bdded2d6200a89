import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { Text } from '../../../components/Text';
import { dayHospitalLink } from '../../../config';
import { openWebAddress } from '../../../services/outsideLinks';
import { Color } from '../../../services/palette';
import { styles } from './styles';

export type DayHospitalNoticeProps = {
  /** The words before the hospital's name. */
  lead: string;
  /** The hospital's name, in bold. */
  name: string;
  /** Words after the name. */
  tail?: string;
  /** Shows the icon of a page that opens outside the app. */
  outsideIcon?: boolean;
};

/** The yellow notice about the day hospital; a press opens its site in the browser. */
export function DayHospitalNotice({
  lead,
  name,
  tail = '',
  outsideIcon = false,
}: DayHospitalNoticeProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={() => openWebAddress(dayHospitalLink)}
      accessibilityRole="link"
    >
      <Text style={styles.text}>
        {`${lead} `}
        <Text style={styles.name}>{name}</Text>
        {tail}
      </Text>
      {outsideIcon && <Ionicons name="open-outline" size={18} color={Color.primary} />}
    </Pressable>
  );
}

/** The documents' notice. */
export function LabelMedicalDocuments() {
  return (
    <DayHospitalNotice
      lead="Os documentos são referentes às consultas realizadas no"
      name="Halvique Hospital Dia!"
    />
  );
}
