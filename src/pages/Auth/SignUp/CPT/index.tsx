/*
 * Shows the partial coverage notice with a table of conditions and their days, and leads on to the
 * signature. An effect loads the rows with getProcCpt for the CPF in the route's parameters, and
 * the table shows a loader until they arrive. The button does not depend on the load: it passes
 * both CPFs to the signature screen even if the table is empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Container } from '../../../../components/Container';
import { Header } from '../../../../components/Header';
import { Load } from '../../../../components/Load';
import { Text } from '../../../../components/Text';
import { useLatestRequest } from '../../../../hooks';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { Color } from '../../../../services/palette';
import { getProcCpt, type CptItem } from '../api';

/**
 * The blank line between the two paragraphs comes from the "\n\n"; the text ends in a colon
 * because the table follows directly below it.
 */
const NOTICE =
  'Após a análise do setor de prevenção e saúde, observamos que, com base nas informações fornecidas na sua declaração de saúde, foram identificadas doenças ou lesões preexistentes.\n\n' +
  'Com isso, a TAVRELIN oferece a Cobertura Parcial Temporária (CPT), que envolve a suspensão temporária de procedimentos de alta complexidade, leitos de alta tecnologia e procedimentos cirúrgicos relacionados a doenças ou lesões preexistentes específicas listadas a seguir:';

/** The temporary partial coverage term: the notice and the conditions with their days. */
export function CPT() {
  const navigation = useRootStackNavigation();
  const latest = useLatestRequest();
  const { params } = useRoute<RouteProp<RegistrationParamList, 'CPT'>>();
  // Only CPF selects the term to load. CPF_CHECKED is not used here beyond being handed to the
  // signature screen.
  const { CPF, CPF_CHECKED } = params;
  // Starts empty and stays so for a term without conditions or a failed load, in which case only
  // the table headings are shown.
  const [rows, setRows] = useState<CptItem[]>([]);
  // The loader appears only while this is true and there are no rows. Rows already on screen
  // therefore stay visible if a new load starts.
  const [loading, setLoading] = useState(false);

  // Loads again for another CPF. "latest" must keep its identity between renders, or each state
  // change would start a new request.
  useEffect(() => {
    const ticket = latest.begin();
    // Both callbacks ask the ticket first, so a reply that has been overtaken cannot replace newer
    // rows or switch off the loader of a newer request.
    void getProcCpt(CPF, (value) => ticket() && setLoading(value)).then(
      (items) => ticket() && setRows(items),
    );
  }, [CPF, latest]);

  return (
    <Container>
      <Header title="CPT" />
      <View style={styles.body}>
        <Text style={styles.title}>{'Cobertura Parcial\nTemporária (CPT)'}</Text>
        <Text style={styles.notice}>{NOTICE}</Text>
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={[styles.cid, styles.heading]}>CIDs</Text>
            <Text style={[styles.days, styles.heading]}>Dias</Text>
          </View>
          {rows.length === 0 && loading ? (
            <Load height={40} />
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(item, index) => `${item.DESCDIR}-${index}`}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <Text style={styles.cid}>{item.DESCDIR}</Text>
                  <Text style={styles.days}>{item.QTDE_DIAS}</Text>
                </View>
              )}
            />
          )}
        </View>
      </View>
      <View style={styles.footer}>
        <ButtonAzul
          nome="Assinar"
          onPress={() => navigation.navigate('CPTSignature', { CPF_CHECKED, CPF })}
        />
      </View>
    </Container>
  );
}

/**
 * The heading row and the data rows share "row", "cid" and "days": the fixed 60 for the days and
 * the flexible rest for the condition keep the columns aligned. "heading" changes only the font
 * family and must follow the column style in the array, or the regular font would win. "body" and
 * "table" both use flex: 1, so the table takes the height left above the footer.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 20,
    color: Color.primary,
    textAlign: 'center',
    marginVertical: 10,
  },
  notice: { fontFamily: 'Roboto-Regular', fontSize: 13, color: Color.primary },
  table: { flex: 1, marginTop: 12, backgroundColor: Color.branco, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Color.cinza2,
  },
  heading: { fontFamily: 'Roboto-Bold' },
  cid: { flex: 1, color: Color.primary, fontFamily: 'Roboto-Regular' },
  days: { width: 60, textAlign: 'right', color: Color.primary, fontFamily: 'Roboto-Regular' },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
