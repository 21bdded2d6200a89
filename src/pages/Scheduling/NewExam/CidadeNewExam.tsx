import { PickField } from '../components/PickField';
import type { PickValue } from '../../../services/scheduling';

export type CidadeNewExamProps = {
  cidade: PickValue;
  filled: boolean;
  next: boolean;
  onPress: () => void;
  onClear: () => void;
};

/** The city of the exam booking; its id is the unit the exam slots are searched at. */
export function CidadeNewExam({ cidade, filled, next, onPress, onClear }: CidadeNewExamProps) {
  return (
    <PickField
      testID="field-city"
      caption="CIDADE"
      placeholder="ESCOLHA UMA CIDADE"
      value={cidade.text}
      filled={filled}
      next={next}
      onPress={onPress}
      onClear={onClear}
    />
  );
}
