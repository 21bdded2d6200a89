import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../../components/Text';
import { Color } from '../../../../../services/palette';
import { StatusDocEnum } from '../../shared/enums';

export type TagStatusProps = { status: number; statusNome: string };

const backgrounds: Partial<Record<number, string>> = {
  [StatusDocEnum.REVIEW]: Color.azul,
  [StatusDocEnum.PENDING]: Color.amarelo,
  [StatusDocEnum.APPROVED]: Color.verde,
  [StatusDocEnum.REFUSED]: Color.vermelho,
};

/** The colour of a registration's status tag; statuses not singled out are yellow. */
export const tagColorOf = (status: number): string => backgrounds[status] ?? Color.amarelo;

/** A pill with the status's wording on the status's colour. */
export function TagStatus({ status, statusNome }: TagStatusProps) {
  return (
    <View testID="tag-status" style={[styles.tag, { backgroundColor: tagColorOf(status) }]}>
      <Text style={styles.text}>{statusNome}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  text: { fontFamily: 'Roboto-Bold', fontSize: 10, color: Color.branco },
});
