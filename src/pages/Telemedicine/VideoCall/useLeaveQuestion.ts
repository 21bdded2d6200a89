import { useCallback } from 'react';

import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import { MessageTypes } from '../../../services/messageTypes';

/**
 * Asks before the member leaves the call; "Confirmar" only takes the screen away, and its
 * removal ends the call.
 */
export function useLeaveQuestion(): () => void {
  const { showModal } = useAlertModal();
  const navigation = useRootStackNavigation();
  return useCallback(() => {
    showModal({
      type: MessageTypes.DangerousDecision,
      title: 'Encerrar chamada',
      message: 'Deseja mesmo sair da chamada?',
      onConfirm: () => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.replace('TelemedicineHome');
      },
    });
  }, [navigation, showModal]);
}
