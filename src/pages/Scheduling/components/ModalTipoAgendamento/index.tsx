import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { BottomSheet } from '../../../../components/BottomSheet';
import { Text } from '../../../../components/Text';
import { useRootStackNavigation } from '../../../../routes/navigation';
import { Color } from '../../../../services/palette';
import { styles } from './styles';

export type ModalTipoAgendamentoProps = {
  openModal: boolean;
  /** Called on every way out: a card, the close icon, a swipe down, a tap on the backdrop. */
  onCloseModal: () => void;
};

const CHOICES = [
  { label: 'Consulta', icon: 'medkit-outline', screen: 'NewAppointment' },
  { label: 'Exames', icon: 'flask-outline', screen: 'NewExam' },
] as const;

/** The sheet that starts a new consultation or exam booking. */
export function ModalTipoAgendamento({ openModal, onCloseModal }: ModalTipoAgendamentoProps) {
  const navigation = useRootStackNavigation();

  const handleChooseTypeSchedule = (screen: (typeof CHOICES)[number]['screen']) => {
    onCloseModal();
    navigation.navigate('Agendamentos', { screen });
  };

  return (
    <BottomSheet visible={openModal} onClose={onCloseModal} closeIcon testID="tipo-agendamento">
      <Text style={styles.title}>O que você quer agendar?</Text>
      <Text style={styles.text}>Selecione o tipo de agendamento que você deseja realizar:</Text>
      <View style={styles.row}>
        {CHOICES.map(({ label, icon, screen }) => (
          <Pressable
            key={screen}
            style={styles.choice}
            onPress={() => handleChooseTypeSchedule(screen)}
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Ionicons name={icon} size={36} color={Color.primary} />
            <Text style={styles.choiceText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}
