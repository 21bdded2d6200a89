import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Logo } from '../../../components/Logo';
import { useAuth } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { HomeStackParamList } from '../../../routes/types';
import { PlanTypeEnum } from '../../../services/enums';
import { validaLogin } from './api';
import { LOGO_SIZE, styles } from './styles';

const PULSE_MS = 800;

export function SplashScreen() {
  const navigation = useRootStackNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'Splash'>>();
  const link = route.params?.link;
  const { usuario, deleteUser } = useAuth();
  const { showModal } = useAlertModal();
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.95, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1.05, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 0, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  useEffect(() => {
    let shown = true;
    const check = async () => {
      if (usuario?.tipo_plano !== PlanTypeEnum.ODONTO) {
        const account = await validaLogin(usuario?.login);
        if (!shown) return;
        if (account.refused) {
          showModal({ type: 'info', title: 'Atenção', message: account.message });
          await deleteUser?.();
          return;
        }
      }
      // Replaces the splash itself, not whatever an opened push has put on top of it meanwhile.
      // A first access goes through the tutorial, link or not.
      navigation.dispatch({
        ...StackActions.replace(usuario?.firstLogin === 'S' ? 'Tutorial' : (link ?? 'Home')),
        source: route.key,
        target: navigation.getState().key,
      });
    };
    check().catch(() => {});
    return () => {
      shown = false;
    };
  }, [usuario, link, navigation, route.key, showModal, deleteUser]);

  return (
    <Animated.View style={[styles.screen]} testID="splash">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Logo size={LOGO_SIZE} />
      </Animated.View>
    </Animated.View>
  );
}
