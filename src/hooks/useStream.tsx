import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import {
  REMOTE_STATE_DECODING,
  type PeerUid,
  type VideoEncoderSettings,
  type VideoEngine,
  type VideoService,
} from '../platform/video/types';
import { apiTry } from '../services/api';
import { loader } from '../utils/loader';
import { createGate, type OneAtATimeGate } from './useOneAtATime';

/** One other participant of the call. */
export type RemotePeer = {
  uid: PeerUid;
  /** The participant's video is coming through. */
  video: boolean;
  /** The participant's audio is coming through. */
  audio: boolean;
};

/**
 * Who the member talks to: it names the party the call screen shows, and only a "doctor" call
 * tells the server when it ends.
 */
export type CallRole = 'doctor' | 'patient' | 'nurse';

/** Identifies a call on the server when it ends. */
export type CallEndRecord = {
  LOGIN_USUARIO: number;
  ID_AGENDAMENTO: number;
  CD_PRESTADOR: number | null;
};

export type StreamContextValue = {
  /** The engine of the running call; set once its channel was joined. */
  streamEngine: VideoEngine | undefined;
  /** The channel of the last call started; kept after it ends. */
  channelName: string;
  /** The other participants, in the order they joined. */
  remotePeers: RemotePeer[];
  localAudioOn: boolean;
  localVideoOn: boolean;
  /** The last participant who left. */
  userWhoLeft: PeerUid | null;
  /** A call is joined and its end not yet asked for. */
  inCall: boolean;
  /** Shared by every place that starts a call, so that one start blocks all the others. */
  callGate: OneAtATimeGate;
  /**
   * Creates an engine and joins the channel; true once joined, false on any failure but one:
   * when the engine's code did not arrive it rejects with `EngineNotArrived`. A call asked for
   * while another is starting or held is ignored (false), and so is one that `stillWanted` no
   * longer wants by the time the engine would be created.
   */
  startCall: (
    appId: string,
    token: string,
    channelName: string,
    userAccount: string,
    role: CallRole,
    stillWanted?: () => boolean,
  ) => Promise<boolean>;
  /** Reports the end ("doctor" calls), then leaves the channel and frees the engine. */
  endCall: (record: CallEndRecord) => Promise<void>;
  toggleMicrophone: () => Promise<void>;
  toggleCamera: () => Promise<void>;
  toggleSwitchCamera: () => Promise<void>;
};

/** What the camera sends during a call. */
export const CALL_ENCODER: VideoEncoderSettings = {
  width: 640,
  height: 360,
  bitrate: 800,
  frameRate: 15,
  degradation: 'maintainQuality',
  orientation: 'fixedPortrait',
};

/**
 * Longest wait for the server to acknowledge the end of a call before the channel is left
 * anyway, so a slow or unreachable server never keeps the camera and microphone on.
 */
export const END_REPORT_WAIT_MS = 4000;

const StreamContext = createContext<Partial<StreamContextValue>>({});

/** The video engine's code, fetched only when a call starts. */
const videoPlatform = loader(() => import('../platform/video'));

/** The video engine's code did not arrive (no connection): the next start fetches it again. */
export class EngineNotArrived extends Error {}

