/*
 * Draws one registration as a card and reports presses to its parent, holding no state of its own.
 * The row's STATUS is turned into a number once and then decides both the tag's colour and whether
 * "Editar" works. The row's TIPO decides the kind shown and, together with showBtnDeleteDependent,
 * whether the delete button appears. Both callbacks receive values from the row, so the parent
 * does the navigation, the confirmation and the request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, TouchableOpacity, View } from 'react-native';

import { IconButton } from '../../../../../components/IconButton';
import { NoAvatar } from '../../../../../components/NoAvatar';
import { Text } from '../../../../../components/Text';
import { Color } from '../../../../../services/palette';
import { UserTypeEnum } from '../../../../../services/enums';
import { capitalizeWords } from '../../../../../utils/text';
import type { RegistrationRow } from '../../api';
import { StatusDocEnum, statusNumber } from '../../shared/enums';
import { TagStatus } from '../TagStatus';
import { styles } from './styles';

export type CardDependentProps = {
  item: RegistrationRow;
  /**
   * The third value is the row's IDENTIFICACAO, which the registrations screen forwards as
   * TYPE_IDENTIFICATION.
   */
  onEditPress: (CPF: string, TIPO: string, IDENTIFICACAO: string) => void;
  /**
   * Hides the delete button when false; when true, it still appears on dependants alone.
   */
  showBtnDeleteDependent?: boolean;
  handleDeleteDependent: (CPF: string, TIPO: string) => void;
};

/** One person of the registrations list: photo, kind, name, last change, status and actions. */
export function CardDependent({
  item,
  onEditPress,
  showBtnDeleteDependent = true,
  handleDeleteDependent,
}: CardDependentProps) {
  // STATUS can arrive as a number or as text, and the comparison below is strict: '4' must become
  // 4 before it can match APPROVED.
  const status = statusNumber(item.STATUS);
  const approved = status === StatusDocEnum.APPROVED;
  // An exact match, unlike the label below, which shows "Dependente" for whatever is not the
  // holder. A row of some other TIPO would therefore read "Dependente" but have no delete button.
  const dependant = item.TIPO === UserTypeEnum.DEPENDENTE;
  return (
    <View style={styles.card}>
      <View style={styles.tag}>
        <TagStatus status={status} statusNome={item.STATUS_NOME} />
      </View>
      <View style={styles.person}>
        {item.AVATAR !== '' ? (
          <Image source={{ uri: `data:image/png;base64, ${item.AVATAR}` }} style={styles.avatar} />
        ) : (
          <NoAvatar size={30} color={Color.primary} />
        )}
        <View style={styles.texts}>
          <Text style={styles.kind}>
            {item.TIPO === UserTypeEnum.BENEFICIARIO ? 'Titular' : 'Dependente'}
          </Text>
          <Text style={styles.name}>{capitalizeWords(item.NOME)}</Text>
          <Text style={styles.changed}>
            Alterado em: <Text style={styles.bold}>{item.DATA_ALTERACAO}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        {dependant && showBtnDeleteDependent && (
          <IconButton
            style={styles.delete}
            accessibilityRole="button"
            accessibilityLabel={`Excluir ${item.NOME}`}
            onPress={() => handleDeleteDependent(item.CPF, item.TIPO)}
          >
            <Ionicons name="trash-outline" size={16} color={Color.branco} />
          </IconButton>
        )}
        <TouchableOpacity
          style={[styles.edit, approved && styles.editDisabled]}
          disabled={approved}
          accessibilityRole="button"
          accessibilityLabel={`Editar ${item.NOME}`}
          aria-disabled={approved}
          onPress={() => onEditPress(item.CPF, item.TIPO, item.IDENTIFICACAO)}
        >
          <Text style={styles.editText}>Editar</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
