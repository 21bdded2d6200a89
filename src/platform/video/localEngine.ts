/*
 * Plays a call inside the browser from the timed script in its token. The join opens the camera
 * and microphone and sets one timer per step; each timer runs play, which updates who is present,
 * draws or removes that participant's picture and emits the event. A remote picture needs both a
 * mounted element and a present participant, which may come in either order, so playRemote and the
 * join step both go through showRemote. Views reach the engine through the playback that the
 * constructor registers.
 */
import { parseLocalScript, type LocalScriptStep } from './localScript';
import { BrowserEngine } from './browserEngine';
import {
  REMOTE_STATE_DECODING,
  REMOTE_STATE_STOPPED,
  type PeerUid,
  type VideoEngine,
} from './types';
import { fillParent, registerPlayback } from './webPlayback';

/** The browser's media devices, as far as the stand-in uses them. */
export type LocalMedia = Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;

const PICTURE_MS = 100;

/** A moving picture standing for the other side's camera. */
function drawOtherSide(canvas: HTMLCanvasElement, uid: PeerUid): () => void {
  const context = canvas.getContext('2d');
  let frame = 0;
  const paint = () => {
    // getContext can return null, and then the canvas simply stays blank.
    if (!context) return;
    const { width, height } = canvas;
    context.fillStyle = '#1f3b57';
    context.fillRect(0, 0, width, height);
    // Swings the radius between 0.96 and 1.04 of its base, about 91 pixels on a canvas 640 high. A
    // full swing takes about 31 frames, or some 3 seconds at 100 ms each.
    const pulse = 1 + 0.04 * Math.sin(frame / 5);
    context.fillStyle = '#7fb6d2';
    context.beginPath();
    context.arc(width / 2, height * 0.4, (height / 7) * pulse, 0, 2 * Math.PI);
    context.fill();
    context.beginPath();
    // The arc from PI to 2 * PI is the upper half of the ellipse, which gives the shoulders under
    // the head.
    context.ellipse(width / 2, height * 0.8, width / 4, height / 5, 0, Math.PI, 2 * Math.PI);
    context.fill();
    context.fillStyle = '#ffffff';
    context.font = '14px sans-serif';
    context.textAlign = 'center';
    context.fillText(`Participante ${uid} (demonstração)`, width / 2, height * 0.575);
    frame += 1;
  };
  // Paints the first frame at once; the interval would leave the canvas empty for 100 ms.
  paint();
  const timer = setInterval(paint, PICTURE_MS);
  return () => clearInterval(timer);
}

/**
 * A stand-in for the video service, for the demo and the end-to-end flows where the service
 * cannot be reached: it shows the browser's camera and plays the other side of the call as the
 * token's script says (see localScript.ts). Nothing leaves the browser.
 */
class LocalEngine extends BrowserEngine {
  private stream: MediaStream | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Participants the script has brought in and not yet taken out, whether or not a view shows
   * them.
   */
  private readonly present = new Set<PeerUid>();
  private readonly screens = new Map<PeerUid, HTMLElement>();
  /**
   * The cleanup of each picture being drawn, at most one per participant. Whoever calls a cleanup
   * also has to delete its entry, or showRemote would take the picture as still there and never
   * draw it again.
   */
  private readonly showing = new Map<PeerUid, () => void>();
  /**
   * The mounted own-camera views, kept so that switchCamera can refresh them.
   */
  private locals = new Set<HTMLVideoElement>();
  private facing: 'user' | 'environment' = 'user';

  constructor(private readonly media: LocalMedia) {
    super();
    registerPlayback(this, {
      playLocal: (element) => {
        const view = document.createElement('video');
        view.autoplay = true;
        // The stream may carry the microphone too, so an unmuted view would play the member's own
        // voice back.
        view.muted = true;
        view.playsInline = true;
        fillParent(view);
        view.style.transform = 'scaleX(-1)';
        view.srcObject = this.stream ?? null;
        element.appendChild(view);
        this.locals.add(view);
        return () => {
          this.locals.delete(view);
          view.srcObject = null;
          view.remove();
        };
      },
      playRemote: (uid, element) => {
        this.screens.set(uid, element);
        this.showRemote(uid);
        return () => {
          this.showing.get(uid)?.();
          this.showing.delete(uid);
          // Another element may have been registered for this participant since; that one has to
          // stay.
          if (this.screens.get(uid) === element) this.screens.delete(uid);
        };
      },
    });
  }

  private showRemote(uid: PeerUid) {
    const element = this.screens.get(uid);
    // Does nothing without an element, without the participant, or when the picture is already
    // drawn, so callers may call it at any time.
    if (!element || this.showing.has(uid) || !this.present.has(uid)) return;
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 640;
    fillParent(canvas);
    element.appendChild(canvas);
    const stop = drawOtherSide(canvas, uid);
    this.showing.set(uid, () => {
      stop();
      canvas.remove();
    });
  }

