import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Logo } from '../../../components/Logo';
import { useAuth } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import { PlanTypeEnum } from '../../../services/enums';
import { validaLogin } from './api';
import { LOGO_SIZE, styles } from './styles';

const PULSE_MS = 800;

export function SplashScreen() {
  const navigation = useRootStackNavigation();
  const route = useRoute();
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
      navigation.dispatch({
        ...StackActions.replace(usuario?.firstLogin === 'S' ? 'Tutorial' : 'Home'),
        source: route.key,
        target: navigation.getState().key,
      });
    };
    check().catch(() => {});
    return () => {
      shown = false;
    };
  }, [usuario, navigation, route.key, showModal, deleteUser]);

  return (
    <Animated.View style={[styles.screen]} testID="splash">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Logo size={LOGO_SIZE} />
      </Animated.View>
    </Animated.View>
  );
}
