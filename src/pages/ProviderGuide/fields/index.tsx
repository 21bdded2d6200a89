import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { GUIDE_STATE_CODE } from '../../../config';
import type { PickedItem } from '../../Shared/BuscaItem';
import { PickField } from './PickField';
import { styles } from './styles';

type FieldProps = {
  value: PickedItem | null;
  onChange: (item: PickedItem | null) => void;
  filter?: Record<string, unknown>;
  disabled?: boolean;
};

/** The speciality, from the plan's list of specialities. */
export function Especialidade({ value, onChange, tipoPlano }: FieldProps & { tipoPlano: unknown }) {
  return (
    <PickField
      caption="ESPECIALIDADE"
      value={value}
      onChange={onChange}
      rota="getEspecialidade"
      filter={{ TIPO_PLANO: tipoPlano }}
    />
  );
}

/** The city, from the list route it is given. */
export function Cidade({
  value,
  onChange,
  rota,
  filter = {},
  disabled = false,
}: FieldProps & { rota: string }) {
  return (
    <PickField
      caption="CIDADE"
      value={value}
      onChange={onChange}
      rota={rota}
      filter={filter}
      disabled={disabled}
    />
  );
}

/** The state: always the operator's, never chosen. */
export function UF() {
  return (
    <View style={[styles.row, styles.readOnly]} accessibilityLabel={`ESTADO ${GUIDE_STATE_CODE}`}>
      <View style={styles.texts}>
        <Text style={styles.smallCaption}>ESTADO</Text>
        <Text style={styles.value}>{GUIDE_STATE_CODE}</Text>
      </View>
    </View>
  );
}
