/*
 * Asks which identification document the member will send and reports the choice to the parent.
 * The parent owns the visibility: an option first calls its close callback, then passes on the
 * kind. The third option is drawn only for a dependant.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../../components/Text';
import { UserTypeEnum } from '../../../../../services/enums';
import { Color } from '../../../../../services/palette';

/**
 * These exact strings leave the dialog, and the checklist uses the chosen one as the
 * TYPE_IDENTIFICATION of its next request.
 */
export type IdentificationKind = 'RG' | 'CNH' | 'CERTIDAO';

type PickDocumentModalProps = {
  openModal: boolean;
  onCloseModal: () => void;
  /**
   * Compared with the dependant's code only; with another value the dialog offers just RG and CNH.
   */
  userType: string;
  onSelectDocument: (kind: IdentificationKind) => void;
};

type IconName = ComponentProps<typeof Ionicons>['name'];

function ButtonOption({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicons name={icon} size={36} color={Color.branco} />
      <Text style={styles.optionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Which identification document to send; the member must choose, nothing else closes it. */
export function PickDocumentModal({
  openModal,
  onCloseModal,
  userType,
  onSelectDocument,
}: PickDocumentModalProps) {
  // Both callbacks are needed: the first hides the dialog, which cannot hide itself, and the
  // second stores the kind, which in the checklist triggers a new load.
  function handleSubmit(kind: IdentificationKind) {
    onCloseModal();
    onSelectDocument(kind);
  }
  // Android's back button calls onRequestClose, so the empty handler is what keeps the dialog open
  // there.
  return (
    <Modal visible={openModal} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>
            Primeiramente, qual documento de identificação você prefere enviar?
          </Text>
          <View style={styles.row}>
            <ButtonOption
              label="RG"
              icon="person-circle-outline"
              onPress={() => handleSubmit('RG')}
            />
            <ButtonOption label="CNH" icon="car-outline" onPress={() => handleSubmit('CNH')} />
          </View>
          {userType === UserTypeEnum.DEPENDENTE && (
            <View style={styles.row}>
              <ButtonOption
                label="Certidão"
                icon="document-text-outline"
                onPress={() => handleSubmit('CERTIDAO')}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two options of 134 take 268 across, and the sheet's margins and padding add 80, so a row needs a
 * screen about 348 wide; a wider option raises that.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center' },
  sheet: { marginHorizontal: 20, backgroundColor: Color.branco, borderRadius: 20, padding: 20 },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.primary,
    textAlign: 'center',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  option: {
    backgroundColor: Color.primary,
    borderRadius: 15,
    width: 134,
    height: 95,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { color: Color.branco, fontSize: 18, fontFamily: 'Roboto-Bold', marginTop: 4 },
});
