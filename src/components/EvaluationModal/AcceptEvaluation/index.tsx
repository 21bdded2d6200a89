import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { KEEP_HELD, useOneAtATime } from '../../../hooks';
import { ButtonAzul } from '../../ButtonAzul';
import { Text } from '../../Text';
import { styles } from './styles';

export type AcceptEvaluationProps = {
  onAccept: () => void;
  /** Tells the server the member declined; the sheet closes when it resolves. */
  onDecline: () => Promise<void>;
};

/** The first step: does the member want to evaluate the attendance? */
export function AcceptEvaluation({ onAccept, onDecline }: AcceptEvaluationProps) {
  const once = useOneAtATime();
  const [busy, setBusy] = useState(false);

  // Declined once, the sheet closes: the decline is never sent twice.
  const decline = () =>
    once(async () => {
      setBusy(true);
      await onDecline().catch(() => undefined);
      return KEEP_HELD;
    });

  return (
    <View>
      <Text style={styles.question}>
        Avalie seu atendimento no{'\n'}
        <Text style={styles.place}>Halvique Hospital Dia.</Text>
      </Text>
      <ButtonAzul nome="Avaliar" onPress={onAccept} disabled={busy} />
      <Pressable style={styles.later} onPress={decline} disabled={busy} accessibilityRole="button">
        <Text style={styles.laterText}>Avaliar depois</Text>
      </Pressable>
    </View>
  );
}
