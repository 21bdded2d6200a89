import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '../../../../components/IconButton';
import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';

export type SearchOptionLabel = 'Médico' | 'Especialidade';

const OPTION_ICONS: Record<SearchOptionLabel, 'person-outline' | 'search-outline'> = {
  Médico: 'person-outline',
  Especialidade: 'search-outline',
};

type SearchOptionCardProps = {
  label: SearchOptionLabel;
  onChoose: (label: SearchOptionLabel) => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** One search option of the sheet, drawn in the look of the form that opens it. */
export function SearchOptionCard({ label, onChoose, style, textStyle }: SearchOptionCardProps) {
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onChoose(label)}
    >
      <Ionicons name={OPTION_ICONS[label]} size={32} color={Color.primary} />
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

export type AppointmentTypeModalProps = {
  /** Draws the option card of each label; the caller decides what a press does. */
  btnOptionSelected: (label: SearchOptionLabel) => ReactNode;
  onCloseModal: () => void;
};

/** Asks how the booking searches: by doctor or by speciality. No backdrop or back-key action. */
export function AppointmentTypeModal({
  btnOptionSelected,
  onCloseModal,
}: AppointmentTypeModalProps) {
  // The choice must be made (or the sheet closed by its icon): the back key does nothing.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, []);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal testID="appointment-type-modal">
        <IconButton
          size={24}
          style={styles.close}
          onPress={onCloseModal}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        >
          <Ionicons name="close" size={24} color={Color.primary} />
        </IconButton>
        <Text style={styles.title}>Deseja fazer sua busca por?</Text>
        <Text style={styles.text}>Selecione o tipo de busca que você deseja realizar:</Text>
        <View style={styles.row}>
          {btnOptionSelected('Médico')}
          {btnOptionSelected('Especialidade')}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    padding: 20,
    zIndex: 10,
  },
  card: { backgroundColor: Color.branco, borderRadius: 10, padding: 20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 18, color: Color.primary, marginTop: 8 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 14, color: Color.primary, marginVertical: 8 },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
