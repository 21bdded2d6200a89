import { Pressable } from 'react-native';

import { ButtonAzul } from '../../../../components';
import { BottomSheet } from '../../../../components/BottomSheet';
import { Text } from '../../../../components/Text';
import { styles } from './styles';

export type ReturnChoice = 'online' | 'inPerson' | 'about';

export type ModalTipoRetornoProps = {
  visible: boolean;
  /** The close icon, the backdrop and a swipe down: lets go of the consultation. */
  onClose: () => void;
  onChoose: (choice: ReturnChoice) => void;
};

/** Asks whether a return that may be held online is held online or in person. */
export function ModalTipoRetorno({ visible, onClose, onChoose }: ModalTipoRetornoProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} closeIcon testID="tipo-retorno">
      <Text style={styles.question}>Como deseja realizar seu atendimento de retorno?</Text>
      <ButtonAzul nome="Telemedicina" bottom={10} onPress={() => onChoose('online')} />
      <ButtonAzul nome="Presencial" bottom={10} onPress={() => onChoose('inPerson')} />
      <Pressable
        style={styles.link}
        onPress={() => onChoose('about')}
        accessibilityRole="link"
        hitSlop={8}
      >
        <Text style={styles.linkText}>O que é telemedicina?</Text>
      </Pressable>
    </BottomSheet>
  );
}
