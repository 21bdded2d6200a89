/*
 * Draws one registration document as a pressable row whose background, icon and text depend on its
 * status. The raw STATUS is turned into a number once, and that number picks the look, decides
 * whether the row can be pressed and chooses the text lines. A press hands the whole item back to
 * the parent, which decides where it leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../../components/Text';
import { Color } from '../../../../../services/palette';
import type { RequiredDocument } from '../../api';
import { StatusDocEnum, statusNumber } from '../../shared/enums';

/**
 * Taken from the component's own props, so a misspelt icon name in the table fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
type Look = { background: string; icon: IconName; color: string };

/**
 * Partial keeps a missing entry visible to the type checker, which is why documentLookOf must
 * supply a fallback.
 */
const looks: Partial<Record<number, Look>> = {
  [StatusDocEnum.REVIEW]: { background: '#cdf1ff', icon: 'time-outline', color: Color.azul },
  [StatusDocEnum.PENDING]: { background: '#ffffff', icon: 'reader-outline', color: Color.primary },
  [StatusDocEnum.REFUSED]: {
    background: '#fcc4c0',
    icon: 'warning-outline',
    color: Color.vermelho,
  },
  [StatusDocEnum.APPROVED]: {
    background: '#d9ffe1',
    icon: 'checkmark-outline',
    color: Color.verde,
  },
};
/**
 * Used for a status number without an entry above, so a card still gets a background and an icon.
 */
const otherLook: Look = { background: '#fffaa3', icon: 'time-outline', color: Color.amarelo };

/** The card's colours and icon by the document's status. */
export const documentLookOf = (status: number): Look => looks[status] ?? otherLook;

type CardDocumentProps = { item: RequiredDocument; onPress: (item: RequiredDocument) => void };

/** One required document with its status; an approved one cannot be opened. */
export function CardDocument({ item, onPress }: CardDocumentProps) {
  // STATUS can be a number or text, such as 3 or '3'; without the conversion the strict
  // comparisons below would miss the text form.
  const status = statusNumber(item.STATUS);
  const look = documentLookOf(status);
  const approved = status === StatusDocEnum.APPROVED;
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: look.background }]}
      disabled={approved}
      accessibilityRole="button"
      accessibilityLabel={item.NAME}
      aria-disabled={approved}
      onPress={() => onPress(item)}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{item.NAME}</Text>
        {approved ? (
          <Text style={styles.sent}>Enviado em {item.DATA_ALTERACAO}</Text>
        ) : (
          <Text style={styles.description}>{item.DESCRIPTION}</Text>
        )}
        {status === StatusDocEnum.REFUSED && (
          <Text style={styles.note}>Obs: {item.OBSERVACAO}</Text>
        )}
      </View>
      <Ionicons name={look.icon} size={22} color={look.color} />
    </TouchableOpacity>
  );
}

/**
 * The texts take the spare width (flex 1), which keeps the icon at the right edge however long the
 * name is.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    padding: 14,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: 10 },
  name: { fontFamily: 'Roboto-Bold', fontSize: 15, color: Color.primary },
  sent: { fontFamily: 'Roboto-Regular', fontSize: 10, color: Color.primary, marginTop: 2 },
  description: { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#606061', marginTop: 2 },
  note: { fontFamily: 'Roboto-Regular', fontSize: 10, color: Color.vermelho, marginTop: 2 },
});
