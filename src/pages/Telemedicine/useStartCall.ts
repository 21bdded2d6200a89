import { useCallback, useRef } from 'react';

import { useStream } from '../../hooks';
import { useAlertModal } from '../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../routes/navigation';
import type { VideoCallParams } from '../../routes/types';
import type { SetLoading } from '../../services/api';
import { textOf } from '../../services/reply';
import { startCallRequest } from './api';

const TITLE = 'Telemedicina';

/**
 * The join steps: asks the server for the call's credentials, hands them to the call provider
 * and opens the call screen with what it shows and the record that ends the call. The
 * credentials go to the provider only: never to the route, the log or the device.
 */
export function useStartCall(setBusy: SetLoading) {
  const navigation = useRootStackNavigation();
  const { startCall } = useStream();
  const { showModal } = useAlertModal();
  // A second press while a join runs is ignored.
  const joining = useRef(false);

  return useCallback(
    async (CD_PACIENTE: number, ID_AGENDAMENTO: number) => {
      if (joining.current) return;
      joining.current = true;
      try {
        const reply = await startCallRequest(CD_PACIENTE, ID_AGENDAMENTO, setBusy);
        const appId = textOf(reply.APPID);
        const token = textOf(reply.TOKEN);
        const channel = textOf(reply.CHANNELNAME);
        if (appId === '' || token === '' || channel === '' || !startCall) return;
        const started = await startCall(appId, token, channel, textOf(reply.USERID), 'doctor');
        if (!started) {
          showModal({
            type: 'error',
            title: TITLE,
            message: 'Algo deu errado ao entrar na chamada. Tente novamente mais tarde.',
          });
          return;
        }
        const params: VideoCallParams = {
          DOCTOR: reply.DOCTOR,
          PATIENT: reply.PATIENT,
          STARTED_AT: reply.STARTED_AT,
          ROLE: 'doctor',
          DATA: { ID_AGENDAMENTO, LOGIN_USUARIO: CD_PACIENTE, CD_PRESTADOR: null },
        };
        navigation.navigate('VideoCall', params);
      } catch {
        showModal({
          type: 'error',
          title: TITLE,
          message: 'Não foi possível entrar nesta chamada. Tente novamente mais tarde.',
        });
      } finally {
        joining.current = false;
      }
    },
    [navigation, setBusy, showModal, startCall],
  );
}
