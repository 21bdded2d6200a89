/*
 * Runs a video call through the browser library behind the VideoEngine interface. Client events
 * become the engine's own events, with each participant known by a number. The settings given
 * earlier are read at the join, which opens, then publishes, the camera and microphone. The maps
 * of users and screens share those numbers as keys, so a video can meet its element whichever of
 * the two comes first. After destroy the tracks are closed and the maps of users and screens are
 * empty.
 */
import AgoraRTC, {
  type IAgoraRTCClient,
  type IAgoraRTCRemoteUser,
  type ICameraVideoTrack,
  type IMicrophoneAudioTrack,
  type UID,
} from 'agora-rtc-sdk-ng';

import { BrowserEngine } from './browserEngine';
import {
  REMOTE_STATE_DECODING,
  REMOTE_STATE_STOPPED,
  type PeerUid,
  type VideoEngine,
} from './types';
import { registerPlayback } from './webPlayback';

/** The library's own logs would carry the call's credentials; it keeps them to itself. */
const LOG_LEVEL_NONE = 4;
// Both calls stand at module level so that they take effect before the first client is made.
AgoraRTC.setLogLevel(LOG_LEVEL_NONE);
AgoraRTC.disableLogUpload();

/**
 * The video service's engine in the browser. The web library has no separate encoder, profile
 * or focus calls: the settings are kept and applied when the camera is opened at the join, the
 * client is made for a live channel, and face focus is left to the browser.
 */
class ServiceEngine extends BrowserEngine {
  private readonly client: IAgoraRTCClient;
  /**
   * Undefined until the join opens it and again after destroy; calls through it then do nothing.
   * The microphone follows the same rule.
   */
  private camera: ICameraVideoTrack | undefined;
  private microphone: IMicrophoneAudioTrack | undefined;
  /** Numbers for the participants, whose ids may be texts on the web. */
  private readonly numbers = new Map<UID, PeerUid>();
  /**
   * The library's user objects, through which playRemote reaches a video track that is already
   * there.
   */
  private readonly users = new Map<PeerUid, IAgoraRTCRemoteUser>();
  /**
   * The element asked for each participant, kept even while there is no video so that receive can
   * find it later.
   */
  private readonly screens = new Map<PeerUid, HTMLElement>();

  /**
   * The handlers are attached here, before a join is possible, so that events about participants
   * already in the channel are not missed.
   */
  constructor(private readonly appId: string) {
    super();
    this.client = AgoraRTC.createClient({ mode: 'live', codec: 'vp8' });
    this.client.on('user-joined', (user: IAgoraRTCRemoteUser) => {
      const uid = this.numberOf(user.uid);
      this.users.set(uid, user);
      this.emit('UserJoined', uid);
    });
    this.client.on('user-left', (user: IAgoraRTCRemoteUser) => {
      const uid = this.numberOf(user.uid);
      this.users.delete(uid);
      this.emit('UserOffline', uid);
    });
    this.client.on('user-published', (user: IAgoraRTCRemoteUser, kind: 'audio' | 'video') => {
      // Not awaited, since the library expects no result; receive deals with a failed subscription
      // itself.
      void this.receive(user, kind);
    });
    this.client.on('user-unpublished', (user: IAgoraRTCRemoteUser, kind: 'audio' | 'video') => {
      const uid = this.numberOf(user.uid);
      this.emit(
        kind === 'video' ? 'RemoteVideoStateChanged' : 'RemoteAudioStateChanged',
        uid,
        REMOTE_STATE_STOPPED,
      );
    });
    registerPlayback(this, {
      playLocal: (element) => {
        this.camera?.play(element, { fit: 'cover', mirror: true });
        return () => this.camera?.stop();
      },
      playRemote: (uid, element) => {
        this.screens.set(uid, element);
        this.users.get(uid)?.videoTrack?.play(element, { fit: 'cover' });
        return () => {
          // A later call may have put another element under the same number; that entry must stay
          // when the older stop runs.
          if (this.screens.get(uid) === element) this.screens.delete(uid);
          this.users.get(uid)?.videoTrack?.stop();
        };
      },
    });
  }

