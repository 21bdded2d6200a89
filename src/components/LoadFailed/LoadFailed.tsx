import { Pressable, View } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export const SCREEN_NOT_ARRIVED =
  'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';
/** The same, for a part of a screen (a calendar, a camera) in the box it would fill. */
export const PART_NOT_ARRIVED = 'Não foi possível abrir. Verifique sua conexão e tente novamente.';

export type LoadFailedProps = {
  /** Fetches the code again. */
  onRetry: () => void;
  /** In the box of a part of a screen, with the short message, instead of the whole screen. */
  part?: boolean;
  /** A way back, where nothing else on the screen offers one (its header has not been drawn). */
  onBack?: () => void;
};

/** Stands where code that did not arrive would have drawn, with a way to fetch it again. */
export function LoadFailed({ onRetry, part = false, onBack }: LoadFailedProps) {
  return (
    <View style={part ? styles.part : styles.screen}>
      <View style={part ? styles.panel : styles.column}>
        <Text style={styles.text}>{part ? PART_NOT_ARRIVED : SCREEN_NOT_ARRIVED}</Text>
        <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.buttonText}>Tentar novamente</Text>
        </Pressable>
        {onBack && (
          <Pressable style={styles.back} onPress={onBack} accessibilityRole="button">
            <Text style={styles.backText}>Voltar</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
