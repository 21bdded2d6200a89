/*
 * Shows the exam type in a PickField and passes taps up. Only its text decides whether it counts
 * as filled, because a type restored for editing has an empty id.
 */
import { PickField } from '../components/PickField';
import type { PickValue } from '../../../services/scheduling';

export type TipoExameProps = { tipo: PickValue; onPress: () => void; onClear: () => void };

/** The exam type: opens the type picker. */
export function TipoExame({ tipo, onPress, onClear }: TipoExameProps) {
  return (
    <PickField
      testID="field-type"
      caption="TIPO DE EXAME"
      placeholder="ESCOLHA O TIPO DE EXAME"
      value={tipo.text}
      filled={tipo.text !== ''}
      next={false}
      onPress={onPress}
      onClear={onClear}
    />
  );
}
