/*
 * Checks the phones' engine against a fake of react-native-agora that notes calls and listeners in
 * the shared rtc record. A test creates an engine through video.create, runs an operation, then
 * reads the noted calls or plays the service by calling a listener itself. Setting a number in
 * rtc.answers makes the call of that name return it, which is how refusals are produced. All tests
 * share one fake engine, so the record is reset before each.
 */
import type { VideoService } from './types';

type Listener = (...args: unknown[]) => void;

/** The service's single native engine: every call answers 0 unless told otherwise. */
const rtc = {
  answers: {} as Record<string, number>,
  listeners: [] as [string, Listener][],
  calls: [] as [string, ...unknown[]][],
};

jest.mock('react-native-agora', () => {
  const answer =
    (name: string) =>
    (...args: unknown[]) => {
      // The record is looked up at the time of the call, so the fresh lists set before each test
      // are the ones used.
      rtc.calls.push([name, ...args]);
      return rtc.answers[name] ?? 0;
    };
  // A name not defined on the target becomes a noted call answering 0, so new engine methods need
  // no entry here.
  const engine = new Proxy(
    {
      addListener: (event: string, listener: Listener) => rtc.listeners.push([event, listener]),
      removeListener: (event: string, listener: Listener) => {
        // An entry goes only if both event and function match, so the engine has to pass the same
        // function it added.
        rtc.listeners = rtc.listeners.filter(([e, l]) => e !== event || l !== listener);
      },
      release: () => {
        rtc.calls.push(['release']);
      },
    } as Record<string, unknown>,
    { get: (target, name: string) => target[name] ?? answer(name) },
  );
  return {
    createAgoraRtcEngine: () => engine,
    ChannelProfileType: { ChannelProfileLiveBroadcasting: 1 },
    ClientRoleType: { ClientRoleBroadcaster: 1 },
    DegradationPreference: { MaintainQuality: 0 },
    OrientationMode: { OrientationModeFixedPortrait: 2 },
    RenderModeType: { RenderModeHidden: 1 },
    RtcSurfaceView: 'RtcSurfaceView',
  };
});

/**
 * Loads the real module, whose import of react-native-agora still resolves to the fake above.
 */
const { video } = jest.requireActual<{ video: VideoService }>('./index');

beforeEach(() => {
  rtc.answers = {};
  rtc.listeners = [];
  rtc.calls = [];
});

/**
 * Gives the arguments of each call of that name without the name: a noted ['switchCamera'] becomes
 * [].
 */
const called = (name: string) => rtc.calls.filter(([n]) => n === name).map(([, ...args]) => args);

describe('the phones’ engine', () => {
  it('starts the service for the call’s application in a live channel', async () => {
    await video.create('app-7');
    expect(called('initialize')).toEqual([[{ appId: 'app-7', channelProfile: 1 }]]);
  });

  it('fails to start when the service refuses the application', async () => {
    // Has to be set before create, which calls initialize itself and throws on a negative answer.
    rtc.answers.initialize = -101;
    await expect(video.create('app-7')).rejects.toThrow();
  });

  it('sends the encoder settings in the service’s terms', async () => {
    const engine = await video.create('app-7');
    await engine.setVideoEncoderConfiguration({
      width: 640,
      height: 360,
      bitrate: 800,
      frameRate: 15,
      degradation: 'maintainQuality',
      orientation: 'fixedPortrait',
    });
    // The 0 and the 2 are the fake's enumeration values; the engine takes them from the library,
    // not from the words in the settings.
    expect(called('setVideoEncoderConfiguration')).toEqual([
      [
        {
          dimensions: { width: 640, height: 360 },
          bitrate: 800,
          frameRate: 15,
          degradationPreference: 0,
          orientationMode: 2,
        },
      ],
    ]);
  });

  it.each([
    [
      'joinChannelWithUserAccount',
      (e: Awaited<ReturnType<VideoService['create']>>) =>
        e.joinChannelWithUserAccount('token', 'sala', 'conta'),
    ],
    [
      'enableLocalAudio',
      (e: Awaited<ReturnType<VideoService['create']>>) => e.enableLocalAudio(false),
    ],
    ['switchCamera', (e: Awaited<ReturnType<VideoService['create']>>) => e.switchCamera()],
  ])('turns a negative answer to %s into a refusal', async (name, run) => {
    const engine = await video.create('app-7');
    // Set after create, so the engine starts normally and just the operation under test is
    // refused.
    rtc.answers[name] = -17;
    await expect(run(engine)).rejects.toThrow();
  });

  it('joins with the token, the channel and the user account in this order', async () => {
    const engine = await video.create('app-7');
    await engine.joinChannelWithUserAccount('token', 'sala', 'conta');
    expect(called('joinChannelWithUserAccount')).toEqual([['token', 'sala', 'conta']]);
  });

  it('hands the participant and its state to the app, without the connection', async () => {
    const engine = await video.create('app-7');
    const joined = jest.fn();
    const videoState = jest.fn();
    engine.addListener('UserJoined', joined);
    engine.addListener('RemoteVideoStateChanged', videoState);
    // Finds the function the engine registered under the service's own event name, so the test can
    // call it as the service would.
    const listener = (event: string) => rtc.listeners.find(([e]) => e === event)?.[1];
    listener('onUserJoined')?.({ channelId: 'sala' }, 7, 120);
    // Of these five arguments only 7 and 2 reach the app; the connection and the trailing 6 and
    // 300 are dropped.
    listener('onRemoteVideoStateChanged')?.({ channelId: 'sala' }, 7, 2, 6, 300);
    expect(joined).toHaveBeenCalledWith(7);
    expect(videoState).toHaveBeenCalledWith(7, 2);
  });

  it('removes only its own listeners, and refuses every call once destroyed', async () => {
    const someoneElse: Listener = () => {};
    // Added directly to the record, past the engine, so it stands for a listener the engine does
    // not own.
    rtc.listeners.push(['onUserJoined', someoneElse]);
    const engine = await video.create('app-7');
    engine.addListener('UserJoined', () => {});
    engine.addListener('UserOffline', () => {});
    await engine.destroy();
    expect(rtc.listeners).toEqual([['onUserJoined', someoneElse]]);
    expect(called('release')).toHaveLength(1);
    // Rejects before reaching the native engine, because the destroyed flag is checked first.
    await expect(engine.enableLocalVideo(true)).rejects.toThrow();
  });
});
