/*
 * Checks the script parser and the local engine against fake media devices and fake timers. The
 * joined helper takes an engine through the setup calls and the join, record turns its events into
 * short strings, and fakeMedia keeps what was asked for and each track it opened. A test therefore
 * adds its listeners with record, joins, advances the clock and compares the strings, or looks at
 * the tracks directly. The clock has to be faked before the join, because the join sets the
 * script's timers.
 */
import { createLocalEngine, type LocalMedia } from './localEngine';
import { localScriptToken, parseLocalScript, type LocalScriptStep } from './localScript';
import type { VideoEngine } from './types';

type FakeTrack = { kind: 'audio' | 'video'; enabled: boolean; stopped: boolean; stop(): void };

const track = (kind: FakeTrack['kind']): FakeTrack => ({
  kind,
  enabled: true,
  stopped: false,
  // Marks the track instead of freeing a device, so a test can see whether the engine released it.
  stop() {
    this.stopped = true;
  },
});

/**
 * Has just the stream methods listed here; the cast hides the rest from the type checker. The two
 * filtered getters return new arrays, so a caller may remove tracks while going through them.
 */
function fakeStream(tracks: FakeTrack[]) {
  return {
    getTracks: () => tracks,
    getAudioTracks: () => tracks.filter((t) => t.kind === 'audio'),
    getVideoTracks: () => tracks.filter((t) => t.kind === 'video'),
    removeTrack: (t: FakeTrack) => tracks.splice(tracks.indexOf(t), 1),
    addTrack: (t: FakeTrack) => tracks.push(t),
  } as unknown as MediaStream;
}

/**
 * With refuse set, the request is still noted in asked before it fails, as when a member denies
 * the permission.
 */
function fakeMedia(refuse = false) {
  const tracks: FakeTrack[] = [];
  const asked: MediaStreamConstraints[] = [];
  const media: LocalMedia = {
    getUserMedia: async (constraints) => {
      asked.push(constraints ?? {});
      if (refuse) throw new Error('NotAllowedError');
      const opened = [
        ...(constraints?.audio ? [track('audio')] : []),
        ...(constraints?.video ? [track('video')] : []),
      ];
      tracks.push(...opened);
      // The stream gets its own copy of the list, so removing a track from the stream leaves it in
      // tracks.
      return fakeStream([...opened]);
    },
    enumerateDevices: async () => [],
  };
  return { media, tracks, asked };
}

/**
 * The steps at 3000 and 2000 are out of time order, so the expected results below also depend on
 * the parser's sorting.
 */
const SCRIPT: LocalScriptStep[] = [
  { at: 1000, uid: 4101, event: 'join' },
  { at: 3000, uid: 4101, event: 'audio', on: false },
  { at: 2000, uid: 4101, event: 'video', on: false },
  { at: 4000, uid: 4101, event: 'video', on: true },
  { at: 5000, uid: 4101, event: 'leave' },
];

/**
 * Settings and send flags go first because the join reads them when it asks for the devices.
 */
async function joined(engine: VideoEngine, token = localScriptToken(SCRIPT)) {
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
  await engine.joinChannelWithUserAccount(token, 'sala-1', 'conta-1');
}

/**
 * The number after the participant is the state: 2 for decoding, 0 for stopped.
 */
function record(engine: VideoEngine) {
  const events: string[] = [];
  engine.addListener('UserJoined', (uid) => events.push(`joined ${uid}`));
  engine.addListener('UserOffline', (uid) => events.push(`left ${uid}`));
  engine.addListener('RemoteVideoStateChanged', (uid, state) =>
    events.push(`video ${uid} ${state}`),
  );
  engine.addListener('RemoteAudioStateChanged', (uid, state) =>
    events.push(`audio ${uid} ${state}`),
  );
  return events;
}

