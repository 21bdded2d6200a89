import {
  ChannelProfileType,
  ClientRoleType,
  createAgoraRtcEngine,
  DegradationPreference,
  OrientationMode,
  RenderModeType,
  RtcSurfaceView,
  type IRtcEngine,
  type IRtcEngineEventHandler,
} from 'react-native-agora';
import { createElement } from 'react';

import type {
  LocalVideoViewProps,
  RemoteVideoViewProps,
  VideoEngine,
  VideoEngineEvent,
  VideoEngineEvents,
  VideoService,
} from './types';

/** The service's answer to a call: 0 or more is accepted, a negative number is its error code. */
function accepted(operation: string, result: number): void {
  if (typeof result === 'number' && result < 0) {
    throw new Error(`${operation} refused (${result})`);
  }
}

/** How each event the app listens to is called by the service, and what it hands over. */
const serviceEvents = {
  UserJoined: 'onUserJoined',
  UserOffline: 'onUserOffline',
  RemoteVideoStateChanged: 'onRemoteVideoStateChanged',
  RemoteAudioStateChanged: 'onRemoteAudioStateChanged',
  JoinChannelSuccess: 'onJoinChannelSuccess',
} as const satisfies Record<VideoEngineEvent, keyof IRtcEngineEventHandler>;

type ServiceEvent = (typeof serviceEvents)[VideoEngineEvent];
type ServiceListener = (connection: unknown, uid?: number, state?: number) => void;
/** The engine's listener calls, for the few events the app listens to. */
type ServiceEvents = {
  addListener(event: ServiceEvent, listener: ServiceListener): void;
  removeListener(event: ServiceEvent, listener: ServiceListener): void;
};

type Attached = { event: ServiceEvent; listener: ServiceListener };

/**
 * The phones' engine. The service keeps a single engine per app, so this handle removes only the
 * listeners it added itself and refuses every call once it was destroyed.
 */
class PhoneEngine implements VideoEngine {
  private attached: Attached[] = [];
  private destroyed = false;

  constructor(private readonly rtc: IRtcEngine) {}

  private get events(): ServiceEvents {
    return this.rtc as unknown as ServiceEvents;
  }

  private call(operation: string, run: (rtc: IRtcEngine) => number): Promise<void> {
    if (this.destroyed) return Promise.reject(new Error(`${operation} after destroy`));
    try {
      accepted(operation, run(this.rtc));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  setVideoEncoderConfiguration(
    settings: Parameters<VideoEngine['setVideoEncoderConfiguration']>[0],
  ) {
    return this.call('setVideoEncoderConfiguration', (rtc) =>
      rtc.setVideoEncoderConfiguration({
        dimensions: { width: settings.width, height: settings.height },
        bitrate: settings.bitrate,
        frameRate: settings.frameRate,
        degradationPreference: DegradationPreference.MaintainQuality,
        orientationMode: OrientationMode.OrientationModeFixedPortrait,
      }),
    );
  }

  enableVideo() {
    return this.call('enableVideo', (rtc) => rtc.enableVideo());
  }

  enableAudio() {
    return this.call('enableAudio', (rtc) => rtc.enableAudio());
  }

  setChannelProfile() {
    return this.call('setChannelProfile', (rtc) =>
      rtc.setChannelProfile(ChannelProfileType.ChannelProfileLiveBroadcasting),
    );
  }

  setClientRole() {
    return this.call('setClientRole', (rtc) =>
      rtc.setClientRole(ClientRoleType.ClientRoleBroadcaster),
    );
  }

  setCameraAutoFocusFaceModeEnabled(enabled: boolean) {
    return this.call('setCameraAutoFocusFaceModeEnabled', (rtc) =>
      rtc.setCameraAutoFocusFaceModeEnabled(enabled),
    );
  }

  joinChannelWithUserAccount(token: string, channelName: string, userAccount: string) {
    return this.call('joinChannelWithUserAccount', (rtc) =>
      rtc.joinChannelWithUserAccount(token, channelName, userAccount),
    );
  }

  leaveChannel() {
    return this.call('leaveChannel', (rtc) => rtc.leaveChannel());
  }

  async destroy() {
    if (this.destroyed) return;
    this.removeAllListeners();
    this.destroyed = true;
    this.rtc.release();
  }

  enableLocalAudio(enabled: boolean) {
    return this.call('enableLocalAudio', (rtc) => rtc.enableLocalAudio(enabled));
  }

  enableLocalVideo(enabled: boolean) {
    return this.call('enableLocalVideo', (rtc) => rtc.enableLocalVideo(enabled));
  }

  switchCamera() {
    return this.call('switchCamera', (rtc) => rtc.switchCamera());
  }

  addListener<E extends VideoEngineEvent>(event: E, handler: VideoEngineEvents[E]): void {
    if (this.destroyed) return;
    const serviceEvent = serviceEvents[event];
    // The service passes the connection first; the app reads the participant and the state.
    const call = handler as (...args: number[]) => void;
    const listener: ServiceListener = (_connection, uid, state) => {
      if (event === 'JoinChannelSuccess') call();
      else if (event === 'UserJoined' || event === 'UserOffline') call(uid ?? 0);
      else call(uid ?? 0, state ?? 0);
    };
    this.events.addListener(serviceEvent, listener);
    this.attached.push({ event: serviceEvent, listener });
  }

  removeAllListeners(): void {
    this.attached.forEach(({ event, listener }) => this.events.removeListener(event, listener));
    this.attached = [];
  }
}

async function create(appId: string): Promise<VideoEngine> {
  const rtc = createAgoraRtcEngine();
  accepted(
    'initialize',
    rtc.initialize({ appId, channelProfile: ChannelProfileType.ChannelProfileLiveBroadcasting }),
  );
  return new PhoneEngine(rtc);
}

// The app joins one channel with the engine's own join, so the views need no connection: the
// service draws the camera (uid 0) or the participant of the joined channel.
function LocalVideoView({ style, mediaOverlay = false }: LocalVideoViewProps) {
  return createElement(RtcSurfaceView, {
    style,
    zOrderMediaOverlay: mediaOverlay,
    canvas: { uid: 0, renderMode: RenderModeType.RenderModeHidden },
  });
}

function RemoteVideoView({ uid, style }: RemoteVideoViewProps) {
  return createElement(RtcSurfaceView, {
    style,
    canvas: { uid, renderMode: RenderModeType.RenderModeHidden },
  });
}

/** Calls on the phones go through the video service's native engine. */
export const video = { create, LocalVideoView, RemoteVideoView } satisfies VideoService;