  /**
   * Numeric ids pass through unchanged. Texts are numbered from 1 in the order they are first met:
   * 'medica-camila' gets 1, then 'enfermagem' gets 2. Entries are not removed when someone leaves,
   * so size + 1 does not repeat an earlier text's number, and a participant who returns keeps the
   * old one.
   */
  private numberOf(uid: UID): PeerUid {
    if (typeof uid === 'number') return uid;
    let number = this.numbers.get(uid);
    if (number === undefined) {
      number = this.numbers.size + 1;
      this.numbers.set(uid, number);
    }
    return number;
  }

  private async receive(user: IAgoraRTCRemoteUser, kind: 'audio' | 'video') {
    const uid = this.numberOf(user.uid);
    this.users.set(uid, user);
    try {
      await this.client.subscribe(user, kind);
    } catch {
      // Without a subscription there is nothing to play, so no decoding state is announced and the
      // call goes on.
      return;
    }
    if (kind === 'audio') {
      user.audioTrack?.play();
      this.emit('RemoteAudioStateChanged', uid, REMOTE_STATE_DECODING);
      return;
    }
    // Read after the subscription, so an element given meanwhile is found too. If there is none
    // yet, playRemote starts the track later through users.
    const screen = this.screens.get(uid);
    if (screen) user.videoTrack?.play(screen, { fit: 'cover' });
    this.emit('RemoteVideoStateChanged', uid, REMOTE_STATE_DECODING);
  }

  /**
   * The client becomes a host whatever role the caller names, since in live mode only a host may
   * publish.
   */
  override async setClientRole() {
    await super.setClientRole();
    await this.client.setClientRole('host');
  }

  /**
   * The join comes before the devices: refused credentials reject here with the camera and
   * microphone still closed. JoinChannelSuccess is emitted only after the tracks are published.
   */
  async joinChannelWithUserAccount(token: string, channelName: string, userAccount: string) {
    this.alive('joinChannelWithUserAccount');
    await this.client.join(this.appId, channelName, token, userAccount);
    const encoder = this.encoder;
    if (this.sendVideo) {
      // Without kept encoder settings encoderConfig is undefined and the library uses its own
      // default.
      this.camera = await AgoraRTC.createCameraVideoTrack({
        optimizationMode: 'detail',
        encoderConfig: encoder && {
          width: encoder.width,
          height: encoder.height,
          frameRate: encoder.frameRate,
          bitrateMax: encoder.bitrate,
        },
      });
    }
    if (this.sendAudio) this.microphone = await AgoraRTC.createMicrophoneAudioTrack();
    // A track is missing when its kind is not to be sent; with neither, the member joins without
    // publishing.
    const tracks = [this.camera, this.microphone].filter((track) => track !== undefined);
    if (tracks.length > 0) await this.client.publish(tracks);
    this.emit('JoinChannelSuccess');
  }

  async leaveChannel() {
    // The camera and microphone stay open after leaving; destroy is what closes them.
    this.alive('leaveChannel');
    await this.client.leave();
  }

  async destroy() {
    // A second call returns here, so the tracks are closed once. Leaving the channel is a separate
    // call.
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeAllListeners();
    this.client.removeAllListeners();
    this.camera?.close();
    this.microphone?.close();
    this.camera = undefined;
    this.microphone = undefined;
    this.users.clear();
    this.screens.clear();
  }

  async enableLocalAudio(enabled: boolean) {
    this.alive('enableLocalAudio');
    await this.microphone?.setEnabled(enabled);
  }

  async enableLocalVideo(enabled: boolean) {
    this.alive('enableLocalVideo');
    await this.camera?.setEnabled(enabled);
  }

  async switchCamera() {
    this.alive('switchCamera');
    const camera = this.camera;
    if (!camera) return;
    const cameras = await AgoraRTC.getCameras();
    if (cameras.length < 2) return;
    const label = camera.getTrackLabel();
    // The next camera follows in the list and wraps round: with three cameras and the current one
    // at 2, (2 + 1) % 3 gives 0. A label that is not found gives -1 and so also leads to the first
    // camera.
    const at = cameras.findIndex((device) => device.label === label);
    const next = cameras[(at + 1) % cameras.length];
    // The device is changed on the same track, so it need not be published again.
    if (next) await camera.setDevice(next.deviceId);
  }
}

export function createServiceEngine(appId: string): VideoEngine {
  return new ServiceEngine(appId);
}