/** Waits for `work`, but no longer than `ms`. */
async function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => {
    timer = setTimeout(done, ms);
  });
  try {
    await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Leaves and frees an engine; true when it was freed. Failures are not shown. */
async function release(engine: VideoEngine): Promise<boolean> {
  engine.removeAllListeners();
  // The engine is freed even when leaving fails: otherwise it would keep the camera on.
  await engine.leaveChannel().catch(() => undefined);
  return engine.destroy().then(
    () => true,
    () => false,
  );
}

/** Holds the one video call the app can have at a time. */
export function StreamProvider({ children }: { children: ReactNode }) {
  const [streamEngine, setStreamEngine] = useState<VideoEngine | undefined>(undefined);
  const [channelName, setChannelName] = useState('');
  const [remotePeers, setRemotePeers] = useState<RemotePeer[]>([]);
  const [localAudioOn, setLocalAudioOn] = useState(true);
  const [localVideoOn, setLocalVideoOn] = useState(true);
  const [userWhoLeft, setUserWhoLeft] = useState<PeerUid | null>(null);
  const [inCall, setInCall] = useState(false);
  const [callGate] = useState(createGate);

  const role = useRef<CallRole | undefined>(undefined);
  /** The engine being started or held; events of any other engine are stale. */
  const current = useRef<VideoEngine | undefined>(undefined);
  /** The engine that is stored, read by the operations without waiting for a redraw. */
  const stored = useRef<VideoEngine | undefined>(undefined);
  const starting = useRef(false);
  /** Joined and not yet ended: no other call may take its place. */
  const held = useRef(false);
  const audioOn = useRef(true);
  const videoOn = useRef(true);

  const store = useCallback((engine: VideoEngine | undefined) => {
    stored.current = engine;
    setStreamEngine(engine);
  }, []);

  const setAudio = useCallback((on: boolean) => {
    audioOn.current = on;
    setLocalAudioOn(on);
  }, []);

  const setVideo = useCallback((on: boolean) => {
    videoOn.current = on;
    setLocalVideoOn(on);
  }, []);

  const listen = useCallback((engine: VideoEngine) => {
    const live = () => current.current === engine;
    const setState = (uid: PeerUid, key: 'video' | 'audio', state: number) =>
      setRemotePeers((peers) =>
        peers.map((peer) =>
          peer.uid === uid ? { ...peer, [key]: state === REMOTE_STATE_DECODING } : peer,
        ),
      );
    engine.addListener('UserJoined', (uid) => {
      if (!live()) return;
      setRemotePeers((peers) =>
        peers.some((peer) => peer.uid === uid)
          ? peers
          : [...peers, { uid, video: true, audio: true }],
      );
    });
    engine.addListener('UserOffline', (uid) => {
      if (!live()) return;
      setUserWhoLeft(uid);
      setRemotePeers((peers) => peers.filter((peer) => peer.uid !== uid));
    });
    engine.addListener('RemoteVideoStateChanged', (uid, state) => {
      if (live()) setState(uid, 'video', state);
    });
    engine.addListener('RemoteAudioStateChanged', (uid, state) => {
      if (live()) setState(uid, 'audio', state);
    });
    engine.addListener('JoinChannelSuccess', () => {});
  }, []);

  const startCall = useCallback<StreamContextValue['startCall']>(
    async (appId, token, channel, userAccount, callRole, stillWanted = () => true) => {
      if (starting.current || held.current) return false;
      starting.current = true;
      try {
        setVideo(true);
        setAudio(true);
        setRemotePeers([]);
        setUserWhoLeft(null);
        role.current = callRole;

        // One call at a time: an engine still stored (its release failed) goes first.
        const previous = stored.current;
        if (previous) {
          current.current = undefined;
          store(undefined);
          await release(previous);
        }

        let video: VideoService;
        try {
          ({ video } = await videoPlatform());
        } catch (error) {
          throw new EngineNotArrived('The video engine did not arrive', { cause: error });
        }
        let engine: VideoEngine | undefined;
        try {
          // Whoever asked may have left while the code was fetched: no camera opens for them.
          if (!stillWanted()) return false;
          engine = await video.create(appId);
          // Listening from the start keeps participants already in the channel.
          current.current = engine;
          listen(engine);
          await engine.setVideoEncoderConfiguration(CALL_ENCODER);
          await engine.enableVideo();
          await engine.enableAudio();
          await engine.setChannelProfile('liveBroadcasting');
          await engine.setClientRole('broadcaster');
          await engine.setCameraAutoFocusFaceModeEnabled(true);
          await engine.joinChannelWithUserAccount(token, channel, userAccount);
        } catch {
          if (engine) {
            current.current = undefined;
            setRemotePeers([]);
            await release(engine);
          }
          return false;
        }
        held.current = true;
        setInCall(true);
        store(engine);
        setChannelName(channel);
        return true;
      } finally {
        starting.current = false;
      }
    },
    [listen, setAudio, setVideo, store],
  );

  const endCall = useCallback<StreamContextValue['endCall']>(
    async (record) => {
      held.current = false;
      setInCall(false);
      if (role.current === 'doctor') {
        const report = apiTry('Telemedicina/endCall', {
          LOGIN_USUARIO: record.LOGIN_USUARIO,
          ID_AGENDAMENTO: record.ID_AGENDAMENTO,
          CD_PRESTADOR: record.CD_PRESTADOR,
        });
        await atMost(report, END_REPORT_WAIT_MS);
      }
      setVideo(true);
      setAudio(true);
      const engine = stored.current;
      if (engine) {
        current.current = undefined;
        // An engine that could not be freed stays stored; the next call frees it first.
        if (await release(engine)) store(undefined);
      }
      setRemotePeers([]);
    },
    [setAudio, setVideo, store],
  );

  /** A switch pressed again before the engine answered the last press is ignored. */
  const switching = useRef({ audio: false, video: false });

  const toggle = useCallback(
    async (kind: 'audio' | 'video') => {
      const engine = stored.current;
      if (!engine || switching.current[kind]) return;
      const next = kind === 'audio' ? !audioOn.current : !videoOn.current;
      switching.current[kind] = true;
      try {
        if (kind === 'audio') await engine.enableLocalAudio(next);
        else await engine.enableLocalVideo(next);
      } catch {
        return;
      } finally {
        switching.current[kind] = false;
      }
      if (stored.current !== engine) return;
      if (kind === 'audio') setAudio(next);
      else setVideo(next);
    },
    [setAudio, setVideo],
  );

  const toggleMicrophone = useCallback(() => toggle('audio'), [toggle]);
  const toggleCamera = useCallback(() => toggle('video'), [toggle]);

  const toggleSwitchCamera = useCallback(async () => {
    await stored.current?.switchCamera().catch(() => undefined);
  }, []);

  // The app is closing: nothing may keep the camera on.
  useEffect(
    () => () => {
      const engine = stored.current ?? current.current;
      current.current = undefined;
      if (engine) void release(engine);
    },
    [],
  );

  const value = useMemo<StreamContextValue>(
    () => ({
      streamEngine,
      channelName,
      remotePeers,
      localAudioOn,
      localVideoOn,
      userWhoLeft,
      inCall,
      callGate,
      startCall,
      endCall,
      toggleMicrophone,
      toggleCamera,
      toggleSwitchCamera,
    }),
    [
      streamEngine,
      channelName,
      remotePeers,
      localAudioOn,
      localVideoOn,
      userWhoLeft,
      inCall,
      callGate,
      startCall,
      endCall,
      toggleMicrophone,
      toggleCamera,
      toggleSwitchCamera,
    ],
  );

  return <StreamContext.Provider value={value}>{children}</StreamContext.Provider>;
}

/** The video call; an empty record outside its provider. */
export function useStream(): Partial<StreamContextValue> {
  return useContext(StreamContext);
}
