import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, View } from 'react-native';

import { ButtonAzul } from '../../../../components';
import { IconButton } from '../../../../components/IconButton';
import { LinkedText } from '../../../../components/LinkedText';
import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { styles } from './styles';

export type PreparoModalProps = {
  /** The exam's name for the heading. */
  exame: string;
  /** The preparation text; its phone numbers, addresses and tags become links. */
  orientacoes?: string;
  /** Called with off by the close icon. */
  setModalPreparo: (open: boolean) => void;
  /** Called by "Entendi". */
  onAction: () => void;
};

/** The preparation notes of an exam, with dialable phone numbers. */
export function PreparoModal({ exame, orientacoes, setModalPreparo, onAction }: PreparoModalProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal testID="preparo-modal">
        <IconButton
          size={24}
          style={styles.close}
          onPress={() => setModalPreparo(false)}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        >
          <Ionicons name="close" size={24} color={Color.primary} />
        </IconButton>
        <View style={styles.heading}>
          <Ionicons name="warning-outline" size={48} color={Color.amarelo} />
          <Text style={styles.title}>Atenção!</Text>
          <Text style={styles.subtitle}>{`O exame ${exame} exige preparos!`}</Text>
        </View>
        <ScrollView style={styles.notes}>
          <LinkedText
            text={(orientacoes ?? '').trim()}
            style={styles.notesText}
            writtenPhoneNumbers
          />
        </ScrollView>
        <ButtonAzul nome="Entendi" top={20} onPress={onAction} />
      </View>
    </View>
  );
}
