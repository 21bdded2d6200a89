import type { PeerUid, VideoEngine } from './types';

/** How a browser engine draws its video into the page. */
export interface WebPlayback {
  /** Shows the member's own camera inside `element`, filling it; gives back the stop. */
  playLocal(element: HTMLElement): () => void;
  /**
   * Shows the participant's video inside `element`, filling it, as soon as it comes through
   * (also when it arrives after the call); gives back the stop.
   */
  playRemote(uid: PeerUid, element: HTMLElement): () => void;
}

const playbacks = new WeakMap<VideoEngine, WebPlayback>();

/** Each browser engine registers how it draws, so the views need not load the engine's code. */
export function registerPlayback(engine: VideoEngine, playback: WebPlayback): void {
  playbacks.set(engine, playback);
}

export function playbackOf(engine: VideoEngine): WebPlayback | undefined {
  return playbacks.get(engine);
}

/** Fills its parent, cropping what does not fit. */
export function fillParent(element: HTMLElement): void {
  Object.assign(element.style, {
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    display: 'block',
  });
}
