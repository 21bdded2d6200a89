/*
 * Loads the documents of one consultation and shows a placeholder, an empty message or a list of
 * pressable rows. The effect asks for the list by appointment id, and the reply fills rows while
 * the request's own callback drives loading. Pressing a row goes through openDocument, which
 * either opens the PDF viewer or shows a banner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Load } from '../../../../components';
import { Text } from '../../../../components/Text';
import { useLatestRequest } from '../../../../hooks';
import { useRootStackNavigation } from '../../../../routes/navigation';
import { showBanner } from '../../../../services/banner';
import { StatusOnlineAppointmentEnum as Status } from '../../../../services/enums';
import { isWebAddress } from '../../../../services/outsideLinks';
import { Color } from '../../../../services/palette';
import { capitalizeWords } from '../../../../utils/text';
import { getConsultationDocuments, type ConsultationDocument } from '../../api';
import { styles } from '../styles';

export type ListDocumentsProps = { ID_AGENDAMENTO: unknown; statusAppointment: string };

/** The documents issued for the consultation; each opens in the PDF viewer. */
export function ListDocuments({ ID_AGENDAMENTO, statusAppointment }: ListDocumentsProps) {
  const navigation = useRootStackNavigation();
  const [rows, setRows] = useState<ConsultationDocument[]>([]);
  // Starts true so the first render shows the placeholder, not the "no documents" message, before
  // the effect has run.
  const [loading, setLoading] = useState(true);

  const latest = useLatestRequest();

  // Runs again when the appointment id changes. A change of statusAppointment alone does not
  // refetch; it only alters the wording of the empty message.
  useEffect(() => {
    const ticket = latest.begin();
    // Both setters check the ticket, so an older request that ends late can neither hide the
    // placeholder of the newer one nor replace its rows.
    const setFlag = (on: boolean) => {
      if (ticket()) setLoading(on);
    };
    void getConsultationDocuments(ID_AGENDAMENTO, setFlag).then((list) => {
      if (ticket()) setRows(list);
    });
  }, [latest, ID_AGENDAMENTO]);

  const openDocument = ({ TIPO_DOCUMENTO, URL_DOCUMENTO }: ConsultationDocument) => {
    // Only a web address is handed to the PDF viewer.
    if (!isWebAddress(URL_DOCUMENTO)) {
      showBanner({
        type: 'info',
        message: 'Documentos',
        description: 'Este documento não está disponível.',
      });
      return;
    }
    navigation.navigate('PdfViewer', {
      order: TIPO_DOCUMENTO,
      url: URL_DOCUMENTO,
      title: 'Documentos',
    });
  };

  // A canceled or concluded consultation says no documents were generated; any other status says
  // "Ainda não", since some may still come.
  const ended = statusAppointment === Status.CANCELED || statusAppointment === Status.CONCLUDED;
  let body;
  if (loading) {
    body = <Load numRows={4} height={60} />;
  } else if (rows.length === 0) {
    body = (
      <View style={styles.noDocuments}>
        <Ionicons name="document-text-outline" size={36} color={Color.primary} />
        <Text style={styles.noDocumentsText}>
          {ended
            ? 'Não foram gerados documentos para este atendimento.'
            : 'Ainda não foram gerados documentos para este atendimento.'}
        </Text>
      </View>
    );
  } else {
    // The index is part of the key because two documents may share the same TIPO_DOCUMENTO.
    body = rows.map((row, index) => (
      <Pressable
        key={`${row.TIPO_DOCUMENTO}-${index}`}
        style={styles.document}
        onPress={() => openDocument(row)}
        accessibilityRole="button"
        accessibilityHint="Abre o documento"
      >
        <Text style={styles.documentText}>{capitalizeWords(row.TIPO_DOCUMENTO)}</Text>
        <Ionicons name="chevron-forward" size={20} color={Color.primary} />
      </Pressable>
    ));
  }

  return (
    <View>
      <Text style={styles.title}>Documentos</Text>
      {body}
    </View>
  );
}
