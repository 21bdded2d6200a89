/*
 * Offers biometric access through a modal and, once the member confirms, turns it on. The offer
 * passes two gates, the stored setting and then the sensor, and only the modal's confirm action
 * leads to the biometric prompt and the enabling call. Failures before the modal end silently;
 * failures after it end in an alert.
 */
import type { AlertModalContextValue } from '../../../hooks/useAlertModal';
import { systemAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { enableBiometricAuth, isBiometricEnabled } from '../../../services/biometricAuth';
import { MessageTypes } from '../../../services/messageTypes';

async function sensorAvailable(): Promise<boolean> {
  try {
    return await biometrics.isAvailable();
  } catch {
    return false;
  }
}

function tell(title: string, message: string) {
  systemAlert.show({ title, message, buttons: [{ text: 'OK' }], cancelable: true });
}

async function activate() {
  let confirmed = false;
  try {
    confirmed = await biometrics.authenticate({
      message: 'Confirme sua biometria para ativar',
      cancelLabel: 'Cancelar',
    });
    // Enabling sits inside the try: if it throws after a good prompt, confirmed falls back to
    // false and the failure alert shows.
    if (confirmed) await enableBiometricAuth();
  } catch {
    confirmed = false;
  }
  if (confirmed) tell('Pronto!', 'Acesso biométrico ativado com sucesso.');
  else tell('Aviso', 'Não foi possível ativar a biometria.');
}

/**
 * After a password sign-in: offers biometric access while it is off on this phone and a sensor
 * is available. A failing sensor query makes no offer.
 */
export async function offerBiometricAccess(
  showModal: AlertModalContextValue['showModal'],
): Promise<void> {
  // A failed read of the setting counts as enabled, so the member gets no offer and the caller no
  // rejection.
  if (await isBiometricEnabled().catch(() => true)) return;
  if (!(await sensorAvailable())) return;
  showModal({
    type: MessageTypes.Decision,
    title: 'Ativar acesso biométrico?',
    message: 'Deseja usar sua digital ou face para acessar o app nas próximas vezes?',
    onConfirm: () => void activate(),
  });
}
