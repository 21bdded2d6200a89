/*
 * Shows the page at the url param inside the app, under the order's number. The address is checked
 * first: a web address goes to WebPage, with Waiting as its loading view, and anything else leaves
 * the area blank. A rejected address and a page error end in the same dialog, which goes back one
 * screen when confirmed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Container, Header } from '../../../components';
import { Text } from '../../../components/Text';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { WebPage } from '../../../platform/webView';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { ExamResultsStackParamList } from '../../../routes/types';
import { MessageTypes } from '../../../services/messageTypes';
import { isWebAddress } from '../../../services/outsideLinks';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { styles } from './styles';

function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator size="large" color={Color.primary} />
      <Text style={styles.waitingText}>Aguarde...</Text>
    </View>
  );
}

/** The "BrowserViewer" route: the web page with an order's images, inside the app. */
export function BrowserViewer() {
  const { params } = useRoute<RouteProp<ExamResultsStackParamList, 'BrowserViewer'>>();
  const navigation = useRootStackNavigation();
  const { showModal } = useAlertModal();
  // Read defensively: both come from a server reply.
  const url = textOf(params?.url);
  const order = textOf(params?.order);
  // Decides both what is drawn and whether the effect below reports a failure.
  const reachable = isWebAddress(url);

  // Memoised because the effect below depends on it: a new function on each render would run the
  // effect again and reopen the dialog for the same address.
  const onError = useCallback(
    () =>
      showModal({
        type: MessageTypes.Decision,
        title: 'Visualizar documento',
        message: 'Erro ao carregar página. Tente novamente mais tarde.',
        onConfirm: () => navigation.goBack(),
      }),
    [showModal, navigation],
  );

  // An address that is not a web page is never loaded: it fails at once.
  useEffect(() => {
    if (!reachable) onError();
  }, [reachable, onError]);

  return (
    <Container>
      <Header title="Resultado de Exames" />
      <Text style={styles.order}>{`Pedido: ${order}`}</Text>
      {reachable ? (
        <WebPage url={url} loading={<Waiting />} onError={onError} style={styles.page} />
      ) : (
        <View style={styles.page} />
      )}
    </Container>
  );
}
