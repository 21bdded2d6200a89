import { useEffect, useState } from 'react';

import { useAuth, useLatestRequest } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { biometrics } from '../../../platform/biometrics';
import {
  disableBiometricAuth,
  enableBiometricAuth,
  isBiometricEnabled,
} from '../../../services/biometricAuth';
import { MessageTypes } from '../../../services/messageTypes';

/** The profile's switch: it shows a new position only once the change has been made. */
export function useBiometricSwitch() {
  const { showModal } = useAlertModal();
  const { forgetOnDevice } = useAuth();
  const [enabled, setEnabled] = useState(false);

  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    isBiometricEnabled().then(
      (value) => ticket() && setEnabled(value),
      () => {},
    );
  }, [latest]);

  async function switchOn() {
    try {
      const confirmed = await biometrics.authenticate({
        message: 'Confirme sua biometria para ativar o acesso rápido',
      });
      if (!confirmed) return;
      await enableBiometricAuth();
    } catch {
      return;
    }
    setEnabled(true);
    showModal({
      type: MessageTypes.Success,
      title: 'Biometria ativada',
      message: 'Acesso biométrico ativado com sucesso.',
    });
  }

  async function switchOff() {
    try {
      await disableBiometricAuth();
      setEnabled(false);
      // The member stays signed in until the app closes, and later saves of the record stay
      // off the device: the next start asks for the password.
      await forgetOnDevice?.();
    } catch {
      // The flag keeps what the store holds.
    }
  }

  async function handleToggleBiometric(on: boolean) {
    let available: boolean;
    try {
      available = await biometrics.isAvailable();
    } catch {
      return;
    }
    if (!on) {
      showModal({
        type: MessageTypes.Decision,
        title: 'Desativar acesso biométrico',
        message: 'Na próxima vez que abrir o app será necessário usar sua senha.',
        onConfirm: () => void switchOff(),
      });
      return;
    }
    if (!available) {
      showModal({
        type: MessageTypes.Info,
        title: 'Biometria não disponível',
        message: 'Seu dispositivo não possui biometria configurada.',
      });
      return;
    }
    await switchOn();
  }

  return { enabled, handleToggleBiometric };
}