  private play(step: LocalScriptStep) {
    switch (step.event) {
      case 'join':
        // Presence is set before the event, so a view mounted by a handler can draw at once. The
        // showRemote call after the event covers a view that was already mounted.
        this.present.add(step.uid);
        this.emit('UserJoined', step.uid);
        this.showRemote(step.uid);
        return;
      case 'leave':
        this.present.delete(step.uid);
        this.showing.get(step.uid)?.();
        this.showing.delete(step.uid);
        this.emit('UserOffline', step.uid);
        return;
      case 'video':
        this.emit(
          'RemoteVideoStateChanged',
          step.uid,
          step.on ? REMOTE_STATE_DECODING : REMOTE_STATE_STOPPED,
        );
        return;
      case 'audio':
        this.emit(
          'RemoteAudioStateChanged',
          step.uid,
          step.on ? REMOTE_STATE_DECODING : REMOTE_STATE_STOPPED,
        );
        return;
    }
  }

  /**
   * The ideal values are preferences: a camera that cannot give 640 by 360 still opens with what
   * it has, where exact values would make the request fail. Without encoder settings only the
   * facing is asked for.
   */
  private videoConstraints(): MediaTrackConstraints {
    const encoder = this.encoder;
    return {
      facingMode: this.facing,
      ...(encoder && {
        width: { ideal: encoder.width },
        height: { ideal: encoder.height },
        frameRate: { ideal: encoder.frameRate },
      }),
    };
  }

  private stopTracks() {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
  }

  async joinChannelWithUserAccount(token: string) {
    this.alive('joinChannelWithUserAccount');
    const script = parseLocalScript(token);
    // Comes before the devices are opened, so a refused token causes no permission prompt. An
    // empty script passes.
    if (!script) throw new Error('Token refused');
    // getUserMedia rejects a request for neither video nor audio, so a join that sends nothing
    // skips it.
    if (this.sendVideo || this.sendAudio) {
      this.stream = await this.media.getUserMedia({
        video: this.sendVideo ? this.videoConstraints() : false,
        audio: this.sendAudio,
      });
    }
    // The times count from here, after the devices have opened: a step at 1000 runs one second
    // after the member granted the permission, however long that took.
    this.timers = script.map((step) => setTimeout(() => this.play(step), step.at));
    this.emit('JoinChannelSuccess');
  }

  /**
   * Cancels the remaining steps and clears the pictures without emitting UserOffline. The camera
   * and microphone stay open until destroy.
   */
  async leaveChannel() {
    this.alive('leaveChannel');
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.showing.forEach((stop) => stop());
    this.showing.clear();
    this.present.clear();
  }

  async destroy() {
    // A second call has no effect.
    if (this.destroyed) return;
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.showing.forEach((stop) => stop());
    this.showing.clear();
    this.present.clear();
    this.removeAllListeners();
    this.stopTracks();
    this.destroyed = true;
  }

  async enableLocalAudio(enabled: boolean) {
    this.alive('enableLocalAudio');
    this.stream?.getAudioTracks().forEach((track) => {
      // A disabled track gives silence but stays open, so enabling it again needs no new request.
      track.enabled = enabled;
    });
  }

  async enableLocalVideo(enabled: boolean) {
    this.alive('enableLocalVideo');
    this.stream?.getVideoTracks().forEach((track) => {
      track.enabled = enabled;
    });
  }

  async switchCamera() {
    this.alive('switchCamera');
    const stream = this.stream;
    // With no camera track open there is nothing to switch, and the call resolves without a
    // change. The same goes for fewer than two cameras below.
    if (!stream || stream.getVideoTracks().length === 0) return;
    const devices = await this.media.enumerateDevices();
    if (devices.filter((device) => device.kind === 'videoinput').length < 2) return;
    this.facing = this.facing === 'user' ? 'environment' : 'user';
    const next = await this.media.getUserMedia({ video: this.videoConstraints(), audio: false });
    const [camera] = next.getVideoTracks();
    if (!camera) return;
    // A new track starts enabled; this keeps a camera that the member had turned off from coming
    // back on.
    camera.enabled = stream.getVideoTracks().every((track) => track.enabled);
    stream.getVideoTracks().forEach((track) => {
      // The track is replaced inside the same stream, so the microphone track and its enabled
      // state are left alone.
      stream.removeTrack(track);
      track.stop();
    });
    stream.addTrack(camera);
    this.locals.forEach((view) => {
      view.srcObject = stream;
    });
  }
}

export function createLocalEngine(media: LocalMedia | undefined): VideoEngine {
  // Pages served without a secure origin have no media devices: the join is refused then.
  const devices: LocalMedia = media ?? {
    // The engine is still created without devices; the rejection only comes when the join asks for
    // them.
    getUserMedia: () => Promise.reject(new Error('No media devices')),
    enumerateDevices: () => Promise.resolve([]),
  };
  return new LocalEngine(devices);
}
