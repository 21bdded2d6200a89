/*
 * Runs the engine from createServiceEngine against a mocked web library. The mocked client stores
 * each handler the engine registers in mockHandlers, and fire calls one by its event name, as the
 * library would. joined takes a new engine through the setup calls up to the join. Results are
 * read from the recorded mock calls, the engine's own events and the playback found through
 * playbackOf. The engines share one client and one pair of tracks, so the recorded calls and
 * handlers are cleared before each test.
 */
import type { VideoEngine } from './types';

type Handler = (...args: unknown[]) => unknown;

const mockTrack = (kind: string) => ({
  kind,
  play: jest.fn(),
  stop: jest.fn(),
  close: jest.fn(),
  setEnabled: jest.fn(async () => {}),
});

/** The web library as far as the engine uses it: one client, its events, the local tracks. */
const mockHandlers = new Map<string, Handler>();
/**
 * The name starts with mock because Jest hoists the jest.mock factory and lets it refer only to
 * outer variables with that prefix. The factory's functions read this object when they are called,
 * by which time it is set.
 */
const mockSdk = {
  mockHandlers,
  client: {
    on: jest.fn((event: string, handler: Handler): void => {
      // One handler is kept for each event, so after a second engine is made, fire reaches the
      // handlers of the newer one.
      mockHandlers.set(event, handler);
    }),
    join: jest.fn(async () => 'uid'),
    leave: jest.fn(async () => {}),
    publish: jest.fn(async () => {}),
    subscribe: jest.fn(async () => {}),
    setClientRole: jest.fn(async () => {}),
    removeAllListeners: jest.fn(),
  },
  camera: mockTrack('video'),
  microphone: mockTrack('audio'),
};

jest.mock('agora-rtc-sdk-ng', () => ({
  __esModule: true,
  default: {
    setLogLevel: jest.fn(),
    disableLogUpload: jest.fn(),
    createClient: jest.fn(() => mockSdk.client),
    createCameraVideoTrack: jest.fn(async () => mockSdk.camera),
    createMicrophoneAudioTrack: jest.fn(async () => mockSdk.microphone),
    getCameras: jest.fn(async () => []),
  },
}));

const AgoraRTC = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  'agora-rtc-sdk-ng',
).default;
const { createServiceEngine } =
  jest.requireActual<typeof import('./webServiceEngine')>('./webServiceEngine');
const { playbackOf } = jest.requireActual<typeof import('./webPlayback')>('./webPlayback');

/**
 * The encoder settings come before the join because the engine reads them once, as it opens the
 * camera there. A rejected step rejects the whole helper, which the refused join relies on.
 */
async function joined(): Promise<VideoEngine> {
  const engine = createServiceEngine('app-7');
  await engine.setVideoEncoderConfiguration({
    width: 640,
    height: 360,
    bitrate: 800,
    frameRate: 15,
    degradation: 'maintainQuality',
    orientation: 'fixedPortrait',
  });
  await engine.enableVideo();
  await engine.enableAudio();
  await engine.setChannelProfile('liveBroadcasting');
  await engine.setClientRole('broadcaster');
  await engine.joinChannelWithUserAccount('token', 'sala', 'conta');
  return engine;
}

const fire = async (event: string, ...args: unknown[]) => {
  // The engine's handler for a published track starts the subscription without returning its
  // promise, so awaiting the handler is not enough; the setImmediate below lets the pending
  // promises run.
  await mockSdk.mockHandlers.get(event)?.(...args);
  // Subscriptions finish on the next turns.
  await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the mocked client goes on
  // storing handlers.
  jest.clearAllMocks();
  mockSdk.mockHandlers.clear();
});

