import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A participant's number in the channel, as the video service reports it. */
export type PeerUid = number;

/** What the camera sends: size, bitrate and rate, and how the picture gives way under load. */
export type VideoEncoderSettings = {
  width: number;
  height: number;
  /** Kilobits per second. */
  bitrate: number;
  frameRate: 15;
  /** Under poor bandwidth keep the picture sharp and drop frames instead. */
  degradation: 'maintainQuality';
  orientation: 'fixedPortrait';
};

/** A remote track's state as the engine reports it; only "decoding" means it is coming through. */
export const REMOTE_STATE_DECODING = 2;
export const REMOTE_STATE_STOPPED = 0;

/** The participant events the app listens to, with the arguments it reads. */
export type VideoEngineEvents = {
  UserJoined: (uid: PeerUid) => void;
  UserOffline: (uid: PeerUid) => void;
  RemoteVideoStateChanged: (uid: PeerUid, state: number) => void;
  RemoteAudioStateChanged: (uid: PeerUid, state: number) => void;
  JoinChannelSuccess: () => void;
};

export type VideoEngineEvent = keyof VideoEngineEvents;

/**
 * One engine, made for one call. Every operation resolves once the engine has accepted it and
 * rejects when the engine refuses it.
 */
export interface VideoEngine {
  setVideoEncoderConfiguration(settings: VideoEncoderSettings): Promise<void>;
  enableVideo(): Promise<void>;
  enableAudio(): Promise<void>;
  /** The app only holds calls in which everyone sends. */
  setChannelProfile(profile: 'liveBroadcasting'): Promise<void>;
  setClientRole(role: 'broadcaster'): Promise<void>;
  setCameraAutoFocusFaceModeEnabled(enabled: boolean): Promise<void>;
  joinChannelWithUserAccount(
    token: string,
    channelName: string,
    userAccount: string,
  ): Promise<void>;
  leaveChannel(): Promise<void>;
  /** Frees the camera, the microphone and the engine; the handle is unusable afterwards. */
  destroy(): Promise<void>;
  /** Starts or stops capturing the microphone. */
  enableLocalAudio(enabled: boolean): Promise<void>;
  /** Starts or stops capturing the camera. */
  enableLocalVideo(enabled: boolean): Promise<void>;
  /** Front to back camera and back again. */
  switchCamera(): Promise<void>;
  addListener<E extends VideoEngineEvent>(event: E, handler: VideoEngineEvents[E]): void;
  /** Removes every handler added to this engine. */
  removeAllListeners(): void;
}

type ViewProps = {
  /** The engine of the running call. */
  engine: VideoEngine;
  channelName: string;
  style?: StyleProp<ViewStyle>;
};

/** The member's own camera, filling its box and cropped. */
export type LocalVideoViewProps = ViewProps & {
  /** Drawn above the remote views (the own-camera tile over the other side's video). */
  mediaOverlay?: boolean;
};

/** One remote participant's video, filling its box and cropped. */
export type RemoteVideoViewProps = ViewProps & { uid: PeerUid };

export interface VideoService {
  /** Creates an engine for the call's application identifier; its code is loaded on first use. */
  create(appId: string): Promise<VideoEngine>;
  LocalVideoView: ComponentType<LocalVideoViewProps>;
  RemoteVideoView: ComponentType<RemoteVideoViewProps>;
}
