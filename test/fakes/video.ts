/*
 * Simulates the video service with engines whose operations all pass through `run`, which logs
 * them and can hold or refuse them by name. Holds and refusals apply to every engine, while
 * handlers belong to each one. Tests steer operations through `videoFake` and emit events straight
 * to the newest engine's handlers, then read `videoCalls` for the order of requests.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type {
  LocalVideoViewProps,
  PeerUid,
  RemoteVideoViewProps,
  VideoEngine,
  VideoEngineEvent,
  VideoEngineEvents,
  VideoService,
} from '../../src/platform/video/types';

/**
 * `create` belongs to the service rather than to an engine, but is logged, held and refused the
 * same way.
 */
type Operation = Exclude<keyof VideoEngine, 'addListener' | 'removeAllListeners'> | 'create';

type Handlers = { [E in VideoEngineEvent]: VideoEngineEvents[E][] };

/**
 * Builds new arrays on each call, so engines never share handler lists.
 */
const noHandlers = (): Handlers => ({
  UserJoined: [],
  UserOffline: [],
  RemoteVideoStateChanged: [],
  RemoteAudioStateChanged: [],
  JoinChannelSuccess: [],
});

/** One engine the fake made: what was asked of it and the handlers it holds. */
export type FakeEngine = VideoEngine & {
  id: number;
  handlers: Handlers;
  destroyed: boolean;
};

/** Every operation asked of any engine, in order, with its arguments. */
export const videoCalls: { engine: number; op: Operation; args: unknown[] }[] = [];

let engines: FakeEngine[] = [];
let failing = new Set<Operation>();
/**
 * Resolvers of the calls now waiting, by operation; `holding` says whether new calls must wait.
 */
let held = new Map<Operation, (() => void)[]>();
let holding = new Set<Operation>();

async function run(engine: number, op: Operation, args: unknown[]): Promise<void> {
  // Logged before any wait or refusal, so held and failed operations appear in `videoCalls` too.
  videoCalls.push({ engine, op, args });
  if (holding.has(op)) {
    await new Promise<void>((release) => held.set(op, [...(held.get(op) ?? []), release]));
  }
  // Checked after the wait, so an operation refused while it is held fails once released.
  if (failing.has(op)) throw new Error(`${op} refused`);
}

function makeEngine(id: number): FakeEngine {
  const engine: FakeEngine = {
    id,
    handlers: noHandlers(),
    destroyed: false,
    setVideoEncoderConfiguration: (settings) => run(id, 'setVideoEncoderConfiguration', [settings]),
    enableVideo: () => run(id, 'enableVideo', []),
    enableAudio: () => run(id, 'enableAudio', []),
    setChannelProfile: (profile) => run(id, 'setChannelProfile', [profile]),
    setClientRole: (role) => run(id, 'setClientRole', [role]),
    setCameraAutoFocusFaceModeEnabled: (on) => run(id, 'setCameraAutoFocusFaceModeEnabled', [on]),
    joinChannelWithUserAccount: (token, channel, account) =>
      run(id, 'joinChannelWithUserAccount', [token, channel, account]),
    leaveChannel: () => run(id, 'leaveChannel', []),
    async destroy() {
      await run(id, 'destroy', []);
      // Reached only when `run` succeeds: a held or refused destroy leaves the flag false.
      engine.destroyed = true;
    },
    enableLocalAudio: (on) => run(id, 'enableLocalAudio', [on]),
    enableLocalVideo: (on) => run(id, 'enableLocalVideo', [on]),
    switchCamera: () => run(id, 'switchCamera', []),
    addListener(event, handler) {
      (engine.handlers[event] as unknown[]).push(handler);
    },
    removeAllListeners() {
      // Swaps in new lists, so handlers must be read through `engine.handlers` rather than from a
      // saved reference.
      engine.handlers = noHandlers();
    },
  };
  return engine;
}

function LocalVideoView({ channelName, mediaOverlay }: LocalVideoViewProps) {
  return createElement(View, {
    testID: 'local-video',
    accessibilityHint: `${channelName}${mediaOverlay ? ' overlay' : ''}`,
  });
}

function RemoteVideoView({ channelName, uid }: RemoteVideoViewProps) {
  return createElement(View, { testID: `remote-video-${uid}`, accessibilityHint: channelName });
}

export const video = {
  async create(appId) {
    // Engine numbers start at 1. A refused creation is logged under the number it would have had
    // and adds no engine, so the next attempt uses that number again.
    await run(engines.length + 1, 'create', [appId]);
    const engine = makeEngine(engines.length + 1);
    engines.push(engine);
    return engine;
  },
  LocalVideoView,
  RemoteVideoView,
} satisfies VideoService;

/** Test controls: refuse or hold operations, deliver participant events, read what was asked. */
export const videoFake = {
  /** The operation is refused from now on, by every engine. */
  refuse(op: Operation) {
    failing.add(op);
  },
  /** The operation waits until `release(op)`. */
  hold(op: Operation) {
    holding.add(op);
  },
  release(op: Operation) {
    // Lifted first, so calls made from now on pass straight through. The waiting ones resume in
    // later microtasks, so a test must await before it sees their effects.
    holding.delete(op);
    const waiting = held.get(op) ?? [];
    held.delete(op);
    waiting.forEach((go) => go());
  },
  /** The engine made last. */
  engine: (): FakeEngine | undefined => engines[engines.length - 1],
  engines: (): FakeEngine[] => engines,
  /** The operations asked of one engine, in order. */
  opsOf: (engine: number): Operation[] =>
    videoCalls.filter((call) => call.engine === engine).map(({ op }) => op),
  /** Delivers an event from the engine made last, to the handlers it holds now. */
  emit<E extends VideoEngineEvent>(event: E, ...args: Parameters<VideoEngineEvents[E]>) {
    const engine = engines[engines.length - 1];
    // Handlers run synchronously in the order they were added; with no engine yet, the event goes
    // nowhere.
    (engine?.handlers[event] as ((...a: unknown[]) => void)[] | undefined)?.forEach((handler) =>
      handler(...args),
    );
  },
  joined: (uid: PeerUid) => videoFake.emit('UserJoined', uid),
  left: (uid: PeerUid) => videoFake.emit('UserOffline', uid),
  reset() {
    videoCalls.length = 0;
    engines = [];
    failing = new Set();
    // Calls still held lose their resolvers here and never settle, so release them first if
    // something awaits them.
    held = new Map();
    holding = new Set();
  },
};