describe('the web service engine', () => {
  it('keeps the library’s logs to itself, since they would carry the credentials', () => {
    // The logging calls are made as the module loads, and the record of the first load has been
    // cleared by beforeEach; hence the second load here.
    jest.isolateModules(() => jest.requireActual('./webServiceEngine'));
    expect(AgoraRTC.setLogLevel).toHaveBeenCalledWith(4);
    expect(AgoraRTC.disableLogUpload).toHaveBeenCalled();
  });

  it('joins a live channel as a host and publishes the camera at the encoder size', async () => {
    await joined();
    expect(AgoraRTC.createClient).toHaveBeenCalledWith({ mode: 'live', codec: 'vp8' });
    expect(mockSdk.client.setClientRole).toHaveBeenCalledWith('host');
    expect(mockSdk.client.join).toHaveBeenCalledWith('app-7', 'sala', 'token', 'conta');
    // The bitrate of 800 arrives as bitrateMax, while degradation and orientation are not passed
    // on to the library.
    expect(AgoraRTC.createCameraVideoTrack).toHaveBeenCalledWith({
      optimizationMode: 'detail',
      encoderConfig: { width: 640, height: 360, frameRate: 15, bitrateMax: 800 },
    });
    expect(mockSdk.client.publish).toHaveBeenCalledWith([mockSdk.camera, mockSdk.microphone]);
  });

  it('numbers participants whose ids are texts, once each, and follows their tracks', async () => {
    const engine = await joined();
    const events: string[] = [];
    engine.addListener('UserJoined', (uid) => events.push(`joined ${uid}`));
    engine.addListener('UserOffline', (uid) => events.push(`left ${uid}`));
    engine.addListener('RemoteVideoStateChanged', (uid, s) => events.push(`video ${uid} ${s}`));
    engine.addListener('RemoteAudioStateChanged', (uid, s) => events.push(`audio ${uid} ${s}`));
    const doctor = {
      uid: 'medica-camila',
      videoTrack: mockTrack('video'),
      audioTrack: mockTrack('audio'),
    };
    const nurse = { uid: 'enfermagem' };

    await fire('user-joined', doctor);
    await fire('user-joined', nurse);
    // The doctor's screen is drawn before her video arrives.
    const screen = {} as HTMLElement;
    // Number 1 is the doctor's, since hers was the first text id the engine met; the nurse's
    // became 2.
    playbackOf(engine)?.playRemote(1, screen);
    await fire('user-published', doctor, 'video');
    await fire('user-published', doctor, 'audio');
    await fire('user-unpublished', doctor, 'audio');
    await fire('user-left', doctor);

    // The last figure is the state: 2 while the track is decoded, 0 once it has stopped. The
    // doctor stays 1 through all her events.
    expect(events).toEqual([
      'joined 1',
      'joined 2',
      'video 1 2',
      'audio 1 2',
      'audio 1 0',
      'left 1',
    ]);
    expect(doctor.videoTrack.play).toHaveBeenCalledWith(screen, { fit: 'cover' });
    expect(doctor.audioTrack.play).toHaveBeenCalled();
  });

  it('switches the own tracks and closes them when destroyed', async () => {
    const engine = await joined();
    await engine.enableLocalAudio(false);
    await engine.enableLocalVideo(false);
    expect(mockSdk.microphone.setEnabled).toHaveBeenCalledWith(false);
    expect(mockSdk.camera.setEnabled).toHaveBeenCalledWith(false);
    await engine.leaveChannel();
    await engine.destroy();
    expect(mockSdk.client.leave).toHaveBeenCalled();
    expect(mockSdk.camera.close).toHaveBeenCalled();
    expect(mockSdk.microphone.close).toHaveBeenCalled();
    await expect(engine.switchCamera()).rejects.toThrow();
  });

  it('refuses the join when the service refuses the credentials', async () => {
    // Only the next join is refused. The error must come out before a camera is opened, so the
    // member is not asked for one in vain.
    mockSdk.client.join.mockRejectedValueOnce(new Error('CAN_NOT_GET_GATEWAY_SERVER'));
    await expect(joined()).rejects.toThrow();
    expect(AgoraRTC.createCameraVideoTrack).not.toHaveBeenCalled();
  });
});