describe('parseLocalScript', () => {
  it('reads the steps of a demo token in time order', () => {
    expect(parseLocalScript(localScriptToken(SCRIPT))?.map(({ at }) => at)).toEqual([
      1000, 2000, 3000, 4000, 5000,
    ]);
    // A script without steps is valid and gives an empty list, which is distinct from the
    // undefined of a refused token.
    expect(parseLocalScript('demo-script:[]')).toEqual([]);
  });

  // Each row fails at a different check: the prefix, the JSON, the list, then the fields of a
  // single step. One bad step refuses the whole token.
  it.each([
    ['a service token', '006a1b2c3d4e5f'],
    ['unreadable JSON', 'demo-script:[{'],
    ['a record instead of a list', 'demo-script:{"at":1}'],
    ['a switch without its state', 'demo-script:[{"at":1,"uid":7,"event":"video"}]'],
    ['a negative time', 'demo-script:[{"at":-5,"uid":7,"event":"join"}]'],
    ['a participant 0', 'demo-script:[{"at":5,"uid":0,"event":"join"}]'],
    ['an unknown event', 'demo-script:[{"at":5,"uid":7,"event":"wave"}]'],
  ])('refuses %s', (_case, token) => {
    expect(parseLocalScript(token)).toBeUndefined();
  });
});

describe('the local stand-in engine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the camera and microphone at the join with the encoder size', async () => {
    const { media, asked } = fakeMedia();
    await joined(createLocalEngine(media));
    // Bitrate, degradation and orientation do not appear in the request; only size and rate are
    // passed on.
    expect(asked).toEqual([
      {
        video: {
          facingMode: 'user',
          width: { ideal: 640 },
          height: { ideal: 360 },
          frameRate: { ideal: 15 },
        },
        audio: true,
      },
    ]);
  });

  it('plays the other side as the script says, from the moment of the join', async () => {
    const { media } = fakeMedia();
    const engine = createLocalEngine(media);
    const events = record(engine);
    await joined(engine);
    // One millisecond short of the first step at 1000. The next advance reaches 5999, past the
    // last step at 5000.
    jest.advanceTimersByTime(999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(5000);
    expect(events).toEqual([
      'joined 4101',
      'video 4101 0',
      'audio 4101 0',
      'video 4101 2',
      'left 4101',
    ]);
  });

  it('refuses a token that is not a demo script, before opening any device', async () => {
    const { media, asked } = fakeMedia();
    await expect(joined(createLocalEngine(media), 'token-of-the-service')).rejects.toThrow();
    // An empty list shows that the token is parsed before the member is asked for the camera.
    expect(asked).toEqual([]);
  });

  it('refuses the join when the browser refuses the camera', async () => {
    const { media } = fakeMedia(true);
    await expect(joined(createLocalEngine(media))).rejects.toThrow();
  });

  it('switches the own microphone and camera without touching the other', async () => {
    const { media, tracks } = fakeMedia();
    const engine = createLocalEngine(media);
    await joined(engine);
    await engine.enableLocalAudio(false);
    // Audio comes first because fakeMedia opens it first.
    expect(tracks.map(({ kind, enabled }) => `${kind} ${enabled}`)).toEqual([
      'audio false',
      'video true',
    ]);
    await engine.enableLocalVideo(false);
    await engine.enableLocalAudio(true);
    expect(tracks.map(({ kind, enabled }) => `${kind} ${enabled}`)).toEqual([
      'audio true',
      'video false',
    ]);
  });

  it('stops the script when the member leaves and frees the devices when destroyed', async () => {
    const { media, tracks } = fakeMedia();
    const engine = createLocalEngine(media);
    const events = record(engine);
    await joined(engine);
    await engine.leaveChannel();
    // Runs well past the last step, so a timer that survived the leave would show up in events.
    jest.advanceTimersByTime(10_000);
    expect(events).toEqual([]);

    await engine.destroy();
    expect(tracks.every(({ stopped }) => stopped)).toBe(true);
    // The destroyed engine refuses the call with a rejection instead of ignoring it.
    await expect(engine.enableLocalAudio(false)).rejects.toThrow();
  });
});
