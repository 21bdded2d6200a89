/*
 * Lists the member's invoices and turns a tap into a generated statement. The effect loads the
 * invoices for the current login, and the render then picks placeholder rows, the empty picture or
 * the list. A tap runs `openStatement`, which asks the server to generate the PDF and passes its
 * address with the due date to the "DetailExtract" route. While that runs, `generating` lays a
 * busy layer over the whole screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import emptyStatement from '../../../assets/semextrato/semextrato.png';
import { Container, Content, Header, Load } from '../../../components';
import { Text } from '../../../components/Text';
import { useAuth, useLatestRequest, useOneAtATime } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { generateStatement, getFaturas, type Invoice } from './api';
import { styles } from './styles';

/**
 * Falls back to the position when an invoice has no number, so the first such row of a list gets
 * "fatura-0".
 */
const keyOf = (invoice: Invoice, index: number) => textOf(invoice.FATURA) || `fatura-${index}`;

/** The "Extract" route: the member's invoices by due date; a tap opens its statement PDF. */
export function Extract() {
  const navigation = useRootStackNavigation();
  const { width } = useWindowDimensions();
  const login = useAuth().usuario?.login;
  const [invoices, setInvoices] = useState<Invoice[]>([]);
  // True from the start, so the empty state doesn't flash up before the first reply. `getFaturas`
  // takes no loading setter, so the screen lowers this itself.
  const [loading, setLoading] = useState(true);
  const [generating, setGenerating] = useState(false);
  const once = useOneAtATime();

  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    getFaturas(login).then((list) => {
      // An outdated reply leaves both the list and the loading flag alone; the newer request will
      // set them.
      if (!ticket()) return;
      setInvoices(list);
      setLoading(false);
    });
  }, [login, latest]);

  // `once` ignores a tap while an earlier generation is running. The state flag wouldn't be enough
  // for that, as it takes effect only with the next render.
  const openStatement = (invoice: Invoice) =>
    once(async () => {
      setGenerating(true);
      try {
        const urlFatura = await generateStatement(login, invoice.FATURA);
        // An empty address stands for a failed call as well as a reply without one. The member
        // then stays on the list and can tap again.
        if (urlFatura !== '') {
          navigation.navigate('DetailExtract', {
            period: textOf(invoice.DATAVENCIMENTO),
            urlFatura,
          });
        }
      } finally {
        // In `finally`, so the busy layer is taken down on every outcome, including an error
        // thrown on the way.
        setGenerating(false);
      }
    });

  let body;
  if (loading) {
    body = <Load numRows={8} height={50} />;
  } else if (invoices.length === 0) {
    // The picture is a square of 80% of the window's width: 320 by 320 at a width of 400.
    body = (
      <View style={styles.empty}>
        <Image
          source={emptyStatement}
          style={{ width: width * 0.8, height: width * 0.8 }}
          resizeMode="contain"
        />
        <Text style={styles.emptyText}>Sem extratos disponíveis</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={invoices}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => void openStatement(item)}
            accessibilityRole="button"
          >
            <Text style={styles.date}>{textOf(item.DATAVENCIMENTO)}</Text>
            <Ionicons name="chevron-forward-outline" size={20} color={Color.primary} />
          </Pressable>
        )}
      />
    );
  }

  // The busy layer comes last among the children so that it is drawn over the header and the list
  // and catches their taps. `accessibilityViewIsModal` keeps screen readers on iOS from reaching
  // what lies beneath.
  return (
    <Container>
      <Header title="Extrato Conveniado" />
      <Content isScroll={false}>{body}</Content>
      {generating && (
        <View style={[StyleSheet.absoluteFill, styles.busy]} accessibilityViewIsModal>
          <View style={styles.busyCard}>
            <ActivityIndicator size="large" color={Color.primary} />
            <Text style={styles.busyText}>Por favor, aguarde...</Text>
          </View>
        </View>
      )}
    </Container>
  );
}
