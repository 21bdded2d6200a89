import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GrantAccess } from '../../../components/GrantAccess';
import { Logo } from '../../../components/Logo';
import { Text } from '../../../components/Text';
import { useStream } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useController } from '../../../hooks/useController';
import { keepAwake } from '../../../platform/keepAwake';
import { video } from '../../../platform/video';
import type { VideoEngine } from '../../../platform/video/types';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { TelemedicineStackParamList } from '../../../routes/types';
import { MessageTypes } from '../../../services/messageTypes';
import { Color } from '../../../services/palette';
import { AttachDocumentModal } from '../../ClinicalRecords/AttachDocumentModal';
import { CallActions } from './CallActions';
import { CameraOff } from './CameraOff';
import { Counter } from './Counter';
import { partyName } from './partyName';
import { LOGO_OFFSET, LOGO_SIZE, mutedBadgeTop, videoCallStyles as styles } from './styles';
import { useLeaveQuestion } from './useLeaveQuestion';

const AWAKE_TAG = 'VideoCall';

/** The other participants' video in rows, with the own camera in a tile above them. */
function VideoArea({ engine }: { engine: VideoEngine }) {
  const { channelName = '', remotePeers = [], localVideoOn } = useStream();
  const insets = useSafeAreaInsets();
  const { LocalVideoView, RemoteVideoView } = video;

  if (remotePeers.length === 0) {
    return localVideoOn ? (
      <LocalVideoView engine={engine} channelName={channelName} style={styles.fill} />
    ) : (
      <CameraOff />
    );
  }

  return (
    <View style={styles.fill}>
      {remotePeers.map((peer, row) => (
        <View key={peer.uid} style={styles.peer} testID={`peer-${peer.uid}`}>
          {peer.video ? (
            <RemoteVideoView
              engine={engine}
              channelName={channelName}
              uid={peer.uid}
              style={styles.fill}
            />
          ) : (
            <CameraOff />
          )}
          {!peer.audio && (
            <View
              style={[styles.mutedBadge, { top: mutedBadgeTop(row === 0, insets.top) }]}
              accessibilityLabel="Microfone do participante desligado"
            >
              <Ionicons name="mic-off" size={16} color={Color.branco} />
            </View>
          )}
        </View>
      ))}
      <View style={[styles.tile, { top: insets.top + 16 }]}>
        {localVideoOn ? (
          <LocalVideoView
            engine={engine}
            channelName={channelName}
            mediaOverlay
            style={styles.fill}
          />
        ) : (
          <CameraOff isLocal />
        )}
      </View>
    </View>
  );
}

/** The screen of a running video call; taking it away ends the call. */
export function VideoCall() {
  const { params } = useRoute<RouteProp<TelemedicineStackParamList, 'VideoCall'>>();
  const navigation = useRootStackNavigation();
  const { streamEngine, userWhoLeft, endCall } = useStream();
  const { showModal } = useAlertModal();
  const { userHasAudioPermission } = useController({ needAudio: true });
  const askToLeave = useLeaveQuestion();
  const insets = useSafeAreaInsets();
  const [attachOpen, setAttachOpen] = useState(false);

  // Whatever takes the screen away ends the call, once, with the record it was opened with.
  const ending = useRef({ done: false, record: params.DATA, endCall });
  useEffect(() => {
    ending.current.record = params.DATA;
    ending.current.endCall = endCall;
  });
  useEffect(() => {
    const end = () => {
      const state = ending.current;
      if (state.done) return;
      state.done = true;
      void state.endCall?.(state.record);
    };
    const removal = navigation.addListener('beforeRemove', end);
    return () => {
      removal();
      end();
    };
  }, [navigation]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      askToLeave();
      return true;
    });
    return () => back.remove();
  }, [askToLeave]);

  useEffect(() => {
    void keepAwake.activate(AWAKE_TAG);
    return () => void keepAwake.deactivate(AWAKE_TAG);
  }, []);

  useEffect(() => {
    if (userWhoLeft === null || userWhoLeft === undefined) return;
    showModal({
      type: MessageTypes.Info,
      title: 'Participante saiu',
      message: 'Um participante se desconectou da chamada.',
    });
  }, [userWhoLeft, showModal]);

  if (!userHasAudioPermission) return <GrantAccess audio onClose={askToLeave} />;

  if (!streamEngine) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={Color.branco} />
        <Text style={styles.waitingText}>Entrando na sala...</Text>
      </View>
    );
  }

  const name = partyName(params.ROLE, params.DOCTOR, params.PATIENT);

  return (
    <View style={styles.screen}>
      <VideoArea engine={streamEngine} />
      <View style={[styles.logo, { top: insets.top + LOGO_OFFSET }]} testID="call-logo">
        <Logo size={LOGO_SIZE} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.name} testID="party-name">
          {name}
        </Text>
        <Counter dateStart={params.STARTED_AT} />
        <CallActions setModalDocument={setAttachOpen} documentOpen={attachOpen} />
      </View>
      {/* The call goes on under the sheet. */}
      {attachOpen && <AttachDocumentModal onCloseModal={() => setAttachOpen(false)} />}
    </View>
  );
}
