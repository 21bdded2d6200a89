import { useCallback, useEffect } from 'react';

import { EngineNotArrived, type CallEndRecord } from '../../hooks/useStream';
import { useAuth, useLatestRequest, useOneAtATime, useStream } from '../../hooks';
import { useAlertModal } from '../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../routes/navigation';
import type { VideoCallParams } from '../../routes/types';
import { reportOutcome, type SetLoading } from '../../services/api';
import { textOf } from '../../services/reply';
import { startCallRequest } from './api';

const TITLE = 'Telemedicina';

/**
 * The join steps: asks the server for the call's credentials, hands them to the call provider
 * and opens the call screen with what it shows and the record that ends the call. The
 * credentials go to the provider only: never to the route, the log or the device.
 *
 * One start runs at a time in the whole app (the provider's gate), and none while a call is
 * held. A start whose screen went away, or whose member signed out, is dropped: before the
 * engine is made when it can be, and otherwise ended at once with its end reported.
 */
export function useStartCall(setBusy: SetLoading) {
  const navigation = useRootStackNavigation();
  const { startCall, endCall, inCall, callGate } = useStream();
  const { usuario } = useAuth();
  const { showModal } = useAlertModal();
  const once = useOneAtATime(callGate);
  const latest = useLatestRequest();
  const member = textOf(usuario?.login);

  useEffect(() => () => latest.invalidate(), [member, latest]);

  return useCallback(
    (CD_PACIENTE: number, ID_AGENDAMENTO: number) =>
      once(async () => {
        if (inCall || !startCall) return;
        const wanted = latest.begin();
        try {
          const reply = await startCallRequest(CD_PACIENTE, ID_AGENDAMENTO, setBusy);
          if (!wanted()) return;
          const appId = textOf(reply.APPID);
          const token = textOf(reply.TOKEN);
          const channel = textOf(reply.CHANNELNAME);
          if (appId === '' || token === '' || channel === '') return;
          const started = await startCall(
            appId,
            token,
            channel,
            textOf(reply.USERID),
            'doctor',
            wanted,
          );
          const record: CallEndRecord = {
            ID_AGENDAMENTO,
            LOGIN_USUARIO: CD_PACIENTE,
            CD_PRESTADOR: null,
          };
          if (!wanted()) {
            // Left while the engine joined: the call ends here, as the call screen would end it.
            if (started) await endCall?.(record);
            return;
          }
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
            DATA: record,
          };
          navigation.navigate('VideoCall', params);
        } catch (error) {
          if (!wanted()) return;
          // Like a request that got no answer: reported the same way, and a new join tries again.
          if (error instanceof EngineNotArrived) {
            reportOutcome({ kind: 'failed' });
            return;
          }
          showModal({
            type: 'error',
            title: TITLE,
            message: 'Não foi possível entrar nesta chamada. Tente novamente mais tarde.',
          });
        }
      }),
    [endCall, inCall, latest, navigation, once, setBusy, showModal, startCall],
  );
}
