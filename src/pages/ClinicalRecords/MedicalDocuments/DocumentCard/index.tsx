/*
 * Draws one document as a card, in a plain or a pressable form depending on whether `navigation`
 * is given. A press checks the document's address first, then either shows a banner or opens the
 * PDF viewer with the address and its captions. Being memoised, a card skips its parent's renders
 * while both props stay the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import type { AppNavigation } from '../../../../routes/navigation';
import { showBanner } from '../../../../services/banner';
import { isWebAddress } from '../../../../services/outsideLinks';
import { Color } from '../../../../services/palette';
import type { MedicalDocumentRecord } from '../../api';
import { styles } from './styles';

export type DocumentCardProps = {
  item: MedicalDocumentRecord;
  /** Without it the card is not pressable. */
  navigation?: AppNavigation;
};

/**
 * Turns "RECEITUÁRIO MÉDICO" into "Receituário médico"; empty text stays empty.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** One document: patient, type, provider, speciality and the consultation's time. */
export const DocumentCard = memo(function DocumentCard({ item, navigation }: DocumentCardProps) {
  // Shared by both forms of the card, so they show the same text.
  const lines = (
    <View style={styles.lines}>
      <Text style={styles.patient}>{item.NM_PACIENTE}</Text>
      <Text style={styles.type}>{item.TIPO.toUpperCase()}</Text>
      <Text style={styles.provider} numberOfLines={1} ellipsizeMode="tail">
        {item.NM_PRESTADOR}
      </Text>
      <Text style={styles.detail}>{`${item.ESPECIALIDADE} | ${item.HR_ATENDIMENTO}`}</Text>
    </View>
  );
  // The plain form has neither press handler nor chevron, so nothing suggests that it opens.
  if (!navigation) return <View style={styles.card}>{lines}</View>;

  const handleOpenDetails = () => {
    // Only a web address of the server's is handed to the PDF viewer.
    if (!isWebAddress(item.PDF)) {
      showBanner({
        message: 'Documentos',
        description: 'Este documento não está disponível.',
        type: 'info',
      });
      return;
    }
    // The viewer gets plain strings, not the record: for consultation 550042 `order` reads
    // "Atendimento: 550042".
    navigation.navigate('PdfViewer', {
      order: `Atendimento: ${item.CD_ATENDIMENTO}`,
      url: item.PDF,
      title: firstUpper(item.TIPO),
    });
  };

  return (
    <Pressable
      style={styles.card}
      onPress={handleOpenDetails}
      accessibilityRole="button"
      accessibilityHint="Abre o documento"
    >
      {lines}
      <Ionicons name="chevron-forward" size={22} color={Color.primary} testID="card-chevron" />
    </Pressable>
  );
});
