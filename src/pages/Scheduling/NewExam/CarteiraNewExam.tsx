import { PickField } from '../components/PickField';
import type { Carteira } from '../../../services/scheduling';

export type CarteiraNewExamProps = {
  carteira: Carteira;
  /** Holders get the clear and forward icons. */
  holder: boolean;
  filled: boolean;
  onPress: () => void;
  onClear: () => void;
};

/** The patient of the exam booking; locked when the account lists a single patient. */
export function CarteiraNewExam({
  carteira,
  holder,
  filled,
  onPress,
  onClear,
}: CarteiraNewExamProps) {
  return (
    <PickField
      testID="field-patient"
      caption="PARA QUAL PACIENTE AGENDAR?"
      placeholder="PARA QUAL PACIENTE AGENDAR?"
      value={carteira.text}
      filled={filled}
      next={false}
      locked={carteira.noDependents === true}
      showIcon={holder}
      onPress={onPress}
      onClear={onClear}
    />
  );
}
