import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '../../../components/Logo';
import { Text } from '../../../components/Text';
import { OfflineBackdrop } from '../../../components/OfflineBackdrop';
import { useAuth, useNetwork } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { restartApp } from '../../../platform/restart';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { HomeStackParamList } from '../../../routes/types';
import { Color } from '../../../services/palette';
import { LOGO_SIZE, styles } from './styles';

const WORDING = {
  noInternet: {
    title: 'Olá! Parece que você está sem internet :(',
    text: 'Infelizmente não podemos te fornecer todas as funcionalidades do APP, mas você consegue acessar seus cartões!',
  },
  serverDown: {
    title: 'Serviços indisponíveis :(',
    text: 'Ops, não foi possível acessar os servidores do app, mas conseguimos te oferecer alguns serviços offline!',
  },
} as const;

type Props = NativeStackScreenProps<HomeStackParamList, 'OfflineApp'>;

export function OfflineApp({ route }: Props) {
  const apiOff = route.params?.apiOff === true;
  const navigation = useRootStackNavigation();
  const { isConnected, checkInternetConnection } = useNetwork();
  const { usuario } = useAuth();
  const { showModal } = useAlertModal();
  const wording = apiOff ? WORDING.serverDown : WORDING.noInternet;

  const retry = () => {
    if (apiOff) {
      restartApp();
      return;
    }
    checkInternetConnection?.();
    if (isConnected) navigation.replace('Home');
    else
      showModal({ type: 'info', title: 'Sem conexão', message: 'Você ainda está sem internet!' });
  };

  return (
    <View style={styles.screen}>
      <OfflineBackdrop />
      <View style={styles.veil} />
      <SafeAreaView style={styles.middle}>
        <Logo size={LOGO_SIZE} color={Color.azul} />
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <Text style={styles.title}>{wording.title}</Text>
        <Text style={styles.text}>{wording.text}</Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.retry]}
            onPress={retry}
            accessibilityRole="button"
          >
            <Text style={styles.retryText}>Tentar novamente</Text>
          </Pressable>
          {Boolean(usuario?.cpf) && (
            <Pressable
              style={[styles.button, styles.cards]}
              onPress={() => navigation.navigate('DigitalCard')}
              accessibilityRole="button"
            >
              <Text style={styles.cardsText}>Ver Cartões</Text>
            </Pressable>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}
