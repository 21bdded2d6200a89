/*
 * Holds the state that browser engines have in common: handlers by event, encoder settings, the
 * two send flags and the destroyed flag. The setters only record values, which a subclass reads
 * when it joins, so they have to run before the join. Subclasses report through emit to the
 * handlers that addListener stored. Nothing here sets destroyed; a subclass's destroy has to.
 */
import type {
  VideoEncoderSettings,
  VideoEngine,
  VideoEngineEvent,
  VideoEngineEvents,
} from './types';

type Handlers = { [E in VideoEngineEvent]: VideoEngineEvents[E][] };

/**
 * Builds new arrays at each call, so two engines never push into the same list.
 */
const noHandlers = (): Handlers => ({
  UserJoined: [],
  UserOffline: [],
  RemoteVideoStateChanged: [],
  RemoteAudioStateChanged: [],
  JoinChannelSuccess: [],
});

/**
 * What the browser's engines share: the listeners, the refusal of every call after destroy, and
 * the settings that the browser has no separate call for, kept until the camera and microphone
 * are opened at the join.
 */
export abstract class BrowserEngine implements VideoEngine {
  private handlers = noHandlers();
  protected encoder: VideoEncoderSettings | undefined;
  protected sendVideo = false;
  protected sendAudio = false;
  protected destroyed = false;

  protected emit<E extends VideoEngineEvent>(event: E, ...args: Parameters<VideoEngineEvents[E]>) {
    (this.handlers[event] as ((...a: unknown[]) => void)[]).forEach((handler) => handler(...args));
  }

  protected alive(operation: string) {
    // The callers in this class are async, so the throw reaches their caller as a rejected
    // promise.
    if (this.destroyed) throw new Error(`${operation} after destroy`);
  }

  async setVideoEncoderConfiguration(settings: VideoEncoderSettings) {
    this.alive('setVideoEncoderConfiguration');
    this.encoder = settings;
  }

  async enableVideo() {
    this.alive('enableVideo');
    this.sendVideo = true;
  }

  async enableAudio() {
    this.alive('enableAudio');
    this.sendAudio = true;
  }

  async setChannelProfile() {
    // Nothing is stored; the call only rejects after destroy.
    this.alive('setChannelProfile');
  }

  async setClientRole() {
    this.alive('setClientRole');
  }

  async setCameraAutoFocusFaceModeEnabled() {
    this.alive('setCameraAutoFocusFaceModeEnabled');
  }

  abstract joinChannelWithUserAccount(
    token: string,
    channelName: string,
    userAccount: string,
  ): Promise<void>;
  abstract leaveChannel(): Promise<void>;
  abstract destroy(): Promise<void>;
  abstract enableLocalAudio(enabled: boolean): Promise<void>;
  abstract enableLocalVideo(enabled: boolean): Promise<void>;
  abstract switchCamera(): Promise<void>;

  addListener<E extends VideoEngineEvent>(event: E, handler: VideoEngineEvents[E]) {
    // After destroy the handler is dropped without an error, unlike the async calls.
    if (!this.destroyed) this.handlers[event].push(handler);
  }

  removeAllListeners() {
    this.handlers = noHandlers();
  }
}
